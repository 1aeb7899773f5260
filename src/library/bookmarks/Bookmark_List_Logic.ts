// What the bookmarks screen does with each tap and reply, as plain data: the screen holds the
// state, runs the effects (requests, messages, the player, its own reopening) and draws.
import { readRows, type Row_Shape } from '@/api/Reply_Rows';
import { sameValue, type Service_Value } from '@/api/Service_Values';
import { textOf } from '@/video/search/Video_Search_Logic';

import { type Ball_Handoff, NO_VIDEOS_MESSAGE, playAllHandoff, playOneHandoff } from '../Ball_Handoff';
import { searchKept } from '../Format_Tabs';

/** The fields of a bookmark that the screen keeps, hands to the player and draws. */
export const Bookmark_Fields = [
  'BookmarkID',
  'colourcode',
  'Serverpath',
  'CompID',
  'MatchDate',
  'MatchID',
  'Videos',
  'InningsId',
  'BallID',
  'Matchname',
  'Batsman',
  'Bowler',
  'Stroke',
  'Length',
  'deliverystyle',
  'Overs',
  'Runs',
  'Dismissal',
  'CompYear',
  'MatchType',
  'TeamID',
  'Strikerid',
  'BowlerID',
  'Fielderid',
  'FielderName',
  'isFour',
  'IsSix',
  'Line',
  'UserID',
] as const;

export type Bookmark_Field = (typeof Bookmark_Fields)[number];

/** One entry of the bookmark reply; any of its fields may be missing. */
export type Bookmark_Record = { readonly [F in Bookmark_Field]?: Service_Value } & {
  readonly [other: string]: unknown;
};

/** The screen's own copy of one bookmark: its fields, its card's mark and its place in the reply. */
export type Bookmark_Entry = { readonly [F in Bookmark_Field]?: Service_Value } & {
  readonly isClicked: boolean;
  readonly BookMark_FliterID: number;
};

export interface Playlist_Record {
  readonly Playlist_id?: Service_Value;
  readonly Playerlist_name?: string;
  readonly [other: string]: unknown;
}

export type Bookmark_Id = string | number;

export type Dialog_Kind = 'Bookmark_Filter' | 'PlaylistName' | 'Confirmation_Popup';

export interface Bookmark_List_State {
  /** The stored user id once a signed-in user opened the screen; null otherwise. */
  readonly userId: string | null;
  readonly BookMark_ListArray: readonly Bookmark_Record[];
  readonly BookMark_FliterResponse: readonly Bookmark_Entry[];
  readonly Playlist_ListArrayData: readonly Playlist_Record[];
  readonly Playlist_ListArray: readonly Playlist_Record[];
  /** The selection: ids without repeats, in the order they were added. */
  readonly SelectAll_FetchArrayData: readonly Bookmark_Id[];
  readonly BookmarkID_State: '1' | '';
  /** "" for no colour, else a colour id. */
  readonly Bookmark_colourcode: string;
  readonly Playerlist_NameId: Service_Value;
  readonly Playerlist_Name: string;
  readonly Playlist_isVisible: boolean;
  readonly Model_Routename: Dialog_Kind | '';
  /** What the playlist search field holds. */
  readonly Search_Text: string;
  readonly BookMark_Fetching: boolean;
}

export const Bookmark_Messages = {
  noVideos: NO_VIDEOS_MESSAGE,
  selectToAdd: 'Select Video to Add Playlist..!',
  selectPlaylist: 'Select playlist Name..!',
  selectToRemove: 'Select video to Detele..!',
} as const;

export const FROM_BOOKMARKS = 'From_Bookmarklist';

export type Bookmark_Handoff = Ball_Handoff<Bookmark_Entry, typeof FROM_BOOKMARKS>;

export type Bookmark_Event =
  | { type: 'opened'; userId: string | undefined }
  | { type: 'loaded'; bookmarks: unknown; playlists: unknown }
  | { type: 'loadFailed' }
  /** A tap on a card's body. */
  | { type: 'card'; filterId: number }
  | { type: 'playAll' }
  /** A card's play button. */
  | { type: 'playOne'; filterId: number }
  | { type: 'openFilter' }
  | { type: 'swatch'; colourId: string }
  | { type: 'reset' }
  | { type: 'close' }
  | { type: 'search'; text: string }
  | { type: 'playlistRow'; playlist: Playlist_Record }
  /** The bottom bar's "Add Playlist". */
  | { type: 'add' }
  /** The confirmation's "Add Playlist". */
  | { type: 'confirmAdd' }
  | { type: 'added'; text: string }
  /** The bottom bar's "Remove Video". */
  | { type: 'remove' }
  | { type: 'removed'; text: string };

export type Bookmark_Effect =
  | { kind: 'load'; userid: string }
  | { kind: 'toast'; text: string }
  | { kind: 'play'; handoff: Bookmark_Handoff }
  | { kind: 'addToPlaylist'; bookmarkid: readonly Bookmark_Id[]; userid: string; playlistid: Service_Value }
  | { kind: 'removeBookmarks'; bookmarkid: readonly Bookmark_Id[]; userid: string }
  /** Put a fresh instance of the screen in this one's place. */
  | { kind: 'reopen' };

export type Bookmark_Step = { state: Bookmark_List_State; effects: Bookmark_Effect[] };

export const initialBookmarkState: Bookmark_List_State = {
  userId: null,
  BookMark_ListArray: [],
  BookMark_FliterResponse: [],
  Playlist_ListArrayData: [],
  Playlist_ListArray: [],
  SelectAll_FetchArrayData: [],
  BookmarkID_State: '',
  Bookmark_colourcode: '',
  Playerlist_NameId: '',
  Playerlist_Name: '',
  Playlist_isVisible: false,
  Model_Routename: '',
  Search_Text: '',
  BookMark_Fetching: false,
};

const BOOKMARK_SHAPE: Row_Shape = Object.fromEntries(Bookmark_Fields.map((field) => [field, 'value']));
const PLAYLIST_SHAPE: Row_Shape = { Playlist_id: 'value', Playerlist_name: 'text' };

/** The ids a removal or an addition sends, as the service reads them: joined by ",", "" when none. */
export function selectionIds(state: Pick<Bookmark_List_State, 'SelectAll_FetchArrayData'>): string {
  return state.SelectAll_FetchArrayData.map(String).join(',');
}

/** The bookmark's id when it carries one the selection can hold. */
function idOf(entry: { BookmarkID?: Service_Value }): Bookmark_Id | undefined {
  const id = entry.BookmarkID;
  return id === null || id === undefined ? undefined : id;
}

const holds = (ids: readonly Bookmark_Id[], id: Bookmark_Id) => ids.some((held) => sameValue(held, id));

export function entriesOf(rows: readonly Bookmark_Record[]): Bookmark_Entry[] {
  return rows.map((row, position) => {
    const entry: Record<string, unknown> = {};
    for (const field of Bookmark_Fields) if (field in row) entry[field] = row[field];
    entry.isClicked = false;
    entry.BookMark_FliterID = position;
    return entry as Bookmark_Entry;
  });
}

/** Bookmarks whose colour is this colour id; none match the empty filter. */
export function isOfColour(entry: { colourcode?: Service_Value }, colourId: string): boolean {
  return colourId !== '' && sameValue(entry.colourcode, colourId);
}

/** The entries the list draws: those of the chosen colour, or all of them. */
export function shownEntries(state: Bookmark_List_State): readonly Bookmark_Entry[] {
  const colour = state.Bookmark_colourcode;
  return colour === ''
    ? state.BookMark_FliterResponse
    : state.BookMark_FliterResponse.filter((e) => isOfColour(e, colour));
}

/** Marks follow the selection, so a removal takes exactly what shows as marked. */
function marksFollow(
  entries: readonly Bookmark_Entry[],
  selection: readonly Bookmark_Id[],
): readonly Bookmark_Entry[] {
  let changed = false;
  const next = entries.map((entry) => {
    const id = idOf(entry);
    const marked = id !== undefined && holds(selection, id);
    if (marked === entry.isClicked) return entry;
    changed = true;
    return { ...entry, isClicked: marked };
  });
  return changed ? next : entries;
}

function withSelection(state: Bookmark_List_State, selection: readonly Bookmark_Id[]): Bookmark_List_State {
  return {
    ...state,
    SelectAll_FetchArrayData: selection,
    BookMark_FliterResponse: marksFollow(state.BookMark_FliterResponse, selection),
  };
}

function emptied(state: Bookmark_List_State): Bookmark_List_State {
  return { ...withSelection(state, []), BookmarkID_State: '' };
}

const toast = (text: string): Bookmark_Effect[] => (text === '' ? [] : [{ kind: 'toast', text }]);

function toggleCard(state: Bookmark_List_State, filterId: number): Bookmark_List_State {
  const entry = state.BookMark_FliterResponse.find((e) => e.BookMark_FliterID === filterId);
  if (!entry) return state;
  const id = idOf(entry);
  const selection = state.SelectAll_FetchArrayData;
  let nextSelection = selection;
  if (id !== undefined) {
    if (entry.isClicked) nextSelection = selection.filter((held) => !sameValue(held, id));
    else if (!holds(selection, id)) nextSelection = [...selection, id];
  }
  const entries = state.BookMark_FliterResponse.map((e) =>
    e === entry ? { ...e, isClicked: !e.isClicked } : e,
  );
  return {
    ...state,
    BookMark_FliterResponse: entries,
    SelectAll_FetchArrayData: nextSelection,
    BookmarkID_State: nextSelection.length > 0 ? '1' : '',
  };
}

function colourSelection(state: Bookmark_List_State, colourId: string): Bookmark_Id[] {
  const ids: Bookmark_Id[] = [];
  for (const row of state.BookMark_ListArray) {
    const id = idOf(row);
    if (id !== undefined && isOfColour(row, colourId) && !holds(ids, id)) ids.push(id);
  }
  return ids;
}

export function bookmarkStep(state: Bookmark_List_State, event: Bookmark_Event): Bookmark_Step {
  const same = (next: Bookmark_List_State, effects: Bookmark_Effect[] = []): Bookmark_Step => ({
    state: next,
    effects,
  });
  switch (event.type) {
    case 'opened': {
      const userId = event.userId;
      // No signed-in user: nothing is loaded and the empty list shows.
      if (userId === undefined || sameValue(userId, '0')) return same(state);
      return same({ ...state, userId, BookMark_Fetching: true }, [{ kind: 'load', userid: userId }]);
    }
    case 'loaded': {
      const rows = readRows<Bookmark_Record>(event.bookmarks, BOOKMARK_SHAPE);
      const playlists = readRows<Playlist_Record>(event.playlists, PLAYLIST_SHAPE);
      return same({
        ...state,
        BookMark_ListArray: rows,
        BookMark_FliterResponse: entriesOf(rows),
        Playlist_ListArrayData: playlists,
        Playlist_ListArray: playlists,
        BookMark_Fetching: false,
      });
    }
    case 'loadFailed':
      return same({ ...state, BookMark_Fetching: false });
    case 'card':
      return same(toggleCard(state, event.filterId));
    case 'playAll': {
      // A chosen colour does not narrow what plays.
      const outcome = playAllHandoff(state.BookMark_FliterResponse, FROM_BOOKMARKS);
      if ('message' in outcome) return same(state, toast(outcome.message));
      return same(state, [{ kind: 'play', handoff: outcome }]);
    }
    case 'playOne': {
      const entry = state.BookMark_FliterResponse.find((e) => e.BookMark_FliterID === event.filterId);
      if (!entry) return same(state);
      return same(state, [{ kind: 'play', handoff: playOneHandoff(entry, FROM_BOOKMARKS) }]);
    }
    case 'openFilter':
      return same({ ...state, Playlist_isVisible: true, Model_Routename: 'Bookmark_Filter' });
    case 'swatch':
      return same({
        ...withSelection(state, colourSelection(state, event.colourId)),
        Bookmark_colourcode: event.colourId,
        Playlist_isVisible: false,
      });
    case 'reset':
      return same({
        ...emptied(state),
        Bookmark_colourcode: '',
        Playlist_ListArray: state.Playlist_ListArrayData,
        Playlist_isVisible: false,
      });
    case 'close':
      return same({ ...state, Playlist_isVisible: false });
    case 'search':
      return same({
        ...state,
        Search_Text: event.text,
        Playlist_ListArray: searchKept(state.Playlist_ListArrayData, event.text, (p) => p.Playerlist_name),
      });
    case 'playlistRow':
      return same({
        ...state,
        Playerlist_NameId: event.playlist.Playlist_id ?? '',
        Playerlist_Name: textOf(event.playlist.Playerlist_name),
        Model_Routename: 'Confirmation_Popup',
      });
    case 'add':
      if (state.Bookmark_colourcode === '' && state.BookmarkID_State === '') {
        return same(state, toast(Bookmark_Messages.selectToAdd));
      }
      return same(
        { ...state, Playlist_isVisible: true, Model_Routename: 'PlaylistName', Search_Text: '' },
        toast(Bookmark_Messages.selectPlaylist),
      );
    case 'confirmAdd': {
      const closed = { ...state, Playlist_isVisible: false };
      if (state.userId === null) return same(closed);
      return same(closed, [
        {
          kind: 'addToPlaylist',
          bookmarkid: state.SelectAll_FetchArrayData,
          userid: state.userId,
          playlistid: state.Playerlist_NameId,
        },
      ]);
    }
    case 'added':
      return same({ ...emptied(state), Playerlist_NameId: '', Playerlist_Name: '' }, toast(event.text));
    case 'remove':
      // A chosen colour alone does not allow a removal: only tapped cards set the flag.
      if (state.BookmarkID_State === '') return same(state, toast(Bookmark_Messages.selectToRemove));
      if (state.userId === null) return same(state);
      return same(state, [
        { kind: 'removeBookmarks', bookmarkid: state.SelectAll_FetchArrayData, userid: state.userId },
      ]);
    case 'removed':
      return same(state, [...toast(event.text), { kind: 'reopen' }]);
  }
}

/** The text of a write's reply, shown as its message; "" when the reply holds no text. */
export function replyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (typeof body === 'number' && Number.isFinite(body)) return String(body);
  return '';
}

export const CONFIRMATION_TEXT = 'Are you sure, You want to Add this video into the Playlist? ';
