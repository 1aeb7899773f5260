// Event dates read in the device's own zone, whatever it is. Run by one test file per zone.
import { dayKey, eventLongDate, eventTitle, monthOf, parseEventDate } from './Event_Dates';

/** The tests of a file whose zone is `zone`, `offsetSign` its side of UTC (1 west, -1 east). */
export function zoneCases(zone: string, offsetSign: 1 | -1): void {
  // Guards the other cases: if the zone setting of the test file did not take effect, they could
  // pass without testing that side of UTC.
  test(`the file runs in ${zone}`, () => {
    // getTimezoneOffset is positive west of UTC and negative east of it: Kolkata gives -330, so
    // the sign is -1.
    expect(Math.sign(new Date(2026, 11, 21, 0, 20).getTimezoneOffset())).toBe(offsetSign);
  });

  // Times near midnight show a detour through UTC: 00:20 on 21 December in Kolkata is 18:50 on the
  // 20th in UTC. The last two rows leave out the seconds and the whole time.
  test.each([
    ['2026-03-05T19:30:00', '2026-03-05', 'March 5th 2026, 07:30 PM', ' - Mar 5th 2026, 07:30 PM'],
    ['2026-12-21T00:20:00', '2026-12-21', 'December 21st 2026, 12:20 AM', ' - Dec 21st 2026, 12:20 AM'],
    ['2026-12-31T23:59:59', '2026-12-31', 'December 31st 2026, 11:59 PM', ' - Dec 31st 2026, 11:59 PM'],
    ['2026-06-01T14:00:00', '2026-06-01', 'June 1st 2026, 02:00 PM', ' - Jun 1st 2026, 02:00 PM'],
    ['2026-06-02T12:00:00', '2026-06-02', 'June 2nd 2026, 12:00 PM', ' - Jun 2nd 2026, 12:00 PM'],
    ['2026-06-03T00:00:00', '2026-06-03', 'June 3rd 2026, 12:00 AM', ' - Jun 3rd 2026, 12:00 AM'],
    ['2026-06-11T09:05:00', '2026-06-11', 'June 11th 2026, 09:05 AM', ' - Jun 11th 2026, 09:05 AM'],
    ['2026-06-22T21:05', '2026-06-22', 'June 22nd 2026, 09:05 PM', ' - Jun 22nd 2026, 09:05 PM'],
    ['2026-03-29', '2026-03-29', 'March 29th 2026, 12:00 AM', ' - Mar 29th 2026, 12:00 AM'],
  ])('%s is the local day %s', (text, key, long, title) => {
    const date = parseEventDate(text);
    expect(date && dayKey(date)).toBe(key);
    expect(eventLongDate({ EventDate: text })).toBe(long);
    // No Eventname is given, so each expected title starts with " - ".
    expect(eventTitle({ EventDate: text })).toBe(title);
  });

  test('the month a calendar opens on comes from local fields', () => {
    // In Santiago this moment is already January in UTC; in Kolkata the next one is still December
    // there.
    expect(monthOf(new Date(2026, 11, 31, 23, 30))).toBe('2026-12-01');
    expect(monthOf(new Date(2027, 0, 1, 0, 10))).toBe('2027-01-01');
  });
}
