// What a searchable library list holds: the reply as kept, the search result, the tabs and the
// selected tab. The drawn rows are the search result narrowed by the tab.
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import type { Api_Callback } from '@/api/APIService';
import { Fetch_Wrapper, stopChain } from '@/api/Fetch_Wrapper';
import { useScreenScope } from '@/api/useScreenScope';

import { ALL_TAB, applyTab, type Format_Tab, searchKept } from './Format_Tabs';
import { signedInUser } from './lists/Group_Playlists_Logic';

export interface Library_List<T> {
  kept: T[];
  shown: T[];
  tabs: Format_Tab[];
  selected: string;
  text: string;
}

export type Library_List_Action<T> =
  | { type: 'keep'; records: T[]; tabs?: Format_Tab[] }
  | { type: 'clear' }
  | { type: 'search'; text: string; nameOf: (record: T) => unknown }
  | { type: 'tab'; key: string };

export function emptyLibraryList<T>(): Library_List<T> {
  return { kept: [], shown: [], tabs: [], selected: ALL_TAB, text: '' };
}

export function libraryListStep<T>(state: Library_List<T>, action: Library_List_Action<T>): Library_List<T> {
  switch (action.type) {
    case 'keep':
      // The selection is left as it is: "ALL" after the first reply.
      return { ...state, kept: action.records, shown: action.records, tabs: action.tabs ?? [] };
    case 'clear':
      return { ...state, kept: [], shown: [], tabs: [] };
    case 'search':
      return { ...state, text: action.text, shown: searchKept(state.kept, action.text, action.nameOf) };
    case 'tab':
      return { ...state, selected: action.key.toUpperCase() };
  }
}

export function drawnRows<T extends object>(state: Library_List<T>): T[] {
  return applyTab(state.shown, state.selected);
}

export function useLibraryList<T extends object>(nameOf: (record: T) => unknown) {
  const [list, dispatch] = useReducer(
    libraryListStep as (s: Library_List<T>, a: Library_List_Action<T>) => Library_List<T>,
    undefined,
    emptyLibraryList<T>,
  );
  const drawn = useMemo(() => drawnRows(list), [list]);
  const keep = useCallback(
    (records: T[], tabs?: Format_Tab[]) => dispatch({ type: 'keep', records, tabs }),
    [],
  );
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);
  const search = useCallback((text: string) => dispatch({ type: 'search', text, nameOf }), [nameOf]);
  const selectTab = useCallback((key: string) => dispatch({ type: 'tab', key }), []);
  return { list, drawn, keep, clear, search, selectTab };
}

/**
 * A library screen's one request, sent once the stored session has been read and a user is signed
 * in. True while it runs; a failure clears the flag and calls `onFail`, without a message.
 */
export function useOpeningRequest(
  session: { ready: boolean; userId: string | undefined },
  send: (userId: string, done: Api_Callback) => void,
  onReply: (reply: unknown) => void,
  onFail: () => void,
): boolean {
  const scope = useScreenScope();
  const [busy, setBusy] = useState(false);
  const { ready, userId } = session;
  useEffect(() => {
    if (!ready || !signedInUser(userId)) return;
    setBusy(true);
    void Fetch_Wrapper<unknown>((done) => send(userId, done), {
      onError: stopChain(() => {
        setBusy(false);
        onFail();
      }),
      scope,
    }).then((reply) => {
      onReply(reply);
      setBusy(false);
    });
    // One request per opening, once the stored session is read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return busy;
}
