// The rules of the video search form: picks, resets, typed filters and Submit, as plain functions
// over the form's values so each sequence of a user's actions can be checked without drawing.
import { readRows, rowsField, type Row_Shape } from '@/api/Reply_Rows';
import { isAbsentOrEmpty, type Service_Value } from '@/api/Service_Values';

export type Field_Key = 'Batsman' | 'Bowler' | 'Tournament' | 'Venue' | 'General';

/** An id as the reply gave it; "" when nothing is chosen. */
export type Held_Id = Service_Value;

export interface SearchList_Record {
  SearchList?: unknown;
  [other: string]: unknown;
}
export interface Venue_Record {
  Venue?: unknown;
  StadiumID?: unknown;
  [other: string]: unknown;
}
export interface PlayerPick_Record {
  playername?: unknown;
  player_id?: unknown;
  [other: string]: unknown;
}
export interface CompFilter_Record {
  id?: unknown;
  name?: unknown;
  Year?: unknown;
  [other: string]: unknown;
}

export type Picker_Row = SearchList_Record | Venue_Record | PlayerPick_Record | CompFilter_Record;

// The fields the form reads of each list; entries that are not records are skipped, and these
// fields read as absent when they are neither a text nor a number.
const SearchList_Shape: Row_Shape = { SearchList: 'value' };
const Venue_Shape: Row_Shape = { Venue: 'value', StadiumID: 'value' };
const PlayerPick_Shape: Row_Shape = { playername: 'value', player_id: 'value' };
const CompFilter_Shape: Row_Shape = { id: 'value', name: 'value', Year: 'value' };

export interface Search_Form {
  Batsman_Name: string;
  Batsman_NameID: Held_Id;
  Bowler_Name: string;
  Bowler_NameID: Held_Id;
  Tournament_Year: string;
  Tournament_YearID: Held_Id;
  Venue_Name: string;
  Venue_NameID: Held_Id;
  General_Name: string;
  Match_Format: string;
}

export const initialSearchForm: Search_Form = Object.freeze({
  Batsman_Name: '',
  Batsman_NameID: '',
  Bowler_Name: '',
  Bowler_NameID: '',
  Tournament_Year: '',
  Tournament_YearID: '',
  Venue_Name: '',
  Venue_NameID: '',
  General_Name: 'All deliveries',
  Match_Format: 't20',
});

/** The client ids whose editions this build carries. */
export const SEARCH_EDITION_IDS = ['1', '8', '9', '10', '11', '28', '29'] as const;

export const Search_Messages = {
  noPlayer: 'Select Batsman/Bowler/Fielder Name..!',
  noGeneral: 'Select General Search Name..!',
  tournamentFirst: 'Select Batsman/Bowler Name..!',
} as const;

/** Texts shown unchanged; anything that is not a text or a number shows as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && !Number.isNaN(value)) return String(value);
  return '';
}

/** An id as the reply gave it: a text or a number; anything else reads as none (""). */
export function idOf(value: unknown): Held_Id {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return '';
}

/** An id counts as chosen unless it is "" (or missing). */
export function isChosen(id: Held_Id): boolean {
  return !isAbsentOrEmpty(id);
}

/** The field's text as the form shows it: its placeholder while its shown name is "". */
export function fieldText(form: Search_Form, key: Field_Key): { text: string; filled: boolean } {
  const [shown, placeholder] = {
    Batsman: [form.Batsman_Name, 'Select Batsman Name'],
    Bowler: [form.Bowler_Name, 'Select Bowler Name'],
    Tournament: [form.Tournament_Year, 'Select Tournament Name'],
    Venue: [form.Venue_Name, 'Select Venue Name'],
    General: [form.General_Name, 'Select General Search'],
  }[key];
  return shown === '' ? { text: placeholder, filled: false } : { text: shown, filled: true };
}

/** What the reset icon of a field clears. The tournament takes the venue with it. */
export function resetField(form: Search_Form, key: Field_Key): Search_Form {
  switch (key) {
    case 'Batsman':
      return { ...form, Batsman_Name: '', Batsman_NameID: '' };
    case 'Bowler':
      return { ...form, Bowler_Name: '', Bowler_NameID: '' };
    case 'Tournament':
      return { ...form, Tournament_Year: '', Tournament_YearID: '', Venue_Name: '', Venue_NameID: '' };
    case 'Venue':
      return { ...form, Venue_Name: '', Venue_NameID: '' };
    case 'General':
      return { ...form, General_Name: '' };
  }
}

/** The form after a row of the open picker is picked; `reload` is set when the tournaments follow. */
export function pickRow(
  form: Search_Form,
  key: Field_Key,
  row: Picker_Row,
): { form: Search_Form; reload: boolean } {
  switch (key) {
    case 'Batsman': {
      const r = row as PlayerPick_Record;
      return {
        form: { ...form, Batsman_Name: textOf(r.playername), Batsman_NameID: idOf(r.player_id) },
        reload: true,
      };
    }
    case 'Bowler': {
      const r = row as PlayerPick_Record;
      return {
        form: { ...form, Bowler_Name: textOf(r.playername), Bowler_NameID: idOf(r.player_id) },
        reload: true,
      };
    }
    case 'Tournament': {
      const r = row as CompFilter_Record;
      return {
        form: { ...form, Tournament_Year: textOf(r.name), Tournament_YearID: idOf(r.id) },
        reload: false,
      };
    }
    case 'Venue': {
      const r = row as Venue_Record;
      return {
        form: { ...form, Venue_Name: textOf(r.Venue), Venue_NameID: idOf(r.StadiumID) },
        reload: false,
      };
    }
    case 'General':
      return {
        form: { ...form, General_Name: textOf((row as SearchList_Record).SearchList) },
        reload: false,
      };
  }
}

/** The text a picker row shows. */
export function rowText(key: Field_Key, row: Picker_Row): string {
  switch (key) {
    case 'Batsman':
    case 'Bowler':
      return textOf((row as PlayerPick_Record).playername);
    case 'Tournament':
      return textOf((row as CompFilter_Record).name);
    case 'Venue':
      return textOf((row as Venue_Record).Venue);
    case 'General':
      return textOf((row as SearchList_Record).SearchList);
  }
}

/** The entries whose name holds the typed text in any mix of cases, in the full list's order. */
export function filterByName<T>(full: readonly T[], nameOf: (entry: T) => unknown, typed: string): T[] {
  const wanted = typed.toUpperCase();
  return full.filter((entry) => textOf(nameOf(entry)).toUpperCase().includes(wanted));
}

/** The typed text stands in the field's shown name; its id stays that of the last pick. */
export function typeIntoField(
  form: Search_Form,
  key: 'Batsman' | 'Bowler' | 'Venue',
  typed: string,
): Search_Form {
  if (key === 'Batsman') return { ...form, Batsman_Name: typed };
  if (key === 'Bowler') return { ...form, Bowler_Name: typed };
  return { ...form, Venue_Name: typed };
}

/** A tap on the tournament field needs a batsman or a bowler first. */
export function tournamentBlocked(form: Search_Form): boolean {
  return !isChosen(form.Batsman_NameID) && !isChosen(form.Bowler_NameID);
}

export interface Video_Results_Params {
  MatchPlayerID: Held_Id;
  MatchPlayerName: string;
  MatchBowlerID: Held_Id;
  MatchBowlerName: string;
  MatchFielderID: Held_Id;
  MatchCompID: Held_Id;
  GenerallistName: string;
  Match_Format: string;
  Report_Id: '1' | '2';
}

export type Submit_Outcome =
  { kind: 'message'; text: string } | { kind: 'open'; params: Video_Results_Params };

/**
 * Submit looks at what is filled: a batsman, a bowler or a venue picked (ids, not typed names),
 * then a search-list entry; only then does it hand the form on.
 */
export function submitForm(form: Search_Form): Submit_Outcome {
  if (!isChosen(form.Batsman_NameID) && !isChosen(form.Bowler_NameID) && !isChosen(form.Venue_NameID))
    return { kind: 'message', text: Search_Messages.noPlayer };
  if (form.General_Name === '') return { kind: 'message', text: Search_Messages.noGeneral };
  return {
    kind: 'open',
    params: {
      MatchPlayerID: form.Batsman_NameID,
      MatchPlayerName: form.Batsman_Name,
      MatchBowlerID: form.Bowler_NameID,
      MatchBowlerName: form.Bowler_Name,
      MatchFielderID: form.Venue_NameID,
      MatchCompID: isChosen(form.Tournament_YearID) ? form.Tournament_YearID : null,
      GenerallistName: form.General_Name,
      Match_Format: form.Match_Format.toLowerCase(),
      Report_Id: isChosen(form.Batsman_NameID) ? '1' : '2',
    },
  };
}

/** The ids the tournament list is asked for: none travels as null. */
export function compFilterIds(form: Search_Form): { batsman: Held_Id; bowler: Held_Id } {
  return {
    batsman: isChosen(form.Batsman_NameID) ? form.Batsman_NameID : null,
    bowler: isChosen(form.Bowler_NameID) ? form.Bowler_NameID : null,
  };
}

export interface Search_Lists {
  general: SearchList_Record[];
  venues: Venue_Record[];
  players: PlayerPick_Record[];
}

/**
 * The three opening replies as the form keeps them, or null when the player reply had no body
 * at all (then no list is set).
 */
export function openingLists(general: unknown, venues: unknown, playerReply: unknown): Search_Lists | null {
  if (playerReply === null || playerReply === undefined || playerReply === '') return null;
  return {
    general: readRows(general, SearchList_Shape),
    venues: readRows(venues, Venue_Shape),
    players: rowsField(playerReply, 'player', PlayerPick_Shape),
  };
}

/** The tournament list of a `getPlayerCompFilter` reply: its field `player`. */
export function tournamentList(reply: unknown): CompFilter_Record[] {
  return rowsField(reply, 'player', CompFilter_Shape);
}
