// What the group player does with each tap, reply and player event, as plain data: the screen
// holds the state, runs the effects (requests, history posts, messages, play commands) and draws.
import { readRow, readRows } from '@/api/Reply_Rows';
import type { Service_Value } from '@/api/Service_Values';

import type { BallVideo_Record } from '../BallVideo_Record';
import { detailOf, fieldOf, shownText } from '../BallVideo_Record';
import { clipAddress } from '../player/Clip_Address';
import type { Frame_Event, Frame_State, Turn_Event } from '../player/Player_Frame_Logic';
import { ballInfoLines, frameStep, openedFrame, twoKeyBallInfo } from '../player/Player_Frame_Logic';
import type { CapsuleItem_Record, Capsule_Mode, Group_Item, PlaylistItem_Record } from './Capsule_Grouping';

export const Capsule_Labels = {
  jump: 'Capsule_Jump',
  next: 'Video_Module_Next',
  prev: 'Video_Module_Prev',
  autoplay: 'Video_Module_Autoplay',
} as const;

export const Capsule_Messages = {
  first: 'First Video..!',
  last: 'Last Video..!',
} as const;

export type Capsule_Video_Type = '' | 'Capsule_Jump' | 'Playlist';

export type Capsule_State = {
  readonly mode: Capsule_Mode;
  /** Address of the clip in the player; "" while nothing is selected. */
  readonly CompetitiondataList_Array: string;
  /** The capsules of the last tapped section, or the balls of the playlist that plays. */
  readonly Overall_InningsArray: readonly (Group_Item | BallVideo_Record)[];
  readonly ArrayIndex: number;
  readonly Video_Type: Capsule_Video_Type;
  /** The playlist whose ball plays: the target of the playlist link. */
  readonly PlayList_Navigation: PlaylistItem_Record | null;
  /** Counts playlist taps, so that only the reply to the last one is used. */
  readonly Playlist_Ticket: number;
  /** The stored user id, "" when it is "0" or missing; history is posted either way. */
  readonly Client_Userid: string;
  /** True while the strip shows. */
  readonly Ball_LengthPic_hide: boolean;
} & Frame_State;

export type Info_Box =
  | { kind: 'ball'; lines: string[]; outcome: string; starColour: string }
  | { kind: 'capsule'; lines: string[] };

export type Capsule_Effect =
  | { kind: 'history'; videopath: string; label: string; trackerid: string }
  | { kind: 'toast'; text: string }
  | { kind: 'play' }
  | {
      kind: 'fetchPlaylist';
      userid: string;
      playlistid: Service_Value;
      ticket: number;
      item: PlaylistItem_Record;
    }
  | { kind: 'showInfo'; info: Info_Box }
  | { kind: 'openPlaylist'; Playlistid: Service_Value; Playlist_Name: Service_Value }
  | { kind: 'goBack' };

export type Capsule_Event =
  /** A capsule row (with its section's items) in capsule mode. */
  | { type: 'capsuleRow'; list: readonly Group_Item[]; index: number }
  /** A playlist row in playlist mode. */
  | { type: 'playlistRow'; item: PlaylistItem_Record }
  /** The reply of `getPlayListVideo` for the tap with that ticket. */
  | { type: 'playlistReply'; ticket: number; item: PlaylistItem_Record; body: unknown }
  | { type: 'tile'; index: number }
  | { type: 'next' }
  | { type: 'prev' }
  | { type: 'end' }
  | Frame_Event
  | Turn_Event
  | { type: 'stripPress' }
  | { type: 'infoPress' }
  | { type: 'playlistLink' };

export type Capsule_Step = { state: Capsule_State; effects: Capsule_Effect[] };

export function openCapsulePlayer(
  mode: Capsule_Mode,
  storedUserId: string | null | undefined,
  initialOrientation = 'PORTRAIT',
): Capsule_State {
  return {
    mode,
    CompetitiondataList_Array: '',
    Overall_InningsArray: [],
    ArrayIndex: 0,
    Video_Type: '',
    PlayList_Navigation: null,
    Playlist_Ticket: 0,
    ...openedFrame(storedUserId, initialOrientation),
    Ball_LengthPic_hide: true,
  };
}

const AMPERSAND_RUNS = /&+/g;
const SPACE_OR_QUOTE_RUNS = /[ "]+/g;

function present(value: Service_Value): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A capsule's played address: runs of "&" become "%26", then runs of spaces or quotes "%20". */
export function capsulePlayAddress(videopath: Service_Value): string {
  return shownText(videopath).replace(AMPERSAND_RUNS, '%26').replace(SPACE_OR_QUOTE_RUNS, '%20');
}

/** The address the watch history gets for a capsule: only its "&" runs are escaped. */
export function capsuleHistoryPath(videopath: Service_Value): string {
  return shownText(videopath).replace(AMPERSAND_RUNS, '%26');
}

function asCapsule(item: unknown): CapsuleItem_Record | null {
  return readRow<CapsuleItem_Record>(item);
}

function history(state: Capsule_State, videopath: string, label: string): Capsule_Effect {
  return { kind: 'history', videopath, label, trackerid: state.Client_Userid };
}

function same(state: Capsule_State): Capsule_Step {
  return { state, effects: [] };
}

/** Plays the capsule at `index` of `list`; a capsule without a file changes nothing. */
function playCapsule(
  state: Capsule_State,
  list: readonly Group_Item[],
  index: number,
  label: string,
): Capsule_Step {
  const capsule = asCapsule(list[index]);
  const videopath = fieldOf(capsule, 'Videopath');
  if (!capsule || !present(videopath)) return same(state);
  const next: Capsule_State = {
    ...state,
    CompetitiondataList_Array: capsulePlayAddress(videopath),
    Overall_InningsArray: list,
    ArrayIndex: index,
    Video_Type: 'Capsule_Jump',
  };
  return { state: next, effects: [history(next, capsuleHistoryPath(videopath), label)] };
}

function playableBall(value: unknown): BallVideo_Record | null {
  const ball = asCapsule(value) as BallVideo_Record | null;
  return ball && present(fieldOf(ball, 'Videos')) ? ball : null;
}

/** Plays the ball at `index` of `balls`; a ball without a clip name changes nothing. */
function playBall(
  state: Capsule_State,
  balls: readonly BallVideo_Record[],
  index: number,
  label: string,
): Capsule_Step {
  const ball = playableBall(balls[index]);
  if (!ball) return same(state);
  const address = clipAddress(ball);
  const next: Capsule_State = {
    ...state,
    CompetitiondataList_Array: address,
    Overall_InningsArray: balls,
    ArrayIndex: index,
    Video_Type: 'Playlist',
  };
  return { state: next, effects: [history(next, address, label)] };
}

function toast(state: Capsule_State, text: string): Capsule_Step {
  return { state, effects: [{ kind: 'toast', text }] };
}

function isIndex(index: number, length: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < length;
}

/** Next or previous: a ball of the playlist, or a capsule of the current section. */
function step(state: Capsule_State, delta: 1 | -1): Capsule_Step {
  const list = state.Overall_InningsArray;
  const canMove = delta === 1 ? state.ArrayIndex < list.length - 1 : state.ArrayIndex > 0;
  if (!canMove) {
    // The message follows the position, not the button.
    return toast(state, state.ArrayIndex <= 0 ? Capsule_Messages.first : Capsule_Messages.last);
  }
  const index = state.ArrayIndex + delta;
  if (state.Video_Type === 'Playlist') {
    return playBall(
      state,
      list as BallVideo_Record[],
      index,
      delta === 1 ? Capsule_Labels.next : Capsule_Labels.prev,
    );
  }
  return playCapsule(state, list as Group_Item[], index, Capsule_Labels.jump);
}

export function capsuleStep(state: Capsule_State, event: Capsule_Event): Capsule_Step {
  switch (event.type) {
    case 'capsuleRow':
      if (state.mode !== 'capsule' || !isIndex(event.index, event.list.length)) return same(state);
      return playCapsule(state, event.list, event.index, Capsule_Labels.jump);
    case 'tile': {
      const list = state.Overall_InningsArray;
      if (!isIndex(event.index, list.length)) return same(state);
      if (state.mode === 'capsule')
        return playCapsule(state, list as Group_Item[], event.index, Capsule_Labels.jump);
      return playBall(state, list as BallVideo_Record[], event.index, Capsule_Labels.jump);
    }
    case 'playlistRow': {
      if (state.mode !== 'playlist') return same(state);
      const ticket = state.Playlist_Ticket + 1;
      return {
        state: { ...state, Playlist_Ticket: ticket },
        effects: [
          {
            kind: 'fetchPlaylist',
            userid: state.Client_Userid,
            playlistid: fieldOf(event.item as BallVideo_Record, 'Playlist_id'),
            ticket,
            item: event.item,
          },
        ],
      };
    }
    case 'playlistReply': {
      // A reply for a playlist that is no longer the chosen one is dropped.
      if (event.ticket !== state.Playlist_Ticket || !Array.isArray(event.body)) return same(state);
      // Another playlist starts at its first ball.
      const played = playBall(state, readRows<BallVideo_Record>(event.body), 0, Capsule_Labels.jump);
      if (played.state === state) return played;
      return { state: { ...played.state, PlayList_Navigation: event.item }, effects: played.effects };
    }
    case 'next':
      return step(state, 1);
    case 'prev':
      return step(state, -1);
    case 'end': {
      if (state.mode === 'playlist' && state.ArrayIndex < state.Overall_InningsArray.length - 1) {
        const moved = playBall(
          state,
          state.Overall_InningsArray as BallVideo_Record[],
          state.ArrayIndex + 1,
          Capsule_Labels.autoplay,
        );
        if (moved.state === state) return moved;
        return { state: moved.state, effects: [...moved.effects, { kind: 'play' }] };
      }
      return toast(state, Capsule_Messages.last);
    }
    case 'error':
    case 'close':
    case 'initialOrientation':
    case 'orientation':
    case 'specificOrientation':
    case 'fullscreen':
      return frameStep(state, event);
    case 'stripPress':
      // No timer: the strip stays until pressed again.
      return same({ ...state, Ball_LengthPic_hide: !state.Ball_LengthPic_hide });
    case 'infoPress':
      return { state, effects: [{ kind: 'showInfo', info: infoBoxOf(state) }] };
    case 'playlistLink': {
      const target = state.PlayList_Navigation;
      if (!target) return same(state);
      return {
        state,
        effects: [
          { kind: 'openPlaylist', Playlistid: target.Playlist_id, Playlist_Name: target.Playerlist_name },
        ],
      };
    }
  }
}

/** The lines of the information box for the current ball or capsule. */
export function infoBoxOf(state: Capsule_State): Info_Box {
  const current = state.Overall_InningsArray[state.ArrayIndex];
  if (state.Video_Type === 'Playlist') {
    const ball = asCapsule(current) as BallVideo_Record | null;
    const details = twoKeyBallInfo(ball, {
      M_Matchname: fieldOf(ball, 'Matchname'),
      M_Deliverystyle: detailOf(ball, 'deliveryStyle'),
    });
    return { kind: 'ball', ...ballInfoLines(details) };
  }
  const capsule = asCapsule(current);
  const read = (key: keyof CapsuleItem_Record) =>
    shownText(fieldOf(capsule as BallVideo_Record, key as string));
  return {
    kind: 'capsule',
    lines: [
      `Subcategory : ${read('Subcategory')}`,
      `Title : ${read('Videocapsulename')}`,
      `Type : ${read('Type')}`,
      `Comp Name : ${read('CompName')}`,
    ],
  };
}

/** The text a row of a section shows. */
export function rowLabel(item: Group_Item, mode: Capsule_Mode): string {
  const key = mode === 'playlist' ? 'Playerlist_name' : 'Videocapsulename';
  return shownText(fieldOf(item as BallVideo_Record, key));
}

export const CAPSULE_SEEK_S = 0.2;

/** Where a seek button asks the player to go; null for seeking back at the very start. */
export function capsuleSeek(action: 'NEXT' | 'PREV', currentTime: number): number | null {
  if (action === 'NEXT') return currentTime + CAPSULE_SEEK_S;
  return currentTime === 0 ? null : currentTime - CAPSULE_SEEK_S;
}
