// The head-to-head table of the graphics screen: one row per opponent, in the order each was first
// met in the innings, with the balls between the two counted by run value.
import { isAbsentOrEmpty, sameValue } from '@/api/Service_Values';

import { isBatsmanView, playerBalls, RUN_VALUES, runCounts, runsAsNumber } from './Graphics_Figures';
import { shownText } from '../centre/Scorecard_Layout';
import type { ScoreBall_Row, ScoreInnings_Record } from '../centre/Scorecard_Record';

export interface Headtohead_Row {
  HH_PlayerName: string;
  Heaedtohead_0list: number;
  Heaedtohead_1list: number;
  Heaedtohead_2list: number;
  Heaedtohead_3list: number;
  Heaedtohead_4list: number;
  Heaedtohead_5list: number;
  Heaedtohead_6list: number;
  Total_Runs: number;
  No_of_balls: number;
}

type Count_Key = `Heaedtohead_${(typeof RUN_VALUES)[number]}list`;

/** The player's opponents (bowlers of a batsman, batsmen of a bowler) with their balls, by first meeting. */
function byOpponent(balls: readonly ScoreBall_Row[], batsman: boolean) {
  const idKey = batsman ? 'bowlerid' : 'strikerid';
  const groups: { id: unknown; balls: ScoreBall_Row[] }[] = [];
  for (const ball of balls) {
    const id = ball[idKey];
    // Balls that name no opponent still make one row between them.
    const group = groups.find((g) => sameValue(g.id, id) || (isAbsentOrEmpty(g.id) && isAbsentOrEmpty(id)));
    if (group) group.balls.push(ball);
    else groups.push({ id: ball[idKey], balls: [ball] });
  }
  return groups;
}

export function headToHeadRows(
  innings: ScoreInnings_Record | undefined,
  statusFlag: unknown,
  playerId: unknown,
): Headtohead_Row[] {
  const batsman = isBatsmanView(statusFlag);
  const nameKey = batsman ? 'bowlername' : 'strikername';
  return byOpponent(playerBalls(innings, statusFlag, playerId), batsman).map(({ balls }) => {
    const counts = runCounts(balls);
    const row = {
      HH_PlayerName: shownText(balls[0]?.[nameKey]),
      Total_Runs: balls.reduce((sum, ball) => sum + runsAsNumber(ball.Runs), 0),
      No_of_balls: counts.reduce((sum, n) => sum + n, 0),
    } as Headtohead_Row;
    for (const run of RUN_VALUES) row[`Heaedtohead_${run}list` as Count_Key] = counts[run] ?? 0;
    return row;
  });
}
