/*
 * Checks the promises of the device store against fake backends: operations on one key run in
 * order, different keys do not wait for each other, and failures never reach the caller as
 * exceptions. Fake timers drive the slow backend, so each test issues its calls first and then
 * moves the clock to let them finish.
 */
import { createDeviceStore, type KeyValueBackend } from './Device_Store';

// A backend whose operations finish in an order the test chooses, to show that the wrapper, not
// the backend, keeps each key's order.
function slowBackend(delays: Record<string, number>, failReads = false) {
  // Both data and log change when an operation's timer fires, not when it is called, so the log
  // shows the order of completion.
  const data = new Map<string, string>();
  const log: string[] = [];
  const backend: KeyValueBackend = {
    getItem: (key) =>
      new Promise((resolve, reject) =>
        setTimeout(() => {
          log.push(`get ${key}`);
          if (failReads) reject(new Error('disk'));
          else resolve(data.get(key) ?? null);
        }, delays.get ?? 0),
      ),
    setItem: (key, value) =>
      new Promise((resolve) =>
        setTimeout(
          () => {
            log.push(`set ${key}=${value}`);
            data.set(key, value);
            resolve();
          },
          delays[`set ${key}=${value}`] ?? delays.set ?? 0,
        ),
      ),
  };
  return { backend, log, data };
}

describe('Device_Store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a read issued right after a write of the same key sees the write, even when the write is slow', async () => {
    const { backend } = slowBackend({ set: 50, get: 0 });
    const store = createDeviceStore(backend);
    store.write('DLN_User_ID', '42');
    // Not awaited here, since the clock has to move first. The read takes 0 ms and the write 50,
    // so without a queue it would finish first and give no value.
    const read = store.read('DLN_User_ID');
    await jest.advanceTimersByTimeAsync(100);
    await expect(read).resolves.toBe('42');
  });

  it('keeps the order of each key when writes to two keys interleave', async () => {
    // Run at once, A=2 (0 ms) would land before A=1 (40 ms). Queued by key, A=2 starts only after
    // A=1, while B=1 lands at 5 ms.
    const { backend, log } = slowBackend({ 'set A=1': 40, 'set B=1': 5, 'set A=2': 0, 'set B=2': 30 });
    const store = createDeviceStore(backend);
    store.write('A', '1');
    store.write('B', '1');
    store.write('A', '2');
    store.write('B', '2');
    await jest.advanceTimersByTimeAsync(200);
    const aOrder = log.filter((l) => l.startsWith('set A'));
    const bOrder = log.filter((l) => l.startsWith('set B'));
    expect(aOrder).toEqual(['set A=1', 'set A=2']);
    expect(bOrder).toEqual(['set B=1', 'set B=2']);
    // Different keys do not wait for each other: B's first write lands before A's.
    expect(log.indexOf('set B=1')).toBeLessThan(log.indexOf('set A=1'));
  });

  it('treats a failing read as absent and a never-written key as absent, unlike a stored ""', async () => {
    const failing = createDeviceStore(slowBackend({}, true).backend);
    const readFailing = failing.read('ClientId');
    const fine = createDeviceStore(slowBackend({}).backend);
    fine.write('DLN_User_Name', '');
    const many = fine.readMany(['DLN_User_Name', 'ClientId'] as const);
    await jest.advanceTimersByTimeAsync(10);
    // A rejected read resolves to undefined, the same as a key never written, while a stored ''
    // comes back as ''.
    await expect(readFailing).resolves.toBeUndefined();
    await expect(many).resolves.toEqual({ DLN_User_Name: '', ClientId: undefined });
  });

  it('never throws to the writer when the backend fails, and reports the failure to the completion', async () => {
    const backend: KeyValueBackend = {
      getItem: () => Promise.resolve('old'),
      // Throws at once instead of returning a rejected promise, so the store has to catch that
      // form of failure too.
      setItem: () => {
        throw new Error('quota');
      },
    };
    const store = createDeviceStore(backend);
    const done = jest.fn();
    expect(() => store.write('ClientId', '8', done)).not.toThrow();
    // Moving the clock by 0 ms sets off no delay but lets waiting promise callbacks run, and the
    // completion is called from one of them.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledWith(expect.any(Error));
    // The queue goes on after a failure.
    await expect(store.read('ClientId')).resolves.toBe('old');
  });
});
