// What the ball-video player does with each event, as plain data: the screen holds the state,
// runs the effects (history posts, messages, play commands, strip and popup changes) and draws.
import { isRecord, readRows } from '@/api/Reply_Rows';
import { isOneOf, sameValue } from '@/api/Service_Values';
import type { Service_Value } from '@/api/Service_Values';

import type { BallVideo_Record } from '../BallVideo_Record';
import { detailOf, fieldOf, shownText } from '../BallVideo_Record';
import { capsuleAddress, clipAddress } from './Clip_Address';
import type { Ball_Ids, Ball_Info, Frame_Event, Frame_State, Turn_Event } from './Player_Frame_Logic';
import { ballIdsOf, frameStep, No_Ball_Ids, openedFrame } from './Player_Frame_Logic';

export { ballInfoLines } from './Player_Frame_Logic';
export type { Ball_Info } from './Player_Frame_Logic';

export const History_Labels = {
  autoplay: 'Video_Module_Autoplay',
  next: 'Video_Module_Next',
  prev: 'Video_Module_Prev',
  jump: 'Video_Module_Jump',
} as const;

export const Player_Messages = {
  ended: 'Video Ended..!',
  last: 'Last Video..!',
  first: 'First Video..!',
  capsule: 'Video Capsule..!',
} as const;

export const Error_Popup = {
  title: 'Sorry Video Server Error..!',
  text: 'Please try again Later...',
  button: 'OK',
} as const;

/** How long the ball strip stays up after each press of its button. */
export const STRIP_SHOWN_MS = 5000;

export type Video_Mode = 'list' | 'single' | 'capsule';

export type Handed_Value = readonly BallVideo_Record[] | BallVideo_Record | string;

/** The route parameters the senders pass. */
export type Video_Handoff = {
  VideolistArray_Response?: unknown;
  VideoResults?: unknown;
  Video_Routepath?: unknown;
};

export type Player_State = {
  /** What the sender handed, unchanged for the life of the screen. */
  readonly handed: Handed_Value;
  readonly mode: Video_Mode;
  /** "Video_Capsule" in capsule mode, else "". */
  readonly RouteName_Value: string;
  readonly ArrayIndex: number;
  /** Address of the current clip: the player's source. */
  readonly CompetitiondataList_Array: string;
  /** The stored user id, "" when there is none: then nothing is posted as watch history. */
  readonly Client_Userid: string;
} & Ball_Ids &
  Frame_State;

export type Player_Effect =
  /** Post `getVideoHistory_URL`(videopath, label, trackerid); the reply is ignored. */
  | { kind: 'history'; videopath: string; label: string; trackerid: string; ball: BallVideo_Record | null }
  /** A short transient message. */
  | { kind: 'toast'; text: string }
  /** Tell the video player to play (only the end-of-clip move does). */
  | { kind: 'play' }
  /** Show the ball strip and start its own hide timer of STRIP_SHOWN_MS. */
  | { kind: 'showStrip' }
  | { kind: 'hideStrip' }
  | { kind: 'showBallInfo'; info: Ball_Info }
  /** Send `getAddBookmarkVideo` with these values. */
  | {
      kind: 'bookmark';
      matchid: Service_Value;
      inningsid: Service_Value;
      ballid: Service_Value;
      ColourCode: string;
      userid: string;
      format: '';
    }
  /** Leave the screen one step back. */
  | { kind: 'goBack' };

export type Player_Event =
  | { type: 'end' }
  | { type: 'next' }
  | { type: 'prev' }
  /** A ball of the strip tapped. */
  | { type: 'jump'; index: number }
  | Frame_Event
  | Turn_Event
  | { type: 'stripPress' }
  | { type: 'infoPress' }
  /** A colour of the bookmark popup tapped, by its `Color_ID`, for the ball showing when it opened. */
  | { type: 'bookmark'; colorId: string; ball: Ball_Ids };

export type Player_Step = { state: Player_State; effects: Player_Effect[] };

export function modeOf(videoResults: unknown): Video_Mode {
  if (sameValue(videoResults, 'Video_Module')) return 'single';
  if (sameValue(videoResults, 'Video_Capsule')) return 'capsule';
  return 'list';
}

function handedOf(mode: Video_Mode, value: unknown): Handed_Value {
  if (mode === 'capsule') return typeof value === 'string' ? value : '';
  if (mode === 'single') return isRecord(value) ? value : {};
  if (Array.isArray(value)) return readRows<BallVideo_Record>(value);
  // A lone record handed as a list still plays as a list of one.
  return isRecord(value) ? [value] : [];
}

/** The balls of a list, in list order; none in the other modes. */
export function listOf(state: Pick<Player_State, 'mode' | 'handed'>): readonly BallVideo_Record[] {
  return state.mode === 'list' && Array.isArray(state.handed) ? (state.handed as BallVideo_Record[]) : [];
}

/** The ball on screen: the list's at ArrayIndex, the handed one in single mode, none for a capsule. */
export function currentBall(state: Player_State): BallVideo_Record | null {
  if (state.mode === 'single') return state.handed as BallVideo_Record;
  if (state.mode === 'list') return listOf(state)[state.ArrayIndex] ?? null;
  return null;
}

function onBall(state: Player_State, index: number, ball: BallVideo_Record): Player_State {
  return {
    ...state,
    ArrayIndex: index,
    CompetitiondataList_Array: clipAddress(ball),
    ...ballIdsOf(ball),
  };
}

function history(state: Player_State, label: string, ball: BallVideo_Record | null): Player_Effect[] {
  if (state.Client_Userid === '') return [];
  return [
    {
      kind: 'history',
      videopath: state.CompetitiondataList_Array,
      label,
      trackerid: state.Client_Userid,
      ball,
    },
  ];
}

/**
 * The screen opening: the handed value by mode, the first clip's address, the layout from the
 * initial orientation, and the first history post with the sender's source.
 */
export function openPlayer(
  handoff: Video_Handoff,
  storedUserId: string | null | undefined,
  initialOrientation: string = 'PORTRAIT',
): Player_Step {
  const mode = modeOf(handoff.VideoResults);
  const handed = handedOf(mode, handoff.VideolistArray_Response);
  let state: Player_State = {
    handed,
    mode,
    RouteName_Value: mode === 'capsule' ? 'Video_Capsule' : '',
    ArrayIndex: 0,
    CompetitiondataList_Array: '',
    ...No_Ball_Ids,
    // No stored id counts like "0": there is no one to post for.
    ...openedFrame(storedUserId, initialOrientation),
  };
  let ball: BallVideo_Record | null = null;
  if (mode === 'capsule') {
    state = { ...state, CompetitiondataList_Array: capsuleAddress(handed as string) };
  } else {
    ball = mode === 'single' ? (handed as BallVideo_Record) : (listOf(state)[0] ?? null);
    if (ball) state = onBall(state, 0, ball);
  }
  if (state.CompetitiondataList_Array === '') {
    // Nothing playable was handed: say so rather than show a black screen that never starts.
    return { state: { ...state, Alert_Design_isVisible: true }, effects: [] };
  }
  return { state, effects: history(state, shownText(handoff.Video_Routepath as Service_Value), ball) };
}

function moveTo(state: Player_State, index: number, label: string): Player_Step {
  const ball = listOf(state)[index];
  const next = onBall(state, index, ball);
  return { state: next, effects: history(next, label, ball) };
}

function noMoveMessage(state: Player_State): string {
  return state.ArrayIndex === 0 ? Player_Messages.first : Player_Messages.last;
}

function toast(state: Player_State, text: string): Player_Step {
  return { state, effects: [{ kind: 'toast', text }] };
}

export function playerStep(state: Player_State, event: Player_Event): Player_Step {
  const last = listOf(state).length - 1;
  switch (event.type) {
    case 'end': {
      if (state.mode === 'capsule') return toast(state, Player_Messages.ended);
      if (state.mode === 'list' && state.ArrayIndex < last) {
        const step = moveTo(state, state.ArrayIndex + 1, History_Labels.autoplay);
        return { state: step.state, effects: [...step.effects, { kind: 'play' }] };
      }
      return toast(state, Player_Messages.last);
    }
    case 'next': {
      if (state.mode === 'capsule') return toast(state, Player_Messages.capsule);
      if (state.mode === 'list' && state.ArrayIndex < last) {
        return moveTo(state, state.ArrayIndex + 1, History_Labels.next);
      }
      return toast(state, noMoveMessage(state));
    }
    case 'prev': {
      if (state.mode === 'capsule') return toast(state, Player_Messages.capsule);
      if (state.mode === 'list' && state.ArrayIndex > 0) {
        return moveTo(state, state.ArrayIndex - 1, History_Labels.prev);
      }
      return toast(state, noMoveMessage(state));
    }
    case 'jump': {
      const index = event.index;
      if (state.mode !== 'list' || !Number.isInteger(index) || index < 0 || index > last) {
        return { state, effects: [{ kind: 'hideStrip' }] };
      }
      const step = moveTo(state, index, History_Labels.jump);
      return { state: step.state, effects: [{ kind: 'hideStrip' }, ...step.effects] };
    }
    case 'error':
    case 'close':
    case 'initialOrientation':
    case 'orientation':
    case 'specificOrientation':
    case 'fullscreen':
      return frameStep(state, event);
    case 'stripPress':
      if (state.mode === 'capsule') return toast(state, Player_Messages.capsule);
      return { state, effects: [{ kind: 'showStrip' }] };
    case 'infoPress':
      if (state.mode === 'capsule') return toast(state, Player_Messages.capsule);
      return { state, effects: [{ kind: 'showBallInfo', info: ballInfoOf(state) }] };
    case 'bookmark':
      if (state.mode === 'capsule') return toast(state, Player_Messages.capsule);
      return {
        state,
        effects: [
          {
            kind: 'bookmark',
            matchid: event.ball.MatchId,
            inningsid: event.ball.Innings_Id,
            ballid: event.ball.Ball_id,
            ColourCode: event.colorId,
            userid: state.Client_Userid,
            format: '',
          },
        ],
      };
  }
}

/**
 * The ball a bookmark popup opened now is for. The clip may end behind the open popup and the next
 * one start; a colour tapped then still goes to the ball the user chose.
 */
export function bookmarkTarget(state: Player_State): Ball_Ids {
  return { MatchId: state.MatchId, Innings_Id: state.Innings_Id, Ball_id: state.Ball_id };
}

/**
 * The ball-information details of the current ball: a list's ball by the two-key rule, the single
 * mode's record by its first keys only.
 */
export function ballInfoOf(state: Player_State): Ball_Info {
  const ball = currentBall(state);
  const both = state.mode === 'list';
  const read = (first: Parameters<typeof fieldOf>[1], detail?: Parameters<typeof detailOf>[1]) =>
    both && detail ? detailOf(ball, detail) : fieldOf(ball, first);
  return {
    M_Matchname: read('Matchname'),
    M_StrikerName: read('Batsman', 'striker'),
    M_BowlerName: read('Bowler', 'bowler'),
    M_StrokeType: read('Stroke'),
    M_LengthType: read('Length', 'length'),
    M_Deliverystyle: read('deliverystyle', 'deliveryStyle'),
    M_OversID: read('Overs', 'overs'),
    M_Runs: read('Runs'),
    M_Dismissal: read('Dismissal'),
    M_Dismissaliswicket: read('iswicket'),
    M_DismissalType: read('dismissaltype', 'dismissalType'),
    M_colourcode: read('colourcode'),
  };
}

/** The balls of the strip: the handed list in list order; single mode shows an empty strip. */
export function stripBalls(state: Player_State): readonly BallVideo_Record[] {
  return listOf(state);
}

/** The text under a strip cell. */
export function stripLabel(ball: BallVideo_Record): string {
  return shownText(detailOf(ball, 'overs'));
}

export const Speed_Slider = { minimum: 0.5, maximum: 5.5, start: 2 } as const;

/** The playback rate of a slider value: the start value gives the normal rate. */
export function rateOfSlider(value: number): number {
  return value / 2;
}

/** The rate rounded to one decimal, halves up, with "x"; above 3 it reads 3.0x. */
export function speedLabel(rate: number): string {
  const capped = Math.min(rate, 3);
  // Rounded on a tidied value so that 1.15 (stored as 1.1499...) still goes up.
  const tenths = Math.round(Number((capped * 10).toPrecision(12)));
  return `${(tenths / 10).toFixed(1)}x`;
}

export const SEEK_STEP_S = 0.2;

/**
 * Where a seek button sends the clip, from the last reported position, kept inside the clip; null
 * when seeking back at the very start, which does nothing.
 */
export function seekTarget(
  direction: 'forward' | 'back',
  currentTime: number,
  duration: number,
): number | null {
  const known = Number.isFinite(duration) && duration > 0;
  if (direction === 'back') {
    if (currentTime === 0) return null;
    return Math.max(0, currentTime - SEEK_STEP_S);
  }
  const target = currentTime + SEEK_STEP_S;
  return known ? Math.min(target, duration) : target;
}

/**
 * Whether the highlight (current strip cell, star tab) takes the grey edition's colour: for every
 * client id but "1", "9", "10", "11", "28" and "29", and when none is stored.
 */
export function usesGreyHighlight(clientId: unknown): boolean {
  return !isOneOf(clientId, ['1', '9', '10', '11', '28', '29']);
}

/**
 * The initial orientation as the layout rule reads it: either portrait counts as "PORTRAIT". A
 * device that cannot tell (lying flat, or a browser without the facility) gives null, and the
 * screen keeps the portrait layout it opened with rather than guessing landscape.
 */
export function initialOrientationOf(specific: string): 'PORTRAIT' | 'LANDSCAPE' | null {
  if (isOneOf(specific, ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN'])) return 'PORTRAIT';
  if (isOneOf(specific, ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'])) return 'LANDSCAPE';
  return null;
}

/** Where the landscape transport bar starts from the left, by device kind. */
export function transportBarLeft(deviceNameId: unknown, windowWidth: number, windowHeight: number): number {
  if (sameValue(deviceNameId, '1')) return windowWidth * 0.4;
  if (sameValue(deviceNameId, '2')) return windowWidth * 0.65;
  return windowHeight * 0.4;
}
