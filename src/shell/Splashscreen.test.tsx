/*
 * Checks the splash's two decisions, where to go and how long to stay, first as plain functions
 * and then through the mounted screen. The screen tests run on fake timers and control the
 * stored-id read, because the hold starts counting when that read answers.
 */
import { act, render } from '@testing-library/react-native';

import { Device_Store, Orientation, Splash } from '@/platform/Library_Hub';
import type { Navigation } from './navigation/Navigation_Types';
import Splashscreen from './Splashscreen';
import { splashDestination, splashHold } from './Splashscreen_Logic';

function fakeNavigation(): Navigation & { navigate: jest.Mock } {
  return { navigate: jest.fn(), goBack: jest.fn(), getParam: jest.fn(), dispatch: jest.fn() };
}

test.each([
  [undefined, 'TQV_Login'],
  ['0', 'TQV_Login'],
  ['65', 'TQV_Login'],
  ['725', 'TQV_Login'],
  ['1268', 'Drawer'],
  ['', 'Drawer'],
  ['4201', 'Drawer'],
])('stored id %p leads to %s', (id, route) => {
  expect(splashDestination(id)).toBe(route);
});

// The hold is 2000 ms less the time already passed: 350 leaves 1650. A launch longer ago than the
// hold gives 0, and a negative age counts as 0 and gives the full 2000.
test.each([
  [0, 2000],
  [350, 1650],
  [1999, 1],
  [2600, 0],
  [-5, 2000],
])('launched %i ms ago, the splash holds %i ms more', (since, hold) => {
  expect(splashHold(since)).toBe(hold);
});

describe('Splashscreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hides the launch screen and locks portrait at once, then navigates 2000 ms after the read', async () => {
    const hide = jest.spyOn(Splash, 'hide');
    const lock = jest.spyOn(Orientation, 'lockPortrait');
    // Keeps the resolver of the pending read, so the test decides when the stored id arrives.
    let answer: (value: string | undefined) => void = () => undefined;
    const read = jest
      .spyOn(Device_Store, 'read')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const navigation = fakeNavigation();
    render(<Splashscreen navigation={navigation} />);
    expect(read).toHaveBeenCalledWith('DLN_User_ID');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenCalledTimes(1);

    // Five seconds pass with the read still out; no timer exists yet, so nothing can navigate.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => answer('1268'));
    act(() => jest.advanceTimersByTime(1999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate.mock.calls).toEqual([['Drawer']]);
    read.mockRestore();
  });

  test('leaves no timer behind when it closes first', async () => {
    Device_Store.write('DLN_User_ID', '4201');
    const navigation = fakeNavigation();
    const view = render(<Splashscreen navigation={navigation} />);
    // Lets the read answer so that the timer is set; the unmount then has something to clear.
    await act(async () => undefined);
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
