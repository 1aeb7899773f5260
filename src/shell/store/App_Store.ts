import { configureStore } from '@reduxjs/toolkit';

import { Root_Reducer } from './Root_Reducer';

/** The one store of the app; built once by `App_Root` and never replaced. */
export function createAppStore() {
  return configureStore({
    reducer: Root_Reducer,
    // Thunks give the deferred actions; the service's records need no dev-time shape checks.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type App_Store = ReturnType<typeof createAppStore>;
export type App_Dispatch = App_Store['dispatch'];
export type { App_State_Tree } from './Root_Reducer';
