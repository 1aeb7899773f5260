// A team's page apart from its drawing: its tabs, its group lists, the icons of the playing-eleven
// rows, the date of a card, and where its rows lead.
import type { ImageSourcePropType } from 'react-native';

import { Artwork } from '@/Asset';
import { isRecord, readRows } from '@/api/Reply_Rows';
import { sameValue } from '@/api/Service_Values';
import { Date_Format } from '@/platform/Library_Hub';

import { type Group_Kind, type Group_Record, KIND_FIELDS, scalar, textOf } from '../player/Career_Stats';

export type Team_Tab = 'SQUAD' | 'PLAYING 11' | 'STATS';

export interface Tab_Button {
  key: Team_Tab;
  label: string;
}

/** SQUAD and PLAYING 11, and the groups tab under its configured name where the configuration allows it. */
export function teamTabs(config: Readonly<Record<string, unknown>>): Tab_Button[] {
  const tabs: Tab_Button[] = [
    { key: 'SQUAD', label: 'SQUAD' },
    { key: 'PLAYING 11', label: 'PLAYING 11' },
  ];
  if (sameValue(config.TC_Tab_Stats, 1)) tabs.push({ key: 'STATS', label: textOf(config.TC_Tabname) });
  return tabs;
}

export interface Team_Group_Lists {
  SV_BattingArrayList: Group_Record[];
  SPL_BattingArrayList: Group_Record[];
  Plans_BattingArrayList: Group_Record[];
}

/** The groups of one reply that hold at least one child; null when the reply or a group has no list. */
function listedGroups(reply: unknown, kind: Group_Kind): Group_Record[] | null {
  if (!Array.isArray(reply)) return null;
  const field = KIND_FIELDS[kind].items;
  const listed: Group_Record[] = [];
  for (const group of readRows<Group_Record>(reply)) {
    const children: unknown = group[field];
    if (!Array.isArray(children)) return null;
    if (children.length > 0) listed.push(group);
  }
  return listed;
}

/** The three group lists, taken together; null when any reply cannot be taken apart. */
export function teamGroupLists(
  capsules: unknown,
  playlists: unknown,
  plans: unknown,
): Team_Group_Lists | null {
  const sv = listedGroups(capsules, 'Capsule');
  const spl = listedGroups(playlists, 'PlaylistItems');
  const pl = listedGroups(plans, 'Plans');
  if (!sv || !spl || !pl) return null;
  return { SV_BattingArrayList: sv, SPL_BattingArrayList: spl, Plans_BattingArrayList: pl };
}

export interface Group_Row {
  group: Group_Record;
  kind: Group_Kind;
  title: string;
}

/** The groups tab's rows: capsules, then playlists, then plans. */
export function teamGroupRows(lists: Team_Group_Lists): Group_Row[] {
  const byKind: [Group_Kind, Group_Record[]][] = [
    ['Capsule', lists.SV_BattingArrayList],
    ['PlaylistItems', lists.SPL_BattingArrayList],
    ['Plans', lists.Plans_BattingArrayList],
  ];
  return byKind.flatMap(([kind, groups]) =>
    groups.map((group) => ({ group, kind, title: textOf(group[KIND_FIELDS[kind].title]) })),
  );
}

/** A tapped group: every child, in order, to the player or the plan list. */
export function teamGroupHandoff(row: Group_Row, teamName: unknown) {
  const children: unknown = row.group[KIND_FIELDS[row.kind].items];
  const Video_Listarray = Array.isArray(children) ? children.filter(isRecord) : [];
  const Video_Header = scalar(row.group[KIND_FIELDS[row.kind].title]);
  if (row.kind === 'Plans') {
    return {
      routeName: 'Docs_Stats' as const,
      params: { Video_Listarray, Video_RouteName: 'Plans', Video_Header },
    };
  }
  return {
    routeName: 'Capsule_Details' as const,
    params: { Video_Listarray, Video_RouteName: row.kind, Video_Header, Header_Title: scalar(teamName) },
  };
}

/** A squad or playing-eleven player opens his profile. */
export function teamPlayerParams(kind: 'SQUAD' | 'Playing11', playerId: unknown) {
  return {
    PlayerId_Graphicsmodules: scalar(playerId),
    StatusFlag_Graphicsmodules: kind,
    InningsFlag_Graphicsmodules: '1',
    CompetitiondataList_Graphicsmodules: null,
  };
}

export interface Role_Icon {
  source: ImageSourcePropType;
  /** % of the window width. */
  sizePct: number;
}

const ROLE_ICONS: Readonly<Record<string, Role_Icon>> = {
  Batsman: { source: Artwork.Batsman, sizePct: 6 },
  Allrounder: { source: Artwork.All_Rounder, sizePct: 5 },
  Wicketkeeper: { source: Artwork.Keeper_Gloves, sizePct: 6 },
  Bowling: { source: Artwork.Bowling, sizePct: 6 },
};

/** The icon of a playing-eleven role; any other role has none. */
export function roleIcon(role: unknown): Role_Icon | null {
  if (typeof role !== 'string' || !Object.prototype.hasOwnProperty.call(ROLE_ICONS, role)) return null;
  return ROLE_ICONS[role] ?? null;
}

/**
 * A card's date as "MMM DD YYYY". The service sends a calendar date ("2026-12-20", perhaps with a
 * time after it): it is read as that day where the user is, never through UTC, which would show
 * the day before west of Greenwich. A text that is no date shows as it came.
 */
export function playing11Date(value: unknown): string {
  const text = textOf(value);
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1];
  const date = day === undefined ? undefined : Date_Format.parse(day, 'yyyy-MM-dd');
  return date ? Date_Format.format(date, 'MMM dd yyyy') : text;
}
