// The browser's Back button is the phone's back button. Each screen the router opens gives the
// browser an entry; Back returns to the entry below and runs the app's own back rule, the same as
// Escape. The page's first entry always has one of the app's above it, so Back never leaves the app.
// Forward leads only back to where the app is: it does nothing the app did not do itself.
import { pressBack } from '../back_button/Back_Core';

interface Entry {
  halvern: string;
  index: number;
}

export interface History_Window {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

export function createBrowserHistory(win: History_Window, onBack: () => void) {
  // Entries of an earlier start of the page (before a reload) are not the app's to step through.
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let at = 0;
  const entry = (index: number): Entry => ({ halvern: session, index });
  const push = () => {
    at += 1;
    win.history.pushState(entry(at), '');
  };

  win.history.replaceState(entry(0), '');
  push();
  win.addEventListener('popstate', (event) => {
    const state = event.state as Partial<Entry> | null;
    const index = state?.halvern === session && typeof state.index === 'number' ? state.index : -1;
    if (index === at) return;
    if (index > at) {
      win.history.go(at - index);
      return;
    }
    at = Math.max(index, 0);
    onBack();
    if (at === 0) push();
  });
  return { screenOpened: push };
}

let following: { screenOpened(): void } | null = null;

export const Browser_History = {
  start(): void {
    if (following || typeof window === 'undefined' || !window.history) return;
    following = createBrowserHistory(window as unknown as History_Window, () => void pressBack());
  },
  screenOpened(): void {
    following?.screenOpened();
  },
};
