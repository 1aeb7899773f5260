// How a list of ball videos fills its cards from a ball record.
import { sameValue } from '@/api/Service_Values';
import { color } from '@/theme';

import { type BallVideo_Record, detailOf, fieldOf, shownText } from '../BallVideo_Record';
import { colourOfCode } from '../Colors_List';

export interface Ball_Card_Fill {
  MatchName: string;
  PlayerRuns_VR: string;
  Runscolors: string;
  Playerovers_VR: string;
  Playername_BatsmanVR: string;
  Playername_BowlerVR: string;
  Ball_Stroke: string;
  Ball_Length: string;
  Ball_Line: string;
}

/** The bookmark colour of a ball, gold when it has none. */
export function runsColourOf(colourcode: unknown): string {
  return colourOfCode(colourcode)?.Color_Code ?? color.Font_GOLD;
}

/**
 * The card's texts and colour for one ball. The category lists spell the match name and the
 * delivery style differently (`MatchName`, `deliveryStyle`); `categoryList` reads those.
 */
export function ballCardFill(
  ball: BallVideo_Record,
  options: { categoryList?: boolean } = {},
): Ball_Card_Fill {
  const matchName = options.categoryList ? fieldOf(ball, 'MatchName') : fieldOf(ball, 'Matchname');
  const line = options.categoryList ? fieldOf(ball, 'deliveryStyle') : detailOf(ball, 'deliveryStyle');
  return {
    MatchName: shownText(matchName),
    PlayerRuns_VR: sameValue(fieldOf(ball, 'Dismissal'), 1) ? 'Out' : shownText(fieldOf(ball, 'Runs')),
    Runscolors: runsColourOf(fieldOf(ball, 'colourcode')),
    Playerovers_VR: shownText(detailOf(ball, 'overs')),
    Playername_BatsmanVR: shownText(detailOf(ball, 'striker')),
    Playername_BowlerVR: shownText(detailOf(ball, 'bowler')),
    Ball_Stroke: shownText(fieldOf(ball, 'Stroke')),
    Ball_Length: shownText(detailOf(ball, 'length')),
    Ball_Line: shownText(line),
  };
}
