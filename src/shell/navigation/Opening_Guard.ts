// A tap that waits on a request before it opens a screen opens one screen: while its request is
// out, further taps of the same controls do nothing, so a double tap or a tap on a neighbour
// cannot open a second screen once the first answer comes.
import { useState } from 'react';

export interface Opening_Guard {
  /** Runs `work` unless an earlier one is still out. `work` must settle once its request has. */
  run(work: () => Promise<unknown>): void;
  /** Whether a tap's work is out. */
  busy(): boolean;
}

export function createOpeningGuard(): Opening_Guard {
  let out = false;
  const release = () => {
    out = false;
  };
  return {
    run(work) {
      if (out) return;
      out = true;
      let settled: Promise<unknown>;
      try {
        settled = work();
      } catch {
        settled = Promise.resolve();
      }
      void settled.then(release, release);
    },
    busy: () => out,
  };
}

/** One guard for the life of a screen. */
export function useOpeningGuard(): Opening_Guard {
  const [guard] = useState(createOpeningGuard);
  return guard;
}
