/*
 * Feeds literal replies and rows to the pure functions of `Career_Stats` and compares what they
 * return, so nothing is drawn or requested. The group fixtures are shared: they are split into the
 * six lists, read back as tab rows, and the items of one of them go through the handoff.
 * Statistics rows, view modes, recent-match parameters and profile replies each have a table with
 * one case per row. No test changes a fixture, so the tests can run in any order.
 */
import {
  battingStatRows,
  bowlingStatRows,
  groupHandoff,
  groupRows,
  NO_GROUPS,
  recentMatchesParams,
  splitGroups,
  statsViewMode,
  takeProfile,
  type View_Inputs,
} from './Career_Stats';

/**
 * `Type` alone decides which tab an item belongs to; the name only tells items apart in the
 * expected lists.
 */
const bat = (name: string) => ({ Type: 'Batting', Videocapsulename: name });
const bowl = (name: string) => ({ Type: 'Bowling', Videocapsulename: name });

/**
 * Two batting items stand around one bowling item, so this group shows both that a group is listed
 * once per tab and that filtered items keep their order.
 */
const both = { Title: 'Both kinds', capsule: [bat('drive'), bowl('yorker'), bat('pull')] };
const twoBatting = { Title: 'Two batting', capsule: [bat('cut'), bat('sweep')] };
/**
 * No entry here counts as batting or bowling: the lower-case type does not match, and null and 7
 * are not records. The group drops out of both tabs without stopping the split.
 */
const odd = { Title: 'Odd types', capsule: [{ Type: 'batting' }, { Type: 'Fielding' }, null, 7] };
/**
 * Its only item is a bowling one, so this playlist group may appear on the bowling tab alone;
 * `plans` mirrors it for batting.
 */
const playlists = [{ Category: 'Playlists', PlaylistItems: [{ Type: 'Bowling', Playlist_id: 33 }] }];
const plans = [{ Category: 'Plans', PlanList: [{ Type: 'Batting', Planreportname: 'Plan A' }] }];

describe('splitting the group replies', () => {
  test('each tab lists the groups holding an item of its type, once each, capsules then playlists then plans', () => {
    // 'junk' and null are not records and are skipped, unlike a record without an item list, which
    // makes the whole split null.
    const lists = splitGroups([both, twoBatting, odd, 'junk', null], playlists, plans);
    expect(lists).not.toBeNull();
    // A null has already failed the expectation above; this return only narrows the type for the
    // calls below.
    if (!lists) return;
    expect(groupRows(lists, 'Batting_Info').map((r) => [r.kind, r.title])).toEqual([
      ['Capsule', 'Both kinds'],
      ['Capsule', 'Two batting'],
      ['Plans', 'Plans'],
    ]);
    expect(groupRows(lists, 'Bowling_Stats').map((r) => [r.kind, r.title])).toEqual([
      ['Capsule', 'Both kinds'],
      ['PlaylistItems', 'Playlists'],
    ]);
  });

  // Each case spoils one reply and keeps the other two good, which shows that a single bad reply
  // discards all three instead of leaving half-filled lists.
  test.each([
    ['a capsule reply of nothing', null, playlists, plans],
    ['a playlist group without its items', [both], [{ Category: 'No items' }], plans],
    ['a plan group whose items are not a list', [both], playlists, [{ Category: 'x', PlanList: 'none' }]],
    ['a reply that is a text', 'Server Error', playlists, plans],
  ])('%s stops the splitting: no list is taken', (_case, capsules, lists, planReply) => {
    expect(splitGroups(capsules, lists, planReply)).toBeNull();
  });

  test('replies without entries give six empty lists', () => {
    expect(splitGroups([], [], [])).toEqual(NO_GROUPS);
  });
});

describe('the group-list handoff', () => {
  // The items are those of `both` in every case, because `groupHandoff` takes them as an argument
  // and does not look them up by kind. Kind sets the route and `Video_RouteName`; type does the
  // filtering.
  test.each([
    ['Capsule', 'Batting', 'Capsule_Details', [bat('drive'), bat('pull')]],
    ['Capsule', 'Bowling', 'Capsule_Details', [bowl('yorker')]],
    ['PlaylistItems', 'Batting', 'Capsule_Details', [bat('drive'), bat('pull')]],
    ['Plans', 'Bowling', 'Docs_Stats', [bowl('yorker')]],
  ] as const)('%s on %s opens %s with only the items of that type', (kind, type, routeName, items) => {
    expect(groupHandoff('Both kinds', both.capsule, kind, type, 'Tom Archer')).toEqual({
      routeName,
      params: {
        Video_Listarray: items,
        Video_RouteName: kind,
        Video_Header: 'Both kinds',
        Header_Title: 'Tom Archer',
      },
    });
  });

  // The key stays in the params with null, since `scalar` turns an undefined name into null.
  test('without a profile no name is handed on', () => {
    expect(
      groupHandoff('Both kinds', both.capsule, 'Capsule', 'Batting', undefined).params.Header_Title,
    ).toBeNull();
  });
});

describe('statistics rows', () => {
  // Numbers and texts are mixed on purpose: 31.8 is printed as a number, while '142.60' must keep
  // its closing zero.
  const batting = {
    Format: 'T20',
    Matches: 12,
    Innings: '11',
    Runs: 318,
    BF: '223',
    Average: 31.8,
    SR: '142.60',
    Dismissal: 10,
    NO: '1',
    HS: '78*',
    '50': 2,
    '100': 0,
    '200': '0',
    '4s': 31,
    '6s': '12',
  };
  const bowling = {
    Matches: '12',
    Innings: 10,
    Runs: '281',
    Balls_Bowled: 204,
    Average: '23.41',
    strike_rate: 17,
    Wkts: 12,
    Economy_rate: '8.26',
    BBI: '3/18',
    '5Wk': 0,
    '10Wk': '0',
  };

  // The rows are computed while the table is built, before any case runs. Separators stay when a
  // value is unreadable, so two missing values give ' / '. The last case sends the number 1e21 and
  // the text "1e+21": the number is written out in full digits, the text stays as sent, and both
  // infinities read as "".
  test.each([
    [
      'batting, numbers and texts as sent',
      battingStatRows(batting),
      [
        ['MATCHES / INNINGS', '12 / 11'],
        ['RUNS / BALLS FACED', '318 / 223'],
        ['AVERAGE / STRIKE RATE', '31.8 / 142.60'],
        ['DISMISSAL / NOT OUT', '10/ 1'],
        ['HIGHEST SCORE', '78*'],
        ['50 / 100 / 200', '2 / 0 / 0'],
        ['4s / 6s', '31 / 12'],
      ],
    ],
    [
      'bowling, numbers and texts as sent',
      bowlingStatRows(bowling),
      [
        ['MATCHES / INNINGS', '12 / 10'],
        ['RUNS / BALLS BOWLED', '281 / 204'],
        ['AVERAGE / STRIKE RATE', '23.41 / 17'],
        ['WICKETS / ECONOMY RATE', '12/ 8.26'],
        ['BEST FIGURES', '3/18'],
        ['5W / 10W ', '0 / 0'],
      ],
    ],
    [
      'batting with null, missing and unreadable fields',
      battingStatRows({ Matches: null, Runs: { n: 1 }, Average: 0, SR: Number.NaN, HS: null }),
      [
        ['MATCHES / INNINGS', ' / '],
        ['RUNS / BALLS FACED', ' / '],
        ['AVERAGE / STRIKE RATE', '0 / '],
        ['DISMISSAL / NOT OUT', '/ '],
        ['HIGHEST SCORE', ''],
        ['50 / 100 / 200', ' /  / '],
        ['4s / 6s', ' / '],
      ],
    ],
    [
      // 1e400 in a reply reads as Infinity.
      'bowling with figures that are not finite, or written in exponent form',
      bowlingStatRows(
        takeProfile(
          JSON.parse(
            '[[{"name":"A"}],[],[{"Matches":1e21,"Innings":1e400,"Runs":-1e400,"Balls_Bowled":1.5e-7,' +
              '"Average":"1e+21","strike_rate":12.5,"Wkts":3,"Economy_rate":2e-3,"BBI":"3/18"}]]',
          ),
        )!.Player_BowlingInfo[0]!,
      ),
      [
        ['MATCHES / INNINGS', '1000000000000000000000 / '],
        ['RUNS / BALLS BOWLED', ' / 0.00000015'],
        ['AVERAGE / STRIKE RATE', '1e+21 / 12.5'],
        ['WICKETS / ECONOMY RATE', '3/ 0.002'],
        ['BEST FIGURES', '3/18'],
        ['5W / 10W ', ' / '],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    // Comparing label and value pairs in sequence also fixes the order of the lines.
    expect(rows.map((r) => [r.label, r.value])).toEqual(expected);
  });
});

describe('what the selected tab shows', () => {
  const row = { Format: 'T20' };
  // A full account with the tab flag, a bowler's profile and one row for each discipline, which
  // gives 'list' on both tabs. Each case below changes only what it needs.
  const base: View_Inputs = {
    selectedtab: 'Batting_Info',
    selectedInningsTab: 0,
    accountStatus: '1',
    tabFlag: 1,
    profile: { name: 'Tom Archer', bowlingtypeid: 2 },
    batting: [row],
    bowling: [row],
  };
  // The cases fix the order of the checks. On the bowling tab a missing bowling type wins over a
  // limited account, and the account is checked before the row. With two batting rows and one
  // bowling row, index 1 finds no bowling row and gives 'fallback'; without the tab flag the row
  // is not needed and the result is 'list'.
  test.each([
    ['batting, full account', 'list', {}],
    ['batting, account 1 as a number, flag as a text', 'list', { accountStatus: 1, tabFlag: '1' }],
    ['batting, limited account', 'empty', { accountStatus: '0' }],
    ['batting, no row at the chosen format', 'fallback', { selectedInningsTab: 1 }],
    ['batting, no profile at all', 'fallback', { profile: null, batting: [], bowling: [] }],
    ['batting, no rows and no tab flag', 'list', { batting: [], tabFlag: 0 }],
    ['bowling, a bowler', 'list', { selectedtab: 'Bowling_Stats' }],
    [
      'bowling, no bowling type',
      'placeholder',
      { selectedtab: 'Bowling_Stats', profile: { bowlingtypeid: null } },
    ],
    [
      'bowling, no profile, limited account',
      'placeholder',
      { selectedtab: 'Bowling_Stats', profile: null, accountStatus: '0' },
    ],
    ['bowling, a bowler, limited account', 'empty', { selectedtab: 'Bowling_Stats', accountStatus: '' }],
    [
      'bowling, fewer bowling rows than formats',
      'fallback',
      { selectedtab: 'Bowling_Stats', selectedInningsTab: 1, batting: [row, row] },
    ],
    [
      'bowling, fewer rows but no tab flag',
      'list',
      { selectedtab: 'Bowling_Stats', selectedInningsTab: 1, tabFlag: 0 },
    ],
  ] as const)('%s: %s', (_case, mode, change) => {
    // The merge is shallow, so a case that gives a profile replaces the whole profile, name
    // included.
    expect(statsViewMode({ ...base, ...change } as View_Inputs)).toBe(mode);
  });
});

// A format tapped earlier is sent only while the tab flag is 1; with flag 0 'ODI' becomes "".
test.each([
  ['a tapped format with the tab flag', 1, 'ODI', 'ODI'],
  ['no format tapped yet', 1, '', ''],
  ['a format left over without the tab flag', 0, 'ODI', ''],
])('"View Recent Matches" with %s', (_case, tabFlag, format, sent) => {
  expect(recentMatchesParams(501, 'Tom Archer', 'Bowling_Stats', format, tabFlag)).toEqual({
    PlayerId_Stats: 501,
    PlayerId_Name: 'Tom Archer',
    PlayerId_Tab: 'Bowling_Stats',
    Player_Format: sent,
  });
});

// Only the first part decides whether a reply is taken; a missing third part still counts as a
// reply without bowling rows.
test.each([
  [
    'the three parts',
    [[{ name: 'Tom Archer', bowlingtypeid: null }], [{ Format: 'T20' }], [{ Wkts: 1 }]],
    true,
  ],
  ['no bowling part', [[{ name: 'Tom Archer' }], [{ Format: 'T20' }]], true],
  ['an empty reply', [], false],
  ['a reply that is not a list', { Profile: [] }, false],
  ['a first part of nothing', [null, [{ Format: 'T20' }]], false],
])('a profile reply with %s is taken: %p', (_case, reply, taken) => {
  expect(takeProfile(reply) !== null).toBe(taken);
});

test.each([
  ['the first entry', [{ name: 'Tom Archer' }], { name: 'Tom Archer' }],
  ['entries that are not records before it', [null, 'x', { name: 'Tom Archer' }], { name: 'Tom Archer' }],
  ['a name of another type', [{ name: { first: 'Tom' }, bowlingtypeid: 2 }], { bowlingtypeid: 2 }],
  ['no record at all', [null], null],
  ['a first part that is not a list', { name: 'Tom Archer' }, null],
])('the profile from %s', (_case, first, profile) => {
  // `toEqual` tells undefined from null, so the `?.` cannot hide a refused reply in the cases that
  // expect null. It ignores keys holding undefined, so the case with the unreadable name does not
  // depend on that key being absent.
  expect(takeProfile([first, []])?.Player_ProfileInfo).toEqual(profile);
});
