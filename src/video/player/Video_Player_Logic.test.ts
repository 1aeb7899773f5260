/*
 * Checks the player's rules without rendering anything: a handoff is opened into a state, events
 * are stepped through it, and the resulting states and effects are compared with what a viewer and
 * the history service should get. The run helper drives the move tests and gathers the effects of
 * a whole sequence, while the other tests call the functions directly, often for a single step.
 * The fixtures cover the three shapes a handoff can take: an array of balls, one bare record and a
 * capsule address. State is passed from step to step, so the order of events matters within a
 * test.
 */
import type { BallVideo_Record } from '../BallVideo_Record';
import {
  ballInfoLines,
  ballInfoOf,
  bookmarkTarget,
  openPlayer,
  playerStep,
  seekTarget,
  speedLabel,
  rateOfSlider,
  usesGreyHighlight,
} from './Video_Player_Logic';
import type { Player_Effect, Player_Event, Video_Handoff } from './Video_Player_Logic';

const S = 'http://media.test/videos/';
/**
 * Builds a record whose BallID is 100 + n, so ball(2) is 102. The extra fields are spread last and
 * therefore win over the defaults.
 */
function ball(n: number, extra: BallVideo_Record = {}): BallVideo_Record {
  return {
    Serverpath: S,
    CompID: 101,
    MatchDate: '20261212',
    MatchID: 9001,
    InningsId: 1,
    BallID: 100 + n,
    Videos: `ball ${n}.mp4`,
    ...extra,
  };
}
/**
 * The expected address is put together separately from the code under test: the server path, a
 * folder joining CompID, MatchDate and MatchID with underscores, then the file name with its space
 * encoded. clip(2) ends in 101_20261212_9001/ball%202.mp4.
 */
const clip = (n: number) => `${S}101_20261212_9001/ball%20${n}.mp4`;
const three = [ball(1), ball(2), ball(3)];

const list: Video_Handoff = {
  VideolistArray_Response: three,
  VideoResults: 'Video_Module_All',
  Video_Routepath: 'From_Videosearch',
};
/**
 * An array holding one ball, whereas the next fixture passes a bare record that is not in an
 * array. Both have nowhere to move to and are expected to give the same messages.
 */
const one: Video_Handoff = { ...list, VideolistArray_Response: [ball(1)] };
const single: Video_Handoff = {
  VideolistArray_Response: ball(2),
  VideoResults: 'Video_Module',
  Video_Routepath: 'From_Stats',
};
/**
 * The quotes and spaces are deliberate: the address played must lose the quotes and have its
 * spaces encoded, while the ampersand stays.
 */
const capsuleUrl = 'http://media.test/caps/Opening "Spell" & more.mp4';
const capsule: Video_Handoff = {
  VideolistArray_Response: capsuleUrl,
  VideoResults: 'Video_Capsule',
  Video_Routepath: 'From_Capsule',
};

/**
 * satisfies checks the entries against Player_Event without widening them, so each keeps its own
 * literal type.
 */
const E = {
  end: { type: 'end' },
  next: { type: 'next' },
  prev: { type: 'prev' },
  jump: (index: number) => ({ type: 'jump', index }),
} satisfies Record<string, Player_Event | ((i: number) => Player_Event)>;

/** Plays the events and tells what a user and the service would see. */
function run(handoff: Video_Handoff, events: Player_Event[], userId = '4201') {
  let { state, effects } = openPlayer(handoff, userId);
  const all: Player_Effect[] = [...effects];
  // Starts with the clip that opens, so the list of played addresses is never empty.
  const played = [state.CompetitiondataList_Array];
  for (const event of events) {
    const before = state.CompetitiondataList_Array;
    ({ state, effects } = playerStep(state, event));
    all.push(...effects);
    // A clip counts as played only when the address changes. Jumping to the ball already showing
    // thus adds a history label but no second address.
    if (state.CompetitiondataList_Array !== before) played.push(state.CompetitiondataList_Array);
  }
  // The type predicate narrows the filtered effects to one kind, which is what lets label, text
  // and the other fields be read below without casts.
  const of = <K extends Player_Effect['kind']>(kind: K) =>
    all.filter((e): e is Extract<Player_Effect, { kind: K }> => e.kind === kind);
  return {
    state,
    played,
    history: of('history').map((e) => [e.label, e.videopath, e.trackerid]),
    labels: of('history').map((e) => e.label),
    toasts: of('toast').map((e) => e.text),
    plays: of('play').length,
    hides: of('hideStrip').length,
  };
}

// Each row gives the name, the handoff, the events, then the expected addresses, history labels
// and toasts. In the first row two ends move to balls 2 and 3, and the third only shows the
// last-video message, with no post. In the capsule row four events give three toasts, because the
// jump is silent.
describe('moves between balls', () => {
  test.each<[string, Video_Handoff, Player_Event[], string[], string[], string[]]>([
    [
      'a list played to its end',
      list,
      [E.end, E.end, E.end],
      [clip(1), clip(2), clip(3)],
      ['From_Videosearch', 'Video_Module_Autoplay', 'Video_Module_Autoplay'],
      ['Last Video..!'],
    ],
    [
      'next past the end, then prev past the start',
      list,
      [E.next, E.next, E.next, E.prev, E.prev, E.prev],
      [clip(1), clip(2), clip(3), clip(2), clip(1)],
      [
        'From_Videosearch',
        'Video_Module_Next',
        'Video_Module_Next',
        'Video_Module_Prev',
        'Video_Module_Prev',
      ],
      ['Last Video..!', 'First Video..!'],
    ],
    [
      'jumps, the current ball again too',
      list,
      [E.jump(2), E.jump(2), E.prev, E.end],
      [clip(1), clip(3), clip(2), clip(3)],
      [
        'From_Videosearch',
        'Video_Module_Jump',
        'Video_Module_Jump',
        'Video_Module_Prev',
        'Video_Module_Autoplay',
      ],
      [],
    ],
    [
      'a list of one',
      one,
      [E.next, E.prev, E.end],
      [clip(1)],
      ['From_Videosearch'],
      ['First Video..!', 'First Video..!', 'Last Video..!'],
    ],
    [
      'one record',
      single,
      [E.prev, E.next, E.end],
      [clip(2)],
      ['From_Stats'],
      ['First Video..!', 'First Video..!', 'Last Video..!'],
    ],
    [
      'a capsule',
      capsule,
      [E.end, E.next, E.prev, E.jump(0)],
      ['http://media.test/caps/Opening%20Spell%20&%20more.mp4'],
      ['From_Capsule'],
      ['Video Ended..!', 'Video Capsule..!', 'Video Capsule..!'],
    ],
  ])('%s', (_name, handoff, events, played, labels, toasts) => {
    // The same run is checked three ways, so a move that plays the right clip but posts the wrong
    // label still fails.
    const seen = run(handoff, events);
    expect(seen.played).toEqual(played);
    expect(seen.labels).toEqual(labels);
    expect(seen.toasts).toEqual(toasts);
  });

  test('each post carries the address played and the user; only the end-of-clip move plays', () => {
    const seen = run(list, [E.end, E.next]);
    expect(seen.history).toEqual([
      ['From_Videosearch', clip(1), '4201'],
      ['Video_Module_Autoplay', clip(2), '4201'],
      ['Video_Module_Next', clip(3), '4201'],
    ]);
    // Both events move, but only the end of a clip asks for play. From index 0 the two moves
    // arrive at index 2, which is ball 103.
    expect(seen.plays).toBe(1);
    expect(seen.state).toMatchObject({ ArrayIndex: 2, MatchId: 9001, Innings_Id: 1, Ball_id: 103 });
  });

  // Null reaches openPlayer as it is, because a default parameter replaces only undefined; the
  // cast is there for the type alone. The clips still play in full, and only the posts are
  // missing.
  test.each([['0'], [null]])('no watch history at all while the stored user id is %j', (userId) => {
    const seen = run(list, [E.end, E.next, E.jump(0)], userId as string);
    expect(seen.played).toEqual([clip(1), clip(2), clip(3), clip(1)]);
    expect(seen.labels).toEqual([]);
    expect(seen.state.Client_Userid).toBe('');
  });

  test('a jump hides the strip, also when it cannot move', () => {
    expect(run(list, [E.jump(1)]).hides).toBe(1);
    // Index 7 lies outside the three balls, so nothing moves and the opening label stays the only
    // one, yet the strip is still hidden.
    expect(run(list, [E.jump(7)])).toMatchObject({ hides: 1, labels: ['From_Videosearch'] });
  });

  test.each([
    ['an empty list', { ...list, VideolistArray_Response: [] }],
    ['a capsule without an address', { ...capsule, VideolistArray_Response: null }],
  ])('%s opens on the error popup and posts nothing', (_name, handoff) => {
    // With nothing to play, the error shows in the opening state itself, without waiting for an
    // error event. The empty effect list also rules out the opening history post.
    const { state, effects } = openPlayer(handoff, '4201');
    expect(state.Alert_Design_isVisible).toBe(true);
    expect(effects).toEqual([]);
  });
});

describe('error popup, orientation and the list controls', () => {
  test('an error shows the popup; closing it goes back in the portrait layout', () => {
    // The third argument is the orientation the screen opens in, so the landscape layout is there
    // before any event.
    let { state } = openPlayer(list, '4201', 'LANDSCAPE-LEFT');
    expect(state.Orientation_Status).toBe(true);
    ({ state } = playerStep(state, { type: 'error' }));
    expect(state.Alert_Design_isVisible).toBe(true);
    // One close event does three things: it hides the popup, returns the layout to portrait and
    // asks to go back. The exact effect list makes sure that goBack comes once and alone.
    const closed = playerStep(state, { type: 'close' });
    expect(closed.state).toMatchObject({ Alert_Design_isVisible: false, Orientation_Status: false });
    expect(closed.effects).toEqual([{ kind: 'goBack' }]);
  });

  // Each event type has its own set of values. LANDSCAPE turns the layout for the general event
  // but not for the specific one, and LANDSCAPE-LEFT does nothing for the general one. UNKNOWN
  // counts as landscape only as the initial orientation.
  test.each<[Player_Event, boolean]>([
    [{ type: 'orientation', value: 'LANDSCAPE' }, true],
    [{ type: 'orientation', value: 'LANDSCAPE-LEFT' }, false],
    [{ type: 'orientation', value: 'UNKNOWN' }, false],
    [{ type: 'specificOrientation', value: 'LANDSCAPE-RIGHT' }, true],
    [{ type: 'specificOrientation', value: 'LANDSCAPE' }, false],
    [{ type: 'specificOrientation', value: 'PORTRAIT-UPSIDEDOWN' }, false],
    [{ type: 'fullscreen', flag: true }, true],
    [{ type: 'initialOrientation', value: 'PORTRAIT' }, false],
    [{ type: 'initialOrientation', value: 'UNKNOWN' }, true],
  ])('%j sets the landscape layout: %p', (event, landscape) => {
    const { state } = openPlayer(list, '4201', 'PORTRAIT');
    expect(playerStep(state, event).state.Orientation_Status).toBe(landscape);
  });

  test('the strip, ball information and bookmark act on the current ball', () => {
    let { state } = openPlayer(list, '4201');
    ({ state } = playerStep(state, E.next));
    expect(playerStep(state, { type: 'stripPress' }).effects).toEqual([{ kind: 'showStrip' }]);
    // Taken while ball 102 is current, the way the screen does when the popup opens, and used
    // again after the state has moved on to 103.
    const chosen = bookmarkTarget(state);
    expect(chosen).toEqual({ MatchId: 9001, Innings_Id: 1, Ball_id: 102 });
    // The clip ends behind the open popup and the next one starts: the colour still goes to 102.
    ({ state } = playerStep(state, E.end));
    expect(state.Ball_id).toBe(103);
    expect(playerStep(state, { type: 'bookmark', colorId: '2', ball: chosen }).effects).toEqual([
      {
        kind: 'bookmark',
        matchid: 9001,
        inningsid: 1,
        ballid: 102,
        ColourCode: '2',
        userid: '4201',
        format: '',
      },
    ]);
    const [info] = playerStep(state, { type: 'infoPress' }).effects;
    // The ball fixture has no overs, so the field is expected to be present but undefined.
    expect(info).toMatchObject({ kind: 'showBallInfo', info: { M_OversID: undefined } });
  });

  test('a capsule answers the list controls with a message and sends no bookmark', () => {
    const { state } = openPlayer(capsule, '4201');
    for (const type of ['stripPress', 'infoPress'] as const) {
      expect(playerStep(state, { type }).effects).toEqual([{ kind: 'toast', text: 'Video Capsule..!' }]);
    }
    // This local name hides the ball helper for the rest of the test. A capsule has no ids, so the
    // target carries empty ones.
    const ball = bookmarkTarget(state);
    expect(playerStep(state, { type: 'bookmark', colorId: '1', ball }).effects).toEqual([
      { kind: 'toast', text: 'Video Capsule..!' },
    ]);
    expect(state).toMatchObject({
      RouteName_Value: 'Video_Capsule',
      MatchId: '',
      Innings_Id: '',
      Ball_id: '',
    });
  });
});

describe('ball information', () => {
  // Numbers and strings are mixed on purpose: Runs is 0, iswicket is '1' and colourcode is 2.
  // Dismissal is 0 while Wicket names how the batter was out, so the outcome line has to come from
  // Wicket.
  const scorecardBall = ball(1, {
    strikername: 'S. Opener',
    bowlername: 'Q. Seamer',
    Matchname: 'Harbour v Ridge',
    Stroke: 'Drive',
    length: 'Full',
    DeliveryStyle: 'Pace',
    overs: '12.3',
    Runs: 0,
    Dismissal: 0,
    iswicket: '1',
    Wicket: 'Bowled',
    colourcode: 2,
  });

  // The same record is read differently according to the handoff. In an array, strikername,
  // bowlername and overs fill their lines; as a bare record they do not, which the next test
  // shows.
  test('a list ball reads the second keys, and a wicket shows the dismissal', () => {
    const { state } = openPlayer({ ...list, VideolistArray_Response: [scorecardBall] }, '4201');
    expect(ballInfoLines(ballInfoOf(state))).toEqual({
      lines: [
        'Match Name : Harbour v Ridge',
        'Striker Name : S. Opener',
        'Bowler Name : Q. Seamer',
        'Stroke Type : Drive',
        'Length Type : Full',
        'Delivery Style : Pace',
        'Overs  : 12.3',
      ],
      outcome: 'Dismissal : Bowled',
      starColour: '#7FE817',
    });
  });

  test('a single record reads its first keys only', () => {
    // Batsman is added next to strikername to show which of them is read: the line must say T.
    // Search. The bowler and overs lines stay empty although bowlername and overs are in the
    // record, and iswicket '0' turns the outcome to runs.
    const record = { ...scorecardBall, Batsman: 'T. Search', iswicket: '0', Runs: 4, colourcode: '9' };
    const { state } = openPlayer({ ...single, VideolistArray_Response: record }, '4201');
    const { lines, outcome, starColour } = ballInfoLines(ballInfoOf(state));
    // Positions 1, 2 and 6 are the striker, bowler and overs lines, the ones that depend on which
    // keys are read.
    expect([lines[1], lines[2], lines[6], outcome, starColour]).toEqual([
      'Striker Name : T. Search',
      'Bowler Name : ',
      'Overs  : ',
      'Runs : 4',
      '#FFFFFF',
    ]);
  });
});

describe('controls on the current clip', () => {
  // The rate is half the slider value, and the label rounds halves up to one decimal. The last row
  // is the tricky one: 1.15 is stored slightly below its written value, so a plain toFixed(1)
  // would give 1.1 instead of 1.2.
  test.each([
    [2, 1, '1.0x'],
    [0.5, 0.25, '0.3x'],
    [5.5, 2.75, '2.8x'],
    [2.3, 1.15, '1.2x'],
  ])('slider %p gives rate %p, shown %p', (value, rate, label) => {
    expect(rateOfSlider(value)).toBe(rate);
    expect(speedLabel(rate)).toBe(label);
  });

  test('a rate above 3 reads 3.0x', () => {
    // The label stops at 3, so 3.6 is shown as 3.0x.
    expect(speedLabel(3.6)).toBe('3.0x');
  });

  // A step is 0.2 s. Forward from 3.9 would be 4.1 and is held at the 4 s duration, but a duration
  // of 0 sets no limit, so 1 goes to 1.2. Back from 0.1 stops at 0, and back from 0 gives null,
  // meaning no seek at all.
  test.each<['forward' | 'back', number, number, number | null]>([
    ['forward', 1, 4, 1.2],
    ['forward', 3.9, 4, 4],
    ['forward', 4, 4, 4],
    ['forward', 1, 0, 1.2],
    ['back', 0, 4, null],
    ['back', 0.1, 4, 0],
    ['back', 2, 4, 1.8],
  ])('seek %s from %p in a clip of %p s goes to %p', (direction, from, duration, to) => {
    const target = seekTarget(direction, from, duration);
    // Null is checked apart because toBeCloseTo needs a number. Sums such as 1 + 0.2 may be off in
    // the last binary digits, so the comparison is close rather than exact.
    if (to === null) expect(target).toBeNull();
    else expect(target).toBeCloseTo(to, 10);
  });

  // Ids come as text or as numbers, and the rows cover both. 28, 29 and 1 do not take the grey
  // highlight; the other ids here do, and so does a missing one.
  test.each([
    ['28', false],
    [1, false],
    ['29', false],
    ['8', true],
    ['0', true],
    [null, true],
  ])('client id %j takes the grey highlight: %p', (clientId, grey) => {
    expect(usesGreyHighlight(clientId)).toBe(grey);
  });
});
