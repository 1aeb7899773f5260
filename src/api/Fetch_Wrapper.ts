// The awaitable step in which a screen wraps one service call. A step never rejects: on error it
// yields a fallback, or clears the screen's busy flag and never completes, or does nothing at all,
// so a screen's chain of awaited steps simply stops where a step gave up.
import type { Api_Callback } from './APIService';

/** What a step does when its request fails. */
export type Step_Error<T> =
  | { kind: 'fallback'; value: T; clearBusy?: () => void }
  | { kind: 'stop'; clearBusy: () => void }
  | { kind: 'nothing' };

/** Goes on with an empty list or text; some steps also clear the busy flag. */
export function fallback<T>(value: T, clearBusy?: () => void): Step_Error<T> {
  return { kind: 'fallback', value, clearBusy };
}

/** Clears the busy flag (and whatever else the screen empties there) and ends the chain. */
export function stopChain(clearBusy: () => void): Step_Error<never> {
  return { kind: 'stop', clearBusy };
}

/** Ends the chain and leaves the busy flag as it was. */
export const doNothing: Step_Error<never> = { kind: 'nothing' };

/** Whether the screen that started a chain is still open. */
export interface Screen_Scope {
  alive(): boolean;
  close(): void;
}

export function createScreenScope(): Screen_Scope {
  let open = true;
  return {
    alive: () => open,
    close: () => {
      open = false;
    },
  };
}

export interface Step_Options<T> {
  onError: Step_Error<T>;
  /** Yield this field of the body in place of the whole body. */
  field?: string;
  /** Once this scope is closed, the outcome is dropped: nothing resolves and nothing is cleared. */
  scope?: Screen_Scope;
  /** A write whose answer has not come by the limit; the step still completes when it comes. */
  onLate?: () => void;
}

function pickField(body: unknown, field: string | undefined): unknown {
  if (field === undefined) return body;
  if (body === null || typeof body !== 'object') return undefined;
  return (body as Record<string, unknown>)[field];
}

/**
 * Runs one call, e.g. `Fetch_Wrapper((done) => APIService.getFixtures(id, format, user, done), {
 * field: 'competition', onError: fallback([]), scope })`. The result is the body (or its field) as
 * the service sent it; the screen checks its shape itself.
 */
export function Fetch_Wrapper<T = unknown>(
  call: (done: Api_Callback) => void,
  options: Step_Options<T>,
): Promise<T> {
  const { onError, field, scope, onLate } = options;
  return new Promise<T>((resolve) => {
    let settled = false;
    const done: Api_Callback = (error, body) => {
      // The client calls again when a success handler throws; a step settles once.
      if (settled) return;
      settled = true;
      if (scope && !scope.alive()) return;
      if (error === null || error === undefined) {
        resolve(pickField(body, field) as T);
        return;
      }
      if (onError.kind === 'fallback') {
        onError.clearBusy?.();
        resolve(onError.value);
      } else if (onError.kind === 'stop') {
        onError.clearBusy();
      }
    };
    if (onLate) {
      done.late = () => {
        if (!settled && (!scope || scope.alive())) onLate();
      };
    }
    try {
      call(done);
    } catch {
      done(new Error('The call could not be started'), null);
    }
  });
}
