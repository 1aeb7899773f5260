/*
 * Walks the web entry from blank to picture to app, with the app root and the font loader mocked.
 * Fake timers hold it at the picture until the test runs the frame and its timeout.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadFirstFonts } from '@/theme/Use_App_Fonts';

import App_Entry from './App_Entry.web';

jest.mock('./App_Root', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>the app</Text> };
});
jest.mock('@/theme/Use_App_Fonts', () => ({ loadFirstFonts: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a browser draws the splash picture first, and sets the app up and asks for its faces only after that frame', async () => {
  render(<App_Entry />);
  expect(screen.queryByTestId('launch-splash')).toBeNull();

  // The picture is in.
  await act(async () => undefined);
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  expect(loadFirstFonts).not.toHaveBeenCalled();

  // Timers set during a run wait for the next one: the first call fires the animation frame, the
  // second the zero timeout it set.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('the app')).toBeTruthy();
  expect(screen.queryByTestId('launch-splash')).toBeNull();
  expect(loadFirstFonts).toHaveBeenCalledTimes(1);
});
