// The store the browser-test hooks drive; set only in builds made for the browser tests.
import { settings } from '@/api/settings';

import type { Stack_State } from './navigation/stack';

export type Test_Store = { dispatch(action: unknown): unknown; getState(): { stack: Stack_State } };
let boundStore: Test_Store | null = null;
let onBound: (() => void) | null = null;

export function bindTestStore(store: Test_Store): void {
  if (!settings.E2E_Hooks) return;
  boundStore = store;
  onBound?.();
  onBound = null;
}

/** Runs once the app's store exists: a browser sets the app up only after the splash picture. */
export function afterTestStoreBound(run: () => void): void {
  if (boundStore) run();
  else onBound = run;
}

export function testStore(): Test_Store | null {
  return boundStore;
}
