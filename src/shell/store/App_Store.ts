import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { type App_State_Tree, Root_Reducer } from './Root_Reducer';

// Redux itself with the thunk middleware: the toolkit's store setup added nothing this app uses
// beyond them, and its immer and selector libraries weighed on the browser's first load.
const middleware = thunk as Middleware<object, App_State_Tree>;

/** The one store of the app; built once by `App_Root` and never replaced. Thunks give the deferred actions. */
export function createAppStore() {
  return legacy_createStore(Root_Reducer, applyMiddleware(middleware)) as ReturnType<
    typeof legacy_createStore<App_State_Tree, Action>
  > & { dispatch: ThunkDispatch<App_State_Tree, undefined, Action> };
}

export type App_Store = ReturnType<typeof createAppStore>;
export type App_Dispatch = App_Store['dispatch'];
export type { App_State_Tree } from './Root_Reducer';
