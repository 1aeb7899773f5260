/*
 * Drives the group player's state machine with plain events and checks the state and effects that
 * come back, with no player or network involved. Most tests open a player in capsule or playlist
 * mode, feed events through `capsuleStep` and compare the effects as short strings. Playlist tests
 * need two steps, a row tap that yields a request and a reply carrying the same ticket, since
 * balls only enter the state through a matching reply. The closing tests cover what both modes
 * share: orientation, the error box, the strip, seeking and capsule addresses.
 */
import type { BallVideo_Record } from '../BallVideo_Record';
import type { Capsule_Effect, Capsule_Event, Capsule_State } from './Capsule_Details_Logic';
import {
  capsuleHistoryPath,
  capsulePlayAddress,
  capsuleSeek,
  capsuleStep,
  infoBoxOf,
  openCapsulePlayer,
} from './Capsule_Details_Logic';

const S = 'http://media.test/videos/';
/**
 * The path holds spaces and a double "&" on purpose, so a played address and a posted one come out
 * different. `extra` is spread last and can therefore blank or replace any default field.
 */
const capsule = (n: number, extra: object = {}) => ({
  Subcategory: 'Pace',
  Videocapsulename: `Capsule ${n}`,
  Videopath: `http://media.test/capsules/Spell ${n} && more.mp4`,
  Type: 'Batting',
  CompName: 'Premier League',
  ...extra,
});
const ball = (n: number, extra: object = {}): BallVideo_Record => ({
  Serverpath: S,
  CompID: 101,
  MatchDate: '20261212',
  MatchID: 9001,
  Videos: `b${n}.mp4`,
  ...extra,
});
const balls = (count: number) => Array.from({ length: count }, (_, i) => ball(i + 1));
/**
 * Takes the ball's number, not its index: `balls(5)[0]` is ball 1, so index 3 in a test
 * corresponds to `urlOf(4)`.
 */
const urlOf = (n: number) => `${S}101_20261212_9001/b${n}.mp4`;
const playlist = (id: number) => ({ SubCategory: 'Batting', Playerlist_name: `List ${id}`, Playlist_id: id });

/** Runs events in order; returns the last state and every effect but the requests' own details. */
function run(state: Capsule_State, events: Capsule_Event[]) {
  const effects: Capsule_Effect[] = [];
  for (const event of events) {
    const step = capsuleStep(state, event);
    // Each event must start from the state the previous one left, otherwise positions and tickets
    // would not build up.
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * Flattens effects so that a whole sequence can be compared in order. The tracker id stands in
 * brackets, which makes an empty id visible as "[]". Kinds other than history and toast lose their
 * payload here, so tests that need a ticket or a playlist id look at the effect itself.
 */
const said = (effects: Capsule_Effect[]) =>
  effects.map((e) => {
    if (e.kind === 'history') return `${e.label} ${e.videopath} [${e.trackerid}]`;
    if (e.kind === 'toast') return `toast ${e.text}`;
    return e.kind;
  });

describe('capsule mode', () => {
  const section = [capsule(1), capsule(2), capsule(3)];
  const open = (user: string | null = '42') => openCapsulePlayer('capsule', user);

  test('a row plays its capsule, the strip takes its section, history keeps the spaces', () => {
    const { state, effects } = run(open(), [{ type: 'capsuleRow', list: section, index: 1 }]);
    expect(state).toMatchObject({
      CompetitiondataList_Array: 'http://media.test/capsules/Spell%202%20%26%20more.mp4',
      Overall_InningsArray: section,
      ArrayIndex: 1,
      Video_Type: 'Capsule_Jump',
    });
    // The posted path differs from the played one: "Spell 2 && more" keeps its spaces, and only
    // the "&&" run shrinks to a single "%26".
    expect(said(effects)).toEqual(['Capsule_Jump http://media.test/capsules/Spell 2 %26 more.mp4 [42]']);
  });

  // With three capsules the last index is 2, so the third "next" cannot move and leaves the index
  // there. "end" in capsule mode never advances: it reports the last video even from index 0 of 3.
  test.each([
    [
      'next through the section, then the last says so',
      ['next', 'next', 'next'],
      2,
      ['Capsule_Jump 2', 'Capsule_Jump 3', 'toast Last Video..!'],
    ],
    ['prev on the first', ['prev'], 0, ['toast First Video..!']],
    ['the end of a capsule starts nothing', ['end'], 0, ['toast Last Video..!']],
  ])('%s', (_name, moves, index, expected) => {
    const first = capsuleStep(open(), { type: 'capsuleRow', list: section, index: 0 }).state;
    const { state, effects } = run(
      first,
      moves.map((type) => ({ type }) as Capsule_Event),
    );
    expect(state.ArrayIndex).toBe(index);
    // Only the digit after "Spell" is kept from the posted path, enough to tell which capsule was
    // started.
    expect(
      effects.map((e) =>
        e.kind === 'history'
          ? `${e.label} ${/Spell (\d)/.exec(e.videopath)?.[1]}`
          : `toast ${e.kind === 'toast' && e.text}`,
      ),
    ).toEqual(expected);
  });

  // The message depends on the position, not on the direction. With one capsule the index is 0 and
  // is also the last, and the check for index 0 or below comes first.
  test('next in a section of one capsule says "First Video..!"', () => {
    const first = capsuleStep(open(), { type: 'capsuleRow', list: [capsule(1)], index: 0 }).state;
    expect(said(capsuleStep(first, { type: 'next' }).effects)).toEqual(['toast First Video..!']);
  });

  test('a tile plays from the current list; the history posts even without a signed-in user', () => {
    // A stored id of "0" counts as no user and ends up as an empty tracker id, yet the history
    // effect is still produced.
    const first = capsuleStep(open('0'), { type: 'capsuleRow', list: section, index: 0 }).state;
    const { state, effects } = run(first, [{ type: 'tile', index: 2 }]);
    expect(state.ArrayIndex).toBe(2);
    expect(said(effects)).toEqual(['Capsule_Jump http://media.test/capsules/Spell 3 %26 more.mp4 []']);
  });

  test('a capsule without a file, or a row tap in playlist mode, changes nothing', () => {
    const state = open();
    expect(
      capsuleStep(state, { type: 'capsuleRow', list: [capsule(1, { Videopath: '' })], index: 0 }),
    ).toEqual({
      state,
      effects: [],
    });
    // The list is valid here, so it is the mode check alone that stops the tap.
    const playlistMode = openCapsulePlayer('playlist', '42');
    expect(capsuleStep(playlistMode, { type: 'capsuleRow', list: section, index: 0 }).effects).toEqual([]);
  });

  test('the information box describes the capsule', () => {
    const { state } = run(open(), [{ type: 'capsuleRow', list: section, index: 2 }]);
    expect(infoBoxOf(state)).toEqual({
      kind: 'capsule',
      lines: ['Subcategory : Pace', 'Title : Capsule 3', 'Type : Batting', 'Comp Name : Premier League'],
    });
  });
});

describe('playlist mode', () => {
  const open = () => openCapsulePlayer('playlist', '42');

  /** Taps a playlist row and answers it with `body`. */
  function tapAndReply(state: Capsule_State, id: number, body: unknown) {
    // The tap raises the ticket in the state, so the reply has to be applied to `tapped.state`;
    // against the older state its ticket would not match and it would be dropped.
    const tapped = capsuleStep(state, { type: 'playlistRow', item: playlist(id) });
    const request = tapped.effects[0];
    // Narrows the effect to the request type, and stops the test early if the tap asked for
    // nothing.
    if (request?.kind !== 'fetchPlaylist') throw new Error('no request');
    const replied = capsuleStep(tapped.state, {
      type: 'playlistReply',
      ticket: request.ticket,
      item: request.item,
      body,
    });
    return { request, state: replied.state, effects: [...tapped.effects, ...replied.effects] };
  }

  test('a row asks for its playlist with the user id; the reply plays its first ball', () => {
    const { request, state, effects } = tapAndReply(open(), 8, balls(5));
    expect(request).toMatchObject({ userid: '42', playlistid: 8 });
    expect(state).toMatchObject({
      CompetitiondataList_Array: urlOf(1),
      ArrayIndex: 0,
      Video_Type: 'Playlist',
      PlayList_Navigation: playlist(8),
    });
    expect(said(effects)).toEqual(['fetchPlaylist', `Capsule_Jump ${urlOf(1)} [42]`]);
  });

  test('moves and their labels; the end of the last ball says so', () => {
    const started = tapAndReply(open(), 8, balls(5)).state;
    // Indexes run 0, 1, 2, back to 1, then 3 by the tile and 4 by the first "end". Only that
    // automatic move adds a "play" effect after its history. The second "end" and the last "next"
    // find index 4 of 5 and only give the message.
    const { state, effects } = run(started, [
      { type: 'next' },
      { type: 'next' },
      { type: 'prev' },
      { type: 'tile', index: 3 },
      { type: 'end' },
      { type: 'end' },
      { type: 'next' },
    ]);
    expect(state.ArrayIndex).toBe(4);
    expect(said(effects)).toEqual([
      `Video_Module_Next ${urlOf(2)} [42]`,
      `Video_Module_Next ${urlOf(3)} [42]`,
      `Video_Module_Prev ${urlOf(2)} [42]`,
      `Capsule_Jump ${urlOf(4)} [42]`,
      `Video_Module_Autoplay ${urlOf(5)} [42]`,
      'play',
      'toast Last Video..!',
      'toast Last Video..!',
    ]);
  });

  test('another playlist starts at its first ball, whatever the position in the last one', () => {
    // Leaves the first playlist at index 2, a position that does not exist in the two-ball list
    // that follows, so keeping the old index would fail.
    const third = run(tapAndReply(open(), 8, balls(5)).state, [{ type: 'next' }, { type: 'next' }]).state;
    const shorter = tapAndReply(third, 9, balls(2));
    expect(shorter.state).toMatchObject({ ArrayIndex: 0, PlayList_Navigation: playlist(9) });
    expect(said(shorter.effects).slice(1)).toEqual([`Capsule_Jump ${urlOf(1)} [42]`]);
  });

  // The bodies fail at different points: the non-list is rejected before any row is read, the
  // empty list has no ball at index 0, and the last one has a ball whose `Videos` is null.
  test.each([
    ['an empty list', []],
    ['a reply that is not a list', { Message: 'nothing' }],
    ['a first ball without a clip name', [ball(1, { Videos: null })]],
  ])('%s changes nothing, and the link keeps the playlist that plays', (_name, body) => {
    const playing = tapAndReply(open(), 8, balls(3)).state;
    const { state, effects } = tapAndReply(playing, 9, body);
    // The tap itself has already raised the ticket, so that is the one permitted difference.
    // `PlayList_Navigation` still names playlist 8 because it changes only once a ball of the new
    // list plays.
    expect(state).toEqual({ ...playing, Playlist_Ticket: playing.Playlist_Ticket + 1 });
    expect(said(effects)).toEqual(['fetchPlaylist']);
  });

  test('a reply to an earlier tap is dropped once another row was tapped', () => {
    const first = capsuleStep(open(), { type: 'playlistRow', item: playlist(8) });
    const second = capsuleStep(first.state, { type: 'playlistRow', item: playlist(9) });
    const [a] = first.effects;
    const [b] = second.effects;
    if (a?.kind !== 'fetchPlaylist' || b?.kind !== 'fetchPlaylist') throw new Error('no requests');
    // Tickets go 0, 1, 2 over the two taps. This reply carries 1 while the state holds 2, so it is
    // ignored; the one below carries 2 and is accepted.
    const late = capsuleStep(second.state, {
      type: 'playlistReply',
      ticket: a.ticket,
      item: a.item,
      body: balls(3),
    });
    expect(late.effects).toEqual([]);
    const current = capsuleStep(late.state, {
      type: 'playlistReply',
      ticket: b.ticket,
      item: b.item,
      body: balls(3),
    });
    expect(current.state.PlayList_Navigation).toEqual(playlist(9));
  });

  test('the link opens the playlist that plays; before any ball it does nothing', () => {
    expect(capsuleStep(open(), { type: 'playlistLink' }).effects).toEqual([]);
    const playing = tapAndReply(open(), 8, balls(2)).state;
    expect(capsuleStep(playing, { type: 'playlistLink' }).effects).toEqual([
      { kind: 'openPlaylist', Playlistid: 8, Playlist_Name: 'List 8' },
    ]);
  });

  // A wicket can be flagged by either key, as a number or as text, and takes precedence over the
  // runs. The last row matters because the text "0" is truthy in JavaScript but must still count
  // as no wicket.
  test.each([
    [
      'Dismissal 1 shows the dismissal type',
      { Dismissal: 1, dismissaltype: 'Caught', Runs: 0 },
      'Dismissal : Caught',
    ],
    ['iswicket "1" with the second spelling', { iswicket: '1', Wicket: 'Bowled' }, 'Dismissal : Bowled'],
    ['neither shows the runs', { Dismissal: 0, iswicket: '0', Runs: 4 }, 'Runs : 4'],
  ])('information box: %s', (_name, extra, outcome) => {
    const body = [
      ball(1, {
        Matchname: 'Hawks v Rovers',
        strikername: 'J. Okafor',
        Bowler: 'K. Mensah',
        Stroke: 'Drive',
        length: 'Full',
        DeliveryStyle: 'Pace',
        overs: '1.4',
        colourcode: '2',
        ...extra,
      }),
    ];
    const { state } = tapAndReply(open(), 8, body);
    expect(infoBoxOf(state)).toEqual({
      kind: 'ball',
      lines: [
        'Match Name : Hawks v Rovers',
        'Striker Name : J. Okafor',
        'Bowler Name : K. Mensah',
        'Stroke Type : Drive',
        'Length Type : Full',
        'Delivery Style : Pace',
        'Overs  : 1.4',
      ],
      outcome,
      starColour: '#7FE817',
    });
  });
});

// The latest event decides, over the orientation the player was opened in: a specific portrait
// value overrides an opening in landscape, and leaving fullscreen returns to portrait.
test.each([
  ['PORTRAIT', [], false],
  ['LANDSCAPE-LEFT', [], true],
  ['PORTRAIT', [{ type: 'orientation', value: 'LANDSCAPE' }], true],
  ['PORTRAIT', [{ type: 'specificOrientation', value: 'LANDSCAPE-RIGHT' }], true],
  ['LANDSCAPE', [{ type: 'specificOrientation', value: 'PORTRAIT-UPSIDEDOWN' }], false],
  ['PORTRAIT', [{ type: 'fullscreen', flag: true }], true],
  [
    'PORTRAIT',
    [
      { type: 'fullscreen', flag: true },
      { type: 'fullscreen', flag: false },
    ],
    false,
  ],
  ['LANDSCAPE', [{ type: 'error' }, { type: 'close' }], false],
])('opened in %s, after %j the landscape layout is %p', (initial, events, landscape) => {
  const { state } = run(openCapsulePlayer('capsule', '1', initial), events as Capsule_Event[]);
  expect(state.Orientation_Status).toBe(landscape);
});

test('the error box, then its OK leaves the screen', () => {
  const failed = capsuleStep(openCapsulePlayer('capsule', '1'), { type: 'error' }).state;
  expect(failed.Alert_Design_isVisible).toBe(true);
  const closed = capsuleStep(failed, { type: 'close' });
  expect(closed.state.Alert_Design_isVisible).toBe(false);
  expect(closed.effects).toEqual([{ kind: 'goBack' }]);
});

// `Ball_LengthPic_hide` is true while the strip shows, and a player opens with it showing, so the
// first press gives false.
test('the strip button flips the strip, with no timer', () => {
  const { state } = run(openCapsulePlayer('capsule', '1'), [{ type: 'stripPress' }]);
  expect(state.Ball_LengthPic_hide).toBe(false);
  expect(capsuleStep(state, { type: 'stripPress' }).state.Ball_LengthPic_hide).toBe(true);
});

// Seeking back from 0.1 gives -0.1, unclamped; only a time of exactly 0 gives null. Numbers are
// compared approximately because they come from floating-point sums.
test.each([
  ['NEXT', 1, 1.2],
  ['PREV', 1, 0.8],
  ['PREV', 0, null],
  ['PREV', 0.1, -0.1],
] as const)('seek %s from %p asks for %p (the player keeps it inside the clip)', (action, t, target) => {
  const got = capsuleSeek(action, t);
  if (target === null) expect(got).toBeNull();
  else expect(got).toBeCloseTo(target);
});

test('capsule addresses: played with both escapes, posted with the "&" one only', () => {
  // Mixes a quote next to a space, a double space and a triple "&", so each run must collapse into
  // one escape: the closing quote and the two spaces after it become a single "%20".
  const path = 'http://m.test/c/Opening "Spell"  &&& more.mp4';
  expect(capsulePlayAddress(path)).toBe('http://m.test/c/Opening%20Spell%20%26%20more.mp4');
  expect(capsuleHistoryPath(path)).toBe('http://m.test/c/Opening "Spell"  %26 more.mp4');
});
