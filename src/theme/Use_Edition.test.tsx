/*
 * Checks which look a screen or widget takes from the stored session, both through the mounted
 * hook and through the plain rule behind it. A small probe component prints the hook's result as
 * one line of text, and the tests compare that line before and after the store has answered. The
 * store is emptied before each hook test, so no session leaks from one into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Edition_Options, holdClientId, useEdition } from './Use_Edition';

// A themed widget as the app's widgets use the hook.
function Probe(props: Edition_Options) {
  const edition = useEdition(props);
  const { Strip } = edition;
  return (
    <>
      <Strip />
      <Text testID="probe">
        {[edition.theme.QV_APP_THEME_3, edition.label ?? '-', edition.ready, edition.accepted].join(' ')}
      </Text>
    </>
  );
}

/**
 * The probe joins its values with spaces and prints '-' for a missing label, so '#00a0a0 - false
 * false' means no label, not ready, not accepted.
 */
const shown = () => screen.getByTestId('probe').props.children as string;

describe('useEdition', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('draws one frame in the fallback colours, then the stored edition, and keeps it while open', async () => {
    await AsyncStorage.multiSet([
      ['ClientId', '8'],
      ['DLN_User_ID', '0'],
    ]);
    render(<Probe site="widget" />);
    expect(shown()).toBe('#00a0a0 - false false');
    expect(screen.getByTestId('Mystatusbar')).toBeTruthy();

    // An empty async act lets the pending store read and the state update after it finish.
    await act(async () => {});
    expect(shown()).toBe('#3e2257 QRN - DLN true true');
    expect(screen.getByTestId('Mystatusbar_DLN')).toBeTruthy();

    // A sign-in elsewhere reaches this widget only when it is opened again.
    await AsyncStorage.setItem('ClientId', '1');
    // A rerender keeps the component mounted, so the effect that reads the store does not run
    // again.
    screen.rerender(<Probe site="widget" />);
    await act(async () => {});
    expect(shown()).toBe('#3e2257 QRN - DLN true true');
  });

  it('keeps a fetching screen on its fallback look while nobody is signed in', async () => {
    await AsyncStorage.multiSet([
      ['ClientId', '28'],
      ['DLN_User_ID', '0'],
    ]);
    render(<Probe site="screen" fetchingScreen />);
    await act(async () => {});
    // Ready but not accepted: the store has answered, yet user '0' counts as nobody, so id '28' is
    // refused.
    expect(shown()).toBe('#630029 - true false');
    expect(screen.getByTestId('Mystatusbar')).toBeTruthy();
  });

  it('counts an unreadable store as a missing key', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    render(<Probe site="widget" />);
    await act(async () => {});
    expect(shown()).toBe('#00a0a0 - true true');
    jest.restoreAllMocks();
  });
});

describe('holdClientId', () => {
  it.each([
    // [stored client id, stored user id, fetching screen, held id, may fetch]
    ['8', '12', true, '8', true],
    ['8', 12, true, '8', true],
    ['8', '0', true, '', false],
    ['8', undefined, true, '', false],
    ['0', '12', true, '', false],
    [' 8', '12', true, ' 8', true],
    ['8x', '12', true, '', false],
    [undefined, '12', true, '', false],
    ['8', '0', false, '8', true],
    ['0', '12', false, '0', true],
    [undefined, '12', false, '', true],
  ] as const)('client %j, user %j, fetching %s → %j', (clientId, userId, fetching, held, accepted) => {
    // The cast lets the numeric 12 through, which the declared type would not allow. The ' 8' row
    // shows that an accepted id is kept as stored, space included.
    expect(holdClientId({ clientId, userId: userId as string | undefined }, fetching)).toEqual({
      clientId: held,
      accepted,
    });
  });
});
