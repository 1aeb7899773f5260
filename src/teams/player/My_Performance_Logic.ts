// My Performance's two modes as a plain reducer: the statistics of the user's own player, and the
// form that chooses that player. Each event gives the next state and what the screen must do.
import { isStatusSuccess } from '@/api/Service_Records';
import { sameValue, type Service_Value } from '@/api/Service_Values';
import { editionRow, favouriteFormClientCode } from '@/theme/Client_Editions';

export interface My_Performance_State {
  /** True while the favourite form shows. */
  Player_Status: boolean;
  App_UserID: string;
  Client_Id: string;
  /** The client code the edit icon's team list and the player lists carry ("" outside the editions). */
  Client_Name: string;
  MatchType_Enable: boolean;
  /** The player whose statistics the screen shows; "" while it has shown none. */
  User_Playerid: string;
  /** The latest Submit that passed its checks; only its answer counts. */
  submitSeq: number;
}

export const initialMyPerformance: My_Performance_State = Object.freeze({
  Player_Status: false,
  App_UserID: '',
  Client_Id: '',
  Client_Name: '',
  MatchType_Enable: false,
  User_Playerid: '',
  submitSeq: 0,
});

export type My_Performance_Event =
  | {
      type: 'opened';
      storedPlayerId: string | undefined;
      userId: string | undefined;
      clientId: string | undefined;
    }
  | { type: 'edit' }
  | { type: 'back' }
  | { type: 'submit'; playerId: Service_Value }
  | {
      type: 'answer';
      seq: number;
      playerId: Service_Value;
      body: unknown;
      /** The signed-in user the choice was sent for, and the one stored when the answer came. */
      sentUserId: string;
      storedUserId: string | undefined;
    };

export type My_Performance_Effect =
  | { kind: 'loadTeams'; client: string; format: 't20' }
  | { kind: 'loadStats'; userId: string; playerId: string; clientId: string }
  | { kind: 'sendFavourite'; seq: number; userId: string; playerId: Service_Value }
  | { kind: 'storePlayer'; playerId: Service_Value }
  | { kind: 'leave' };

export interface My_Performance_Step {
  state: My_Performance_State;
  effects: My_Performance_Effect[];
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A stored player id that is missing counts as none chosen, like "0". */
function noPlayer(stored: string | undefined): boolean {
  return stored === undefined || sameValue(stored, '0');
}

/**
 * Whether an answer to Submit sets the favourite: exactly "success", to the latest Submit, while the
 * user it was sent for is still the one signed in.
 */
export function acceptsChoice(
  latestSeq: number,
  answer: Extract<My_Performance_Event, { type: 'answer' }>,
): boolean {
  return (
    answer.seq === latestSeq &&
    isStatusSuccess(answer.body) &&
    answer.storedUserId !== undefined &&
    answer.storedUserId === answer.sentUserId
  );
}

export function myPerformance(state: My_Performance_State, event: My_Performance_Event): My_Performance_Step {
  switch (event.type) {
    case 'opened': {
      const row = editionRow(event.clientId);
      const opened: My_Performance_State = {
        ...state,
        App_UserID: text(event.userId),
        Client_Id: text(event.clientId),
        // Outside the editions both keep what they held.
        Client_Name: row.clientCode ?? state.Client_Name,
        MatchType_Enable: row.clientCode === null ? state.MatchType_Enable : row.matchTypeEnable,
      };
      if (noPlayer(event.storedPlayerId)) {
        return {
          state: { ...opened, Player_Status: true },
          effects: [{ kind: 'loadTeams', client: favouriteFormClientCode(row), format: 't20' }],
        };
      }
      const playerId = text(event.storedPlayerId);
      return {
        state: { ...opened, Player_Status: false, User_Playerid: playerId },
        effects: [{ kind: 'loadStats', userId: opened.App_UserID, playerId, clientId: opened.Client_Id }],
      };
    }
    case 'edit':
      return {
        state: { ...state, Player_Status: true },
        effects: [{ kind: 'loadTeams', client: state.Client_Name, format: 't20' }],
      };
    case 'back':
      // The form returns to statistics it has shown; otherwise the screen closes.
      if (state.Player_Status && state.User_Playerid !== '')
        return { state: { ...state, Player_Status: false }, effects: [] };
      return { state, effects: [{ kind: 'leave' }] };
    case 'submit': {
      const seq = state.submitSeq + 1;
      return {
        state: { ...state, submitSeq: seq },
        effects: [{ kind: 'sendFavourite', seq, userId: state.App_UserID, playerId: event.playerId }],
      };
    }
    case 'answer': {
      if (!acceptsChoice(state.submitSeq, event)) return { state, effects: [] };
      const playerId = text(event.playerId);
      return {
        state: { ...state, User_Playerid: playerId, Player_Status: false },
        effects: [
          { kind: 'storePlayer', playerId: event.playerId },
          { kind: 'loadStats', userId: state.App_UserID, playerId, clientId: state.Client_Id },
        ],
      };
    }
  }
}

/** The statistics header's edit icon: always before any statistics, else as the configuration says. */
export function editIconShown(screenPlayerId: string, My_Update_Iconstatus: unknown): boolean {
  if (screenPlayerId === '') return true;
  return My_Update_Iconstatus === true || sameValue(My_Update_Iconstatus, 1);
}
