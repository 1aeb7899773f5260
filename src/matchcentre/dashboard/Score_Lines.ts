// The two score lines of a card and its status line, as texts.
import { isOneOf, sameValue } from '@/api/Service_Values';

import type { Fixture_Record } from './Fixture_Records';

/** The inputs of one score widget. */
export interface Score_Inputs {
  TeamRuns_1?: unknown;
  TeamWkts_1?: unknown;
  Isdeclare_1?: unknown;
  TeamRuns_2?: unknown;
  TeamWkts_2?: unknown;
  Isdeclare_2?: unknown;
  Isfollowon?: unknown;
  /** The second line is overs played "/" overs allowed (every match but a Test match). */
  Overs_Line?: boolean;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// The number 0 means "not batted"; the text "0" is a score.
function hasRuns(runs: unknown): boolean {
  return !(runs === null || runs === undefined || runs === '' || runs === 0);
}

function scoreText(runs: unknown, wickets: unknown, declared: unknown, overs: boolean): string {
  let line = text(runs);
  if (overs) line += `/${text(wickets)}`;
  // All out shows the runs alone; no wicket count at all shows them alone too.
  else if (!sameValue(wickets, 10) && text(wickets) !== '') line += `/${text(wickets)}`;
  if (sameValue(declared, 1)) line += 'd';
  return line;
}

export function firstScoreLine(inputs: Score_Inputs): string {
  if (!hasRuns(inputs.TeamRuns_1)) return '';
  return scoreText(inputs.TeamRuns_1, inputs.TeamWkts_1, inputs.Isdeclare_1, false);
}

export function secondScoreLine(inputs: Score_Inputs): string {
  if (!hasRuns(inputs.TeamRuns_2)) return '';
  const followOn = inputs.Isfollowon === true || sameValue(inputs.Isfollowon, 1);
  const line = scoreText(
    inputs.TeamRuns_2,
    inputs.TeamWkts_2,
    inputs.Isdeclare_2,
    inputs.Overs_Line === true,
  );
  return `${line}${followOn ? ' (f/o)' : ''} `;
}

export function isTestMatch(fixture: Fixture_Record): boolean {
  return sameValue(fixture.Matchtype, 'Test Match');
}

/** The inputs of the left (team A) and right (team B) widgets of a card. */
export function cardScoreInputs(fixture: Fixture_Record): { teamA: Score_Inputs; teamB: Score_Inputs } {
  const test = isTestMatch(fixture);
  const followOn = sameValue(fixture.Isfollowon, 1);
  // On a follow-on the service's second-innings slots are the other way round.
  const aSecond = test
    ? followOn
      ? [fixture.TeamBRuns1, fixture.TeamBWkts1]
      : [fixture.TeamARuns1, fixture.TeamAWkts1]
    : [fixture.TeamAOvers, fixture.TeamATotalOvers];
  const bSecond = test
    ? followOn
      ? [fixture.TeamARuns1, fixture.TeamAWkts1]
      : [fixture.TeamBRuns1, fixture.TeamBWkts1]
    : [fixture.TeamBOvers, fixture.TeamBTotalOvers];
  return {
    teamA: {
      TeamRuns_1: fixture.TeamARuns,
      TeamWkts_1: fixture.TeamAWkts,
      Isdeclare_1: fixture.Isdeclare,
      TeamRuns_2: aSecond[0],
      TeamWkts_2: aSecond[1],
      Isdeclare_2: fixture.Isdeclare2,
      Isfollowon: false,
      Overs_Line: !test,
    },
    teamB: {
      TeamRuns_1: fixture.TeamBRuns,
      TeamWkts_1: fixture.TeamBWkts,
      Isdeclare_1: fixture.Isdeclare1,
      TeamRuns_2: bSecond[0],
      TeamWkts_2: bSecond[1],
      Isdeclare_2: fixture.Isdeclare3,
      Isfollowon: followOn,
      Overs_Line: !test,
    },
  };
}

/** The result text before its first "won". */
export function Render_ResultsTeamdata(result: unknown): string {
  if (typeof result !== 'string') return '';
  const at = result.indexOf('won');
  return at < 0 ? result : result.slice(0, at);
}

/** The result text from its first "won" on, with "won" written "Won". */
export function Render_Resultsdata(result: unknown): string {
  if (typeof result !== 'string') return '';
  const at = result.indexOf('won');
  return at < 0 ? '' : `Won${result.slice(at + 3)}`;
}

const Running_Statuses = ['Yet To begin', 'Live', 'Toss'];

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The line under the scores: the status while the match has not ended, else the result. */
export function statusLine(fixture: Fixture_Record): string {
  if (isOneOf(fixture.MatchStatus, Running_Statuses)) return shown(fixture.Status);
  return Render_ResultsTeamdata(fixture.Result) + Render_Resultsdata(fixture.Result);
}

/** A team's recent-match card: the status while the match has not ended, else the result as sent. */
export function recentStatusLine(fixture: Fixture_Record): string {
  return isOneOf(fixture.MatchStatus, Running_Statuses) ? shown(fixture.Status) : shown(fixture.Result);
}
