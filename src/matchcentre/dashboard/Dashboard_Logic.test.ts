/*
 * Checks the dashboard's pure list functions by passing small literal rows and comparing what
 * comes back, with no rendering or fetching. The rows mix numeric and text ids, blank values and
 * differing letter case, because the functions compare ids and formats loosely. The tests share
 * only the competition rows, which the functions read without changing, so they can run in any
 * order.
 */
import {
  cardTap,
  competitionItems,
  filterTeamList,
  matchCentreParams,
  matchTypeItems,
  ownTeam,
  recordsOf,
  shownFixtures,
  toggledOwnTeam,
} from './Dashboard_Logic';

const comps = [
  { CompID: 101, CompName: 'League 2026', Format: 'T20', Year: '2026', matchtype: 'T20' },
  { CompID: 102, CompName: 'Cup 2026', Format: 'ODI', Year: '2026' },
  { CompID: 104, CompName: 'League 2025', Format: 'T20', Year: '2025' },
  { CompID: 105, CompName: 'Lower-case league', Format: 't20' },
  { CompID: 106, CompName: 'No format' },
];

test('match-type items: one per format as sent, upper-cased, with "All", sorted', () => {
  // T20 appears twice because duplicates are dropped on the format as sent, before upper-casing:
  // "T20" and "t20" count as two. The row without a format adds nothing.
  expect(matchTypeItems(comps)).toEqual([
    { label: 'All', Format: 'All' },
    { label: 'ODI', Format: 'ODI' },
    { label: 'T20', Format: 'T20' },
    { label: 'T20', Format: 'T20' },
  ]);
  expect(matchTypeItems([])).toEqual([{ label: 'All', Format: 'All' }]);
});

test.each([
  ['the configured type', false, 'T20', [101, 104, 105]],
  ['a picked type in another case', false, 'odi', [102]],
  ['after "All" every competition', true, 'All', [101, 102, 104, 105, 106]],
  ['a type no competition has', false, 'TEST', []],
])('competition picker items: %s', (_name, allTypes, type, ids) => {
  // Unlike the type items, this match ignores case on both sides, so "T20" also finds 105. Row 106
  // has no format and appears only when allTypes is true.
  const items = competitionItems(comps, allTypes, type);
  expect(items.map((i) => i.CompID)).toEqual(ids);
  for (const item of items) expect(item.label).toBe(item.CompName);
});

test('the filter lists each side once, team B too when team A is known already', () => {
  const fixtures = [
    { TeamAID: 11, TeamA: 'Hawks', TeamAPrefix: 'HAW', TeamBID: 12, TeamB: 'Rovers', TeamBPreifx: 'MIL' },
    { TeamAID: '11', TeamA: 'Hawks', TeamAPrefix: 'HAW', TeamBID: 13, TeamB: 'Comets', TeamBPreifx: 'EAS' },
    { TeamAID: 12, TeamA: 'Rovers', TeamBID: '', TeamB: 'Unknown' },
  ];
  // Ids are compared as text, so "11" repeats 11 and the first form seen is kept. The blank
  // TeamBID is skipped, which keeps "Unknown" out.
  expect(filterTeamList(fixtures)).toEqual([
    { Team_ID: 11, Team_Name: 'Hawks', TeamPrefix: 'HAW' },
    { Team_ID: 12, Team_Name: 'Rovers', TeamPrefix: 'MIL' },
    { Team_ID: 13, Team_Name: 'Comets', TeamPrefix: 'EAS' },
  ]);
});

test.each([
  [0, [1, 2, 3]],
  ['0', [1, 2, 3]],
  [11, [1, 2]],
  ['13', [2, 3]],
  ['8', []],
])('shown fixtures with team %j', (team, ids) => {
  const fixtures = [
    { MatchId: 1, TeamAID: 11, TeamBID: '12' },
    { MatchId: 2, TeamAID: '13', TeamBID: 11 },
    { MatchId: 3, TeamAID: 12, TeamBID: 13 },
  ];
  // Zero, as number or text, means no team is chosen and keeps every fixture. Other ids are parsed
  // to whole numbers, so 11 matches on either side.
  expect(shownFixtures(fixtures, team).map((f) => f.MatchId)).toEqual(ids);
});

test('own team by edition, and its toggle', () => {
  expect(['8', '10', '11', '28', ''].map(ownTeam)).toEqual([
    { teamId: '8', logoFile: '8_.png' },
    { teamId: '4', logoFile: '4_.png' },
    { teamId: '3', logoFile: '3_.png' },
    null,
    null,
  ]);
  expect(toggledOwnTeam(0, '4')).toBe('4');
  expect(toggledOwnTeam(12, '4')).toBe('4');
  // The number 4 matches "4", so a second tap returns "0", the value shownFixtures reads as no
  // team.
  expect(toggledOwnTeam(4, '4')).toBe('0');
});

test.each([
  [{ MatchStatus: 'Yet To begin', Result: '' }, 'not_started'],
  [{ MatchStatus: 'Completed', Result: 'Match Abandoned' }, 'abandoned'],
  [{ MatchStatus: 'Live', Result: '' }, 'openable'],
  [{ MatchStatus: 'Completed', Result: 'Hawks won by 4 runs' }, 'openable'],
])('a tap on %j', (fixture, outcome) => {
  expect(cardTap(fixture)).toBe(outcome);
});

test('what the match centre is opened with', () => {
  const base = { MatchId: 9001, TeamAID: 11, TeamBID: 12, MatchNo: 'Match 1', MatchName: 'Hawks vs Rovers' };
  // The strict comparison also fails on extra keys, even undefined ones. The text "101" must
  // arrive as the number 101.
  expect(matchCentreParams({ ...base, Matchtype: 'T20', Matchtype1: 't20' }, '101')).toStrictEqual({
    MatchId: 9001,
    TeamAID: 11,
    TeamBID: 12,
    MatchNo: 'Match 1',
    Match_Name: 'Hawks vs Rovers',
    Match_Format: 'T20',
    Comp_ID: 101,
    Match_Routename: 'Dash_Matches',
  });
  // Only for "Test Match" does the format come from Matchtype1.
  expect(matchCentreParams({ Matchtype: 'Test Match', Matchtype1: 'Test' }, 103)).toMatchObject({
    Match_Format: 'Test',
    Comp_ID: 103,
  });
});

test('a list entry that is not a record is a fault', () => {
  expect(recordsOf([{ a: 1 }])).toEqual([{ a: 1 }]);
  // One bad entry rejects the whole list; the valid record beside it is not returned.
  expect(() => recordsOf([{ a: 1 }, null])).toThrow('not a record');
  expect(() => recordsOf(['text'])).toThrow('not a record');
});
