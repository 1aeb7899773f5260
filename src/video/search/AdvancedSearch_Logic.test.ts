/*
 * Feeds lists of events to the category player's step function and compares the resulting state
 * and effects. `ball` builds records that differ by number, `run` hands each step's state to the
 * next event while gathering effects in order, and `said` flattens those effects to strings that
 * are easy to compare. Other tests call the readers directly, for the categories, the clip
 * address, the card's runs and the information box.
 */
import type { BallVideo_Record } from '../BallVideo_Record';
import type {
  AdvancedSearch_Effect,
  AdvancedSearch_Event,
  AdvancedSearch_State,
} from './AdvancedSearch_Logic';
import {
  cardRuns,
  categoryClipAddress,
  categoryInfoOf,
  categoryStep,
  openCategoryPlayer,
  readCategories,
} from './AdvancedSearch_Logic';

/**
 * The two bases use different hosts, so an expected address shows which one was chosen.
 */
const bases = {
  video_serverURL: 'http://store.test/videos/',
  video_LiveserverURL: 'http://live.test/videos/',
};
/**
 * `extra` is spread last, so a test can replace any default, even with null or undefined, as the
 * Serverpath cases do.
 */
const ball = (n: number, extra: object = {}): BallVideo_Record => ({
  Serverpath: 'http://own.test/',
  CompID: 101,
  MatchDate: '20261212',
  MatchID: 9001,
  InningsId: 1,
  BallID: n,
  Videos: `b${n}.mp4`,
  ...extra,
});
/**
 * Holds only for balls that keep the default Serverpath, ids and clip name.
 */
const url = (n: number) => `http://own.test/101_20261212_9001/b${n}.mp4`;

function run(state: AdvancedSearch_State, events: AdvancedSearch_Event[]) {
  const effects: AdvancedSearch_Effect[] = [];
  for (const event of events) {
    const step = categoryStep(state, event, bases);
    // Only the local variable moves on: a step that changes something builds a new state, so the
    // caller's starting state can be used again.
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const said = (effects: AdvancedSearch_Effect[]) =>
  effects.map((e) => {
    // The brackets keep an empty user id visible, as `[]`.
    if (e.kind === 'history') return `${e.label} ${e.videopath} [${e.trackerid}]`;
    if (e.kind === 'toast') return `toast ${e.text}`;
    return e.kind;
  });

test('categories: lists in order; missing or malformed lists read as empty', () => {
  // The 'junk' strings are dropped from the outer and innermost lists, while a record that lacks
  // its own list is kept with an empty one.
  expect(
    readCategories({
      Main: [
        {
          Title: 'Pace',
          Category: [{ Sub_Title: 'Full', SubCategory: [ball(1), 'junk'] }, { Sub_Title: 'Short' }],
        },
        { Title: 'Spin' },
        'junk',
      ],
    }),
  ).toEqual([
    {
      Title: 'Pace',
      Category: [
        { Sub_Title: 'Full', SubCategory: [ball(1)] },
        { Sub_Title: 'Short', SubCategory: [] },
      ],
    },
    { Title: 'Spin', Category: [] },
  ]);
  expect(readCategories(undefined)).toEqual([]);
  expect(readCategories({ Main: 'none' })).toEqual([]);
});

// Only null and undefined let `isServer` decide; an empty string goes straight to the stored
// media, even with `isServer` 1.
test.each([
  ['its own Serverpath', { Serverpath: 'http://own.test/', isServer: 1 }, 'http://own.test/'],
  [
    'live media when Serverpath is null and isServer 1',
    { Serverpath: null, isServer: 1 },
    'http://live.test/videos/',
  ],
  [
    'live media when Serverpath is missing and isServer "1"',
    { Serverpath: undefined, isServer: '1' },
    'http://live.test/videos/',
  ],
  [
    'stored media when Serverpath is "", whatever isServer says',
    { Serverpath: '', isServer: 1 },
    'http://store.test/videos/',
  ],
  ['stored media when isServer is 0', { Serverpath: null, isServer: 0 }, 'http://store.test/videos/'],
])('a clip plays from %s', (_name, fields, base) => {
  expect(categoryClipAddress(ball(1, fields), bases)).toBe(`${base}101_20261212_9001/b1.mp4`);
});

test('a run of "&" between spaces becomes one "%26", each space "%20"', () => {
  expect(categoryClipAddress(ball(1, { Videos: 'Four &&& drive.mp4' }), bases)).toBe(
    'http://own.test/101_20261212_9001/Four%20%26%20drive.mp4',
  );
});

test('a card plays inside its sub-category: jump, next, prev, autoplay, and the ends', () => {
  const full = [ball(1), ball(2), ball(3)];
  const other = [ball(9)];
  // The index goes 1, 2, stays 2 at the end, then 1, 0, stays 0 at the start, then 1, 2, and the
  // last `end` finds nothing further.
  const { state, effects } = run(openCategoryPlayer('42'), [
    { type: 'card', list: full, index: 1 },
    { type: 'next' },
    { type: 'next' },
    { type: 'prev' },
    { type: 'strip', index: 0 },
    { type: 'prev' },
    { type: 'end' },
    { type: 'end' },
    { type: 'end' },
  ]);
  expect(state).toMatchObject({
    ArrayIndex: 2,
    CompetitiondataList_Array: url(3),
    MatchId: 9001,
    Ball_id: 3,
  });
  // Order matters here: hideStrip comes before the history post of a jump, and play comes after
  // the post of an autoplay.
  expect(said(effects)).toEqual([
    'hideStrip',
    `Advancedsearch_Jump ${url(2)} [42]`,
    `Advancedsearch_Next ${url(3)} [42]`,
    'toast Last Video..!',
    `Advancedsearch_Prev ${url(2)} [42]`,
    'hideStrip',
    `Advancedsearch_Jump ${url(1)} [42]`,
    'toast First Video..!',
    `Advancedsearch_Autoplay ${url(2)} [42]`,
    'play',
    `Advancedsearch_Autoplay ${url(3)} [42]`,
    'play',
    'toast Last Video..!',
  ]);
  // A card of another sub-category takes its list; next on one ball says "First Video..!".
  const moved = run(state, [{ type: 'card', list: other, index: 0 }, { type: 'next' }]);
  // The slice drops the leading hideStrip. With one ball, index 0 is both first and last, and the
  // message is chosen by testing for 0 first.
  expect(said(moved.effects).slice(1)).toEqual([
    'Advancedsearch_Jump http://own.test/101_20261212_9001/b9.mp4 [42]',
    'toast First Video..!',
  ]);
});

test('a stored user id of "0" posts with ""; a ball without a clip name changes nothing', () => {
  const start = openCategoryPlayer('0');
  // Entry 1 is the history post, after hideStrip. An empty id does not hold the post back in this
  // player.
  expect(said(run(start, [{ type: 'card', list: [ball(1)], index: 0 }]).effects)[1]).toBe(
    `Advancedsearch_Jump ${url(1)} []`,
  );
  // The unchanged state makes the card branch return early, so not even hideStrip is emitted.
  expect(categoryStep(start, { type: 'card', list: [ball(1, { Videos: null })], index: 0 }, bases)).toEqual({
    state: start,
    effects: [],
  });
});

// Each row gives the opening orientation, the events that follow and the expected layout; the last
// one opens in landscape and ends in portrait once an error is closed.
test.each([
  ['PORTRAIT', [], false],
  ['LANDSCAPE-RIGHT', [], true],
  ['PORTRAIT', [{ type: 'orientation', value: 'LANDSCAPE-LEFT' }], true],
  ['LANDSCAPE', [{ type: 'orientation', value: 'PORTRAIT' }], false],
  ['PORTRAIT', [{ type: 'fullscreen', flag: true }], true],
  ['LANDSCAPE', [{ type: 'error' }, { type: 'close' }], false],
])('opened in %s, after %j the landscape layout is %p', (initial, events, landscape) => {
  // The cast is needed because the table's `type` values are inferred as plain strings, not as the
  // event union's literals.
  expect(
    run(openCategoryPlayer('1', initial), events as AdvancedSearch_Event[]).state.Orientation_Status,
  ).toBe(landscape);
});

test('a dismissed ball: "Out" on its card, the dismissal in the box, the star by colour code', () => {
  const out = ball(1, {
    MatchName: 'Hawks v Rovers',
    Batsman: 'J. Okafor',
    bowlername: 'K. Mensah',
    Stroke: 'Edge',
    Length: 'Good',
    DeliveryStyle: 'Pace',
    Overs: '1.6',
    Runs: 0,
    Dismissal: '1',
    dismissaltype: null,
    Wicket: 'Caught',
    colourcode: 1,
  });
  // Dismissal is the string '1' here while cardRuns compares with the number 1, so both forms must
  // match; 'Out' then wins over Runs 0.
  expect(cardRuns(out)).toEqual({ text: 'Out', colour: '#FF0000' });
  expect(cardRuns(ball(2, { Runs: 4, colourcode: null }))).toEqual({ text: '4', colour: '#fdba16' });
  const { state } = run(openCategoryPlayer('1'), [{ type: 'card', list: [out], index: 0 }]);
  // With `dismissaltype` null, the outcome takes its text from `Wicket`.
  expect(categoryInfoOf(state)).toEqual({
    lines: [
      'Match Name : Hawks v Rovers',
      'Striker Name : J. Okafor',
      'Bowler Name : K. Mensah',
      'Stroke Type : Edge',
      'Length Type : Good',
      'Delivery Style : Pace',
      'Overs  : 1.6',
    ],
    outcome: 'Dismissal : Caught',
    starColour: '#FF0000',
  });
});
