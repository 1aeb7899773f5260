// The rules that pick balls on the two screens of a player's innings, side by side, and what each
// screen reads from its reply.
import { chosenItem, type Filter_Value, filterBalls, figureLabels } from './Match_Balls_Logic';
import {
  boxBalls,
  boxOutcome,
  type Box_Kind,
  cardProps,
  drawnRows,
  headerTitle,
  type Innings_Row,
  inningsRows,
  matchVideoParams,
  scoreLine,
} from './Recent_Innings_Logic';

// Runs as a number, as text and absent; out balls with and without a run-out.
const BALLS = [
  { id: 'six', Runs: 6, Dismissal: 0 },
  { id: 'four-text', Runs: '4', Dismissal: '0' },
  { id: 'dot', Runs: 0, Dismissal: 0, DismissalTypeId: 0 },
  { id: 'caught-no-run', Runs: '0', Dismissal: 1, DismissalTypeId: '2' },
  { id: 'run-out-no-run', Runs: 0, Dismissal: '1', DismissalTypeId: '4' },
  { id: 'run-out-after-four', Runs: 4, Dismissal: 1, DismissalTypeId: 4 },
  { id: 'no-runs-field', Dismissal: 0 },
  { id: 'single', Runs: '1' },
  { id: 'two', Runs: 2, Dismissal: null },
  { id: 'three', Runs: '3', Dismissal: 0 },
  null,
  'not a ball',
];
/**
 * The ids of the ten records, in order. The null and the text entry drop out here, just as the
 * 'All' filter is expected to drop them.
 */
const ALL = BALLS.flatMap((b) => (b && typeof b === 'object' ? [b.id] : []));
const ids = (balls: readonly Record<string, unknown>[]) => balls.map((b) => b.id);

// A null kind marks a value that is tested for the filter alone. The ball without a Runs field is
// in neither dot list: absent runs do not count as 0. The four with a run-out is missing from both
// lists of fours, and type 4 is left out of the wickets as text and as a number.
describe('the balls chosen by a box of a card and by a filter of the balls screen', () => {
  test.each<[string, Box_Kind | null, string[] | null, Filter_Value, string[]]>([
    ['fours', '4', ['four-text'], '4', ['four-text']],
    ['sixes', '6', ['six'], '6', ['six']],
    // The box counts the ball the batsman was out on; the filter does not.
    ['dot balls', '0', ['dot', 'caught-no-run', 'run-out-no-run'], '0', ['dot']],
    ['wickets, run-outs left out', 'Wkts', ['caught-no-run'], 'W', ['caught-no-run']],
    ['threes', null, null, '3', ['three']],
    ['twos', null, null, '2', ['two']],
    ['singles', null, null, '1', ['single']],
    ['everything', null, null, 'All', ALL],
  ])('%s', (_name, kind, boxed, value, filtered) => {
    // boxBalls gets the raw array, so it has to pass over the null and the text entry by itself.
    if (kind !== null) expect(ids(boxBalls(kind, BALLS))).toEqual(boxed);
    // The filter works on what chosenItem lets through, the same path as on the balls screen; item
    // 0 is taken because the flag is true.
    const full = chosenItem([BALLS, []], true);
    // Asserted before the if below, which narrows the type: without it another kind would skip the
    // filter check and the test would still pass.
    expect(full.kind).toBe('list');
    if (full.kind === 'list') expect(ids(filterBalls(value, full.balls))).toEqual(filtered);
  });

  test('a box hands the player the records as received', () => {
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(boxBalls('6', BALLS)[0]).toBe(BALLS[0]);
  });
});

describe('a box tap with the ball reply', () => {
  // Columns: name, reply, batting flag, outcome. The flag picks item 0 or item 1, and the box is
  // '4' throughout. A list without a four gives a message, while a reply with no list for that
  // side gives 'nothing'. With [[{ Runs: 4 }]] and batting false, item 1 does not exist, hence
  // 'nothing'.
  test.each<[string, unknown, boolean, unknown]>([
    [
      'batting: item 0',
      [[{ Runs: 4 }], [{ Runs: 6 }]],
      true,
      {
        kind: 'play',
        params: {
          VideolistArray_Response: [{ Runs: 4 }],
          VideoResults: 'Video_Module_All',
          Video_Routepath: 'From_PlayerStats',
        },
      },
    ],
    [
      'bowling: item 1, no four there',
      [[{ Runs: 4 }], [{ Runs: 6 }]],
      false,
      {
        kind: 'message',
        message: 'Sorry no videos is there..!',
      },
    ],
    ['no list for the side', [[{ Runs: 4 }]], false, { kind: 'nothing' }],
    ['a reply that is no list', { Data: [] }, true, { kind: 'nothing' }],
    ['null', null, true, { kind: 'nothing' }],
  ])('%s', (_name, reply, batting, outcome) => {
    expect(boxOutcome('4', reply, batting)).toEqual(outcome);
  });
});

describe('the item the balls screen takes from its reply', () => {
  // The two lists differ in their runs, so taking the wrong side cannot pass toEqual.
  const faced = [{ Runs: 1 }];
  const bowled = [{ Runs: 2 }];
  // The flag may arrive as a boolean, a number or text. A null reply is 'empty', but a reply
  // lacking the wanted list is 'missing', and the screen draws these two differently. The record
  // with a key 0 would answer to an index just like a list, so it proves that the reply itself
  // must be an array.
  test.each<[string, unknown, unknown, unknown]>([
    ['batting, true', [faced, bowled], true, { kind: 'list', balls: faced }],
    ['batting, 1', [faced, bowled], 1, { kind: 'list', balls: faced }],
    ['batting, "1"', [faced, bowled], '1', { kind: 'list', balls: faced }],
    ['bowling, false', [faced, bowled], false, { kind: 'list', balls: bowled }],
    ['bowling, "0"', [faced, bowled], '0', { kind: 'list', balls: bowled }],
    ['no balls kept', [[], []], false, { kind: 'list', balls: [] }],
    [
      'entries that are no balls are skipped',
      [[null, 3, ...faced], []],
      true,
      { kind: 'list', balls: faced },
    ],
    ['null reply', null, true, { kind: 'empty' }],
    ['an empty list', [], true, { kind: 'missing' }],
    ['one list only, bowling', [faced], false, { kind: 'missing' }],
    ['the item is no list', [faced, { Runs: 2 }], false, { kind: 'missing' }],
    ['a record in place of the pair', { 0: faced }, true, { kind: 'missing' }],
  ])('%s', (_name, reply, flag, chosen) => {
    expect(chosenItem(reply, flag)).toEqual(chosen);
  });

  // An undefined flag reads as bowling, the same as false.
  test.each([
    [true, ['RUNS', 'BALLS', 'S/R']],
    [false, ['RUNS', 'OVERS', 'ECON']],
    [undefined, ['RUNS', 'OVERS', 'ECON']],
  ])('flag %p labels the figures %p', (flag, labels) => {
    expect(figureLabels(flag)).toEqual(labels);
  });
});

describe('listing the innings', () => {
  const row = (Inningsid: unknown, extra: object = {}) => ({ Inningsid, Matchid: 1, ...extra });
  // Three of the eight entries survive: 1, '2' and 0. The 0 shows that an id is tested for being
  // there, not for being truthy; a null id, an absent id, an object as id and the entries that are
  // no records are dropped.
  const batting = [row(1), row(null), { Matchid: 2 }, row('2'), null, 7, row(0), row({ id: 3 })];
  const bowling = [row(5)];

  // Expected null means that there is no list to show at all. An empty reply gives null too, and
  // not an empty list of innings.
  test.each<[string, unknown, unknown, unknown[] | null]>([
    ['batting: rows with an innings id, in order', [batting, bowling], 'Batting_Info', [1, '2', 0]],
    ['any other tab is bowling', [batting, bowling], 'Bowling_Stats', [5]],
    ['a missing tab is bowling', [batting, bowling], undefined, [5]],
    ['no bowling list', [batting], 'Bowling_Stats', null],
    ['a failed request answers []', [], 'Batting_Info', null],
    ['a reply that is no list', { Info: [batting] }, 'Batting_Info', null],
  ])('%s', (_name, reply, tab, listed) => {
    const rows = inningsRows(reply, tab);
    // Null is kept apart from a list here, so a null result cannot pass for an empty one.
    expect(rows === null ? null : rows.map((r) => r.Inningsid)).toEqual(listed);
  });

  // The titles end in a space, and toBe compares it as well. Without a name there is no title,
  // whatever the tab.
  test.each([
    ['Tom Archer', 'Batting_Info', 'TOM ARCHER - BATTING '],
    ['Tom Archer', 'Bowling_Stats', 'TOM ARCHER - BOWLING '],
    [undefined, 'Batting_Info', null],
    [null, 'Batting_Info', null],
  ])('name %p, tab %p: title %p', (name, tab, title) => {
    expect(headerTitle(name, tab)).toBe(title);
  });

  // Collapsed, the list stops at 25 rows: 40 become 25, while 10 stay 10. Expanded, all 40 are
  // drawn.
  test.each([
    [10, false, 10],
    [10, true, 10],
    [40, false, 25],
    [40, true, 40],
  ])('%p rows, expanded %p: %p drawn', (count, expanded, drawn) => {
    // Each row is its own index, so the comparison also proves that the rows come from the front
    // and keep their order.
    const rows = Array.from({ length: count }, (_v, i) => i);
    expect(drawnRows(rows, expanded)).toEqual(rows.slice(0, drawn));
  });
});

describe('a card and its handoff', () => {
  // Numbers and texts are mixed on purpose: the card must turn both into text, while the handoff
  // to the balls screen must leave them as they are.
  const battingRow: Innings_Row = {
    Inningsid: 1,
    Playerid: 501,
    Matchid: 9001,
    Format: 'T20',
    Team: 'Harbour Hawks',
    Opponent: 'Millbrook Rovers',
    Date: '2026-12-20',
    Venue: 'Halvern Oval',
    Runs: 45,
    BallsFaced: '30',
    SR: '150.00',
    '4s': 5,
    '6s': '2',
    BatDots: 9,
    IsOut: 1,
    DismissalType: 'b Sunil Rao',
  };
  // Has no IsOut and no DismissalType, so the bowling card has to do without both.
  const bowlingRow: Innings_Row = {
    Inningsid: '2',
    Playerid: 502,
    Matchid: 9001,
    Format: 'T20',
    Team: 'Harbour Hawks',
    Opponent: 'Millbrook Rovers',
    Date: '2026-12-20',
    Venue: 'Halvern Oval',
    Runs: '28',
    overs: '4.0',
    Economy_rate: 7,
    wickets: 2,
    maidens: '0',
    BowlDots: 10,
  };

  test('a batting card', () => {
    // Innings_Matchdate carries the dismissal text for a batting innings, not the date; the date
    // appears inside MatchName. BatDots fills Innings_0s.
    expect(cardProps(battingRow, true)).toEqual({
      Stats_Status: true,
      Innings_ID: '1',
      MatchName: 'Harbour Hawks vs Millbrook Rovers , 2026-12-20',
      Innings_Runs: '45',
      Innings_BallsFaced: '30',
      IsOut_Innings: true,
      Innings_SR: '150.00',
      Innings_4s: '5',
      Innings_6s: '2',
      Innings_0s: '9',
      Innings_Venue: 'Halvern Oval',
      Innings_Matchdate: 'b Sunil Rao',
      Match_Type: 'T20',
    });
  });

  test('a bowling card: wickets and maidens in the fours and sixes places, the date unseen', () => {
    // The batting names are reused: overs '4.0' goes to Innings_BallsFaced, Economy_rate 7 to
    // Innings_SR as '7'. IsOut_Innings is true although the row has no IsOut.
    expect(cardProps(bowlingRow, false)).toEqual({
      Stats_Status: false,
      Innings_ID: '2',
      MatchName: 'Harbour Hawks vs Millbrook Rovers , 2026-12-20',
      Innings_Runs: '28',
      Innings_BallsFaced: '4.0',
      IsOut_Innings: true,
      Innings_SR: '7',
      Innings_4s: '2',
      Innings_6s: '0',
      Innings_0s: '10',
      Innings_Venue: 'Halvern Oval',
      Innings_Matchdate: '2026-12-20',
      Match_Type: 'T20',
    });
  });

  // The second column overrides fields of the base row. Null or absent runs and balls become 0,
  // while an empty text stays empty, giving ' () '. A batting line ends in a space, followed by a
  // star when he was not out. For a bowler, runs 28, wickets 2 and overs 4.0 give '28/2 ( 4.0 )'.
  test.each<[string, Partial<Innings_Row>, boolean, string]>([
    ['out', { IsOut: 1 }, true, '45 (30) '],
    ['out, as text', { IsOut: '1' }, true, '45 (30) '],
    ['not out', { IsOut: 0 }, true, '45 (30) *'],
    ['not out, no flag', { IsOut: null }, true, '45 (30) *'],
    ['no runs or balls sent', { Runs: null, BallsFaced: undefined, IsOut: 0 }, true, '0 (0) *'],
    ['empty texts stay as sent', { Runs: '', BallsFaced: '', IsOut: 1 }, true, ' () '],
    ['a bowler', {}, false, '28/2 ( 4.0 )'],
    ['a bowler with nothing sent', { Runs: null, wickets: null, overs: null }, false, '0/0 ( 0 )'],
  ])('score line: %s', (_name, over, batting, line) => {
    const base = batting ? battingRow : bowlingRow;
    expect(scoreLine(cardProps({ ...base, ...over }, batting))).toBe(line);
  });

  // Columns: the row's field, the batting flag, the card's prop, the default. Rates fall back to
  // '0.0', counts to '0'.
  test.each<[keyof Innings_Row, boolean, string, string]>([
    ['SR', true, 'Innings_SR', '0.0'],
    ['Economy_rate', false, 'Innings_SR', '0.0'],
    ['4s', true, 'Innings_4s', '0'],
    ['6s', true, 'Innings_6s', '0'],
    ['BatDots', true, 'Innings_0s', '0'],
    ['BowlDots', false, 'Innings_0s', '0'],
    ['maidens', false, 'Innings_6s', '0'],
  ])('a null or absent %s shows its default', (field, batting, prop, shown) => {
    const base = batting ? battingRow : bowlingRow;
    // Null and undefined are both tried, since a default that caught just one of them would let
    // the other through.
    for (const missing of [{ [field]: null }, { [field]: undefined }]) {
      const card = cardProps({ ...base, ...missing }, batting) as unknown as Record<string, unknown>;
      expect(card[prop]).toBe(shown);
    }
  });

  test('a field of another kind reads as absent once the rows are listed', () => {
    // The clean-up happens in inningsRows, so the row has to go through it before cardProps sees
    // it. The odd Team becomes an empty text, which leaves ' vs Millbrook Rovers' with its leading
    // space.
    const [row] = inningsRows([[{ ...battingRow, SR: { value: 1 }, Team: ['x'] }], []], 'Batting_Info') ?? [];
    // Needed before the cast below: the destructured row is undefined when nothing was listed.
    expect(row).toBeDefined();
    const card = cardProps(row as Innings_Row, true);
    expect([card.Innings_SR, card.MatchName]).toEqual(['0.0', ' vs Millbrook Rovers , 2026-12-20']);
  });

  // Unlike the card, the handoff adds no defaults: a null SR stays null instead of '0.0', and 45
  // stays a number. An undefined Runs becomes null. A bowling row sends its overs as
  // MatchPlayer_Balls and its Economy_rate as MatchPlayer_SR.
  test.each<[string, Innings_Row, boolean, unknown]>([
    [
      'batting',
      { ...battingRow, SR: null },
      true,
      {
        MatchPlayerID: 501,
        MatchID: 9001,
        Match_Format: 'T20',
        Match_statusflag: true,
        MatchPlayer_Name: '2026-12-20 , Harbour Hawks vs Millbrook Rovers',
        MatchPlayer_Runs: 45,
        MatchPlayer_Balls: '30',
        MatchPlayer_SR: null,
      },
    ],
    [
      'bowling',
      { ...bowlingRow, Runs: undefined },
      false,
      {
        MatchPlayerID: 502,
        MatchID: 9001,
        Match_Format: 'T20',
        Match_statusflag: false,
        MatchPlayer_Name: '2026-12-20 , Harbour Hawks vs Millbrook Rovers',
        MatchPlayer_Runs: null,
        MatchPlayer_Balls: '4.0',
        MatchPlayer_SR: 7,
      },
    ],
  ])('the balls screen gets the %s row as sent, date first', (_name, row, batting, params) => {
    expect(matchVideoParams(row, batting)).toEqual(params);
  });
});
