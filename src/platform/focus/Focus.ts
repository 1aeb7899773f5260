// Keyboard focus is a browser's matter: on a phone the system moves its own accessibility focus, so
// every operation here does nothing.
export type Focus_Release = () => void;

export const Focus = {
  /** Takes a part of the app out of the keyboard's and screen readers' reach, or gives it back. */
  setOutOfReach(_node: unknown, _out: boolean): void {},
  /**
   * Moves focus into a part of the app and keeps it there until the release, which gives it back
   * to where it was, if nothing else has taken it meanwhile.
   */
  hold(_node: unknown): Focus_Release {
    return () => undefined;
  },
  /** The element that holds focus, when it lies inside this part of the app. */
  focusedIn(_node: unknown): unknown {
    return null;
  },
  /**
   * Focus on a screen that has just come up, unless it already holds it: on `preferred` (what had
   * focus when the screen was covered) where that is still there, else on the screen itself.
   */
  focusScreen(_node: unknown, _preferred?: unknown): void {},
};
