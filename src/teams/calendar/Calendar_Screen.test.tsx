/*
 * Drives the calendar screen and the event page through what a user sees and presses, with a fake
 * service and fake navigation in place of the real ones. `openCalendar` stores the user, sets up
 * the replies and renders; the tests then press days, selectors or the back key and check the
 * requests, texts and navigation calls. Today is fixed at 15 December 2026, so the opening month
 * and the "today" cell do not depend on when the tests run. Stored ids must be written before
 * rendering, because the first request depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Html_View_Test } from '@/platform/html_view/Html_View_Fake.test-helpers';
import { Back_Button, Device_Store } from '@/platform/Library_Hub';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import Calendar_Screen from './Calendar_Screen';
import Calender_details from './Calender_details';

const B = settings.Tarvexbase_URL;
/**
 * Whole urls are compared, so the double ampersand and the parameter order are part of what is
 * checked. Both ids are the default user of `openCalendar`.
 */
const DATES = `${B}cricketapp/EventDateList?userid=42&&trackerid=42`;
const day = (key: string) => `${B}cricketapp/EventList?userid=42&date=${key}&&trackerid=42`;

/**
 * Both events fall on one day, at different times, so that day must list two rows but carry one
 * mark.
 */
const opener = {
  Eventname: 'Season opener',
  VenueName: 'Halvern Oval',
  EventDate: '2026-12-20T14:00:00',
  Description: '<p>Gates open at 12:30.</p>',
};
const nets = {
  Eventname: 'Night nets',
  VenueName: 'Millbrook Park',
  EventDate: '2026-12-20T21:05:00',
  Description: '',
};

// The calendar's header hides its title from screen readers (it is one adjustable control).
const HEADER = { includeHiddenElements: true };

/**
 * Passed to `doNotFake`: with these left real, promises and `await act` settle by themselves.
 * Faked, they would wait for a test to advance the clock.
 */
const NOT_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'performance',
  'hrtime',
] as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Only the date is fixed: today is 15 December 2026.
  jest.useFakeTimers({ now: new Date(2026, 11, 15, 10, 0), doNotFake: [...NOT_TIMERS] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** How a day cell tells its look: "today", "picked", "event day" or nothing. */
const mark = (key: string): string | undefined => {
  // A selected cell answers "picked" at once, so its other facts are not reported. Otherwise the
  // date before the first comma is dropped: "20 December 2026, event day" gives "event day", and a
  // label with only a date gives `undefined`.
  const cell = screen.getByTestId(`calendar-day-${key}`);
  if (cell.props.accessibilityState?.selected) return 'picked';
  // The name says it after the date: "20 December 2026, event day".
  const said = String(cell.props.accessibilityLabel ?? '')
    .split(', ')
    .slice(1)
    .join(', ');
  return said === '' ? undefined : said;
};

/**
 * Route keys are pieces of urls, such as "EventDateList" or "date=2026-12-20", each with its
 * reply.
 */
async function openCalendar(routes: Record<string, Fake_Reply | ((url: string) => Fake_Reply)>, user = '42') {
  Device_Store.write('ClientId', '28');
  Device_Store.write('DLN_User_ID', user);
  const service = fakeService(routes);
  const navigation = fakeNavigation();
  render(<Calendar_Screen navigation={navigation} />);
  // The empty async `act` lets the stored ids be read and the first reply arrive before the test
  // looks at the screen.
  await act(async () => undefined);
  return { service, navigation };
}

test("opens on today's month with the event days marked, asking for a day", async () => {
  const { service } = await openCalendar({
    EventDateList: {
      body: [{ EventDate: '2026-12-20T14:00:00' }, { EventDate: '2026-12-20T21:05:00' }, null],
    },
  });
  // Opening sends the day list request alone; events are asked for only after a pick.
  expect(service.urls).toEqual([DATES]);
  expect(screen.getByText('DECEMBER', HEADER)).toBeTruthy();
  expect(screen.getByText('2026', HEADER)).toBeTruthy();
  expect(screen.getByText('PREV', HEADER)).toBeTruthy();
  expect(screen.getByText('NEXT', HEADER)).toBeTruthy();
  expect(screen.getByText('Select any date to see their perticular events!')).toBeTruthy();
  expect(screen.getByTestId('calendar-day-2026-12-20').props.accessibilityLabel).toBe(
    '20 December 2026, event day',
  );
  expect(mark('2026-12-15')).toBe('today');
  expect(mark('2026-12-21')).toBeUndefined();
});

// Renders by hand because `openCalendar` would turn an `undefined` user into its default '42', and
// the case without a stored id would never be tested.
test.each([
  ['a signed-out user', '0'],
  ['no stored user', undefined],
])('%s sends nothing and marks nothing', async (_, user) => {
  Device_Store.write('ClientId', '28');
  if (user !== undefined) Device_Store.write('DLN_User_ID', user);
  const service = fakeService({});
  render(<Calendar_Screen navigation={fakeNavigation()} />);
  await act(async () => undefined);
  expect(service.urls).toEqual([]);
});

test('a picked day lists its events in reply order with their long dates; a row opens its page', async () => {
  const { service, navigation } = await openCalendar({
    EventDateList: { body: [{ EventDate: '2026-12-20T14:00:00' }] },
    'date=2026-12-20': { body: [opener, nets] },
    'date=2026-12-22': { body: [] },
  });
  // Pressed inside an async `act` so that the reply and the redraw it causes are done before the
  // next line.
  await act(async () => fireEvent.press(screen.getByTestId('calendar-day-2026-12-20')));
  expect(service.urls).toEqual([DATES, day('2026-12-20')]);
  expect(mark('2026-12-20')).toBe('picked');
  expect(screen.getByText('Season opener')).toBeTruthy();
  expect(screen.getByText('December 20th 2026, 02:00 PM')).toBeTruthy();
  expect(screen.getByText('Night nets')).toBeTruthy();
  expect(screen.getByText('December 20th 2026, 09:05 PM')).toBeTruthy();
  fireEvent.press(screen.getByText('Season opener'));
  // The page gets everything it shows through these parameters: the title joined with the short
  // date, and the description's HTML itself under `Calender_URL`.
  expect(navigation.navigate).toHaveBeenCalledWith('Calender_details', {
    Calender_Title: 'Season opener - Dec 20th 2026, 02:00 PM',
    Calender_URL: '<p>Gates open at 12:30.</p>',
  });
  // An empty reply must replace the rows of the earlier day, not leave them under the new pick.
  await act(async () => fireEvent.press(screen.getByTestId('calendar-day-2026-12-22')));
  expect(screen.getByText('No Events Found..!')).toBeTruthy();
  expect(screen.queryByText('Season opener')).toBeNull();
});

test('the spinner holds while a pick runs; a first pick that fails keeps the prompt', async () => {
  // "hold" keeps the reply open until `held[0].answer` is called, which gives the test time to see
  // the spinner. The day list fails here as well, and days can still be picked.
  const { service } = await openCalendar({ EventDateList: { status: 500, body: '' }, EventList: 'hold' });
  await act(async () => fireEvent.press(screen.getByTestId('calendar-day-2026-12-24')));
  expect(screen.getByText('Loading..!', { exact: false })).toBeTruthy();
  await act(async () => service.held[0].answer({ status: 500, body: '' }));
  expect(screen.queryByText('Loading..!', { exact: false })).toBeNull();
  expect(screen.getByText('Select any date to see their perticular events!')).toBeTruthy();
});

test("the back arrow goes to the menu's drawer", async () => {
  const { navigation } = await openCalendar({ EventDateList: { body: [] } });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
});

test('the selectors jump to another month', async () => {
  await openCalendar({ EventDateList: { body: [{ EventDate: '2027-03-05T19:30:00' }] } });
  fireEvent.press(screen.getByTestId('calendar-year', HEADER));
  expect(screen.getByText('SELECT YEAR')).toBeTruthy();
  // Choosing a year leads on to the month selector. The header still shows 2026 at this point, so
  // "2027" matches only the selector's entry.
  fireEvent.press(screen.getByText('2027'));
  expect(screen.getByText('SELECT MONTH - ')).toBeTruthy();
  fireEvent.press(screen.getByText('MARCH'));
  await act(async () => undefined);
  expect(screen.getByText('MARCH', HEADER)).toBeTruthy();
  expect(screen.getByText('2027', HEADER)).toBeTruthy();
  expect(mark('2027-03-05')).toBe('event day');
});

test('the back key closes an open selector and stays on the calendar', async () => {
  const { navigation } = await openCalendar({ EventDateList: { body: [] } });
  // Stands for a handler that was there before the selector opened. It returns true to claim the
  // press, and the first press must not get that far.
  const behind = jest.fn(() => true);
  const release = Back_Button.addListener(behind);
  fireEvent.press(screen.getByTestId('calendar-year', HEADER));
  fireEvent.press(screen.getByText('2027'));
  // The press changes what is drawn, so it runs in `act`; `void` drops its result, since `act`
  // expects a callback that returns nothing or a promise.
  act(() => void Back_Button.press());
  expect(screen.queryByText('SELECT MONTH - ')).toBeNull();
  expect(behind).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // With the selector closed, the same key reaches the earlier handler, which shows that the
  // selector no longer takes presses.
  Back_Button.press();
  expect(behind).toHaveBeenCalledTimes(1);
  release();
});

describe('an event page', () => {
  test('shows the title and the description, and a loading indicator until it has loaded', async () => {
    Device_Store.write('ClientId', '28');
    const navigation = fakeNavigation({
      Calender_Title: 'Season opener - Dec 20th 2026, 02:00 PM',
      Calender_URL: '<p>Gates open at 12:30.</p>',
    });
    render(<Calender_details navigation={navigation} />);
    await act(async () => undefined);
    expect(screen.getByText('Season opener - Dec 20th 2026, 02:00 PM')).toBeTruthy();
    expect(Html_View_Test.shown()?.html).toBe('<p>Gates open at 12:30.</p>');
    expect(screen.getByTestId('event-loading')).toBeTruthy();
    // The fake view reports a finished load only when told to, so the indicator can be checked
    // both before and after.
    await act(async () => Html_View_Test.finishLoad());
    expect(screen.queryByTestId('event-loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
