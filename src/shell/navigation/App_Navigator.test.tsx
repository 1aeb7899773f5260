/*
 * Drives the whole app root through its navigation with small mock screens in place of real ones.
 * The tests press labels and the back button, move a fake clock past the transitions, and then
 * look at what is mounted. The mocks report through the shared `life` record, which shows whether
 * a covered screen still runs, was unmounted or was opened anew. Between them the tests cover the
 * back button's order of handling, the life of covered screens, and recovery from a screen that
 * throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import App_Root from '@/shell/App_Root';
import { Back_Button, Dialogs } from '@/platform/Library_Hub';

import type { Screen_Props } from './Navigation_Types';

/**
 * Not reset between tests. Ticks are therefore compared as differences, but dashboardUnmounts is
 * expected to be 0 and then 1, so no test that opens the dashboard may run before that one.
 */
const life = { dashboardTicks: 0, dashboardUnmounts: 0, throwing: false, openings: 0 };

function Link({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// A splash that opens with a busy modal of its own, which holds the back press while it shows.
function Mock_Busy_Splash({ navigation }: Screen_Props) {
  const [busy, setBusy] = useState(true);
  // Returning true claims the press. What addListener returns becomes the effect's cleanup, so
  // "Done" hands the back button over again.
  useEffect(() => (busy ? Back_Button.addListener(() => true) : undefined), [busy]);
  return (
    <>
      <Text>{busy ? 'splash busy' : 'splash idle'}</Text>
      <Link label="Done" onPress={() => setBusy(false)} />
      <Link label="Enter" onPress={() => navigation.navigate('Drawer')} />
    </>
  );
}

// A screen that keeps refreshing, as the match centre does.
function Mock_Ticking_Dashboard({ navigation }: Screen_Props) {
  useEffect(() => {
    const timer = setInterval(() => life.dashboardTicks++, 1000);
    return () => {
      clearInterval(timer);
      life.dashboardUnmounts++;
    };
  }, []);
  return (
    <>
      <Text>ticking dashboard</Text>
      <Link
        label="Play"
        onPress={() => navigation.navigate('Video_Module_All', { VideoResults: 'Video_Module' })}
      />
      <Link label="Home again" onPress={() => navigation.navigate('Drawer')} />
      <Link label="Search" onPress={() => navigation.navigate('Player_Search')} />
      <Link label="Bookmarks" onPress={() => navigation.navigate('Bookmark_list')} />
    </>
  );
}

// A screen whose drawing fails while `life.throwing` is set.
function Mock_Fragile_Screen() {
  // The initialiser runs once per mount, so the number tells a new opening from a redraw. It
  // counts before the throw, so failed attempts raise it too, and the tests compare with
  // life.openings, not a fixed number.
  const [opening] = useState(() => ++life.openings);
  if (life.throwing) throw new Error('drawing failed');
  return <Text>{`fragile screen, opening ${opening}`}</Text>;
}

function Mock_Own_Fallback({ retry }: { retry(): void }) {
  return <Link label="No Bookmarks found..!" onPress={retry} />;
}

// Jest hoists this call above the imports, and its factory may refer to outer names only if they
// begin with "mock" in any case; hence the Mock_ prefix and the requireActual calls inside.
jest.mock('./Screen_Registry', () => {
  const actual = jest.requireActual('./Screen_Registry');
  const { placeholderScreen } = jest.requireActual('./Route_Placeholder');
  return {
    ...actual,
    Splashscreen_Screen: Mock_Busy_Splash,
    DrawerApps_Screens: {
      ...actual.DrawerApps_Screens,
      // The navigator is tested with a home route that asks the service nothing.
      Home_Screen: placeholderScreen('Home_Screen'),
      Dashboard: Mock_Ticking_Dashboard,
      // A screen that shows what it was opened with stands in for the player.
      Video_Module_All: placeholderScreen('Video_Module_All'),
      Player_Search: Mock_Fragile_Screen,
      Bookmark_list: Mock_Fragile_Screen,
    },
    DrawerApps_Fallbacks: { ...actual.DrawerApps_Fallbacks, Bookmark_list: Mock_Own_Fallback },
  };
});

/**
 * Lets queries find covered, hidden screens as well, so a null result means that the screen is
 * unmounted and not merely out of sight.
 */
const all = { includeHiddenElements: true };
const settle = () => act(() => jest.advanceTimersByTime(400));
const press = (label: string) => fireEvent.press(screen.getByText(label, all));
/**
 * `void` drops the result of press, so act gets nothing back that it might take for a promise.
 */
const pressBack = () => act(() => void Back_Button.press());

beforeEach(() => {
  jest.useFakeTimers();
  Dialogs.reset();
});
afterEach(() => jest.useRealTimers());

// The root holds its first screen until the fonts have loaded.
const fontsLoaded = () => act(async () => undefined);

test('back: a screen modal first, then the exit question on the root routes, one step elsewhere', async () => {
  const exit = jest.spyOn(Back_Button, 'exitApp');
  render(<App_Root />);
  await fontsLoaded();
  expect(screen.getByText('splash busy', all)).toBeTruthy();

  // The splash's modal registered while the first frame was drawn, yet it takes the press.
  pressBack();
  expect(screen.queryByText('CONFIRMATION', all)).toBeNull();

  // With the modal gone, its listener no longer claims the press, and the next one reaches the
  // exit question.
  press('Done');
  pressBack();
  expect(screen.getByText('Are you sure you want to close this App ?', all)).toBeTruthy();
  press('NO');
  expect(screen.queryByText('CONFIRMATION', all)).toBeNull();
  expect(exit).not.toHaveBeenCalled();
  pressBack();
  press('YES');
  expect(exit).toHaveBeenCalledTimes(1);

  press('Enter');
  settle();
  expect(screen.queryByText('splash idle', all)).toBeNull();
  expect(screen.getByTestId('placeholder-Home_Screen', all)).toBeTruthy();

  // The first press closes the open menu without a question; only the second, on the home route,
  // asks.
  press('Open Menu');
  pressBack();
  expect(screen.queryByText('CONFIRMATION', all)).toBeNull();
  pressBack();
  expect(screen.getByText('CONFIRMATION', all)).toBeTruthy();
  press('NO');
  exit.mockRestore();
});

/** From the splash into the drawer, then the dashboard. */
async function openDashboard() {
  render(<App_Root />);
  await fontsLoaded();
  press('Done');
  press('Enter');
  settle();
  press('Open Dashboard');
  settle();
}

test('covered inner screens keep running; a covered drawer releases its screens', async () => {
  await openDashboard();
  press('Play');
  settle();
  expect(screen.getByTestId('placeholder-Video_Module_All', all)).toBeTruthy();
  expect(screen.getByText('VideoResults: "Video_Module"', { exact: false, ...all })).toBeTruthy();

  // Any span of 3000 ms holds exactly three ticks of a 1000 ms timer, wherever in its cycle the
  // span starts.
  const ticks = life.dashboardTicks;
  act(() => jest.advanceTimersByTime(3000));
  expect(life.dashboardTicks - ticks).toBe(3);
  expect(life.dashboardUnmounts).toBe(0);

  pressBack();
  settle();
  expect(screen.queryByTestId('placeholder-Video_Module_All', all)).toBeNull();
  expect(screen.getByText('ticking dashboard', all)).toBeTruthy();

  // Opening the drawer again covers the old one, whose screens are then unmounted: one dashboard
  // unmount, one home screen left, and a timer that stands still.
  press('Home again');
  settle();
  expect(life.dashboardUnmounts).toBe(1);
  expect(screen.queryByText('ticking dashboard', all)).toBeNull();
  expect(screen.getAllByTestId('placeholder-Home_Screen', all)).toHaveLength(1);
  const stopped = life.dashboardTicks;
  act(() => jest.advanceTimersByTime(3000));
  expect(life.dashboardTicks).toBe(stopped);
});

test('a screen that throws while drawing is replaced by its fallback; the rest goes on', async () => {
  // React reports errors caught by a boundary through console.error; muting it keeps the expected
  // failures out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openDashboard();

  // The plain fallback: a short message and the way back; the covered screen keeps running.
  life.throwing = true;
  press('Search');
  settle();
  expect(screen.getByText('Sorry, this page could not be shown..!', all)).toBeTruthy();
  // Two ticks in 2000 ms show that the failure stayed within its own screen and the dashboard
  // beneath runs on.
  const ticks = life.dashboardTicks;
  act(() => jest.advanceTimersByTime(2000));
  expect(life.dashboardTicks - ticks).toBe(2);
  fireEvent.press(screen.getByTestId('screen-fallback-back', all));
  settle();
  expect(screen.queryByText('Sorry, this page could not be shown..!', all)).toBeNull();
  expect(screen.getByText('ticking dashboard', all)).toBeTruthy();

  // The next opening draws afresh.
  life.throwing = false;
  press('Search');
  settle();
  expect(screen.getByText(`fragile screen, opening ${life.openings}`, all)).toBeTruthy();
  pressBack();
  settle();

  // A screen's own fallback; its retry opens the screen anew.
  life.throwing = true;
  press('Bookmarks');
  settle();
  expect(screen.queryByText('Sorry, this page could not be shown..!', all)).toBeNull();
  life.throwing = false;
  // No settle is needed: the retry draws the screen in the same place, without a transition.
  // `throwing` must be lowered first, or the fallback would come straight back.
  press('No Bookmarks found..!');
  expect(screen.getByText(`fragile screen, opening ${life.openings}`, all)).toBeTruthy();
  expect(screen.queryByText('No Bookmarks found..!', all)).toBeNull();
  quiet.mockRestore();
});
