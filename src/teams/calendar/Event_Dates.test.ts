/*
 * Checks the calendar's date reading, its day list, the state of the part under the calendar and
 * the spoken names of days. All the functions are called directly with plain values; no component
 * is rendered and no request is made. The state cases replay a list of actions through the
 * reducer, then look at the view, the rows and the busy flag together. Expected dates are written
 * out as local text, so none of them depends on the zone of the machine.
 */
import {
  calendarDayName,
  calenderDatelist,
  eventDays,
  eventLongDate,
  eventTitle,
  initialLower,
  type Lower_Action,
  lowerPart,
  lowerView,
  parseEventDate,
} from './Event_Dates';

// The same rules in a zone west and a zone east of UTC: Event_Dates.west.test.ts and
// Event_Dates.east.test.ts run ./Event_Dates_Zone_Cases.fixture there.

test.each([
  ['2026-02-30T10:00:00'],
  ['2026-12-21T25:00:00'],
  ['21/12/2026'],
  ['2026-12-21T10:00:00Z'],
  [''],
  [null],
  [20261221],
])('%p cannot be read: no day, no date', (text) => {
  // The cases fail for different reasons: February 2026 has 28 days, hour 25 is above 23, the
  // slashed date and the trailing Z do not fit the pattern, and the number is not a string.
  expect(parseEventDate(text)).toBeUndefined();
  expect(eventLongDate({ EventDate: text as string })).toBe('');
  expect(calenderDatelist([{ EventDate: text }])).toEqual([]);
});

test('the title keeps the name before the date', () => {
  expect(eventTitle({ Eventname: 'Final', EventDate: '2026-06-01T14:00:00' })).toBe(
    'Final - Jun 1st 2026, 02:00 PM',
  );
  // Without a date the separator stays, so the title ends in " - ".
  expect(eventTitle({ Eventname: 'Final' })).toBe('Final - ');
});

test('the day list keeps reply positions and marks a day once', () => {
  // The null and the 'soon' entries are skipped but still use up positions 1 and 3, so the days
  // kept are numbered 0, 2 and 4.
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
  // Two entries share 20 December; the Set keeps the first and the order of the list.
  expect(eventDays(list)).toEqual(['2026-12-20', '2026-12-21']);
  // A single record that is not inside an array gives no days.
  expect(calenderDatelist({ EventDate: '2026-12-20' })).toEqual([]);
});

describe('the part under the calendar', () => {
  const final = { Eventname: 'Final' };
  const nets = { Eventname: 'Nets' };
  // Folds the actions over initialLower in order, as the screen's useReducer would apply them one
  // after another.
  const run = (actions: Lower_Action[]) => actions.reduce(lowerPart, initialLower);

  // Columns: case name, actions, expected view, expected rows, expected busy flag. The two failure
  // cases differ by Calender_ListArray_Enable: it is still false when the first pick fails, so the
  // prompt stays, while after a success it remains true and the cleared rows read as 'empty'.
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
    // The rows are checked apart from the view, because 'rows' alone would not tell old rows from
    // new ones.
    expect(state.Calender_ListArray).toEqual(rows);
    expect(state.Docs_Fetching).toBe(busy);
  });
});

describe('the name of a calendar day', () => {
  test.each([
    ['2027-01-01', false, false, '1 January 2027'],
    ['2027-01-03', true, false, '3 January 2027, today'],
    ['2026-12-28', false, true, '28 December 2026, event day'],
    ['2027-01-06', true, true, '6 January 2027, today, event day'],
    ['not a day', false, false, 'not a day'],
  ])('%s (today %s, event %s)', (key, today, eventDay, name) => {
    // 'not a day' has no hyphens, so it splits into one part that is not a number and the key
    // comes back unchanged.
    expect(calendarDayName(key, { today, eventDay })).toBe(name);
  });

  test('the picked day says so first', () => {
    // The order is fixed: picked, then today, then event day, with absent marks leaving no stray
    // comma.
    expect(calendarDayName('2026-12-20', { today: false, eventDay: true, picked: true })).toBe(
      '20 December 2026, picked, event day',
    );
  });
});
