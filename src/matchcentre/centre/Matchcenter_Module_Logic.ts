// What the match centre decides without drawing: its opening values, how it reads the three
// replies, when it refreshes, where its links lead and whether a tab can be drawn at all.
import { isRecord, readRow, readRows } from '@/api/Reply_Rows';
import { sameValue, type Service_Value } from '@/api/Service_Values';
import type { Route_Params } from '@/shell/navigation/Navigation_Types';

import type { Matchcenter_Target } from './Matchcentre_Tab_Props';
import { inningsView, SCREEN_NEEDS, shownText } from './Scorecard_Layout';
import {
  type Playing11_Record,
  Playing11_Shape,
  type Scorecard_Record,
  type ScoreStatus_Record,
  ScoreStatus_Shape,
  type TeamSummary_Record,
  TeamSummary_Shape,
} from './Scorecard_Record';

export const MatchStatus_Live = 'Live';
export const REFRESH_MS = 20000;

export const Score_Refreshed = 'Score Refreshed..!';
export const Server_Error = 'Server Error..!';

export type Matchcentre_Tab = 'SUMMARY' | 'SCORECARD' | 'MATRIX';

/** `CompetitiondataList`: the loaded scorecard, or an empty list when none is. */
export type Competition_Data = Scorecard_Record | readonly never[];
export const NO_SCORECARD: Competition_Data = Object.freeze([]) as readonly never[];

/**
 * A held team summary: "" when none was loaded, undefined when the reply's list was empty (the
 * summary tab cannot be drawn over that).
 */
export type Held_Summary = TeamSummary_Record | '' | undefined;

export interface Matchcentre_Params {
  MatchId: Service_Value;
  Comp_ID: Service_Value;
  Match_Format: Service_Value;
  TeamAID: Service_Value;
  TeamBID: Service_Value;
  MatchNo: Service_Value;
  Match_Routename: Service_Value;
}

export function scalar(value: unknown): Service_Value {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return value === null ? null : undefined;
}

/** The route parameters, taken once when the screen opens. */
export function readMatchParams(getParam: (name: string) => unknown): Matchcentre_Params {
  return {
    MatchId: scalar(getParam('MatchId')),
    Comp_ID: scalar(getParam('Comp_ID')),
    Match_Format: scalar(getParam('Match_Format')),
    TeamAID: scalar(getParam('TeamAID')),
    TeamBID: scalar(getParam('TeamBID')),
    MatchNo: scalar(getParam('MatchNo')),
    Match_Routename: scalar(getParam('Match_Routename')),
  };
}

/** The store's account status as the screen keeps it; anything unreadable counts as no full account. */
export function accountStatusCopy(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '0';
}

export const isFullAccount = (status: unknown): boolean => sameValue(status, '1');

export interface Summary_Pair {
  /** Undefined when the list was empty. */
  first: TeamSummary_Record | undefined;
  /** A missing second side counts as an empty record. */
  second: TeamSummary_Record;
}

/** The two sides of a team-summary reply; null when the reply has no `player` list. */
export function summariesOf(reply: unknown): Summary_Pair | null {
  if (!isRecord(reply) || !Array.isArray(reply.player)) return null;
  const [first, second] = readRows<TeamSummary_Record>(reply.player, TeamSummary_Shape);
  return { first, second: second ?? {} };
}

/** `currentscore.currentscoresdetail`, or undefined when the scorecard lacks either. */
export function scoreStatusOf(scorecard: Competition_Data): ScoreStatus_Record | undefined {
  if (!isRecord(scorecard)) return undefined;
  const current = scorecard.currentscore;
  if (!isRecord(current)) return undefined;
  return readRow<ScoreStatus_Record>(current.currentscoresdetail, ScoreStatus_Shape) ?? undefined;
}

/** Whether the header title, innings-status line and banner texts are drawn. */
export function hasCurrentScore(scorecard: Competition_Data): boolean {
  return isRecord(scorecard) && scorecard.currentscore !== undefined && scorecard.currentscore !== null;
}

/** After the first loading: refresh, stop, or the scorecard is of the wrong shape. */
export function liveOutcome(scorecard: Competition_Data): 'live' | 'not-live' | 'bad-shape' {
  const status = scoreStatusOf(scorecard);
  if (!status) return 'bad-shape';
  return sameValue(status.matchstatus, MatchStatus_Live) ? 'live' : 'not-live';
}

/** The two names of the header title, upper-cased; "  V  " goes between them. */
export function headerTitle(status: ScoreStatus_Record | undefined): [string, string] {
  return [shownText(status?.batteamname).toUpperCase(), shownText(status?.bwlteamname).toUpperCase()];
}

/** Match number, venue and city; parts the service left out are skipped rather than shown as gaps. */
export function headerSubtitle(matchNo: Service_Value, status: ScoreStatus_Record | undefined): string {
  return [matchNo, status?.Venue, status?.city]
    .map(shownText)
    .filter((part) => part.trim() !== '')
    .join(', ');
}

export type Matchcenter_Move =
  | { kind: 'navigate'; routeName: 'Graphics_Module' | 'Playerprofile_Module'; params: Route_Params }
  | { kind: 'back' }
  | { kind: 'drawer' };

export interface Move_Context {
  selectedInningsID: number;
  scorecard: Competition_Data;
  Match_Routename: Service_Value;
}

/** Where `Matchcenter_Method` leads: graphics, a profile, or the back arrow's way out. */
export function matchcenterMove(
  target: Matchcenter_Target | string,
  playerId: unknown,
  flag: unknown,
  secondId: unknown,
  context: Move_Context,
): Matchcenter_Move {
  if (target === 'Graphics_Module') {
    return {
      kind: 'navigate',
      routeName: 'Graphics_Module',
      params: {
        PlayerId_Graphicsmodules: playerId,
        BlowerId_Graphicsmodules: secondId,
        StatusFlag_Graphicsmodules: flag,
        InningsFlag_Graphicsmodules: context.selectedInningsID,
        CompetitiondataList_Graphicsmodules: context.scorecard,
      },
    };
  }
  if (target === 'Playerprofile_Module') {
    return {
      kind: 'navigate',
      routeName: 'Playerprofile_Module',
      params: {
        PlayerId_Graphicsmodules: playerId,
        StatusFlag_Graphicsmodules: flag,
        InningsFlag_Graphicsmodules: context.selectedInningsID,
        CompetitiondataList_Graphicsmodules: context.scorecard,
      },
    };
  }
  return sameValue(context.Match_Routename, 'RT_Matches') ? { kind: 'back' } : { kind: 'drawer' };
}

/** The innings index an innings tab chooses; tabs past the fourth choose nothing. */
export function inningsChoice(n: number): number | null {
  return Number.isInteger(n) && n >= 1 && n <= 4 ? n - 1 : null;
}

export interface Drawable_State {
  selectedtab: string;
  scorecard: Competition_Data;
  selectedInningsID: number;
  summary1: Held_Summary;
  summary2: Held_Summary;
  team11: unknown;
}

const heldSummaryDrawable = (summary: Held_Summary): boolean => summary === '' || isRecord(summary);

/**
 * Whether the chosen tab can be drawn over what the screen holds. When it cannot, the screen shows
 * its fallback view rather than a half-drawn tab.
 */
export function canDrawTab(state: Drawable_State): boolean {
  const { selectedtab } = state;
  if (selectedtab === 'SUMMARY') {
    return (
      Array.isArray(state.team11) &&
      heldSummaryDrawable(state.summary1) &&
      heldSummaryDrawable(state.summary2)
    );
  }
  if (selectedtab !== 'SCORECARD' && selectedtab !== 'MATRIX') return false;
  const tab = selectedtab === 'MATRIX' ? 'matrix' : 'scorecard';
  const view = inningsView(state.scorecard, state.selectedInningsID, tab, SCREEN_NEEDS[tab]);
  return view.kind !== 'undrawable';
}

/** The playing elevens split into the two columns by side id, in list order. */
export function playingColumns(
  list: readonly Playing11_Record[],
  teamAID: Service_Value,
  teamBID: Service_Value,
): { left: Playing11_Record[]; right: Playing11_Record[] } {
  const rows = readRows<Playing11_Record>(list, Playing11_Shape);
  return {
    left: rows.filter((p) => sameValue(p.Teamid, teamAID)),
    right: rows.filter((p) => sameValue(p.Teamid, teamBID)),
  };
}

export const STAT_LABELS = ['Runs', 'Wkts', 'Overs', '6/4', 'DB'] as const;

const count = (value: unknown): string => {
  const v = scalar(value);
  return v === null || v === undefined || v === '' ? '0' : String(v);
};

/** The five team-statistics values of one side; a missing count shows as 0. */
export function statValues(summary: Held_Summary): string[] {
  const s: TeamSummary_Record = isRecord(summary) ? summary : {};
  return [
    count(s.TeamRuns),
    count(s.TeamWickets),
    count(s.Overs),
    `${count(s.sixs)}/${count(s.fours)}`,
    count(s.DotBalls),
  ];
}

export function prefixOf(summary: Held_Summary): string {
  return isRecord(summary) ? shownText(scalar(summary.TeamPrefix)) : '';
}

/** The two summary banners: the first band always shows, the second only after a match is live. */
export function summaryBanners(scorecard: Competition_Data): { first: string; second: string | null } {
  if (!hasCurrentScore(scorecard)) return { first: '', second: null };
  const status = scoreStatusOf(scorecard);
  if (sameValue(status?.matchstatus, MatchStatus_Live))
    return { first: shownText(status?.TossDecision), second: null };
  return {
    first: `Man of the Match: ${shownText(status?.manofthematch)}`,
    second: shownText(status?.CurrInnsStatus),
  };
}

/** The status strip of the fallback view. */
export function fallbackStrip(grey: boolean): 'Mystatusbar' | 'Mystatusbar_QV' {
  return grey ? 'Mystatusbar' : 'Mystatusbar_QV';
}
