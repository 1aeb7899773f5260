import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { activeFlagCases } from '@/api/Active_Flag_Cases.fixture';
import { settings } from '@/api/settings';
import { Dialogs, Platform_Hosts, Toast } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { navigate } from '@/shell/navigation/stack';
import { createAppStore } from '@/shell/store/App_Store';

import DrawerComponent from './DrawerComponent';

type Reply = { status: number; body: string };
let urls: string[];
let reply: Reply;
let navigation: { [K in keyof Navigation]: jest.Mock };
let store: ReturnType<typeof createAppStore>;

/**
 * A non-guest account with status '1', the combination that makes the header show "ID : 4201".
 * Tests spread it and override one key to leave the rest valid.
 */
const FULL = {
  DLN_User_ID: '4201',
  DLN_User_Name: 'demo28',
  ClientId: '28',
  Account_Status: '1',
  Last_Loginstatus: '2026-12-20T18:45:00',
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Toast.reset();
  Dialogs.reset();
  urls = [];
  reply = { status: 200, body: '{}' };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    urls.push(String(input));
    return { status: reply.status, text: async () => reply.body } as Response;
  });
  navigation = { navigate: jest.fn(), goBack: jest.fn(), getParam: jest.fn(), dispatch: jest.fn() };
  store = createAppStore();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Drains promise callbacks without moving the fake clock: 30 turns cover the chained storage reads
 * and the fetch inside act, so the resulting state updates are rendered before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

/**
 * Writes the keys first, since a key stored after the mount would not reach the header.
 * Platform_Hosts sits beside the drawer because the drawer itself renders no dialog, and the
 * logout tests look for its text on the screen.
 */
async function openMenu(keys: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(keys));
  render(
    <Provider store={store}>
      <DrawerComponent navigation={navigation as unknown as Navigation} />
      <Platform_Hosts />
    </Provider>,
  );
  await settle();
}

/**
 * The route names of the drawn rows in screen order, taken from the test ids; Logout has the id
 * "menu-logout" and so is not among them.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^menu-item-/).map((row) => row.props.testID.replace('menu-item-', '') as string);
/**
 * Call it after openMenu, so the record holds just the setItem calls caused by the tap under test.
 */
const writes = () => {
  const spy = jest.spyOn(AsyncStorage, 'setItem');
  spy.mockClear();
  return spy;
};

describe('header and rows', () => {
  it('a full account: its id, its name upper-cased, the last login; rows follow the store while open', async () => {
    await openMenu(FULL);
    expect(screen.getByText('ID : 4201')).toBeTruthy();
    expect(screen.getByText('DEMO28')).toBeTruthy();
    expect(screen.getByText('Verison : 5.0')).toBeTruthy();
    expect(screen.getByText('Last Active : Dec 20 2026, 06.45 PM')).toBeTruthy();
    expect(screen.getByTestId('side-menu-logo')).toBeTruthy();
    // No configuration has reached the store yet.
    expect(rowTexts()).toEqual(['Home_Screen']);
    expect(screen.getByText('Logout')).toBeTruthy();

    // Sent after the mount to show that rows are recomputed in an open menu. One flag is the
    // number 1 and the other the text '1'; both count as on.
    act(() => {
      store.dispatch({ type: 'Configdata_Action', Config_data: { SB_Home_Screen: 1, SB_Video_Search: '1' } });
    });
    expect(rowTexts()).toEqual(['Home_Screen', 'Dashboard', 'Video_Search']);
  });

  it('a guest: the edition label, "GUEST", the store\'s last login when the key was never written', async () => {
    // Dispatched before the render because the menu keeps the store's login time from its first
    // render. With no Last_Loginstatus key that time is shown, and 00:07 becomes 12.07 AM.
    store.dispatch({ type: 'Last_Activestatus', Activestatus: '2026-01-02T00:07:09' });
    await openMenu({ DLN_User_ID: '1268', DLN_User_Name: 'tqv_guest', ClientId: '28', Account_Status: '1' });
    expect(screen.getByText('QUARVELLE')).toBeTruthy();
    expect(screen.getByText('GUEST')).toBeTruthy();
    expect(screen.queryByText(/^ID : /)).toBeNull();
    expect(screen.getByText('Last Active : Jan 02 2026, 12.07 AM')).toBeTruthy();
  });

  it('a stored empty login time or one that does not parse shows "Last Active : " alone', async () => {
    await openMenu({ ...FULL, Last_Loginstatus: 'not a time' });
    // The children are compared directly because text queries trim white space, which would hide
    // the trailing blank after the colon.
    expect(screen.getByText('Last Active :', { exact: false }).props.children).toBe('Last Active : ');
  });

  it('an edition outside the table: no logo, no label and no id, even for a full account', async () => {
    await openMenu({ ...FULL, ClientId: '0' });
    expect(screen.queryByTestId('side-menu-logo')).toBeNull();
    expect(screen.queryByText(/^ID : /)).toBeNull();
    expect(screen.getByText('DEMO28')).toBeTruthy();
  });
});

describe('taps', () => {
  it('one gate for every row and Logout: taps at 0, 900 and 1800 ms act once', async () => {
    act(() => {
      store.dispatch({ type: 'Configdata_Action', Config_data: { SB_Home_Screen: 1 } });
    });
    await openMenu(FULL);
    fireEvent.press(screen.getByText('Home Screen'));
    // The tap at 900 ms is refused, and so is the one at 1800 ms, although 1800 ms have passed
    // since the accepted tap. A refused tap therefore restarts the wait too; only the full 1000 ms
    // of quiet further down opens the gate again.
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByText('Match Center'));
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByText('Logout'));
    expect(navigation.dispatch.mock.calls).toEqual([[navigate('Home_Screen')]]);
    expect(navigation.navigate.mock.calls).toEqual([['DrawerClose']]);
    expect(screen.queryByText('Closing App..!')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Match Center'));
    expect(navigation.dispatch.mock.calls[1]).toEqual([navigate('Dashboard')]);
  });

  it('Logout asks; "NO" leaves everything, "YES" opens the login screen and clears six keys', async () => {
    await openMenu(FULL);
    const written = writes();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are you sure, You want to Logout ?')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Closing App..!')).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // The first Logout tap used the gate, so a second is possible only after the pause. The YES
    // and NO buttons do not pass through it.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('YES'));
    await settle();
    expect(navigation.dispatch.mock.calls).toEqual([[navigate('TQV_Login')]]);
    expect(navigation.navigate.mock.calls).toEqual([['DrawerClose']]);
    // The order of the writes is checked as well as the values. No request goes out: logging out
    // is local to the device.
    expect(written.mock.calls).toEqual([
      ['DLN_User_ID', '0'],
      ['DLN_User_Name', ''],
      ['ClientId', '0'],
      ['User_Playerid', '0'],
      ['Account_Status', '0'],
      ['Notification_ID', '0'],
    ]);
    expect(urls).toEqual([]);
  });
});

describe('configuration refresh', () => {
  const home = [['Drawer'], ['DrawerClose']];
  // Columns: case name, reply, expected key writes, expected navigation, expected toast. A failed
  // request still goes home silently, while a successful status with an unreadable body stays in
  // the menu and shows an error.
  it.each<[string, Reply, string[][], string[][], string | undefined]>([
    [
      'active',
      { status: 200, body: '{"isActive":"1","Account_Status":"0"}' },
      [['Account_Status', '0']],
      home,
      undefined,
    ],
    ['inactive', { status: 200, body: '{"isActive":0,"Account_Status":"1"}' }, [], home, undefined],
    ['a failed request', { status: 500, body: '' }, [], home, undefined],
    ['an empty body', { status: 200, body: '' }, [], [], 'Server Error'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, [], [], 'Server Error'],
  ])('%s', async (_, answer, keys, navigations, message) => {
    reply = answer;
    await openMenu(FULL);
    const written = writes();
    fireEvent.press(screen.getByTestId('menu-refresh'));
    await settle();
    expect(urls).toEqual([
      `${settings.Tarvexbase_URL}cricketapp/Configurationjson?userid=4201&&trackerid=4201`,
    ]);
    expect(written.mock.calls).toEqual(keys);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(Toast.lastMessage()).toBe(message);
  });

  it.each(activeFlagCases)(
    'isActive %s: the account status is written only when it reads as 1',
    async (_, isActive, active) => {
      reply = { status: 200, body: JSON.stringify({ isActive, Account_Status: '1' }) };
      await openMenu(FULL);
      const written = writes();
      fireEvent.press(screen.getByTestId('menu-refresh'));
      await settle();
      expect(written.mock.calls).toEqual(active ? [['Account_Status', '1']] : []);
      expect(navigation.navigate.mock.calls).toEqual(home);
    },
  );

  it('a second tap while the configuration is out opens one home; once answered, the next tap asks again', async () => {
    await openMenu(FULL);
    fireEvent.press(screen.getByTestId('menu-refresh'));
    fireEvent.press(screen.getByTestId('menu-refresh'));
    await settle();
    // The clock never moves here, so the second tap is refused because a request is running, not
    // because it came too soon.
    expect(urls).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual(home);
    fireEvent.press(screen.getByTestId('menu-refresh'));
    await settle();
    expect(urls).toHaveLength(2);
  });

  it('does nothing for a stored user id "0"', async () => {
    await openMenu({ ...FULL, DLN_User_ID: '0' });
    fireEvent.press(screen.getByTestId('menu-refresh'));
    await settle();
    expect(urls).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
