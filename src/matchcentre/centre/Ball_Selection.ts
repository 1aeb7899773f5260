// Which deliveries stand behind a scorecard cell or a ball of the matrix, and what a tap on it does.
import { sameValue } from '@/api/Service_Values';

import type { ScoreBall_Row, ScoreBatting_Row, ScoreBowling_Row, ScoreWicket_Row } from './Scorecard_Record';

export type Ball_Cell =
  | { source: 'Battingcard'; kind: 'All' | '4' | '6'; row: ScoreBatting_Row }
  | { source: 'Bowlingcard'; kind: 'Noruns' | 'Wicket' | '0'; row: ScoreBowling_Row }
  | { source: 'Fallofwickts'; kind: 'Wicket'; row: ScoreWicket_Row }
  | { source: 'Ball_Matrix'; kind: 'Ball_Matrix'; row: ScoreBall_Row };

// A run-out and the like are not the bowler's wicket.
export const NOT_BOWLERS_WICKET = '4';

/** True when both name the same player; a row without an id stands for nobody. */
export function samePlayer(ballId: unknown, rowId: unknown): boolean {
  if (rowId === null || rowId === undefined || rowId === '') return false;
  return sameValue(ballId, rowId);
}

/** The balls behind a cell, in the innings' own order. */
export function selectBalls(balls: readonly ScoreBall_Row[], cell: Ball_Cell): ScoreBall_Row[] {
  if (cell.source === 'Ball_Matrix') return [cell.row];
  return balls.filter((ball) => keeps(ball, cell));
}

function keeps(ball: ScoreBall_Row, cell: Exclude<Ball_Cell, { source: 'Ball_Matrix' }>): boolean {
  switch (cell.source) {
    case 'Battingcard':
      if (!samePlayer(ball.strikerid, cell.row.id)) return false;
      return cell.kind === 'All' || sameValue(ball.Runs, cell.kind);
    case 'Bowlingcard':
      if (!samePlayer(ball.bowlerid, cell.row.id)) return false;
      if (cell.kind === 'Noruns') return true;
      if (cell.kind === '0') return sameValue(ball.Runs, 0);
      return sameValue(ball.iswicket, 1) && !sameValue(ball.DismissalTypeId, NOT_BOWLERS_WICKET);
    case 'Fallofwickts':
      return samePlayer(ball.strikerid, cell.row.playerid) && sameValue(ball.iswicket, 1);
  }
}

export const VIDEO_ROUTE = 'Video_Module_All';

export interface Ball_Video_Params<Source extends string = 'From_Matchcenter'> {
  VideolistArray_Response: ScoreBall_Row[];
  VideoResults: 'Video_Module_All';
  Video_Routepath: Source;
}

export type Ball_Video_Action<Source extends string = 'From_Matchcenter'> =
  | { type: 'nothing' }
  | { type: 'no_video' }
  | { type: 'play'; route: typeof VIDEO_ROUTE; params: Ball_Video_Params<Source> };

/** What a tap on a video link does with its chosen balls: play them, say there are none, or nothing without a full account. */
export function playListAction<Source extends string>(
  accountStatus: unknown,
  chosen: ScoreBall_Row[],
  source: Source,
): Ball_Video_Action<Source> {
  if (!sameValue(accountStatus, '1')) return { type: 'nothing' };
  if (chosen.length === 0) return { type: 'no_video' };
  return {
    type: 'play',
    route: VIDEO_ROUTE,
    params: { VideolistArray_Response: chosen, VideoResults: 'Video_Module_All', Video_Routepath: source },
  };
}

/** What a tap on a video cell does: play its balls, say there are none, or nothing without a full account. */
export function ballVideoAction(
  accountStatus: unknown,
  balls: readonly ScoreBall_Row[],
  cell: Ball_Cell,
): Ball_Video_Action {
  return playListAction(accountStatus, selectBalls(balls, cell), 'From_Matchcenter');
}
