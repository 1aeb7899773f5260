/*
 * Mounts both host layers and drives them from outside through `Dialogs`, `Toast` and
 * `Back_Button`, then reads the screen to see what was drawn or taken away. Calls made directly on
 * those objects run inside `act`, so React has rendered their effect before the next assertion.
 * Their state lives outside the rendered tree and outlasts a test. The first group resets alerts
 * and toasts before each test, while the second relies on its tests removing their listeners and
 * closing their alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { type Alert_Look_Props, Back_Button, Dialogs, Platform_Hosts, Toast } from '@/platform/Library_Hub';

describe('in-app alert and toast layers', () => {
  beforeEach(() => {
    // The toast goes away on a timer, so the clock is faked and moves only when a test advances
    // it.
    jest.useFakeTimers();
    Dialogs.reset();
    Toast.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('fires the pressed button once and closes; outside taps and back presses leave a non-dismissable alert up', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(<Platform_Hosts />);
    act(() =>
      Dialogs.alert('CONFIRMATION', 'Are you sure you want to close this App ?', [
        { text: 'YES', onPress: yes },
        { text: 'NO', style: 'cancel', onPress: no },
      ]),
    );
    expect(screen.getByText('Are you sure you want to close this App ?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // `true` means that a listener took the press. The open alert takes it and still stays up, so
    // the press goes no further.
    act(() => {
      expect(Back_Button.press()).toBe(true);
    });
    expect(screen.getByText('CONFIRMATION')).toBeTruthy();

    fireEvent.press(screen.getByText('NO'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByText('CONFIRMATION')).toBeNull();
    // Once closed, the alert no longer holds the back press.
    expect(Back_Button.listenerCount()).toBe(0);
  });

  it('shows queued alerts one after another, and dismisses a cancelable one on an outside tap', () => {
    render(<Platform_Hosts />);
    act(() => {
      Dialogs.alert('First', 'one', [{ text: 'OK' }], { cancelable: true });
      Dialogs.alert('Second', 'two');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // 'Second' was queued without buttons and 'First' is already gone, so this OK is one the
    // dialog layer adds by itself.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows a toast, lets a newer one replace it, and hides it after its duration', () => {
    render(<Platform_Hosts />);
    act(() => Toast.show('Score Refreshed..!'));
    expect(screen.getByText('Score Refreshed..!')).toBeTruthy();
    act(() => Toast.show('Server Error..!'));
    expect(screen.queryByText('Score Refreshed..!')).toBeNull();
    expect(Toast.lastMessage()).toBe('Server Error..!');
    // The clock has stood still until here, so the newer toast must be gone within 2100 ms of
    // being shown.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByText('Server Error..!')).toBeNull();
  });
});

describe('back press order', () => {
  it('offers the press to the newest handler first and stops at the first that takes it', () => {
    const calls: string[] = [];
    const removeOld = Back_Button.addListener(() => {
      calls.push('old');
      return true;
    });
    const removeNew = Back_Button.addListener(() => {
      calls.push('new');
      return false;
    });
    expect(Back_Button.press()).toBe(true);
    // The newer listener is asked first and returns false, so the press goes on to the older one,
    // whose true becomes the result of `press()`.
    expect(calls).toEqual(['new', 'old']);
    removeNew();
    removeOld();
    expect(Back_Button.press()).toBe(false);
  });

  it("draws an alert's own look; the phone back press reaching its modal closes it without a button", () => {
    const ok = jest.fn();
    const Look = ({ title, onPressButton }: Alert_Look_Props) => (
      <Text onPress={() => onPressButton(0)}>{`look: ${title}`}</Text>
    );
    render(<Platform_Hosts />);
    act(() =>
      Dialogs.alert('Attention', 'text', [{ text: 'OK', onPress: ok }], { backDismisses: true, look: Look }),
    );
    expect(screen.getByText('look: Attention')).toBeTruthy();
    act(() => {
      // React Native calls `onRequestClose` for the hardware back button while a modal is open, so
      // the test calls that prop itself.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('look: Attention')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });
});
