/*
 * Runs the browser's history logic against an in-memory session history, with a mock standing in
 * for the back rule. Moves call the popstate listener synchronously, so each expectation can
 * follow its press directly. Every test builds its own browser, so no entries carry over.
 */
import { createBrowserHistory, type History_Window } from './Browser_History.web';

/** A browser's session history: its entries, where it stands, and Back and Forward as a person presses them. */
function fakeBrowser() {
  let entries: unknown[] = [null];
  let at = 0;
  let listener: (event: { state: unknown }) => void = () => undefined;
  const traverse = (delta: number) => {
    // Clamped to the ends; a move that goes nowhere sends no event, as when Forward is pressed on
    // the newest entry.
    const target = Math.min(Math.max(at + delta, 0), entries.length - 1);
    if (target === at) return;
    at = target;
    listener({ state: entries[at] });
  };
  const win: History_Window = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(data) {
        // A push drops whatever lay ahead, and like replaceState it never calls the listener.
        entries = [...entries.slice(0, at + 1), data];
        at = entries.length - 1;
      },
      replaceState(data) {
        entries[at] = data;
      },
      go: traverse,
    },
    addEventListener(_type, next) {
      // Holds one listener: a second start replaces the first, as a reload discards the old
      // page's.
      listener = next;
    },
  };
  return {
    win,
    back: () => traverse(-1),
    forward: () => traverse(1),
    get length() {
      return entries.length;
    },
    get at() {
      return at;
    },
  };
}

function started() {
  const browser = fakeBrowser();
  const onBack = jest.fn();
  const history = createBrowserHistory(browser.win, onBack);
  return { browser, onBack, history };
}

test('each opened screen is an entry, and each Back runs the back rule once', () => {
  const { browser, onBack, history } = started();
  history.screenOpened();
  history.screenOpened();
  // The starting entry, the one pushed above it at start, and two screens: 1 + 1 + 2.
  expect(browser.length).toBe(4);
  browser.back();
  browser.back();
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(browser.at).toBe(1);
});

test('Back never leaves the page: the first entry always has one of the app above it', () => {
  const { browser, onBack } = started();
  for (let i = 0; i < 4; i += 1) browser.back();
  expect(onBack).toHaveBeenCalledTimes(4);
  // Each Back lands on entry 0, and a fresh push returns to 1.
  expect(browser.at).toBe(1);
  expect(browser.length).toBe(2);
});

test('Forward returns to where the app is, and runs nothing', () => {
  const { browser, onBack, history } = started();
  history.screenOpened();
  browser.back();
  expect(onBack).toHaveBeenCalledTimes(1);
  browser.forward();
  expect(onBack).toHaveBeenCalledTimes(1);
  // Forward reached 2, then go(-1) came back; that nested event matches the current index and is
  // ignored.
  expect(browser.at).toBe(1);
  // A screen opened then takes the place of the one Forward would have led to.
  history.screenOpened();
  expect(browser.length).toBe(3);
  browser.forward();
  expect(browser.at).toBe(2);
});

test('after a reload Back runs the back rule and stays on the entries of the new start', () => {
  const browser = fakeBrowser();
  createBrowserHistory(browser.win, () => undefined).screenOpened();
  // A reload: the page starts again on the entry it stood on.
  const onBack = jest.fn();
  // Entry 2 is restamped as index 0 of a new session, and index 1 goes above it.
  createBrowserHistory(browser.win, onBack);
  browser.back();
  browser.back();
  expect(onBack).toHaveBeenCalledTimes(2);
  expect(browser.win.history.state).toEqual(expect.objectContaining({ index: 1 }));
});
