// The pick-list forms of the team and player screens as plain steps: each user action (open, type,
// pick, reset, submit, format toggle) and each list reply takes the form's state and gives the next
// one with what the screen must do about it (a message, a list to load, the keyboard to close).
// One config per screen says which fields it has, what it checks, and what its picks load.
import { readRows, rowsField, type Row_Shape } from '@/api/Reply_Rows';
import type { Service_Value } from '@/api/Service_Values';
import { filterByName, idOf, isChosen, textOf } from '@/video/search/Video_Search_Logic';

/** The field keys, as the picker knows which list it shows. */
export type Pick_Field = 'Team_Name' | 'Batsman' | 'Competition' | 'Match_Type';

/** An id as the service sent it; "" while nothing is chosen. */
export type Chosen_Id = Service_Value;

export interface ClientTeam_Record {
  team_id?: Service_Value;
  teamname?: string;
  TeamImage?: string;
  Format?: string;
}
export interface PlayerPick_Record {
  player_id?: Service_Value;
  playername?: string;
}
export interface Competition_Record {
  CompID?: Service_Value;
  CompName?: string;
  Format?: string;
}
export interface Format_Row {
  label: string;
  Format: string;
}

export type Pick_Row = ClientTeam_Record | PlayerPick_Record | Competition_Record | Format_Row;

const TEAM_SHAPE: Row_Shape = { team_id: 'value', teamname: 'text', TeamImage: 'text', Format: 'text' };
const PLAYER_SHAPE: Row_Shape = { player_id: 'value', playername: 'text' };
export const COMPETITION_SHAPE: Row_Shape = { CompID: 'value', CompName: 'text', Format: 'text' };

export interface Pick_List_State {
  Video_SearchModel: boolean;
  /** Keeps its last value after the picker closes. */
  Video_SearchModelView: Pick_Field | '';
  /** What the picker's search box holds. */
  Search_Text: string;
  Team_Name: string;
  Team_NameID: Chosen_Id;
  Batsman_Name: string;
  Batsman_NameID: Chosen_Id;
  Competition_Name: string;
  Competition_NameID: Chosen_Id;
  Match_Format: string;
  Team_ArraylistResponse: ClientTeam_Record[];
  Team_Arraylist: ClientTeam_Record[];
  PlayerSearch_ArrayResponse: PlayerPick_Record[];
  PlayerSearch_Array: PlayerPick_Record[];
  Year_Arraylist_AR: Competition_Record[];
  Year_Arraylist: Competition_Record[];
  Match_FormatType: Format_Row[];
  /** The latest load of each list: a reply to an earlier one belongs to a replaced pick. */
  teamLoad: number;
  playerLoad: number;
}

export const initialPickListState: Pick_List_State = Object.freeze({
  Video_SearchModel: false,
  Video_SearchModelView: '',
  Search_Text: '',
  Team_Name: '',
  Team_NameID: '',
  Batsman_Name: '',
  Batsman_NameID: '',
  Competition_Name: '',
  Competition_NameID: '',
  Match_Format: 't20',
  Team_ArraylistResponse: [],
  Team_Arraylist: [],
  PlayerSearch_ArrayResponse: [],
  PlayerSearch_Array: [],
  Year_Arraylist_AR: [],
  Year_Arraylist: [],
  Match_FormatType: [],
  teamLoad: 0,
  playerLoad: 0,
});

/** What a check needs to be set. */
export type Check_Need = 'team' | 'player' | 'competition' | 'format';

export interface Open_Check {
  /** The fields this check guards. */
  fields: readonly Pick_Field[];
  needs: Check_Need;
  message: string;
}

export interface Submit_Check {
  needs: Check_Need;
  message: string;
}

export interface Field_Look {
  /** Shown while the field's text is "". */
  placeholder: string;
  /** The picker's search box placeholder. */
  search: string;
  /** A read-only search box is the list's title. */
  searchable: boolean;
}

export interface Pick_List_Config {
  /** The player forms take a team then a player; `Team_Composition` a format, a competition, a team. */
  kind: 'player' | 'team';
  /** In chain order: a reset clears its field and every field after it. */
  fields: readonly Pick_Field[];
  looks: Readonly<Partial<Record<Pick_Field, Field_Look>>>;
  openChecks: readonly Open_Check[];
  submitChecks: readonly Submit_Check[];
  /** Player forms: the client code the player list and the format toggle's team list carry. */
  clientName: string;
  /** `Team_Composition`: the client value of a competition's team list (the user id). */
  teamClient: string;
  /** Whether the format control (toggle or match-type field) is shown. */
  formatControl: boolean;
}

export type List_Load =
  | {
      list: 'teams';
      seq: number;
      competition: Chosen_Id | null;
      client: string;
      format: string;
    }
  | { list: 'players'; seq: number; client: string; team: Chosen_Id; format: string };

export interface Form_Step {
  state: Pick_List_State;
  /** A short transient message to show. */
  message?: string;
  /** A list to request now. */
  load?: List_Load;
  dismissKeyboard?: boolean;
}

function holds(state: Pick_List_State, need: Check_Need): boolean {
  switch (need) {
    case 'team':
      return isChosen(state.Team_NameID);
    case 'player':
      return isChosen(state.Batsman_NameID);
    case 'competition':
      return isChosen(state.Competition_NameID);
    case 'format':
      return state.Match_Format !== '';
  }
}

/** The field's shown text, and whether it holds one (then its reset icon shows). */
export function fieldText(
  config: Pick_List_Config,
  state: Pick_List_State,
  field: Pick_Field,
): { text: string; filled: boolean } {
  const shown = {
    Team_Name: state.Team_Name,
    Batsman: state.Batsman_Name,
    Competition: state.Competition_Name,
    Match_Type: state.Match_Format,
  }[field];
  if (shown !== '') return { text: shown, filled: true };
  return { text: config.looks[field]?.placeholder ?? '', filled: false };
}

/** The text a picker row of a field shows. */
export function rowText(field: Pick_Field, row: Pick_Row): string {
  switch (field) {
    case 'Team_Name':
      return textOf((row as ClientTeam_Record).teamname);
    case 'Batsman':
      return textOf((row as PlayerPick_Record).playername);
    case 'Competition':
      return textOf((row as Competition_Record).CompName);
    case 'Match_Type':
      return textOf((row as Format_Row).Format);
  }
}

/** A tap on a field: the first failing check answers; otherwise the picker opens on that field. */
export function openPicker(config: Pick_List_Config, state: Pick_List_State, field: Pick_Field): Form_Step {
  for (const check of config.openChecks) {
    if (check.fields.includes(field) && !holds(state, check.needs)) return { state, message: check.message };
  }
  return {
    state: {
      ...state,
      // The player list always opens whole; the other lists as they were last narrowed.
      PlayerSearch_Array: field === 'Batsman' ? state.PlayerSearch_ArrayResponse : state.PlayerSearch_Array,
      Video_SearchModelView: field,
      Video_SearchModel: true,
      Search_Text: '',
    },
  };
}

/** Typing in the search box narrows the open list and stands in the field; the chosen id stays. */
export function typeSearch(config: Pick_List_Config, state: Pick_List_State, typed: string): Form_Step {
  const field = state.Video_SearchModelView;
  if (field === '' || !config.looks[field]?.searchable) return { state };
  if (field === 'Team_Name')
    return {
      state: {
        ...state,
        Search_Text: typed,
        Team_Arraylist: filterByName(state.Team_ArraylistResponse, (t) => t.teamname, typed),
        Team_Name: typed,
      },
    };
  if (field === 'Batsman')
    return {
      state: {
        ...state,
        Search_Text: typed,
        PlayerSearch_Array: filterByName(state.PlayerSearch_ArrayResponse, (p) => p.playername, typed),
        Batsman_Name: typed,
      },
    };
  return { state };
}

export function closePicker(state: Pick_List_State): Form_Step {
  return { state: { ...state, Video_SearchModel: false }, dismissKeyboard: true };
}

const CLEARS: Record<Pick_Field, Partial<Pick_List_State>> = {
  Team_Name: { Team_Name: '', Team_NameID: '' },
  Batsman: { Batsman_Name: '', Batsman_NameID: '' },
  Competition: { Competition_Name: '', Competition_NameID: '' },
  Match_Type: { Match_Format: '' },
};

function clearFrom(config: Pick_List_Config, state: Pick_List_State, field: Pick_Field): Pick_List_State {
  const at = config.fields.indexOf(field);
  const chain = at < 0 ? [field] : config.fields.slice(at);
  return chain.reduce<Pick_List_State>((s, f) => ({ ...s, ...CLEARS[f] }), state);
}

/** A field's reset icon clears it and every field after it; no list is touched. */
export function resetField(config: Pick_List_Config, state: Pick_List_State, field: Pick_Field): Form_Step {
  return { state: clearFrom(config, state, field) };
}

/** The team list of a competition (none in the player forms), for a client value and a format. */
export function loadTeams(
  state: Pick_List_State,
  request: { competition: Chosen_Id | null; client: string; format: string },
): Form_Step {
  const seq = state.teamLoad + 1;
  return { state: { ...state, teamLoad: seq }, load: { list: 'teams', seq, ...request } };
}

function loadPlayers(config: Pick_List_Config, state: Pick_List_State, team: Chosen_Id): Form_Step {
  const seq = state.playerLoad + 1;
  return {
    state: { ...state, playerLoad: seq },
    load: {
      list: 'players',
      seq,
      client: config.clientName,
      team,
      format: state.Match_Format.toLowerCase(),
    },
  };
}

/**
 * A tap on a row of the open list stores the pick, clears what depends on it and closes the
 * picker. A team (player forms) or competition pick empties the list it then loads, so a failed
 * load never leaves the list of the team or competition picked before.
 */
export function pickRow(config: Pick_List_Config, state: Pick_List_State, row: Pick_Row): Form_Step {
  const field = state.Video_SearchModelView;
  const closed = { ...state, Video_SearchModel: false };
  if (field === '') return { state: closed, dismissKeyboard: true };
  switch (field) {
    case 'Team_Name': {
      const team = row as ClientTeam_Record;
      const picked = { ...closed, Team_NameID: idOf(team.team_id), Team_Name: textOf(team.teamname) };
      if (config.kind === 'team') return { state: picked, dismissKeyboard: true };
      const emptied = {
        ...clearFrom(config, picked, 'Batsman'),
        PlayerSearch_ArrayResponse: [],
        PlayerSearch_Array: [],
      };
      return { ...loadPlayers(config, emptied, picked.Team_NameID), dismissKeyboard: true };
    }
    case 'Batsman': {
      const player = row as PlayerPick_Record;
      return {
        state: { ...closed, Batsman_NameID: idOf(player.player_id), Batsman_Name: textOf(player.playername) },
        dismissKeyboard: true,
      };
    }
    case 'Match_Type': {
      const format = textOf((row as Format_Row).Format);
      const picked = clearFrom(config, { ...closed, Match_Format: format }, 'Competition');
      return { state: picked, dismissKeyboard: true };
    }
    case 'Competition': {
      const competition = row as Competition_Record;
      const picked = {
        ...closed,
        Competition_NameID: idOf(competition.CompID),
        Competition_Name: textOf(competition.CompName),
      };
      const emptied = {
        ...clearFrom(config, picked, 'Team_Name'),
        Team_ArraylistResponse: [],
        Team_Arraylist: [],
      };
      return {
        ...loadTeams(emptied, {
          competition: picked.Competition_NameID,
          client: config.teamClient,
          format: picked.Match_Format.toLowerCase(),
        }),
        dismissKeyboard: true,
      };
    }
  }
}

/** Submit's checks in order: the first failing one answers; null when the form may be handed on. */
export function submitCheck(config: Pick_List_Config, state: Pick_List_State): string | null {
  for (const check of config.submitChecks) if (!holds(state, check.needs)) return check.message;
  return null;
}

/**
 * The format toggle of the player forms asks for the other format's teams and clears team and
 * player at once; the format itself changes only when that list arrives.
 */
export function toggleFormat(config: Pick_List_Config, state: Pick_List_State): Form_Step {
  const other = state.Match_Format === 't20' ? 'test' : 't20';
  const cleared = clearFrom(config, state, 'Team_Name');
  return loadTeams(cleared, { competition: null, client: config.clientName, format: other });
}

/** A list request that failed: no reply body to read. */
export const LIST_FAILED = Symbol('list request failed');

/**
 * A list reply: applied only when it answers the latest load of its list. A failure changes
 * nothing; a reply without its list counts as an empty list.
 */
export function listReply(
  config: Pick_List_Config,
  state: Pick_List_State,
  load: List_Load,
  body: unknown,
): Form_Step {
  if (body === LIST_FAILED) return { state };
  if (load.list === 'teams') {
    if (load.seq !== state.teamLoad) return { state };
    const teams = rowsField<ClientTeam_Record>(body, 'team', TEAM_SHAPE);
    return {
      state: {
        ...state,
        Team_ArraylistResponse: teams,
        Team_Arraylist: teams,
        Match_Format: config.kind === 'player' ? load.format.toLowerCase() : state.Match_Format,
      },
    };
  }
  if (load.seq !== state.playerLoad) return { state };
  const players = rowsField<PlayerPick_Record>(body, 'playerTeam', PLAYER_SHAPE);
  return { state: { ...state, PlayerSearch_ArrayResponse: players, PlayerSearch_Array: players } };
}

/** The rows the open picker shows; the competition list goes through the screen's format filter. */
export function pickerRows(
  state: Pick_List_State,
  competitions: (state: Pick_List_State) => readonly Competition_Record[] = (s) => s.Year_Arraylist,
): readonly Pick_Row[] {
  switch (state.Video_SearchModelView) {
    case 'Team_Name':
      return state.Team_Arraylist;
    case 'Batsman':
      return state.PlayerSearch_Array;
    case 'Competition':
      return competitions(state);
    case 'Match_Type':
      return state.Match_FormatType;
    default:
      return [];
  }
}

/** The team and player form of Player_Search and of My Performance's favourite choice. */
export function playerFormConfig(edition: {
  clientName: string;
  matchTypeEnable: boolean;
}): Pick_List_Config {
  return {
    kind: 'player',
    fields: ['Team_Name', 'Batsman'],
    looks: {
      Team_Name: { placeholder: 'Select Team Name', search: 'Enter Team Name', searchable: true },
      Batsman: { placeholder: 'Select Player Name', search: 'Enter Player Name', searchable: true },
    },
    openChecks: [{ fields: ['Batsman'], needs: 'team', message: 'Select Team Name..!' }],
    submitChecks: [
      { needs: 'team', message: 'Select Team ..!' },
      { needs: 'player', message: 'Select Player ..!' },
    ],
    clientName: edition.clientName,
    teamClient: edition.clientName,
    formatControl: edition.matchTypeEnable,
  };
}

/** The match type, competition and team form of Team_Composition. */
export function teamFormConfig(edition: { userId: string; matchTypeEnable: boolean }): Pick_List_Config {
  return {
    kind: 'team',
    fields: edition.matchTypeEnable
      ? ['Match_Type', 'Competition', 'Team_Name']
      : ['Competition', 'Team_Name'],
    looks: {
      Match_Type: { placeholder: 'Select Match Type', search: 'Select Match Type', searchable: false },
      Competition: {
        placeholder: 'Select Competition Name',
        search: 'Select Competition Name',
        searchable: false,
      },
      Team_Name: { placeholder: 'Select Team Name', search: 'Enter Team Name', searchable: true },
    },
    openChecks: [
      { fields: ['Competition', 'Team_Name'], needs: 'format', message: 'Select Match type..!' },
      { fields: ['Team_Name'], needs: 'competition', message: 'Select Competition..!' },
    ],
    submitChecks: [
      { needs: 'format', message: 'Select Match Type ..!' },
      { needs: 'competition', message: 'Select Competition ..!' },
      { needs: 'team', message: 'Select Team ..!' },
    ],
    clientName: '',
    teamClient: edition.userId,
    formatControl: edition.matchTypeEnable,
  };
}

/** The competition reply's rows, read the same way as every other list. */
export function competitionRows(list: unknown): Competition_Record[] {
  return readRows<Competition_Record>(list, COMPETITION_SHAPE);
}
