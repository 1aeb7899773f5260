// What the clip players do alike around their own moves: the error box, leaving, the layout that
// the device's turn or the player's fullscreen asks for, the stored user and the ball details box.
import { isOneOf, sameValue } from '@/api/Service_Values';
import type { Service_Value } from '@/api/Service_Values';

import type { BallVideo_Record } from '../BallVideo_Record';
import { detailOf, fieldOf, shownText } from '../BallVideo_Record';
import { colourOfCode } from '../Colors_List';

export type Frame_State = {
  /** false = portrait layout, true = landscape layout. */
  readonly Orientation_Status: boolean;
  readonly Alert_Design_isVisible: boolean;
};

/** The ids of the ball on screen, as a bookmark or a history post names it. */
export type Ball_Ids = {
  readonly MatchId: Service_Value;
  readonly Innings_Id: Service_Value;
  readonly Ball_id: Service_Value;
};

export type Frame_Event =
  | { type: 'error' }
  /** The error popup's OK, the system back key while it shows, or a close button. */
  | { type: 'close' }
  /** The device's orientation when the screen opened, when it arrives after opening. */
  | { type: 'initialOrientation'; value: string }
  /** The player entered (true) or left (false) fullscreen, or the fullscreen button set the landscape layout. */
  | { type: 'fullscreen'; flag: boolean };

export type Turn_Event =
  /** The general orientation event ("LANDSCAPE" or another value). */
  | { type: 'orientation'; value: string }
  /** The specific orientation event ("LANDSCAPE-LEFT", "LANDSCAPE-RIGHT" or another value). */
  | { type: 'specificOrientation'; value: string };

export function frameStep<S extends Frame_State>(
  state: S,
  event: Frame_Event | Turn_Event,
): { state: S; effects: { kind: 'goBack' }[] } {
  switch (event.type) {
    case 'error':
      return { state: { ...state, Alert_Design_isVisible: true }, effects: [] };
    case 'close':
      return {
        state: { ...state, Alert_Design_isVisible: false, Orientation_Status: false },
        effects: [{ kind: 'goBack' }],
      };
    case 'initialOrientation':
      return { state: { ...state, Orientation_Status: !sameValue(event.value, 'PORTRAIT') }, effects: [] };
    case 'orientation':
      return { state: { ...state, Orientation_Status: isOneOf(event.value, ['LANDSCAPE']) }, effects: [] };
    case 'specificOrientation':
      return {
        state: { ...state, Orientation_Status: isOneOf(event.value, ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT']) },
        effects: [],
      };
    case 'fullscreen':
      return { state: { ...state, Orientation_Status: event.flag }, effects: [] };
  }
}

/** The stored user id as the players keep it: "0" or none reads as "". */
export function storedUserIdOf(stored: string | null | undefined): string {
  return stored === null || stored === undefined || sameValue(stored, '0') ? '' : stored;
}

/** Every player opens with no box up, in the layout of the initial orientation. */
export function openedFrame(
  storedUserId: string | null | undefined,
  initialOrientation: string,
): Frame_State & { readonly Client_Userid: string } {
  return {
    Client_Userid: storedUserIdOf(storedUserId),
    Orientation_Status: !sameValue(initialOrientation, 'PORTRAIT'),
    Alert_Design_isVisible: false,
  };
}

export const No_Ball_Ids: Ball_Ids = { MatchId: '', Innings_Id: '', Ball_id: '' };

export function ballIdsOf(ball: BallVideo_Record | null | undefined): Ball_Ids {
  return {
    MatchId: fieldOf(ball, 'MatchID'),
    Innings_Id: fieldOf(ball, 'InningsId'),
    Ball_id: fieldOf(ball, 'BallID'),
  };
}

export type Ball_Info = {
  M_Matchname: Service_Value;
  M_StrikerName: Service_Value;
  M_BowlerName: Service_Value;
  M_StrokeType: Service_Value;
  M_LengthType: Service_Value;
  M_Deliverystyle: Service_Value;
  M_OversID: Service_Value;
  M_Runs: Service_Value;
  M_Dismissal: Service_Value;
  M_Dismissaliswicket: Service_Value;
  M_DismissalType: Service_Value;
  M_colourcode: Service_Value;
};

/**
 * A ball's details by the two-key rule. Replies spell the match name and the delivery style
 * differently, so those two come from the caller.
 */
export function twoKeyBallInfo(
  ball: BallVideo_Record | null | undefined,
  spelt: Pick<Ball_Info, 'M_Matchname' | 'M_Deliverystyle'>,
): Ball_Info {
  return {
    M_Matchname: spelt.M_Matchname,
    M_StrikerName: detailOf(ball, 'striker'),
    M_BowlerName: detailOf(ball, 'bowler'),
    M_StrokeType: fieldOf(ball, 'Stroke'),
    M_LengthType: detailOf(ball, 'length'),
    M_Deliverystyle: spelt.M_Deliverystyle,
    M_OversID: detailOf(ball, 'overs'),
    M_Runs: fieldOf(ball, 'Runs'),
    M_Dismissal: fieldOf(ball, 'Dismissal'),
    M_Dismissaliswicket: fieldOf(ball, 'iswicket'),
    M_DismissalType: detailOf(ball, 'dismissalType'),
    M_colourcode: fieldOf(ball, 'colourcode'),
  };
}

export type Ball_Info_Lines = { lines: string[]; outcome: string; starColour: string };

const STAR_WHITE = '#FFFFFF';

/** The texts of the ball details box, in order, with the star's tint. */
export function ballInfoLines(info: Ball_Info): Ball_Info_Lines {
  const out = isOneOf(info.M_Dismissal, [1]) || isOneOf(info.M_Dismissaliswicket, [1]);
  return {
    lines: [
      `Match Name : ${shownText(info.M_Matchname)}`,
      `Striker Name : ${shownText(info.M_StrikerName)}`,
      `Bowler Name : ${shownText(info.M_BowlerName)}`,
      `Stroke Type : ${shownText(info.M_StrokeType)}`,
      `Length Type : ${shownText(info.M_LengthType)}`,
      `Delivery Style : ${shownText(info.M_Deliverystyle)}`,
      `Overs  : ${shownText(info.M_OversID)}`,
    ],
    outcome: out ? `Dismissal : ${shownText(info.M_DismissalType)}` : `Runs : ${shownText(info.M_Runs)}`,
    starColour: colourOfCode(info.M_colourcode)?.Color_Code ?? STAR_WHITE,
  };
}
