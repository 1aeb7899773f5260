/*
 * Mounts the search screen on a small hand-made record and drives it by its labels, from opening a
 * category to leaving after a player error. Each outgoing request is kept as a URL in `sent`, so
 * the watch-history posts show which balls were played, in what order and by what route. Storage
 * is filled before the screen mounts, and the id 42 stored there is expected back as trackerid=42.
 * Clip sources, end events and errors go through Video_Test and the fake players, so no real
 * playback is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import { Toast, Video_Test } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';

import { fakePlayers } from '@/platform/video_facility/Video_Facility_Fake.test-helpers';

import AdvancedSearch_Module from './AdvancedSearch_Module';

const B = settings.Tarvexbase_URL;
let sent: string[];

beforeEach(async () => {
  sent = [];
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['DLN_User_ID', '42'],
    ['ClientId', '28'],
  ]);
  // Each call builds a fresh Response, because a response body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    sent.push(String(input));
    return Promise.resolve(new Response('"Success"', { status: 200 }));
  });
});

// Real timers come back here because a test that switches to fake ones would otherwise leave them
// on for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One number sets the ball id, clip name, over and runs together: ball(2) gives b2.mp4, over 1.2
 * and 2 runs. `extra` is spread last, so it can replace a field or add one such as Dismissal.
 */
const ball = (n: number, extra: object = {}) => ({
  Serverpath: null,
  isServer: 1,
  CompID: 101,
  MatchDate: '20261212',
  MatchID: 9001,
  InningsId: 1,
  BallID: n,
  Videos: `b${n}.mp4`,
  Batsman: 'J. Okafor',
  Bowler: 'K. Mensah',
  MatchName: 'Hawks v Rovers',
  Overs: `1.${n}`,
  Runs: n,
  ...extra,
});
const live = (n: number) => `${settings.video_LiveserverURL}101_20261212_9001/b${n}.mp4`;

/**
 * Full holds two balls, so one step forward from its first ball reaches its end. Ball 3 sits in
 * Short, where stepping through Full must not arrive.
 */
const record = {
  Main: [
    {
      Title: 'Pace',
      Category: [
        { Sub_Title: 'Full', SubCategory: [ball(1), ball(2, { Dismissal: 1, dismissaltype: 'Bowled' })] },
        { Sub_Title: 'Short', SubCategory: [ball(3)] },
      ],
    },
  ],
};

/**
 * Once the prefix is cut off by its length and the rest decoded, each entry starts with the clip
 * URL and ends with the label and tracker id.
 */
const history = () =>
  sent
    .filter((u) => u.includes('AddVideoHistory'))
    .map((u) => decodeURIComponent(u.slice(`${B}Cricketapp/AddVideoHistory?videopath=`.length)));

async function open() {
  const navigation: Navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: ((name: string) => (name === 'Video_Listarray' ? record : undefined)) as Navigation['getParam'],
  };
  render(<AdvancedSearch_Module navigation={navigation} />);
  // The empty async act lets work started by mounting settle before a test presses anything.
  await act(async () => {});
  return navigation;
}

test('opens on the categories with nothing playing; a card plays inside its sub-category', async () => {
  await open();
  expect(screen.getByText('No video selected')).toBeTruthy();
  expect(screen.queryByTestId('advancedsearch-controls')).toBeNull();
  expect(sent).toEqual([]);

  fireEvent.press(screen.getByLabelText('Category Pace'));
  expect(screen.getByText(' vs Full')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Sub-category vs Full'));
  expect(screen.getByText('Out')).toBeTruthy();
  fireEvent.press(screen.getByTestId('category-ball-1.1'));

  expect(Video_Test.state()?.source).toBe(live(1));
  fireEvent.press(screen.getByLabelText('Next ball'));
  // The first press moves from ball 1 to ball 2; this one finds no further ball in Full, so it
  // only shows the toast. That is why three presses leave two history entries.
  fireEvent.press(screen.getByLabelText('Next ball'));
  expect(Toast.lastMessage()).toBe('Last Video..!');
  await waitFor(() => expect(history()).toHaveLength(2));
  expect(history()).toEqual([
    `${live(1)}&videoRequestFrom=Advancedsearch_Jump&trackerid=42`,
    `${live(2)}&videoRequestFrom=Advancedsearch_Next&trackerid=42`,
  ]);

  fireEvent.press(screen.getByLabelText('Ball information'));
  expect(screen.getByText('Dismissal : Bowled')).toBeTruthy();
  expect(screen.getByText('Match Name : Hawks v Rovers')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Dismissal : Bowled')).toBeNull();
});

test('the end of a clip plays the next ball; a player error leaves by OK', async () => {
  const navigation = await open();
  fireEvent.press(screen.getByLabelText('Category Pace'));
  fireEvent.press(screen.getByLabelText('Sub-category vs Full'));
  fireEvent.press(screen.getByTestId('category-ball-1.1'));
  // The newest fake player is the one on screen. Counting its calls before the clip ends lets the
  // later slice drop the first clip's own load and play.
  const calls = fakePlayers[fakePlayers.length - 1]!.calls;
  const before = calls.length;
  act(() => {
    Video_Test.fireEnd();
  });
  expect(Video_Test.state()?.source).toBe(live(2));
  // The play command reaches the next clip; the one that ended does not start again.
  expect(calls.slice(before)).toEqual([`load ${live(2)}`, 'play']);
  await waitFor(() =>
    expect(history()[1]).toBe(`${live(2)}&videoRequestFrom=Advancedsearch_Autoplay&trackerid=42`),
  );
  act(() => {
    Video_Test.fail();
  });
  fireEvent.press(screen.getByText('OK'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the strip shows for 5000 ms after each press; choosing a ball hides it at once', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Category Pace'));
  fireEvent.press(screen.getByLabelText('Sub-category vs Full'));
  fireEvent.press(screen.getByTestId('category-ball-1.1'));
  // Fake timers start only after the screen has opened and a ball is playing, so they govern just
  // the strip's timing.
  jest.useFakeTimers();
  fireEvent.press(screen.getByLabelText('Ball strip'));
  expect(screen.getByTestId('advancedsearch-strip')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(screen.getByLabelText('Ball strip'));
  // The first press's timer hides it two seconds after the second press.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('advancedsearch-strip')).toBeNull();

  fireEvent.press(screen.getByLabelText('Ball strip'));
  fireEvent.press(screen.getByLabelText('Strip ball 2'));
  expect(screen.queryByTestId('advancedsearch-strip')).toBeNull();
  expect(Video_Test.state()?.source).toBe(live(2));
  // Timers still pending are run after the unmount, so a late hide would meet a screen that is
  // already gone.
  screen.unmount();
  act(() => jest.runOnlyPendingTimers());
});
