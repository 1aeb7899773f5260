// Which balls the match-balls screen holds and shows, and what its play actions hand on.
import { readRows, valueField } from '@/api/Reply_Rows';
import { sameValue, shownValue } from '@/api/Service_Values';
import type { BallVideo_Record } from '@/video/BallVideo_Record';
import { NO_VIDEOS_MESSAGE } from '@/video/search/Video_Results_Logic';

/** A batting innings; senders hand the flag on as a boolean, the service's way as 1 or "1". */
export function isBattingFlag(flag: unknown): boolean {
  return flag === true || sameValue(flag, 1);
}

export interface Match_Balls_Params {
  MatchPlayerID: string | number | undefined;
  MatchID: string | number | undefined;
  Match_Format: string | number | undefined;
  Match_statusflag: unknown;
  MatchPlayer_Name: string;
  MatchPlayer_Runs: string;
  MatchPlayer_Balls: string;
  MatchPlayer_SR: string;
}

/** The route values, read once; the header shows its texts and figures as sent, absent ones blank. */
export function readBallsParams(getParam: (name: string) => unknown): Match_Balls_Params {
  const sent = Object.fromEntries(
    [
      'MatchPlayerID',
      'MatchID',
      'Match_Format',
      'MatchPlayer_Name',
      'MatchPlayer_Runs',
      'MatchPlayer_Balls',
      'MatchPlayer_SR',
    ].map((name) => [name, getParam(name)]),
  );
  const shown = (name: string) => shownValue(valueField(sent, name));
  return {
    MatchPlayerID: valueField(sent, 'MatchPlayerID'),
    MatchID: valueField(sent, 'MatchID'),
    Match_Format: valueField(sent, 'Match_Format'),
    Match_statusflag: getParam('Match_statusflag'),
    MatchPlayer_Name: shown('MatchPlayer_Name'),
    MatchPlayer_Runs: shown('MatchPlayer_Runs'),
    MatchPlayer_Balls: shown('MatchPlayer_Balls'),
    MatchPlayer_SR: shown('MatchPlayer_SR'),
  };
}

export type Chosen_Item =
  /** The balls of the innings (possibly none). */
  | { kind: 'list'; balls: BallVideo_Record[] }
  /** A reply that cannot be indexed: nothing to show, the normal view stays. */
  | { kind: 'empty' }
  /** The reply lacks the innings' list: the screen draws its fallback. */
  | { kind: 'missing' };

/** Item 0 of the reply for a batting innings, item 1 for a bowling innings. */
export function chosenItem(reply: unknown, statusflag: unknown): Chosen_Item {
  if (reply === null || reply === undefined) return { kind: 'empty' };
  const item: unknown = Array.isArray(reply) ? reply[isBattingFlag(statusflag) ? 0 : 1] : undefined;
  if (!Array.isArray(item)) return { kind: 'missing' };
  return { kind: 'list', balls: readRows<BallVideo_Record>(item) };
}

export const FILTER_VALUES = ['All', '6', '4', '3', '2', '1', '0', 'W'] as const;
export type Filter_Value = (typeof FILTER_VALUES)[number];

/**
 * The shown balls for one filter button, always taken from the full list. A run filter leaves out
 * the ball a batsman was out on, the dot balls included; "W" leaves out run-outs (type 4).
 */
export function filterBalls(value: Filter_Value, balls: readonly BallVideo_Record[]): BallVideo_Record[] {
  if (value === 'All') return [...balls];
  if (value === 'W') {
    return balls.filter((ball) => sameValue(ball.Dismissal, 1) && !sameValue(ball.DismissalTypeId, 4));
  }
  const runs = Number(value);
  return balls.filter((ball) => !sameValue(ball.Dismissal, 1) && sameValue(ball.Runs, runs));
}

/** The figure labels of the header. */
export function figureLabels(styleFlag: unknown): [string, string, string] {
  return isBattingFlag(styleFlag) ? ['RUNS', 'BALLS', 'S/R'] : ['RUNS', 'OVERS', 'ECON'];
}

export type Stats_Handoff = {
  VideolistArray_Response: readonly BallVideo_Record[] | BallVideo_Record;
  VideoResults: 'Video_Module_All' | 'Video_Module';
  Video_Routepath: 'From_Stats';
};

/** "Play All": the shown list, or the message when it is empty. */
export function playShown(balls: readonly BallVideo_Record[]): Stats_Handoff | { message: string } {
  if (balls.length === 0) return { message: NO_VIDEOS_MESSAGE };
  return { VideolistArray_Response: balls, VideoResults: 'Video_Module_All', Video_Routepath: 'From_Stats' };
}

export function playBall(ball: BallVideo_Record): Stats_Handoff {
  return { VideolistArray_Response: ball, VideoResults: 'Video_Module', Video_Routepath: 'From_Stats' };
}
