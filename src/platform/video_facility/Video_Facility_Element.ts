// Native players report a refused start through their error events alone: nothing to adjust.
export function settlePlayRequests(_view: unknown): void {}

/**
 * Fullscreen of the whole page rather than of the player. Native players go fullscreen themselves
 * (with their own controls), so there is no page form here.
 */
export const pageFullscreen = {
  supported: false,
  enter(): void {},
  exit(): void {},
  subscribe(_listener: (fullscreen: boolean) => void): () => void {
    return () => undefined;
  },
};

/** Phones keep their player's own controls beside a screen's. */
export const ownControlsOnly = false;

/** Native views take a change of their controls as it comes. */
export const controlsOnElement = false;

export function showOwnControls(_view: unknown, _shown: boolean): void {}
