// The figures of one player's innings that the graphics screen draws: his balls, their counts by
// run value, his card row and the ball count his bars are measured against. Everything is worked
// out again from the handed scorecard on each drawing, and every field is compared by value.
import { isRecord, rowsField } from '@/api/Reply_Rows';
import { sameValue, type Service_Value, wholeNumber, wholeNumberOrNone } from '@/api/Service_Values';

import { NOT_BOWLERS_WICKET, samePlayer } from '../centre/Ball_Selection';
import type {
  ScoreBall_Row,
  ScoreBatting_Row,
  ScoreBowling_Row,
  ScoreInnings_Record,
} from '../centre/Scorecard_Record';

export const BATSMAN_VIEW = 'Battingcard';

/** Every choice between the two views asks this; anything but "Battingcard" is the bowler view. */
export const isBatsmanView = (statusFlag: unknown): boolean => sameValue(statusFlag, BATSMAN_VIEW);

/** The run values the screen counts, in order. */
export const RUN_VALUES = [0, 1, 2, 3, 4, 5, 6] as const;

/** A wicket link's value; every other link names a run value "0" to "6". */
export const WICKET_VALUE = 'Wicket';

/** The innings at the handed index; undefined when the scorecard has none there. */
export function inningsAt(scorecard: unknown, index: unknown): ScoreInnings_Record | undefined {
  if (!isRecord(scorecard) || !isRecord(scorecard.ltinning)) return undefined;
  const list = scorecard.ltinning.ltinn;
  const at = wholeNumberOrNone(index);
  if (!Array.isArray(list) || at === undefined || at < 0) return undefined;
  const innings: unknown = list[at];
  return isRecord(innings) ? (innings as ScoreInnings_Record) : undefined;
}

const BALL_SHAPE = { strikerid: 'value', bowlerid: 'value' } as const;

/** The player's balls in the order of play: those he faced (batsman view) or bowled. */
export function playerBalls(
  innings: ScoreInnings_Record | undefined,
  statusFlag: unknown,
  playerId: unknown,
): ScoreBall_Row[] {
  const key = isBatsmanView(statusFlag) ? 'strikerid' : 'bowlerid';
  return rowsField<ScoreBall_Row>(innings, 'ltball', BALL_SHAPE).filter((ball) =>
    samePlayer(ball[key], playerId),
  );
}

/** How many of the balls have each run value, index 0 to 6. */
export function runCounts(balls: readonly ScoreBall_Row[]): number[] {
  return RUN_VALUES.map((run) => balls.filter((ball) => sameValue(ball.Runs, run)).length);
}

export type Card_Row = ScoreBatting_Row | ScoreBowling_Row;

const CARD_SHAPE = {
  id: 'value',
  player: 'value',
  runs: 'value',
  balls: 'value',
  overs: 'value',
  sr: 'value',
  econ: 'value',
} as const;

/** The player's row of the batting card (batsman view) or the bowling card; undefined when missing. */
export function cardRow(
  innings: ScoreInnings_Record | undefined,
  statusFlag: unknown,
  playerId: unknown,
): Card_Row | undefined {
  const card = isBatsmanView(statusFlag) ? 'ltbattingcard' : 'ltbowlingcard';
  return rowsField<Card_Row>(innings, card, CARD_SHAPE).find((row) => samePlayer(row.id, playerId));
}

const OVERS = /^\s*(\d+)(?:\.(\d+))?\s*$/;

/** Overs as balls: "4.2" is 26, "10" is 60; anything that does not read as overs is 0. */
export function overBallCount(overs: unknown): number {
  if (typeof overs !== 'string' && typeof overs !== 'number') return 0;
  const match = OVERS.exec(String(overs));
  if (!match) return 0;
  return Number(match[1]) * 6 + (match[2] === undefined ? 0 : Number(match[2]));
}

/**
 * What every bar is measured against: the card row's `balls` where it carries them (a batsman's),
 * else the balls of the overs handed in `BlowerId_Graphicsmodules` (a bowler's row has no count).
 */
export function barBallCount(row: Card_Row | undefined, blowerId: unknown): string | number {
  const balls = row !== undefined && 'balls' in row ? row.balls : undefined;
  if (balls !== null && balls !== undefined) return balls;
  return overBallCount(blowerId);
}

/** The balls to right-handed ("1") or left-handed ("2") batsmen, in the order of play. */
export function battingHandBalls(balls: readonly ScoreBall_Row[], hand: unknown): ScoreBall_Row[] {
  return balls.filter((ball) => sameValue(ball.battingtypeid, hand));
}

/**
 * The balls behind one link of the run-count panel: the player's balls of one run value, or for
 * "Wicket" those on which a wicket fell; a bowler's leave out the wickets that are not his.
 */
export function videoBalls(
  innings: ScoreInnings_Record | undefined,
  statusFlag: unknown,
  playerId: unknown,
  value: Service_Value,
): ScoreBall_Row[] {
  const mine = playerBalls(innings, statusFlag, playerId);
  if (!sameValue(value, WICKET_VALUE)) return mine.filter((ball) => sameValue(ball.Runs, value));
  const batsman = isBatsmanView(statusFlag);
  return mine.filter(
    (ball) =>
      sameValue(ball.iswicket, '1') && (batsman || !sameValue(ball.DismissalTypeId, NOT_BOWLERS_WICKET)),
  );
}

/** A run value read as a whole number, 0 for anything else; used where runs are added up. */
export const runsAsNumber = wholeNumber;
