/*
 * Drives the strip timer with fake time and records each shown or hidden report, so overlapping
 * presses can be checked to the millisecond.
 */
import { createBallStripTimer } from './Ball_Strip_Timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * shown gives the latest report, or false before the first one.
 */
function strip() {
  const reports: boolean[] = [];
  const timer = createBallStripTimer((flag) => reports.push(flag));
  return { timer, reports, shown: () => reports[reports.length - 1] ?? false };
}

test('each press runs its own timer: pressed twice 3 s apart, the strip hides 5 s after the first', () => {
  const { timer, shown } = strip();
  timer.press();
  jest.advanceTimersByTime(3000);
  timer.press();
  jest.advanceTimersByTime(1999);
  expect(shown()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(shown()).toBe(false);
  // The second press's timer still runs: shown again at 6 s, hidden at 8 s.
  jest.advanceTimersByTime(1000);
  // Pressed at 6 s, so its own timer is due at 11 s and is the one still pending at the end.
  timer.press();
  jest.advanceTimersByTime(1999);
  expect(shown()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(shown()).toBe(false);
  expect(timer.pending()).toBe(1);
});

test('a jump hides at once; after closing, no timer is left and nothing is reported', () => {
  const { timer, reports } = strip();
  timer.press();
  timer.hide();
  timer.press();
  timer.close();
  expect(jest.getTimerCount()).toBe(0);
  timer.press();
  timer.hide();
  jest.advanceTimersByTime(10000);
  // First press, jump, second press; the press and hide after closing add nothing.
  expect(reports).toEqual([true, false, true]);
});
