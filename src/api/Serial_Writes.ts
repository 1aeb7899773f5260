// Writes that set one value of a target (a ball's bookmark colour) go one at a time, in the order
// they were asked for. Sent side by side, a slow first one could land after a later one and undo
// it; here a write asked for while another is out waits, and a later one for the same target takes
// the waiting one's place, so the service ends with what the user asked for last.

/** `send` must settle once its answer, or its failure, has been handled. */
export function createSerialWrites<T>(send: (write: T) => Promise<unknown>, targetOf: (write: T) => string) {
  let out = false;
  const waiting: T[] = [];

  function sendNext(): void {
    const write = waiting.shift();
    out = write !== undefined;
    if (write === undefined) return;
    let settled: Promise<unknown>;
    try {
      settled = send(write);
    } catch {
      settled = Promise.resolve();
    }
    void settled.then(sendNext, sendNext);
  }

  return (write: T): void => {
    const target = targetOf(write);
    const at = waiting.findIndex((queued) => targetOf(queued) === target);
    if (at >= 0) waiting.splice(at, 1);
    waiting.push(write);
    if (!out) sendNext();
  };
}
