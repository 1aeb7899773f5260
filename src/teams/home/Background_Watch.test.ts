/*
 * Pins the one-hour limit, the claim that uses the shared time up, and the text form of the time.
 * The shared time is module state, so it is forgotten before each test.
 */
import {
  backgroundText,
  claimLocalCheck,
  localCheckDue,
  markBackground,
  resetBackgroundWatch,
} from './Background_Watch';

const T = Date.UTC(2026, 11, 20, 18, 45, 0);
const after = (seconds: number) => T + seconds * 1000;

beforeEach(() => resetBackgroundWatch());

test.each([
  ['no background time', null, after(9000), false],
  ['an hour', T, after(3600), false],
  ['an hour and less than half a second', T, after(3600.499), false],
  ['an hour and half a second', T, after(3600.5), true],
  ['an hour and a second', T, after(3601), true],
  ['a day', T, after(86400), true],
  ['a clock set back', T, after(-4000), false],
])('away for %s: the check is due %p', (_case, background, now, due) => {
  // 3600.499 s rounds to 3600, which does not exceed the limit; 3600.5 s rounds to 3601, which
  // does. A negative absence stays below it too.
  expect(localCheckDue(background, now)).toBe(due);
});

test('the first screen back uses the shared time up; a short absence claims nothing and keeps it', () => {
  markBackground(T);
  expect(claimLocalCheck(after(10))).toBeNull();
  expect(claimLocalCheck(after(4000))).toBe(T);
  expect(claimLocalCheck(after(4000))).toBeNull();
});

test('the time as the side menu reads it: local, without a zone', () => {
  const local = new Date(2026, 11, 20, 18, 5, 9).getTime();
  expect(backgroundText(local)).toBe('2026-12-20T18:05:09');
});
