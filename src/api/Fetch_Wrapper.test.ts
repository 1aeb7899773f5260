import { render } from '@testing-library/react-native';
import React from 'react';

import type { Api_Callback } from './APIService';
import { createScreenScope, doNothing, fallback, Fetch_Wrapper, stopChain } from './Fetch_Wrapper';
import { useScreenScope } from './useScreenScope';

/** A stand-in for one operation whose outcome the test decides later. */
function pending() {
  // A harmless default, so firing an outcome before the call has started does nothing.
  let done: Api_Callback = () => undefined;
  const call = (cb: Api_Callback) => {
    // Fetch_Wrapper starts the call inside the Promise constructor, so this is set by the time it
    // returns and the test can fire at once.
    done = cb;
  };
  return { call, succeed: (body: unknown) => done(null, body), fail: () => done(new Error('down'), null) };
}

/**
 * A zero timer runs after the pending promise reactions, so whatever was going to settle has done
 * so.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function track<T>(promise: Promise<T>) {
  const seen: { value?: T; settled: boolean; rejected: boolean } = { settled: false, rejected: false };
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    () => Object.assign(seen, { rejected: true }),
  );
  // Handed out before the promise settles and filled in later, so read it only after a flush.
  return seen;
}

describe('Fetch_Wrapper', () => {
  test('yields the whole body, or one field of it (undefined when the body has none)', async () => {
    const whole = pending();
    const field = pending();
    const missing = pending();
    const a = Fetch_Wrapper(whole.call, { onError: fallback([]) });
    const b = Fetch_Wrapper(field.call, { onError: fallback([]), field: 'competition' });
    const c = Fetch_Wrapper(missing.call, { onError: fallback([]), field: 'competition' });
    whole.succeed({ competition: [1] });
    field.succeed({ competition: [1, 2] });
    // A text has no fields, so asking for one yields undefined and not the error fallback.
    missing.succeed('a plain sentence');
    expect(await a).toEqual({ competition: [1] });
    expect(await b).toEqual([1, 2]);
    expect(await c).toBeUndefined();
  });

  // The last two columns say whether the step completes and how often the busy flag is cleared.
  // The clear function is passed in, since each run makes a fresh mock.
  test.each([
    ['fallback without clearing', () => fallback<string[]>([]), true, 0],
    ['fallback that clears busy', (clear: () => void) => fallback<string[]>([], clear), true, 1],
    ['stop with busy cleared', (clear: () => void) => stopChain(clear), false, 1],
    ['do nothing', () => doNothing, false, 0],
  ])('on error: %s', async (_label, behaviour, completes, clears) => {
    const clear = jest.fn();
    const op = pending();
    const seen = track(Fetch_Wrapper<string[]>(op.call, { onError: behaviour(clear) }));
    op.fail();
    await flush();
    expect(seen.rejected).toBe(false);
    expect(seen.settled).toBe(completes);
    if (completes) expect(seen.value).toEqual([]);
    expect(clear).toHaveBeenCalledTimes(clears);
  });

  test('a chain stops at the step that stopped; later steps never start', async () => {
    const first = pending();
    const clear = jest.fn();
    const second = jest.fn();
    const chain = (async () => {
      await Fetch_Wrapper(first.call, { onError: stopChain(clear) });
      second();
    })();
    const seen = track(chain);
    first.fail();
    await flush();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Neither settled nor rejected: the chain hangs at its first await, which is how a stopped
    // step ends it.
    expect(seen.settled || seen.rejected).toBe(false);
  });

  test('the client calling again after a throwing success handler settles the step once', async () => {
    let done: Api_Callback = () => undefined;
    const clear = jest.fn();
    const step = Fetch_Wrapper((cb) => (done = cb), { onError: fallback('x', clear) });
    done(null, 'ok');
    // Dropped because the step has already settled; otherwise clear would run for a step that
    // succeeded.
    done(new Error('second call'), null);
    expect(await step).toBe('ok');
    expect(clear).not.toHaveBeenCalled();
  });

  test('a call that throws while starting takes the error behaviour', async () => {
    const step = Fetch_Wrapper(
      () => {
        throw new Error('no');
      },
      { onError: fallback([]) },
    );
    expect(await step).toEqual([]);
  });

  test.each([
    ['a success', (op: ReturnType<typeof pending>) => op.succeed([1])],
    ['a failure', (op: ReturnType<typeof pending>) => op.fail()],
  ])('%s that arrives after the screen closed changes nothing', async (_label, outcome) => {
    const scope = createScreenScope();
    const clear = jest.fn();
    const op = pending();
    const seen = track(Fetch_Wrapper(op.call, { onError: fallback([], clear), scope }));
    expect(scope.alive()).toBe(true);
    // Closed after the call started but before its outcome, the order in which a user leaves a
    // screen mid-request.
    scope.close();
    outcome(op);
    await flush();
    expect(seen.settled).toBe(false);
    expect(clear).not.toHaveBeenCalled();
  });

  test('a late write tells the step once while its screen is open, and the answer still completes it', async () => {
    let done: Api_Callback = () => undefined;
    const onLate = jest.fn();
    const step = track(
      Fetch_Wrapper((cb) => (done = cb), { onError: doNothing, onLate, scope: createScreenScope() }),
    );
    done.late?.();
    expect(onLate).toHaveBeenCalledTimes(1);
    done(null, 'Removed');
    await flush();
    expect(step.value).toBe('Removed');
    // Told nothing once answered, or once its screen has closed.
    done.late?.();
    const scope = createScreenScope();
    let closedDone: Api_Callback = () => undefined;
    void Fetch_Wrapper((cb) => (closedDone = cb), { onError: doNothing, onLate, scope });
    scope.close();
    closedDone.late?.();
    expect(onLate).toHaveBeenCalledTimes(1);
  });
});

describe('useScreenScope', () => {
  test('is alive while mounted and closed after unmount', () => {
    let scope: ReturnType<typeof useScreenScope> | undefined;
    function Probe() {
      scope = useScreenScope();
      return null;
    }
    // Uses createElement because a .ts file cannot hold JSX.
    const view = render(React.createElement(Probe));
    expect(scope?.alive()).toBe(true);
    view.unmount();
    expect(scope?.alive()).toBe(false);
  });
});
