// The web player starts clips with the element's play(), whose promise rejects when the load fails
// or a newer source interrupts it. The failure reaches the screen through the error event; the
// promise itself must not surface as an unhandled rejection.
const SETTLED = Symbol('settledPlay');

type Video_Element = HTMLVideoElement & { [SETTLED]?: true };

function elementOf(view: unknown): Video_Element | null | undefined {
  return (view as { nativeRef?: { current?: Video_Element | null } } | null)?.nativeRef?.current;
}

export function settlePlayRequests(view: unknown): void {
  const element = elementOf(view);
  if (!element || element[SETTLED]) return;
  const play = element.play.bind(element);
  const pause = element.pause.bind(element);
  // Setting the same address again (as a redraw of the view does) starts a new load that cancels
  // a start already asked for: ask again, unless the clip was paused since.
  let wanted = false;
  let retries = 0;
  const start = (): Promise<void> => {
    const started = play();
    started?.then(
      () => {
        retries = 0;
      },
      (error: unknown) => {
        const aborted = (error as { name?: unknown } | null)?.name === 'AbortError';
        if (!aborted || !wanted || retries >= 3 || !element.isConnected) return;
        retries += 1;
        start();
      },
    );
    return started;
  };
  element.play = () => {
    wanted = true;
    retries = 0;
    return start();
  };
  element.pause = () => {
    wanted = false;
    pause();
  };
  element[SETTLED] = true;
}

/**
 * A browser's fullscreen video would hide the screen's own controls drawn over it, so the web
 * player puts the whole page into fullscreen instead and the screen's layout fills it.
 */
export const pageFullscreen = {
  supported: typeof document !== 'undefined',
  enter(): void {
    const root = typeof document === 'undefined' ? null : document.documentElement;
    if (!root || document.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
    // Refused without a user gesture or by the browser's settings: the layout still fills the window.
    root.requestFullscreen().catch(() => undefined);
  },
  exit(): void {
    if (typeof document === 'undefined' || !document.fullscreenElement) return;
    document.exitFullscreen().catch(() => undefined);
  },
  subscribe(listener: (fullscreen: boolean) => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const changed = () => listener(Boolean(document.fullscreenElement));
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  },
};

/**
 * The browser's own controls would lie over a screen's controls and under its fingers: a screen
 * that draws its own leaves them out.
 */
export const ownControlsOnly = true;

/**
 * A new value for the view's controls would draw its element anew, and the browser would load the
 * clip again from its start; so a change of them is made on the element itself.
 */
export const controlsOnElement = true;

export function showOwnControls(view: unknown, shown: boolean): void {
  const element = elementOf(view);
  if (element) element.controls = shown;
}
