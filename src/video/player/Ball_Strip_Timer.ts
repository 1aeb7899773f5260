import { STRIP_SHOWN_MS } from './Video_Player_Logic';

export type Ball_Strip_Timer = {
  /** Shows the strip and starts a hide timer of its own; earlier timers keep running. */
  press(): void;
  /** Hides the strip at once (a jump); running timers are left alone. */
  hide(): void;
  /** The screen closed: pending timers are dropped and nothing is reported any more. */
  close(): void;
  pending(): number;
};

/** The ball strip's timers: every press hides the strip STRIP_SHOWN_MS later, none is restarted. */
export function createBallStripTimer(
  onShownChange: (shown: boolean) => void,
  ms = STRIP_SHOWN_MS,
): Ball_Strip_Timer {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  return {
    press() {
      if (closed) return;
      onShownChange(true);
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!closed) onShownChange(false);
      }, ms);
      timers.add(timer);
    },
    hide() {
      if (!closed) onShownChange(false);
    },
    close() {
      closed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    pending: () => timers.size,
  };
}
