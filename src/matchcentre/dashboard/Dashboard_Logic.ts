// What the fixtures dashboard works out from its lists: picker items, the filter's teams, the cards
// shown and what a tapped card hands to the match centre.
import { isRecord, readRows, type Row_Shape } from '@/api/Reply_Rows';
import { sameValue } from '@/api/Service_Values';

import type { Competition_Record, Fixture_Record, Venue_Record } from './Fixture_Records';

export interface Match_Type_Item {
  label: string;
  Format: string;
}

export interface Competition_Item {
  label: string;
  CompName: unknown;
  matchtype: unknown;
  CompID: unknown;
  Year: unknown;
  Format: unknown;
}

/** One row of the filter's team list. */
export interface Dashboard_Team_Entry {
  Team_ID: unknown;
  Team_Name: unknown;
  TeamPrefix: unknown;
}

export const All_Types = 'All';

function hasFormat(competition: Competition_Record): boolean {
  return competition.Format !== null && competition.Format !== undefined && competition.Format !== '';
}

const upper = (value: unknown) => String(value).toUpperCase();

/** One item per distinct format as sent (case counts), then "All", sorted by format. */
export function matchTypeItems(competitions: readonly Competition_Record[]): Match_Type_Item[] {
  const seen = new Set<string>();
  const items: Match_Type_Item[] = [];
  for (const competition of competitions) {
    if (!hasFormat(competition)) continue;
    const format = String(competition.Format);
    if (seen.has(format)) continue;
    seen.add(format);
    items.push({ label: upper(format), Format: upper(format) });
  }
  items.push({ label: All_Types, Format: All_Types });
  return items.sort((a, b) => a.Format.localeCompare(b.Format));
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Each side once, in the order the fixtures first name it; ids compared as text. */
export function filterTeamList(fixtures: readonly Fixture_Record[]): Dashboard_Team_Entry[] {
  const listed = new Set<string>();
  const teams: Dashboard_Team_Entry[] = [];
  for (const fixture of fixtures) {
    if (present(fixture.TeamAID) && !listed.has(String(fixture.TeamAID))) {
      listed.add(String(fixture.TeamAID));
      teams.push({ Team_ID: fixture.TeamAID, Team_Name: fixture.TeamA, TeamPrefix: fixture.TeamAPrefix });
    }
    if (present(fixture.TeamBID) && !listed.has(String(fixture.TeamBID))) {
      listed.add(String(fixture.TeamBID));
      teams.push({ Team_ID: fixture.TeamBID, Team_Name: fixture.TeamB, TeamPrefix: fixture.TeamBPreifx });
    }
  }
  return teams;
}

/** Every competition after "All"; otherwise those of the selected type. */
export function competitionItems(
  competitions: readonly Competition_Record[],
  allTypes: boolean,
  selectedType: string,
): Competition_Item[] {
  const shown = allTypes
    ? competitions
    : competitions.filter((c) => hasFormat(c) && upper(c.Format) === selectedType.toUpperCase());
  return shown.map((c) => ({
    label: String(c.CompName ?? ''),
    CompName: c.CompName,
    matchtype: c.matchtype,
    CompID: c.CompID,
    Year: c.Year,
    Format: c.Format,
  }));
}

/** Ids read as whole numbers, as the service sends them either way. */
function wholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}

export function isNoTeam(selectedTeamId: unknown): boolean {
  return sameValue(selectedTeamId, 0);
}

export function shownFixtures(
  fixtures: readonly Fixture_Record[],
  selectedTeamId: unknown,
): Fixture_Record[] {
  if (isNoTeam(selectedTeamId)) return [...fixtures];
  const team = wholeNumber(selectedTeamId);
  return fixtures.filter((f) => wholeNumber(f.TeamAID) === team || wholeNumber(f.TeamBID) === team);
}

/** The edition's own side for the one-tap filter, where it has one. */
export function ownTeam(clientId: unknown): { teamId: string; logoFile: string } | null {
  if (sameValue(clientId, '8')) return { teamId: '8', logoFile: '8_.png' };
  if (sameValue(clientId, '10')) return { teamId: '4', logoFile: '4_.png' };
  if (sameValue(clientId, '11')) return { teamId: '3', logoFile: '3_.png' };
  return null;
}

/** The own-team logo toggles between that side and every fixture. */
export function toggledOwnTeam(selectedTeamId: unknown, ownTeamId: string): unknown {
  return sameValue(selectedTeamId, ownTeamId) ? '0' : ownTeamId;
}

export type Card_Tap = 'not_started' | 'abandoned' | 'openable';

export function cardTap(fixture: Fixture_Record): Card_Tap {
  if (sameValue(fixture.MatchStatus, 'Yet To begin')) return 'not_started';
  if (sameValue(fixture.Result, 'Match Abandoned')) return 'abandoned';
  return 'openable';
}

export function competitionNumber(compId: unknown): number | null {
  const parsed = wholeNumber(compId);
  return Number.isNaN(parsed) ? null : parsed;
}

/** What the match centre is opened with for a card of the competition `compId`. */
export function matchCentreParams(fixture: Fixture_Record, compId: unknown) {
  return {
    MatchId: fixture.MatchId,
    TeamAID: fixture.TeamAID,
    TeamBID: fixture.TeamBID,
    MatchNo: fixture.MatchNo,
    Match_Name: fixture.MatchName,
    Match_Format: sameValue(fixture.Matchtype, 'Test Match') ? fixture.Matchtype1 : fixture.Matchtype,
    Comp_ID: competitionNumber(compId),
    Match_Routename: 'Dash_Matches',
  };
}

/** A reply's list, or an empty one when the reply carries none. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Thrown when a list holds an entry that is not a record. */
export class Reply_Fault extends Error {
  constructor() {
    super('A reply list holds an entry that is not a record');
    this.name = 'Reply_Fault';
  }
}

/** The list's records, read against `shape`; an entry that is not a record is a fault of the reply. */
export function recordsOf<T extends object>(list: readonly unknown[], shape: Row_Shape = {}): T[] {
  if (!list.every(isRecord)) throw new Reply_Fault();
  return readRows<T>(list, shape);
}

export type { Venue_Record };
