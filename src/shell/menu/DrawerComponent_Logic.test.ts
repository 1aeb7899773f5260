/*
 * Checks the menu's rules as plain functions, without drawing anything. Most cases are tables of
 * input and expected result, so a new rule usually means a new row. The switch sets are derived
 * from Menu_Items itself, while expected texts and routes are mostly written out, so a renamed or
 * reordered row fails here. Time comes in as an argument, which keeps the tap gate test
 * independent of the real clock.
 */
import {
  accountKind,
  createTapGate,
  type Account_Kind,
  lastActiveText,
  menuName,
  Menu_Items,
  parseLoginTime,
  visibleItems,
} from './DrawerComponent_Logic';

/**
 * Home Screen has no flag and adds no entry, so each set holds just the switchable rows.
 */
const ALL_ON = Object.fromEntries(Menu_Items.flatMap((item) => (item.flag ? [[item.flag, 1]] : [])));
const ALL_OFF = Object.fromEntries(Menu_Items.flatMap((item) => (item.flag ? [[item.flag, 0]] : [])));
const ALL = Menu_Items.map((item) => item.text);

describe('menu rows by account kind and switches', () => {
  // Columns: account kind, case name, configuration, expected texts in menu order.
  it.each<[Account_Kind, string, object, string[]]>([
    ['1', 'no configuration yet', {}, ['Home Screen']],
    ['1', 'every switch off', ALL_OFF, ['Home Screen']],
    ['1', 'every switch on', ALL_ON, ALL],
    // Texts count like numbers; anything but 1 is off.
    [
      '1',
      'some switches, as texts',
      { SB_View_Plans: '1', SB_Video_Search: 1, SB_Player_Search: 'yes', SB_View_Bookmark: 2 },
      ['Home Screen', 'View Plans', 'Video Search'],
    ],
    ['1', 'only Match Center', { SB_Home_Screen: '1' }, ['Home Screen', 'Match Center']],
    ['0', 'no configuration yet', {}, ['Home Screen', 'My Performance']],
    ['0', 'every switch off', ALL_OFF, ['Home Screen', 'My Performance']],
    ['0', 'every switch on', ALL_ON, ['Home Screen', 'Match Center', 'My Performance']],
    ['Guest', 'no configuration yet', {}, ['Home Screen']],
    ['Guest', 'every switch on', ALL_ON, ['Home Screen', 'Match Center']],
  ])('kind %s, %s', (kind, _, config, texts) => {
    expect(visibleItems(kind, config).map((item) => item.text)).toEqual(texts);
  });

  it('keeps the menu order and each row its route', () => {
    expect(visibleItems('1', ALL_ON).map((item) => item.route)).toEqual([
      'Home_Screen',
      'Dashboard',
      'PlayerstatsInfo_Module',
      'GM_Playlist',
      'Capsule_Results',
      'Docs_Results',
      'Bookmark_list',
      'Team_Composition',
      'Calendar_Screen',
      'Video_Search',
      'Player_Search',
    ]);
  });
});

// A guest id wins over status '1'. The ids '0' and '' are not guests, so there the status decides.
it.each<[string | undefined, string | undefined, Account_Kind]>([
  [undefined, '1', 'Guest'],
  ['1268', '1', 'Guest'],
  ['725', '1', 'Guest'],
  ['0', '1', '1'],
  ['0', '0', '0'],
  ['', '1', '1'],
  ['4201', '1', '1'],
  ['4201', '0', '0'],
  ['4201', undefined, '0'],
])('user id %j with account status %j gets the %s menu', (id, status, kind) => {
  expect(accountKind(id, status)).toBe(kind);
});

it.each([
  ['tqv_guest', 'Guest'],
  ['dln_guest', 'Guest'],
  ['TQV_guest', 'TQV_guest'],
  ['demo28', 'demo28'],
  [undefined, ''],
])('stored name %j shows as %j', (stored, shown) => {
  expect(menuName(stored)).toBe(shown);
});

describe('"Last Active" line', () => {
  // Midnight reads as 12, so 00:07 becomes 12.07 AM. February 30 would roll over to March 2, and
  // the changed day number gives it away.
  it.each([
    ['2026-12-20T18:45:00', 'Last Active : Dec 20 2026, 06.45 PM'],
    ['2026-12-20T18:45:00.517', 'Last Active : Dec 20 2026, 06.45 PM'],
    ['2026-12-20 08:05', 'Last Active : Dec 20 2026, 08.05 AM'],
    ['2026-01-02T00:07:09', 'Last Active : Jan 02 2026, 12.07 AM'],
    ['12/20/2026 6:45:00 PM', 'Last Active : Dec 20 2026, 06.45 PM'],
    ['3/4/2026 12:30:00 PM', 'Last Active : Mar 04 2026, 12.30 PM'],
    ['', 'Last Active : '],
    [undefined, 'Last Active : '],
    [1734720300000, 'Last Active : '],
    ['yesterday', 'Last Active : '],
    ['2026-02-30T10:00:00', 'Last Active : '],
    ['2026-13-01T10:00:00', 'Last Active : '],
    ['2026-12-20T25:00:00', 'Last Active : '],
  ])('%j → %j', (stored, text) => {
    expect(lastActiveText(stored)).toBe(text);
  });

  // Months count from 0 in Date.UTC, so 11 is December. 18:45 at +05:30 is 330 minutes ahead of
  // UTC, hence 13:15.
  it('reads a time with a zone as that instant', () => {
    expect(parseLoginTime('2026-12-20T18:45:00Z')?.getTime()).toBe(Date.UTC(2026, 11, 20, 18, 45));
    expect(parseLoginTime('2026-12-20T18:45:00+05:30')?.getTime()).toBe(Date.UTC(2026, 11, 20, 13, 15));
  });
});

it('the tap gate counts from the last tap, acted or not, and survives a clock set back', () => {
  // 900 is too soon after 0, and 1800 too soon after the refused tap at 900, though 1800 ms past
  // the one that acted. 2800 is exactly 1000 ms on and acts, 2900 does not, and 100 lies before
  // the last tap, so it acts.
  const times = [0, 900, 1800, 2800, 2900, 100];
  let now = 0;
  const gate = createTapGate(() => now);
  const acted = times.map((time) => {
    now = time;
    return gate();
  });
  expect(acted).toEqual([true, false, false, true, false, true]);
});
