/*
 * Passes the platform's state changes to many listeners through one subscription, taken with the
 * first listener and dropped with the last.
 */
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let subscription: { remove(): void } | null = null;

function deliver(state: AppStateStatus) {
  // Goes through a copy, so a listener that removes itself or adds another does not alter the
  // round being delivered.
  for (const listener of [...listeners]) listener(state);
}

export const App_State = {
  current(): AppStateStatus {
    return AppState.currentState;
  },
  addListener(listener: Listener): () => void {
    listeners.add(listener);
    if (!subscription) {
      subscription = AppState.addEventListener('change', deliver) ?? { remove() {} };
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && subscription) {
        subscription.remove();
        subscription = null;
      }
    };
  },
  /** Test helper: deliver a change of app state. */
  emit: deliver,
  listenerCount(): number {
    return listeners.size;
  },
};
