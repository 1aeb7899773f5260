// Runs a pick-list form on a screen: holds its state, shows its messages and sends the list
// requests its steps ask for. A reply after the screen closed changes nothing.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper, type Screen_Scope } from '@/api/Fetch_Wrapper';
import { Toast } from '@/platform/Library_Hub';

import {
  closePicker,
  type Form_Step,
  initialPickListState,
  LIST_FAILED,
  type List_Load,
  listReply,
  loadTeams,
  openPicker,
  type Pick_Field,
  type Pick_List_Config,
  type Pick_List_State,
  type Pick_Row,
  pickRow,
  resetField,
  submitCheck,
  toggleFormat,
  typeSearch,
} from './Pick_List_Form';

export interface Pick_List_Actions {
  open(field: Pick_Field): void;
  type(text: string): void;
  pick(row: Pick_Row): void;
  close(): void;
  reset(field: Pick_Field): void;
  toggleFormat(): void;
  loadTeams(request: Parameters<typeof loadTeams>[1]): void;
  /** Submit: the first failing check shows its text, else `handOn` runs with the form. */
  submit(handOn: (form: Pick_List_State) => void): void;
  /** Applies a step the screen made itself (its own list replies). */
  apply(step: Form_Step): void;
  /** The state as of the last step, for replies that arrive between drawings. */
  current(): Pick_List_State;
}

function request(load: List_Load, done: Parameters<typeof APIService.get_CompTeamName>[3]): void {
  if (load.list === 'teams') APIService.get_CompTeamName(load.competition, load.format, load.client, done);
  else APIService.getTeam_PlayerlistSearch(load.client, load.team, load.format, done);
}

export function usePickListForm(
  config: Pick_List_Config,
  scope: Screen_Scope,
): { state: Pick_List_State; actions: Pick_List_Actions } {
  const [state, setState] = useState<Pick_List_State>(initialPickListState);
  const stateRef = useRef(state);
  // The client values arrive after the first drawing; a reply reads the config of its time.
  const configRef = useRef(config);
  configRef.current = config;

  const apply = useCallback(
    (step: Form_Step) => {
      stateRef.current = step.state;
      setState(step.state);
      if (step.message !== undefined) Toast.show(step.message, 'short');
      if (step.dismissKeyboard) Keyboard.dismiss();
      const load = step.load;
      if (!load) return;
      void Fetch_Wrapper<unknown>((done) => request(load, done), {
        onError: fallback<unknown>(LIST_FAILED),
        scope,
      }).then((body) => {
        if (!scope.alive()) return;
        apply(listReply(configRef.current, stateRef.current, load, body));
      });
    },
    [scope],
  );

  const actions = useMemo<Pick_List_Actions>(
    () => ({
      open: (field) => apply(openPicker(configRef.current, stateRef.current, field)),
      type: (text) => apply(typeSearch(configRef.current, stateRef.current, text)),
      pick: (row) => apply(pickRow(configRef.current, stateRef.current, row)),
      close: () => apply(closePicker(stateRef.current)),
      reset: (field) => apply(resetField(configRef.current, stateRef.current, field)),
      toggleFormat: () => apply(toggleFormat(configRef.current, stateRef.current)),
      loadTeams: (req) => apply(loadTeams(stateRef.current, req)),
      submit: (handOn) => {
        const refusal = submitCheck(configRef.current, stateRef.current);
        if (refusal === null) handOn(stateRef.current);
        else Toast.show(refusal, 'short');
      },
      apply,
      current: () => stateRef.current,
    }),
    [apply],
  );

  return { state, actions };
}
