/*
 * Checks how event dates are read and written out, and the reducer that holds the list under the
 * calendar. The date cases run once in each of three time zones, as the texts carry no offset and
 * must give the same day everywhere. Later tests cover texts that cannot be read, the day list
 * built from a reply, and sequences of picks and answers folded through `lowerPart`. The zone is
 * process-wide state, so a test that needs another one sets `process.env.TZ` before it creates a
 * date.
 */
import {
  calenderDatelist,
  dayKey,
  eventDays,
  eventLongDate,
  eventTitle,
  initialLower,
  type Lower_Action,
  lowerPart,
  lowerView,
  monthOf,
  parseEventDate,
} from './Event_Dates';

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

// The zones lie on both sides of UTC, so a slip either way shows. Read as UTC midnight,
// "2026-03-29" would be 28 March, 17:00, in Los Angeles; a key cut from a UTC string would put
// 00:20 on 21 December in Kolkata on the 20th.
describe.each(['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Auckland'])('in %s', (zone) => {
  // Set in a hook because `describe` bodies all run before the first test: set there directly, the
  // last zone would hold for every group.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Columns are the reply text, day key, long date and title. The days cover the endings st, nd,
  // rd and th, with 11th apart from 1st; the hours cover noon and midnight as 12. The last two
  // texts lack seconds or a time, and a missing time reads as midnight. With no event name, the
  // title starts at its separator.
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
    // An unread date leaves `undefined` here, so the case fails on the comparison and not inside
    // `dayKey`.
    expect(date && dayKey(date)).toBe(key);
    expect(eventLongDate({ EventDate: text })).toBe(long);
    expect(eventTitle({ EventDate: text })).toBe(title);
  });

  test('the month a calendar opens on comes from local fields', () => {
    // Each moment is near a year's end, where UTC may already differ: 23:30 on 31 December in Los
    // Angeles is 07:30 on 1 January in UTC. Month 11 is December, and the result is the first day
    // of the month.
    expect(monthOf(new Date(2026, 11, 31, 23, 30))).toBe('2026-12-01');
    expect(monthOf(new Date(2027, 0, 1, 0, 10))).toBe('2027-01-01');
  });
});

// Right shape is not enough: `new Date(2026, 1, 30)` would roll over to 2 March, yet 30 February
// must be refused. A text with a "Z" is refused too, as are null and a number.
test.each([
  ['2026-02-30T10:00:00'],
  ['2026-12-21T25:00:00'],
  ['21/12/2026'],
  ['2026-12-21T10:00:00Z'],
  [''],
  [null],
  [20261221],
])('%p cannot be read: no day, no date', (text) => {
  expect(parseEventDate(text)).toBeUndefined();
  expect(eventLongDate({ EventDate: text as string })).toBe('');
  expect(calenderDatelist([{ EventDate: text }])).toEqual([]);
});

test('the title keeps the name before the date', () => {
  expect(eventTitle({ Eventname: 'Final', EventDate: '2026-06-01T14:00:00' })).toBe(
    'Final - Jun 1st 2026, 02:00 PM',
  );
  expect(eventTitle({ Eventname: 'Final' })).toBe('Final - ');
});

test('the day list keeps reply positions and marks a day once', () => {
  // Positions 1 and 3 hold no readable event. They are left out but still counted, so the kept
  // entries have `S_NO` 0, 2 and 4 and still point into the reply.
  const reply = [
    { EventDate: '2026-12-20T10:00:00' },
    null,
    { EventDate: '2026-12-20T18:30:00' },
    { EventDate: 'soon' },
    { EventDate: '2026-12-21T00:20:00' },
  ];
  const list = calenderDatelist(reply);
  expect(list).toEqual([
    { S_NO: 0, Event_Date: '2026-12-20', Event_DateTime: '2026-12-20T10:00:00' },
    { S_NO: 2, Event_Date: '2026-12-20', Event_DateTime: '2026-12-20T18:30:00' },
    { S_NO: 4, Event_Date: '2026-12-21', Event_DateTime: '2026-12-21T00:20:00' },
  ]);
  expect(eventDays(list)).toEqual(['2026-12-20', '2026-12-21']);
  expect(calenderDatelist({ EventDate: '2026-12-20' })).toEqual([]);
});

describe('the part under the calendar', () => {
  const final = { Eventname: 'Final' };
  const nets = { Eventname: 'Nets' };
  // Folds the actions from the initial state in order, so each case is a full history and needs no
  // component.
  const run = (actions: Lower_Action[]) => actions.reduce(lowerPart, initialLower);

  // Columns are the case name, the actions, the view, the rows and whether the spinner shows. The
  // `pick` number ties an answer to its request: after picks 1 and 2, an answer to 1 changes
  // neither rows nor spinner, whether it comes before or after the answer to 2.
  test.each<[string, Lower_Action[], ReturnType<typeof lowerView>, object[], boolean]>([
    ['before any pick', [], 'prompt', [], false],
    ['while the first pick runs', [{ type: 'pick', pick: 1 }], 'prompt', [], true],
    [
      'a day with events',
      [
        { type: 'pick', pick: 1 },
        { type: 'events', pick: 1, reply: [final, nets] },
      ],
      'rows',
      [final, nets],
      false,
    ],
    [
      'a day without events',
      [
        { type: 'pick', pick: 1 },
        { type: 'events', pick: 1, reply: [] },
      ],
      'empty',
      [],
      false,
    ],
    [
      'a reply that is not a list',
      [
        { type: 'pick', pick: 1 },
        { type: 'events', pick: 1, reply: { Eventname: 'x' } },
      ],
      'empty',
      [],
      false,
    ],
    [
      'entries that are not records',
      [
        { type: 'pick', pick: 1 },
        { type: 'events', pick: 1, reply: [null, final, 3] },
      ],
      'rows',
      [final],
      false,
    ],
    [
      'the first pick fails: the prompt stays',
      [
        { type: 'pick', pick: 1 },
        { type: 'failed', pick: 1 },
      ],
      'prompt',
      [],
      false,
    ],
    [
      'a failure after a success',
      [
        { type: 'pick', pick: 1 },
        { type: 'events', pick: 1, reply: [final] },
        { type: 'pick', pick: 2 },
        { type: 'failed', pick: 2 },
      ],
      'empty',
      [],
      false,
    ],
    [
      'the previous rows stay under the spinner',
      [
        { type: 'pick', pick: 1 },
        { type: 'events', pick: 1, reply: [final] },
        { type: 'pick', pick: 2 },
      ],
      'rows',
      [final],
      true,
    ],
    [
      "an earlier pick's reply arriving last is dropped",
      [
        { type: 'pick', pick: 1 },
        { type: 'pick', pick: 2 },
        { type: 'events', pick: 2, reply: [nets] },
        { type: 'events', pick: 1, reply: [final] },
        { type: 'failed', pick: 1 },
      ],
      'rows',
      [nets],
      false,
    ],
    [
      'the spinner stays until the latest pick has answered',
      [
        { type: 'pick', pick: 1 },
        { type: 'pick', pick: 2 },
        { type: 'events', pick: 1, reply: [final] },
      ],
      'prompt',
      [],
      true,
    ],
  ])('%s', (_, actions, view, rows, busy) => {
    const state = run(actions);
    expect(lowerView(state)).toBe(view);
    expect(state.Calender_ListArray).toEqual(rows);
    expect(state.Docs_Fetching).toBe(busy);
  });
});

// 00:20 does not exist on that day, and a JavaScript date moves it on to 01:20. The day is still
// right, so a reader that insisted on getting the same hour back would wrongly drop the event.
test('a time that the clock skips on its day still reads on that day', () => {
  process.env.TZ = 'America/Santiago';
  // Clocks in Santiago jump from 00:00 to 01:00 on 6 September 2026.
  const date = parseEventDate('2026-09-06T00:20:00');
  expect(date && dayKey(date)).toBe('2026-09-06');
  process.env.TZ = zoneBefore;
});
