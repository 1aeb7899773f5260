// The category player's rules as plain data: reading the categories, the clip address of a ball,
// and what each tap or player event does. The screen runs the effects and draws.
import { isOneOf, sameValue } from '@/api/Service_Values';
import type { Service_Value } from '@/api/Service_Values';
import { color } from '@/theme/Theme_Constants';

import type { BallVideo_Record } from './BallVideo_Record';
import { detailOf, fieldOf, firstOf, shownText } from './BallVideo_Record';
import { clipAddress } from './Clip_Address';

/**
 * Sent with the watch history to tell how a clip was started. A card tap and a strip tap both
 * count as `jump`.
 */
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

/**
 * Arrays are ruled out by hand because `typeof []` is 'object' too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Entries that are not objects are dropped, so positions can shift: [a, null, b] becomes [a, b].
 * Later indexes refer to the filtered list.
 */
function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Keeps strings and numbers, 0 and '' included; null, booleans and objects become undefined.
 */
function scalar(value: unknown): Service_Value {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The categories of a player's reply; a missing list at any level reads as empty. */
export function readCategories(record: unknown): AdvancedSearch_Category[] {
  const main = isRecord(record) ? record.Main : undefined;
  // Titles are reduced to plain values here, but the balls are passed on as they came. Their
  // fields are not checked, so readers go through `fieldOf` and `detailOf`.
  return listOf(main).map((category) => ({
    Title: scalar(category.Title),
    Category: listOf(category.Category).map((sub) => ({
      Sub_Title: scalar(sub.Sub_Title),
      SubCategory: listOf(sub.SubCategory) as BallVideo_Record[],
    })),
  }));
}

export type Clip_Bases = { video_serverURL: string; video_LiveserverURL: string };

/** The folder a ball's clip lies under: its own Serverpath, else the live or the stored media by `isServer`. */
export function clipBaseOf(ball: BallVideo_Record, bases: Clip_Bases): string {
  const serverpath = fieldOf(ball, 'Serverpath');
  // Only a Serverpath with content wins outright.
  if (serverpath !== undefined && serverpath !== null && serverpath !== '') return String(serverpath);
  // An empty Serverpath is not the same as a missing one. With isServer 1, a missing or null path
  // leads to the live address, while '' falls through to the stored media.
  if ((serverpath === undefined || serverpath === null) && isOneOf(fieldOf(ball, 'isServer'), [1])) {
    return bases.video_LiveserverURL;
  }
  return bases.video_serverURL;
}

/**
 * The spread has to come first so that the chosen folder overrides the ball's own Serverpath. The
 * ball in the list is left as it was.
 */
export function categoryClipAddress(ball: BallVideo_Record, bases: Clip_Bases): string {
  return clipAddress({ ...ball, Serverpath: clipBaseOf(ball, bases) });
}

/**
 * `list` and `ArrayIndex` together name the current ball. CompetitiondataList_Array is that ball's
 * clip address, and '' means that nothing has been chosen yet.
 */
export type AdvancedSearch_State = {
  readonly list: readonly BallVideo_Record[];
  readonly ArrayIndex: number;
  readonly CompetitiondataList_Array: string;
  readonly MatchId: Service_Value;
  readonly Innings_Id: Service_Value;
  readonly Ball_id: Service_Value;
  readonly Client_Userid: string;
  readonly Orientation_Status: boolean;
  readonly Alert_Design_isVisible: boolean;
};

/**
 * Effects are only described here. The screen carries them out in list order after it has taken
 * over the new state.
 */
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
  | { type: 'error' }
  | { type: 'close' }
  | { type: 'initialOrientation'; value: string }
  | { type: 'orientation'; value: string }
  | { type: 'fullscreen'; flag: boolean };

export type AdvancedSearch_Step = { state: AdvancedSearch_State; effects: AdvancedSearch_Effect[] };

/**
 * A missing user id and "0" both become '', the value for nobody signed in. The screen calls this
 * again once the stored id is known, just to get the id in this form.
 */
export function openCategoryPlayer(
  storedUserId: string | null | undefined,
  initialOrientation = 'PORTRAIT',
): AdvancedSearch_State {
  return {
    list: [],
    ArrayIndex: 0,
    CompetitiondataList_Array: '',
    MatchId: '',
    Innings_Id: '',
    Ball_id: '',
    Client_Userid:
      storedUserId === null || storedUserId === undefined || sameValue(storedUserId, '0') ? '' : storedUserId,
    Orientation_Status: !sameValue(initialOrientation, 'PORTRAIT'),
    Alert_Design_isVisible: false,
  };
}

/**
 * Hands back the very object it was given. `categoryStep` relies on that: it compares references
 * to see whether a ball was really taken.
 */
function same(state: AdvancedSearch_State): AdvancedSearch_Step {
  return { state, effects: [] };
}

/**
 * Only undefined, null and '' count as no clip; a number, even 0, passes.
 */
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
  // Past either end `list[index]` is undefined, and the clip test has to stop that case before the
  // ball's fields are copied.
  if (!Number.isInteger(index) || !hasClip(ball)) return same(state);
  // List, index, address and ids change in one new object, so they cannot describe different
  // balls.
  const next: AdvancedSearch_State = {
    ...state,
    list,
    ArrayIndex: index,
    CompetitiondataList_Array: categoryClipAddress(ball, bases),
    MatchId: fieldOf(ball, 'MatchID'),
    Innings_Id: fieldOf(ball, 'InningsId'),
    Ball_id: fieldOf(ball, 'BallID'),
  };
  return {
    state: next,
    effects: [
      { kind: 'history', videopath: next.CompetitiondataList_Array, label, trackerid: next.Client_Userid },
    ],
  };
}

/**
 * With a single ball in the list, Next also answers 'First Video..!', because the index is 0.
 */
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
  // This is -1 for an empty list, so 'next' and 'end' at index 0 already count as past the end.
  const last = state.list.length - 1;
  switch (event.type) {
    case 'card':
    case 'strip': {
      // A card brings its own sub-category as the new list; a strip tap stays in the list being
      // played.
      const list = event.type === 'card' ? event.list : state.list;
      const step = playAt(state, list, event.index, AdvancedSearch_Labels.jump, bases);
      // An unchanged state means that the ball had no clip, so the strip stays open for another
      // choice.
      if (step.state === state) return step;
      return { state: step.state, effects: [{ kind: 'hideStrip' }, ...step.effects] };
    }
    case 'end': {
      if (state.ArrayIndex >= last) {
        // Names the last message directly instead of calling `noMove`, which would say 'First
        // Video..!' after a list of one ball.
        return { state, effects: [{ kind: 'toast', text: AdvancedSearch_Messages.last }] };
      }
      const step = playAt(state, state.list, state.ArrayIndex + 1, AdvancedSearch_Labels.autoplay, bases);
      if (step.state === state) return step;
      // Only this automatic move asks the player to start; the buttons add no 'play' effect.
      return { state: step.state, effects: [...step.effects, { kind: 'play' }] };
    }
    case 'next':
      if (state.ArrayIndex >= last) return noMove(state);
      return playAt(state, state.list, state.ArrayIndex + 1, AdvancedSearch_Labels.next, bases);
    case 'prev':
      if (state.ArrayIndex <= 0) return noMove(state);
      return playAt(state, state.list, state.ArrayIndex - 1, AdvancedSearch_Labels.prev, bases);
    case 'error':
      // The state is a new object with the alert on; `same` merely adds the empty effect list.
      return same({ ...state, Alert_Design_isVisible: true });
    case 'close':
      return {
        state: { ...state, Alert_Design_isVisible: false, Orientation_Status: false },
        effects: [{ kind: 'goBack' }],
      };
    case 'initialOrientation':
      // Any value but 'PORTRAIT' counts as landscape here, so the screen filters out 'UNKNOWN'
      // before it sends this event.
      return same({ ...state, Orientation_Status: !sameValue(event.value, 'PORTRAIT') });
    case 'orientation':
      // Here landscape has to be named: a value outside these three gives the portrait layout.
      return same({
        ...state,
        Orientation_Status: isOneOf(event.value, ['LANDSCAPE', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT']),
      });
    case 'fullscreen':
      return same({ ...state, Orientation_Status: event.flag });
  }
}

/**
 * `lines` has seven entries whose places matter: the box takes 0 to 2, 3 to 5 and 6 for separate
 * areas. A new line in the middle would move the others.
 */
export type Category_Info = { lines: string[]; outcome: string; starColour: string };

/**
 * Any code other than 1 or 2 gives a white star, whereas a card falls back to gold.
 */
function starColourOf(colourcode: Service_Value): string {
  if (isOneOf(colourcode, [1])) return color.Font_Fav1;
  if (isOneOf(colourcode, [2])) return color.Font_Fav2;
  return '#FFFFFF';
}

/** The information box of the current ball, copied when it opens. */
export function categoryInfoOf(state: AdvancedSearch_State): Category_Info {
  const ball = state.list[state.ArrayIndex];
  const out = isOneOf(fieldOf(ball, 'Dismissal'), [1]) || isOneOf(fieldOf(ball, 'iswicket'), [1]);
  return {
    lines: [
      `Match Name : ${shownText(fieldOf(ball, 'MatchName'))}`,
      `Striker Name : ${shownText(detailOf(ball, 'striker'))}`,
      `Bowler Name : ${shownText(detailOf(ball, 'bowler'))}`,
      `Stroke Type : ${shownText(fieldOf(ball, 'Stroke'))}`,
      `Length Type : ${shownText(detailOf(ball, 'length'))}`,
      `Delivery Style : ${shownText(firstOf(ball, 'deliveryStyle', 'DeliveryStyle'))}`,
      `Overs  : ${shownText(detailOf(ball, 'overs'))}`,
    ],
    outcome: out
      ? `Dismissal : ${shownText(detailOf(ball, 'dismissalType'))}`
      : `Runs : ${shownText(fieldOf(ball, 'Runs'))}`,
    starColour: starColourOf(fieldOf(ball, 'colourcode')),
  };
}

/** What a ball card shows in its runs place and in which colour. */
export function cardRuns(ball: BallVideo_Record): { text: string; colour: string } {
  // The word 'Out' takes the place of the runs, so runs scored on such a ball do not show on the
  // card.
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
