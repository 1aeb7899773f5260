/**
 * @jest-environment ./jest/time-zone-env.cjs
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import { dayKey, parseEventDate } from './Event_Dates';
import { zoneCases } from './Event_Dates_Zone_Cases.fixture';

zoneCases('America/Santiago', 1);

test('a time that the clock skips on its day still reads on that day', () => {
  // Clocks in Santiago jump from 00:00 to 01:00 on 6 September 2026.
  const date = parseEventDate('2026-09-06T00:20:00');
  expect(date && dayKey(date)).toBe('2026-09-06');
});
