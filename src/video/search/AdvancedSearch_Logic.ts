// The category player's rules as plain data: reading the categories, the clip address of a ball,
// and what each tap or player event does. The screen runs the effects and draws.
import { rowsField } from '@/api/Reply_Rows';
import { isOneOf } from '@/api/Service_Values';
import type { Service_Value } from '@/api/Service_Values';
import { color } from '@/theme/Theme_Constants';

import type { BallVideo_Record } from '../BallVideo_Record';
import { detailOf, fieldOf, firstOf, shownText } from '../BallVideo_Record';
import { clipAddress } from '../player/Clip_Address';
import type { Ball_Ids, Ball_Info_Lines, Frame_Event, Frame_State } from '../player/Player_Frame_Logic';
import {
  ballIdsOf,
  ballInfoLines,
  frameStep,
  No_Ball_Ids,
  openedFrame,
  twoKeyBallInfo,
} from '../player/Player_Frame_Logic';

export const AdvancedSearch_Labels = {
  jump: 'Advancedsearch_Jump',
  autoplay: 'Advancedsearch_Autoplay',
  next: 'Advancedsearch_Next',
  prev: 'Advancedsearch_Prev',
} as const;

export const AdvancedSearch_Messages = {
  first: 'First Video..!',
  last: 'Last Video..!',
} as const;

export type AdvancedSearch_SubCategory = { Sub_Title: Service_Value; SubCategory: BallVideo_Record[] };
export type AdvancedSearch_Category = { Title: Service_Value; Category: AdvancedSearch_SubCategory[] };

function scalar(value: unknown): Service_Value {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The categories of a player's reply; a missing list at any level reads as empty. */
export function readCategories(record: unknown): AdvancedSearch_Category[] {
  return rowsField(record, 'Main').map((category) => ({
    Title: scalar(category.Title),
    Category: rowsField(category, 'Category').map((sub) => ({
      Sub_Title: scalar(sub.Sub_Title),
      SubCategory: rowsField<BallVideo_Record>(sub, 'SubCategory'),
    })),
  }));
}

export type Clip_Bases = { video_serverURL: string; video_LiveserverURL: string };

/** The folder a ball's clip lies under: its own Serverpath, else the live or the stored media by `isServer`. */
export function clipBaseOf(ball: BallVideo_Record, bases: Clip_Bases): string {
  const serverpath = fieldOf(ball, 'Serverpath');
  if (serverpath !== undefined && serverpath !== null && serverpath !== '') return String(serverpath);
  if ((serverpath === undefined || serverpath === null) && isOneOf(fieldOf(ball, 'isServer'), [1])) {
    return bases.video_LiveserverURL;
  }
  return bases.video_serverURL;
}

export function categoryClipAddress(ball: BallVideo_Record, bases: Clip_Bases): string {
  return clipAddress({ ...ball, Serverpath: clipBaseOf(ball, bases) });
}

export type AdvancedSearch_State = {
  readonly list: readonly BallVideo_Record[];
  readonly ArrayIndex: number;
  readonly CompetitiondataList_Array: string;
  readonly Client_Userid: string;
} & Ball_Ids &
  Frame_State;

export type AdvancedSearch_Effect =
  | { kind: 'history'; videopath: string; label: string; trackerid: string }
  | { kind: 'toast'; text: string }
  | { kind: 'play' }
  | { kind: 'hideStrip' }
  | { kind: 'goBack' };

export type AdvancedSearch_Event =
  /** A ball card: its sub-category becomes the current list. */
  | { type: 'card'; list: readonly BallVideo_Record[]; index: number }
  /** A ball of the strip, in the current list. */
  | { type: 'strip'; index: number }
  | { type: 'end' }
  | { type: 'next' }
  | { type: 'prev' }
  | Frame_Event
  /** Both orientation events: any landscape value sets the landscape layout. */
  | { type: 'orientation'; value: string };

export type AdvancedSearch_Step = { state: AdvancedSearch_State; effects: AdvancedSearch_Effect[] };

export function openCategoryPlayer(
  storedUserId: string | null | undefined,
  initialOrientation = 'PORTRAIT',
): AdvancedSearch_State {
  return {
    list: [],
    ArrayIndex: 0,
    CompetitiondataList_Array: '',
    ...No_Ball_Ids,
    ...openedFrame(storedUserId, initialOrientation),
  };
}

function same(state: AdvancedSearch_State): AdvancedSearch_Step {
  return { state, effects: [] };
}

function hasClip(ball: BallVideo_Record | undefined): ball is BallVideo_Record {
  const videos = fieldOf(ball, 'Videos');
  return videos !== undefined && videos !== null && videos !== '';
}

/** Makes the ball at `index` of `list` current; a ball without a clip name changes nothing. */
function playAt(
  state: AdvancedSearch_State,
  list: readonly BallVideo_Record[],
  index: number,
  label: string,
  bases: Clip_Bases,
): AdvancedSearch_Step {
  const ball = list[index];
  if (!Number.isInteger(index) || !hasClip(ball)) return same(state);
  const next: AdvancedSearch_State = {
    ...state,
    list,
    ArrayIndex: index,
    CompetitiondataList_Array: categoryClipAddress(ball, bases),
    ...ballIdsOf(ball),
  };
  return {
    state: next,
    effects: [
      { kind: 'history', videopath: next.CompetitiondataList_Array, label, trackerid: next.Client_Userid },
    ],
  };
}

function noMove(state: AdvancedSearch_State): AdvancedSearch_Step {
  // The message follows the position, not the button.
  const text = state.ArrayIndex === 0 ? AdvancedSearch_Messages.first : AdvancedSearch_Messages.last;
  return { state, effects: [{ kind: 'toast', text }] };
}

export function categoryStep(
  state: AdvancedSearch_State,
  event: AdvancedSearch_Event,
  bases: Clip_Bases,
): AdvancedSearch_Step {
  const last = state.list.length - 1;
  switch (event.type) {
    case 'card':
    case 'strip': {
      const list = event.type === 'card' ? event.list : state.list;
      const step = playAt(state, list, event.index, AdvancedSearch_Labels.jump, bases);
      if (step.state === state) return step;
      return { state: step.state, effects: [{ kind: 'hideStrip' }, ...step.effects] };
    }
    case 'end': {
      if (state.ArrayIndex >= last) {
        return { state, effects: [{ kind: 'toast', text: AdvancedSearch_Messages.last }] };
      }
      const step = playAt(state, state.list, state.ArrayIndex + 1, AdvancedSearch_Labels.autoplay, bases);
      if (step.state === state) return step;
      return { state: step.state, effects: [...step.effects, { kind: 'play' }] };
    }
    case 'next':
      if (state.ArrayIndex >= last) return noMove(state);
      return playAt(state, state.list, state.ArrayIndex + 1, AdvancedSearch_Labels.next, bases);
    case 'prev':
      if (state.ArrayIndex <= 0) return noMove(state);
      return playAt(state, state.list, state.ArrayIndex - 1, AdvancedSearch_Labels.prev, bases);
    case 'orientation':
      return same({
        ...state,
        Orientation_Status: isOneOf(event.value, ['LANDSCAPE', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT']),
      });
    case 'error':
    case 'close':
    case 'initialOrientation':
    case 'fullscreen':
      return frameStep(state, event);
  }
}

export type Category_Info = Ball_Info_Lines;

/** The information box of the current ball, copied when it opens. */
export function categoryInfoOf(state: AdvancedSearch_State): Category_Info {
  const ball = state.list[state.ArrayIndex];
  return ballInfoLines(
    twoKeyBallInfo(ball, {
      M_Matchname: fieldOf(ball, 'MatchName'),
      M_Deliverystyle: firstOf(ball, 'deliveryStyle', 'DeliveryStyle'),
    }),
  );
}

/** What a ball card shows in its runs place and in which colour. */
export function cardRuns(ball: BallVideo_Record): { text: string; colour: string } {
  const text = isOneOf(fieldOf(ball, 'Dismissal'), [1]) ? 'Out' : shownText(fieldOf(ball, 'Runs'));
  const code = fieldOf(ball, 'colourcode');
  const colour = isOneOf(code, [1])
    ? color.Font_Fav1
    : isOneOf(code, [2])
      ? color.Font_Fav2
      : color.Font_GOLD;
  return { text, colour };
}

/** The over label of a strip cell. */
export function stripOver(ball: BallVideo_Record): string {
  return shownText(detailOf(ball, 'overs'));
}
