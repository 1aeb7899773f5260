// The career statistics of one player as the profile and My Performance show them: the profile
// reply taken apart, the group replies split by kind and type, the statistics rows, and where the
// group rows and "View Recent Matches" lead.
import { isRecord, readRows, type Row_Shape } from '@/api/Reply_Rows';
import { sameValue, shownValue } from '@/api/Service_Values';

export type Stats_Row = Readonly<Record<string, unknown>>;
export type Group_Record = Readonly<Record<string, unknown>>;

export type Stats_Tab = 'Batting_Info' | 'Bowling_Stats';
export type Group_Kind = 'Capsule' | 'PlaylistItems' | 'Plans';
export type Item_Type = 'Batting' | 'Bowling';

export const TAB_TYPE: Readonly<Record<Stats_Tab, Item_Type>> = {
  Batting_Info: 'Batting',
  Bowling_Stats: 'Bowling',
};

const BATTING_SHAPE: Row_Shape = {
  Format: 'value',
  Matches: 'value',
  Innings: 'value',
  Runs: 'value',
  BF: 'value',
  Average: 'value',
  SR: 'value',
  Dismissal: 'value',
  NO: 'value',
  HS: 'value',
  '50': 'value',
  '100': 'value',
  '200': 'value',
  '4s': 'value',
  '6s': 'value',
};

const BOWLING_SHAPE: Row_Shape = {
  Matches: 'value',
  Innings: 'value',
  Runs: 'value',
  Balls_Bowled: 'value',
  Average: 'value',
  strike_rate: 'value',
  Wkts: 'value',
  Economy_rate: 'value',
  BBI: 'value',
  '5Wk': 'value',
  '10Wk': 'value',
};

const PROFILE_SHAPE: Row_Shape = { name: 'value', bowlingtypeid: 'value' };

export interface Taken_Profile {
  Player_ProfileInfo: Stats_Row | null;
  Player_BattingInfo: Stats_Row[];
  Player_BowlingInfo: Stats_Row[];
}

/**
 * The three parts of a profile reply, or null when it has no first part (a failed request, an
 * empty reply). The profile is the first record of the first part; a missing bowling part counts
 * as no bowling rows.
 */
export function takeProfile(reply: unknown): Taken_Profile | null {
  if (!Array.isArray(reply)) return null;
  const first: unknown = reply[0];
  if (first === null || first === undefined) return null;
  return {
    // An entry that is not a record does not hide the profile after it.
    Player_ProfileInfo: readRows(first, PROFILE_SHAPE)[0] ?? null,
    Player_BattingInfo: readRows(reply[1], BATTING_SHAPE),
    Player_BowlingInfo: readRows(reply[2], BOWLING_SHAPE),
  };
}

export interface Group_Lists {
  SV_BattingArrayList: Group_Record[];
  SV_BowlingArrayList: Group_Record[];
  SPL_BattingArrayList: Group_Record[];
  SPL_BowlingArrayList: Group_Record[];
  Plans_BattingArrayList: Group_Record[];
  Plans_BowlingArrayList: Group_Record[];
}

export const NO_GROUPS: Group_Lists = Object.freeze({
  SV_BattingArrayList: [],
  SV_BowlingArrayList: [],
  SPL_BattingArrayList: [],
  SPL_BowlingArrayList: [],
  Plans_BattingArrayList: [],
  Plans_BowlingArrayList: [],
});

/** Where each kind keeps its items and its title. */
export const KIND_FIELDS: Readonly<Record<Group_Kind, { items: string; title: string }>> = {
  Capsule: { items: 'capsule', title: 'Title' },
  PlaylistItems: { items: 'PlaylistItems', title: 'Category' },
  Plans: { items: 'PlanList', title: 'Category' },
};

/** The groups holding an item of each type, once each, in reply order; null when a group has no item list. */
function splitKind(reply: unknown, kind: Group_Kind): [Group_Record[], Group_Record[]] | null {
  if (!Array.isArray(reply)) return null;
  const field = KIND_FIELDS[kind].items;
  const batting: Group_Record[] = [];
  const bowling: Group_Record[] = [];
  for (const group of readRows<Group_Record>(reply)) {
    const items: unknown = group[field];
    if (!Array.isArray(items)) return null;
    for (const item of items) {
      const type = isRecord(item) ? item.Type : undefined;
      if (sameValue(type, 'Batting') && !batting.includes(group)) batting.push(group);
      if (sameValue(type, 'Bowling') && !bowling.includes(group)) bowling.push(group);
    }
  }
  return [batting, bowling];
}

/** The six group lists, taken together; null when any reply cannot be taken apart. */
export function splitGroups(capsules: unknown, playlists: unknown, plans: unknown): Group_Lists | null {
  const sv = splitKind(capsules, 'Capsule');
  const spl = splitKind(playlists, 'PlaylistItems');
  const pl = splitKind(plans, 'Plans');
  if (!sv || !spl || !pl) return null;
  return {
    SV_BattingArrayList: sv[0],
    SV_BowlingArrayList: sv[1],
    SPL_BattingArrayList: spl[0],
    SPL_BowlingArrayList: spl[1],
    Plans_BattingArrayList: pl[0],
    Plans_BowlingArrayList: pl[1],
  };
}

export interface Group_Row {
  group: Group_Record;
  kind: Group_Kind;
  title: string;
}

/** A service text or number as shown; anything else shows as "". */
export const textOf = shownValue;

/** The group rows of a tab: capsules, then playlists, then plans. */
export function groupRows(lists: Group_Lists, tab: Stats_Tab): Group_Row[] {
  const batting = tab === 'Batting_Info';
  const byKind: [Group_Kind, Group_Record[]][] = [
    ['Capsule', batting ? lists.SV_BattingArrayList : lists.SV_BowlingArrayList],
    ['PlaylistItems', batting ? lists.SPL_BattingArrayList : lists.SPL_BowlingArrayList],
    ['Plans', batting ? lists.Plans_BattingArrayList : lists.Plans_BowlingArrayList],
  ];
  return byKind.flatMap(([kind, groups]) =>
    groups.map((group) => ({ group, kind, title: textOf(group[KIND_FIELDS[kind].title]) })),
  );
}

/** The items of a group that belong to the tab's type, in their order. */
export function handoffItems(items: unknown, type: Item_Type): Stats_Row[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is Stats_Row => isRecord(item) && sameValue(item.Type, type));
}

export interface Group_Handoff {
  routeName: 'Capsule_Details' | 'Docs_Stats';
  params: {
    Video_Listarray: Stats_Row[];
    Video_RouteName: Group_Kind;
    Video_Header: string | number | null;
    Header_Title: string | number | null;
  };
}

/** A handed-on id, name or title: as the service sent it, or none. */
export function scalar(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/** Where a tapped group row leads, with its items of the tab's type. */
export function groupHandoff(
  title: unknown,
  items: unknown,
  kind: Group_Kind,
  type: Item_Type,
  playerName: unknown,
): Group_Handoff {
  return {
    routeName: kind === 'Plans' ? 'Docs_Stats' : 'Capsule_Details',
    params: {
      Video_Listarray: handoffItems(items, type),
      Video_RouteName: kind,
      Video_Header: scalar(title),
      Header_Title: scalar(playerName),
    },
  };
}

export interface Stat_Line {
  label: string;
  value: string;
}

/** A statistics field inside a value: as sent, numbers in their plain form; missing reads "". */
const field = (row: Stats_Row, name: string): string => textOf(row[name]);

export function battingStatRows(row: Stats_Row): Stat_Line[] {
  const f = (name: string) => field(row, name);
  return [
    { label: 'MATCHES / INNINGS', value: `${f('Matches')} / ${f('Innings')}` },
    { label: 'RUNS / BALLS FACED', value: `${f('Runs')} / ${f('BF')}` },
    { label: 'AVERAGE / STRIKE RATE', value: `${f('Average')} / ${f('SR')}` },
    { label: 'DISMISSAL / NOT OUT', value: `${f('Dismissal')}/ ${f('NO')}` },
    { label: 'HIGHEST SCORE', value: f('HS') },
    { label: '50 / 100 / 200', value: `${f('50')} / ${f('100')} / ${f('200')}` },
    { label: '4s / 6s', value: `${f('4s')} / ${f('6s')}` },
  ];
}

export function bowlingStatRows(row: Stats_Row): Stat_Line[] {
  const f = (name: string) => field(row, name);
  return [
    { label: 'MATCHES / INNINGS', value: `${f('Matches')} / ${f('Innings')}` },
    { label: 'RUNS / BALLS BOWLED', value: `${f('Runs')} / ${f('Balls_Bowled')}` },
    { label: 'AVERAGE / STRIKE RATE', value: `${f('Average')} / ${f('strike_rate')}` },
    { label: 'WICKETS / ECONOMY RATE', value: `${f('Wkts')}/ ${f('Economy_rate')}` },
    { label: 'BEST FIGURES', value: f('BBI') },
    { label: '5W / 10W ', value: `${f('5Wk')} / ${f('10Wk')}` },
  ];
}

/** The format tab labels: each batting row's format upper-cased, in order. */
export function formatTabs(batting: readonly Stats_Row[]): string[] {
  return batting.map((row) => field(row, 'Format').toUpperCase());
}

export interface View_Inputs {
  selectedtab: Stats_Tab;
  selectedInningsTab: number;
  accountStatus: unknown;
  tabFlag: unknown;
  profile: Stats_Row | null;
  batting: readonly Stats_Row[];
  bowling: readonly Stats_Row[];
}

/**
 * What the selected tab shows: the list, nothing, the no-bowling placeholder, or (a statistics row
 * it needs is missing) the host screen's fallback.
 */
export type View_Mode = 'list' | 'empty' | 'placeholder' | 'fallback';

export function statsViewMode(v: View_Inputs): View_Mode {
  const full = sameValue(v.accountStatus, '1');
  const withStats = sameValue(v.tabFlag, 1);
  if (v.selectedtab === 'Bowling_Stats') {
    const bowlingType = v.profile?.bowlingtypeid;
    if (bowlingType === null || bowlingType === undefined) return 'placeholder';
    if (!full) return 'empty';
    return withStats && v.bowling[v.selectedInningsTab] === undefined ? 'fallback' : 'list';
  }
  if (!full) return 'empty';
  return withStats && v.batting[v.selectedInningsTab] === undefined ? 'fallback' : 'list';
}

/** The statistics rows the list starts with: none without the tab flag. */
export function statLines(v: View_Inputs): Stat_Line[] {
  if (!sameValue(v.tabFlag, 1)) return [];
  const rows = v.selectedtab === 'Bowling_Stats' ? v.bowling : v.batting;
  const row = rows[v.selectedInningsTab];
  if (!row) return [];
  return v.selectedtab === 'Bowling_Stats' ? bowlingStatRows(row) : battingStatRows(row);
}

export type Recent_Matches_Params = {
  PlayerId_Stats: string | number | null;
  PlayerId_Name: string | number | null;
  PlayerId_Tab: Stats_Tab;
  Player_Format: string;
};

/** "View Recent Matches": the player, his name, the tab, and the last format tapped (none without format tabs). */
export function recentMatchesParams(
  playerId: unknown,
  playerName: unknown,
  selectedtab: Stats_Tab,
  selectedInnings_Format: string,
  tabFlag: unknown,
): Recent_Matches_Params {
  return {
    PlayerId_Stats: scalar(playerId),
    PlayerId_Name: scalar(playerName),
    PlayerId_Tab: selectedtab,
    Player_Format: sameValue(tabFlag, 1) ? selectedInnings_Format : '',
  };
}
