/*
 * Renders the home screen against a scripted service and a seeded device store, then checks the
 * requests, the stored keys, the dialogs and the navigation. `beforeEach` resets the state the
 * tests share and calls `script`, which installs the fake `fetch`; `open` mounts a screen, and
 * `settle` must follow it and each action before anything is asserted. Tests steer the replies
 * midway through the shared `service`, by changing, holding or releasing a path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createFakeService,
  type Fake_Reply,
  type Fake_Service,
} from '@/matchcentre/dashboard/Dashboard_Fake_Service.test-helpers';
import { App_State, Device_Info, Device_Store, Dialogs, Toast } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { createAppStore } from '@/shell/store/App_Store';

import { resetBackgroundWatch } from './Background_Watch';
import Home_Screen from './Home_Screen';
import { keepStoredEmptyTexts, seedStore } from './Home.test-helpers';

const CONFIG = 'cricketapp/Configurationjson';
const TEAMS = 'master/ClientTeam';
const REGISTRATION = 'Cricketapp/Registration';

/**
 * A reply that passes the gate. The refused cases change a single field of it, so each of them
 * shows what that field alone decides.
 */
const configuration = {
  isActive: 1,
  Account_Status: '1',
  lastLoginTime: '2026-12-20T18:45:00',
  PlayerId: 501,
  Homescreen_Compname: 'Halvern Premier League 2026',
  Homescreen_Compid: '101',
  Homescreen_Matchtype: 'T20',
  TC_Tab_Stats: 1,
};
/**
 * The second team spells its format "t20" while the configuration says "T20", which tells the
 * team's own format apart from the competition's. The third has no logo, so its tile draws the
 * blank placeholder.
 */
const teams = [
  { team_id: 11, teamname: 'Harbour Hawks', TeamImage: 'http://logos.test/hawks.png', Format: 'T20' },
  { team_id: 12, teamname: 'Millbrook Rovers', TeamImage: 'http://logos.test/rovers.png', Format: 't20' },
  { team_id: 13, teamname: 'Eastfield Comets', TeamImage: '', Format: 'T20' },
];
const STORED = {
  DLN_User_ID: '4201',
  ClientId: '28',
  DLN_User_Name: 'demo28',
  DLN_Password: 'demo28@halvern.test',
};

let service: Fake_Service;

/**
 * Builds a new service each time and points `fetch` at it, so a test that calls this again
 * replaces the replies set up by `beforeEach`. It must run before `open`, because the screen sends
 * its first request on its own.
 */
function script(config: Fake_Reply = { body: configuration }) {
  service = createFakeService();
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetchMock as typeof fetch);
  service.on(CONFIG, config);
  service.on(TEAMS, { body: { team: teams } });
  service.on(REGISTRATION, { body: { valid: 1, data: [{ IsActive: 1 }] } });
}

/**
 * Without an argument each call gets its own store, so two open screens share only module state
 * such as the background time. Pass a store to fill it before the screen mounts.
 */
function open(store = createAppStore()) {
  const navigation: Navigation & { navigate: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: () => undefined,
  };
  const view = render(
    <Provider store={store}>
      <Home_Screen navigation={navigation} />
    </Provider>,
  );
  return { navigation, store, view };
}

/**
 * Waits 60 ms of real time inside `act`, so that the chained promises of storage, fetch and state
 * updates finish and React applies their results before the next assertion.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 60));
  });

/**
 * Rendered tiles in order, by accessibility label; an empty list when no tile is drawn.
 */
const tileNames = () => screen.queryAllByTestId('home-team-tile').map((n) => n.props.accessibilityLabel);
const stored = () =>
  Device_Store.readMany([
    'Last_Loginstatus',
    'User_Playerid',
    'Account_Status',
    'DLN_User_ID',
    'Last_Loginstatus',
  ]);

beforeEach(async () => {
  // `afterEach` restores all mocks, so this spy and the `fetch` spy in `script` have to be
  // installed again for each test.
  keepStoredEmptyTexts();
  await seedStore(STORED);
  Device_Info.override({ platform: 'android', uniqueId: 'dev-9' });
  Dialogs.reset();
  Toast.reset();
  resetBackgroundWatch();
  script();
});

afterEach(async () => {
  // Late work must finish while `fetch` is still the fake one; restoring first would let a pending
  // request go out through the real function.
  await settle();
  jest.restoreAllMocks();
  Dialogs.reset();
});

describe('the opening gate', () => {
  // The second request depends on the first: its format and competition id come from the
  // configuration reply. Its client place carries the user id 4201, not the stored client id 28.
  const active = {
    requests: [
      'cricketapp/Configurationjson?userid=4201&&trackerid=4201',
      'master/ClientTeam?format=T20&client=4201&compid=101',
    ],
    alert: undefined,
    toast: undefined,
    keys: { Last_Loginstatus: '2026-12-20T18:45:00', User_Playerid: '501', Account_Status: '1' },
  };
  // A refused gate asks for no teams and stores none of the three keys. Each case adds only the
  // alert or the toast it expects; the one left out reads as undefined and so must not appear.
  const refused = {
    requests: ['cricketapp/Configurationjson?userid=4201&&trackerid=4201'],
    keys: { Last_Loginstatus: undefined, User_Playerid: undefined, Account_Status: undefined },
  };
  // An inactive account and a failed request both end in the alert, while a reply that lacks
  // needed data ends in the "Server Error" toast.
  test.each([
    ['active as 1', { body: configuration }, active],
    ['active as "1"', { body: { ...configuration, isActive: '1' } }, active],
    ['inactive', { body: { ...configuration, isActive: 0 } }, { ...refused, alert: 'Attention Required..!' }],
    ['a failed request', { status: 500, body: {} }, { ...refused, alert: 'Attention Required..!' }],
    [
      'without the match type',
      { body: { ...configuration, Homescreen_Matchtype: undefined } },
      { ...refused, toast: 'Server Error' },
    ],
    ['an empty body', { raw: '' }, { ...refused, toast: 'Server Error' }],
  ])('%s', async (_case, reply, expected) => {
    script(reply as Fake_Reply);
    // The team list never answers: nothing of the gate waits for it.
    service.hold(TEAMS);
    const { store } = open();
    await settle();
    expect(service.urls()).toEqual(expected.requests);
    expect(Dialogs.current()?.title).toBe((expected as { alert?: string }).alert);
    expect(Toast.lastMessage()).toBe((expected as { toast?: string }).toast);
    // The team list is still held here, so a spinner that waited for it would be found.
    expect(screen.queryByTestId('spinner')).toBeNull();
    const { Last_Loginstatus, User_Playerid, Account_Status } = await stored();
    expect({ Last_Loginstatus, User_Playerid, Account_Status }).toEqual(expected.keys);
    const common = store.getState().CommonReducer;
    // Only a gate that passed asks for the teams, so two expected requests mark the active cases.
    const activeGate = expected.requests.length === 2;
    // The opening effect sets this without waiting for the gate, so the value is the same in
    // refused cases.
    expect(common.DeviceNameID).toBe('3');
    expect(common.Account_Status).toBe(activeGate ? '1' : '');
    expect(common.Activestatus).toBe(activeGate ? '2026-12-20T18:45:00' : '');
    expect(screen.getByTestId('home-title').props.children).toBe(
      activeGate ? 'Halvern Premier League 2026' : '',
    );
  });

  test('the grid in reply order; a tile asks again, then opens the team with its own format', async () => {
    const { navigation } = open();
    await settle();
    expect(tileNames()).toEqual(['Harbour Hawks', 'Millbrook Rovers', 'Eastfield Comets']);
    fireEvent.press(screen.getByLabelText('Millbrook Rovers'));
    await settle();
    // Indexes 0 and 1 are the opening's configuration and team list; index 2 is the tile's own
    // check.
    expect(service.urls()[2]).toBe('cricketapp/Configurationjson?userid=4201&&trackerid=4201');
    expect(navigation.navigate).toHaveBeenCalledWith('Teamcomposition_Details', {
      Competition_ID: '101',
      Status_Flag: 'Home_Screen',
      Team_Name: 'Millbrook Rovers',
      Team_ID: 12,
      Match_Formattype: 't20',
    });
  });

  test('a tile whose gate finds the account inactive shows the alert and opens nothing', async () => {
    const { navigation } = open();
    await settle();
    // Changed only after the opening has passed, so that the tile's check is the one that finds
    // the account inactive.
    service.on(CONFIG, { body: { ...configuration, isActive: 0 } });
    fireEvent.press(screen.getByLabelText('Harbour Hawks'));
    await settle();
    expect(Dialogs.current()?.title).toBe('Attention Required..!');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a double tap on one tile', ['Harbour Hawks', 'Harbour Hawks']],
    ['a tap on a second tile', ['Harbour Hawks', 'Millbrook Rovers']],
  ])('%s while the first check is out opens the first team alone', async (_case, taps) => {
    const { navigation } = open();
    await settle();
    // With the reply held, the second tap lands while the first check is still out.
    service.hold(CONFIG);
    for (const name of taps) fireEvent.press(screen.getByLabelText(name));
    await settle();
    // One held request shows that the second tap was dropped before it asked anything, not merely
    // kept from navigating.
    expect(service.heldCount(CONFIG)).toBe(1);
    service.release(CONFIG);
    await settle();
    expect(navigation.navigate.mock.calls.map(([route, params]) => [route, params.Team_Name])).toEqual([
      ['Teamcomposition_Details', 'Harbour Hawks'],
    ]);
    // Once the check has answered, the grid takes taps again.
    service.stopHolding(CONFIG);
    fireEvent.press(screen.getByLabelText('Millbrook Rovers'));
    await settle();
    // One call from the first tap before the release and one from this last tap.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  test('a failed check lets the next tap through', async () => {
    const { navigation } = open();
    await settle();
    // The request itself fails here, and the guard around the tile must be released all the same,
    // or the second tap below would do nothing.
    service.on(CONFIG, 'network');
    fireEvent.press(screen.getByLabelText('Harbour Hawks'));
    await settle();
    expect(Dialogs.current()?.title).toBe('Attention Required..!');
    act(() => Dialogs.reset());
    service.on(CONFIG, { body: configuration });
    fireEvent.press(screen.getByLabelText('Harbour Hawks'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The screen starts its gate only for an accepted edition with a user id. Both cases fail that
  // condition, so the spinner is never switched on and no request leaves.
  test.each([
    ['a stored user id "0"', { DLN_User_ID: '0' }],
    ['a client id of no edition', { ClientId: '77' }],
  ])('%s: nothing is asked and the page stays empty', async (_case, change) => {
    await seedStore({ ...STORED, ...change });
    open();
    await settle();
    expect(service.urls()).toEqual([]);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(tileNames()).toEqual([]);
  });
});

// The account status counts as full whether it is the text "1" or the number 1. Only a player of
// "" hides the profile icon; null keeps it.
test.each([
  ['1', 501, ['Menu', 'My Performance', 'Matches', 'Video search']],
  [1, null, ['Menu', 'My Performance', 'Matches', 'Video search']],
  ['1', '', ['Menu', 'Matches', 'Video search']],
  ['0', 501, ['Menu']],
  ['', 501, ['Menu']],
])('account status %p and player %p: the header icons %p', async (account, playerId, labels) => {
  // The user id "0" keeps the opening gate from running, so no reply overwrites the status and
  // player dispatched below.
  await seedStore({ ...STORED, DLN_User_ID: '0' });
  const store = createAppStore();
  store.dispatch({ type: 'AccountStatus_Action', Account_Status: account });
  store.dispatch({ type: 'Configdata_Action', Config_data: { PlayerId: playerId } });
  const { navigation } = open(store);
  await settle();
  // A hidden icon keeps an empty slot without a button, and no teams are loaded, so the buttons
  // found are exactly the header icons shown.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  for (const label of labels) fireEvent.press(screen.getByLabelText(label));
  const routes = {
    Menu: 'DrawerOpen',
    'My Performance': 'PlayerstatsInfo_Module',
    Matches: 'Dashboard',
    'Video search': 'Video_Search',
  };
  // Each header icon navigates with a route name alone, without parameters.
  expect(navigation.navigate.mock.calls).toEqual(
    labels.map((label) => [routes[label as keyof typeof routes]]),
  );
});

describe('the background watch', () => {
  const T = Date.UTC(2026, 11, 20, 12, 0, 0);
  // Moves only what `Date.now` returns; timers keep running in real time, so `settle` still works.
  const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(T + seconds * 1000);
  const relogins = () => service.urls().filter((u) => u.startsWith(REGISTRATION));

  test('two open home screens back after an hour and half a second send one re-login; closed, they listen no more', async () => {
    const first = open();
    const second = open();
    await settle();
    // One listener per mounted screen; both therefore hear every state change emitted below.
    expect(App_State.listenerCount()).toBe(2);
    at(0);
    act(() => App_State.emit('background'));
    at(3600.5);
    act(() => App_State.emit('active'));
    await settle();
    // 3600.5 s rounds to 3601 and is due. Both screens mark the same time, but the first to hear
    // "active" claims it and the second gets null, hence a single request.
    expect(relogins()).toEqual([
      'Cricketapp/Registration?username=demo28&email=demo28%40halvern.test&client=DLN&deviceid=dev-9&signInPlatform=&signInDevice=&appleToken=&Password=',
    ]);
    expect((await Device_Store.read('Last_Loginstatus'))?.startsWith('2026-12-20T')).toBe(true);
    first.view.unmount();
    second.view.unmount();
    expect(App_State.listenerCount()).toBe(0);
  });

  test('back within the hour, or with no time away, no check', async () => {
    open();
    await settle();
    at(0);
    // No background time has been marked yet, so this claim finds null and asks nothing.
    act(() => App_State.emit('active'));
    act(() => App_State.emit('inactive'));
    // "inactive" starts the absence just as "background" does; 3600.4 s rounds to 3600, which is
    // not more than the limit.
    at(3600.4);
    act(() => App_State.emit('active'));
    await settle();
    expect(relogins()).toEqual([]);
  });
});
