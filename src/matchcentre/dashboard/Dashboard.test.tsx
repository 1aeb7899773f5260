/*
 * Drives the whole Dashboard screen against a scripted fetch, checking both what it draws and
 * which requests it sends, in order. Before each test the storage is seeded and the fake service
 * gets its standard replies; show() then renders the screen with a new store and a navigation
 * object that records its calls. Tests change replies with service.on, or hold them back and
 * release them in a chosen order to reproduce races. The fixture tables are shared by the suite,
 * so a test that alters them has to restore them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/api/settings';
import { Back_Button, Device_Info, Dialogs, Push_Token, Toast } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { createAppStore } from '@/shell/store/App_Store';

import Dashboard from './Dashboard';
import { createFakeService, type Fake_Service } from './Dashboard_Fake_Service.test-helpers';

// The first render of the suite loads the whole screen's module tree, slowly on a busy machine.
jest.setTimeout(20000);
// One wait may poll for 8 seconds, well inside the 20 second test limit, so a wait that fails
// reports its own assertion instead of a bare test timeout.
configure({ asyncUtilTimeout: 8000 });

/**
 * These path prefixes serve twice: as keys for scripting the fake service and, with startsWith,
 * for finding requests in service.urls().
 */
const CONFIG = 'cricketapp/Configurationjson';
const COMPS = 'master/complist_yearwise';
const FIXTURES = 'TVX/Fixtures';
const VENUES = 'Cricketapp/Venue';
const PUSH = 'cricketapp/PushNotification';

/**
 * The match type is lower case here while the picker is expected to show "T20", which exercises
 * the upper-casing on opening. The competition id is a string, although the competition list
 * carries numbers.
 */
const configuration = {
  isActive: 1,
  Account_Status: '1',
  lastLoginTime: '2026-12-20T18:45:00',
  PlayerId: 501,
  CompName_initvalue: 'League 2026',
  CompID_initvalue: '101',
  MatchType_initvalue: 't20',
};

/**
 * Two T20 competitions from different years and one ODI: enough for a type pick to leave one
 * option and for the search text "2025" to match one name.
 */
const competitions = [
  { CompID: 101, CompName: 'League 2026', Format: 'T20', Year: '2026' },
  { CompID: 102, CompName: 'Cup 2026', Format: 'ODI', Year: '2026' },
  { CompID: 104, CompName: 'League 2025', Format: 'T20', Year: '2025' },
];

/**
 * Builds a completed match that side A won by 150/6 to 149. The prefixes are the first three
 * letters in capitals, so Hawks becomes HAW. The extra fields are spread last and therefore
 * replace the defaults.
 */
function fixture(id: number, a: [number, string], b: [number, string], more: Record<string, unknown> = {}) {
  return {
    MatchId: id,
    MatchNo: `Match ${id}`,
    MatchName: `${a[1]} vs ${b[1]}`,
    Matchtype: 'T20',
    Matchtype1: 't20',
    MatchStatus: 'Completed',
    Status: '',
    Result: `${a[1]} won by 1 run`,
    Concat: `Card ${id}`,
    TeamAID: a[0],
    TeamA: a[1],
    TeamAPrefix: a[1].slice(0, 3).toUpperCase(),
    TeamBID: b[0],
    TeamB: b[1],
    TeamBPreifx: b[1].slice(0, 3).toUpperCase(),
    TeamAImage: '',
    TeamBImage: '',
    TeamARuns: '150',
    TeamAWkts: '6',
    TeamAOvers: '20.0',
    TeamATotalOvers: '20',
    TeamBRuns: '149',
    TeamBWkts: '10',
    TeamBOvers: '19.5',
    TeamBTotalOvers: '20',
    ...more,
  };
}

const hawks: [number, string] = [11, 'Hawks'];
const rovers: [number, string] = [12, 'Rovers'];
const comets: [number, string] = [13, 'Comets'];

/**
 * Competition 101 holds one match in each state a tap has to tell apart: completed, live, not
 * begun and abandoned. Rovers play in 9001 and 9003 only, which is what the team filter test
 * counts on.
 */
const byComp: Record<string, unknown[]> = {
  '101': [
    fixture(9001, hawks, rovers),
    fixture(9002, comets, hawks, { MatchStatus: 'Live', Status: 'Hawks need 71 runs' }),
    fixture(9003, rovers, comets, { MatchStatus: 'Yet To begin', Status: 'Starts soon' }),
    fixture(9004, hawks, comets, { MatchStatus: 'Abandoned', Result: 'Match Abandoned' }),
  ],
  '104': [fixture(9401, comets, rovers, { Result: 'Rovers won by 5 wickets' })],
  '102': [fixture(9201, rovers, comets, { Matchtype: 'ODI', Result: 'Comets won by 2 runs' })],
};

let service: Fake_Service;
let navigation: Navigation & { calls: [string, unknown][] };

/**
 * Builds a new fake service for each test, so request logs, held replies and changed scripts do
 * not leak into the next one.
 */
function scriptService() {
  service = createFakeService();
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetchMock as typeof fetch);
  service.on(CONFIG, { body: configuration });
  service.on(COMPS, { body: { player: competitions } });
  // The reply depends on the compid in the address: compid=104 yields match 9401, and an id
  // missing from byComp, such as 999, yields an empty list rather than an error.
  service.on(FIXTURES, (url) => ({
    body: { competition: byComp[/compid=(\d+)/.exec(url)?.[1] ?? ''] ?? [] },
  }));
  service.on(VENUES, { body: [{ StadiumID: 7, Venue: 'Halvern Oval' }] });
  service.on(PUSH, { body: { Status: 'success' } });
}

/**
 * Clearing first matters: the case without a user id needs the key to be absent, not left over
 * from the test before.
 */
async function seed(entries: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
}

/**
 * The store can be prepared through the callback before the first render. Each call also replaces
 * the shared navigation object, so its recorded calls start empty.
 */
function show(storeState?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  storeState?.(store);
  const calls: [string, unknown][] = [];
  navigation = {
    calls,
    // Records the route name with its parameters; a route opened without parameters is recorded
    // with undefined, which the assertions spell out.
    navigate: (name, params) => void calls.push([name, params]),
    goBack: () => undefined,
    getParam: () => undefined,
    dispatch: () => undefined,
  };
  const view = render(
    <Provider store={store}>
      <Dashboard navigation={navigation} />
    </Provider>,
  );
  return { store, view };
}

const card = (id: number) => screen.getByTestId(`fixture-card-${id}`);
/**
 * Reads the match ids back from the test ids in drawn order, fixture-card-9001 giving 9001, so
 * comparing with an array checks the order of the cards too.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^fixture-card-/)
    .map((node) => Number(String(node.props.testID).slice('fixture-card-'.length)));

/**
 * The label is looked up inside the open list because the same text may also stand on the closed
 * picker, as "League 2026" does after opening.
 */
async function pick(picker: 'type' | 'comp', label: string) {
  fireEvent.press(screen.getByTestId(`dashboard-${picker}-picker`));
  const list = screen.getByTestId(`dashboard-${picker}-picker-list`);
  fireEvent.press(within(list).getByText(label));
}

// The list draws its cells in batches on a timer; let a batch land inside the test.
const settle = () =>
  act(async () => {
    // 60 ms outlasts the 50 ms that FlatList waits between batches by default.
    await new Promise((r) => setTimeout(r, 60));
  });

/**
 * Fits only a screen that lists the four matches of competition 101; a test with other cards has
 * to wait for its own ids.
 */
async function opened() {
  await waitFor(() => expect(cardIds()).toEqual([9001, 9002, 9003, 9004]));
  await settle();
}

// The ids must be stored before show(), since the screen starts from them. With the push token set
// to null, a plain opening sends four requests; a test that wants the fifth supplies a token.
beforeEach(async () => {
  await seed({ DLN_User_ID: '4201', ClientId: '28' });
  scriptService();
  Push_Token.override(null);
  Device_Info.override({ platform: 'android' });
  Dialogs.reset();
  Toast.reset();
});

// Settling comes first so that late list batches and replies land while fetch is still mocked.
// Only then is the real fetch put back.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
  Toast.reset();
  Dialogs.reset();
});

describe('opening', () => {
  test('gate, then competitions, fixtures and venues in turn; cards, pickers and the store filled', async () => {
    Push_Token.override(async () => 'device-token');
    const { store } = show();
    await opened();
    await waitFor(() => expect(service.urls()).toHaveLength(5));
    // Comparing the full array fixes the order as well. The push request stands after the
    // competitions request, so the opening chain does not wait for the registration to finish.
    expect(service.urls()).toEqual([
      'cricketapp/Configurationjson?userid=4201&&trackerid=4201',
      'master/complist_yearwise?client=tqv&&trackerid=4201',
      'cricketapp/PushNotification?userid=4201&notification=device-token',
      'TVX/Fixtures?compid=101&format=t20&&trackerid=4201',
      'Cricketapp/Venue?CompId=101&format=t20&userid=4201&&trackerid=4201',
    ]);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(within(screen.getByTestId('dashboard-type-picker')).getByText('T20')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-comp-picker')).getByText('League 2026')).toBeTruthy();
    expect(within(card(9001)).getByText('Card 9001')).toBeTruthy();
    expect(within(card(9001)).getByText('Hawks Won by 1 run')).toBeTruthy();
    // Six wickets down reads 150/6, while ten wickets down leaves the bare total 149.
    expect(within(card(9001)).getByText('150/6')).toBeTruthy();
    expect(within(card(9001)).getByText('149')).toBeTruthy();
    expect(within(card(9001)).getByText('19.5/20 ')).toBeTruthy();
    // The live match shows its Status; its Result still holds the builder's default, "Comets won
    // by 1 run".
    expect(within(card(9002)).getByText('Hawks need 71 runs')).toBeTruthy();
    const state = store.getState().CommonReducer;
    expect(state).toMatchObject({ DeviceNameID: '3', Config_data: configuration, Account_Status: '1' });
    expect(await AsyncStorage.getItem('Notification_ID')).toBe('1');
  });

  // Three ways for the stored ids to be refused. Each must leave the screen in its initial state.
  test.each([
    ['user id "0"', { DLN_User_ID: '0', ClientId: '28' }],
    ['no user id', { ClientId: '28' }],
    ['a client id outside the editions', { DLN_User_ID: '4201', ClientId: '5' }],
  ])('%s: no request, no spinner, the empty view', async (_name, stored) => {
    await seed(stored);
    show();
    await act(async () => {
      // Nothing signals that a request was not sent, so the test gives one 20 ms to appear before
      // checking that the log is empty.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(service.urls()).toEqual([]);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('No Matches found..!')).toBeTruthy();
  });

  test('a configured competition without fixtures shows the empty view with both pickers filled', async () => {
    // No fixtures are scripted for 999, but the competitions still arrive, so the type picker can
    // be filled from them.
    service.on(CONFIG, { body: { ...configuration, CompID_initvalue: '999' } });
    show();
    await screen.findByText('No Matches found..!');
    await waitFor(() => expect(service.urls()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('dashboard-type-picker'));
    expect(within(screen.getByTestId('dashboard-type-picker-list')).getByText('ODI')).toBeTruthy();
  });

  test('a failed push request leaves the spinner to the fixtures', async () => {
    Push_Token.override(async () => 'device-token');
    service.on(PUSH, { status: 500 });
    // Holding the fixtures keeps the opening chain unfinished, so the spinner can only vanish if
    // the push failure wrongly clears it.
    service.hold(FIXTURES);
    show();
    await waitFor(() => expect(service.heldCount(FIXTURES)).toBe(1));
    await waitFor(() => expect(service.urls().some((u) => u.startsWith(PUSH))).toBe(true));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('No Matches found..!')).toBeNull();
    await act(async () => service.release(FIXTURES));
    await opened();
    // The stored mark is written after a successful registration only: "1" in the first test,
    // nothing here.
    expect(await AsyncStorage.getItem('Notification_ID')).toBeNull();
  });

  test('an inactive account: alert, nothing loads; "OK" signs out', async () => {
    service.on(CONFIG, { body: { isActive: 0 } });
    show();
    await waitFor(() => expect(Dialogs.current()?.title).toBe('Attention Required..!'));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('No Matches found..!')).toBeTruthy();
    // The alert is answered by calling its first button directly; signing out shows up as
    // navigation to TQV_Login.
    act(() => Dialogs.current()!.buttons[0]!.onPress!());
    expect(navigation.calls).toEqual([['TQV_Login', undefined]]);
    expect(service.urls()).toEqual(['cricketapp/Configurationjson?userid=4201&&trackerid=4201']);
  });
});

describe('replies the dashboard cannot use', () => {
  test('a failed fixtures request: the chain runs on, the empty view shows, nothing is said', async () => {
    // The failed request counts as an empty list, so the venues request still follows it.
    service.on(FIXTURES, { status: 500 });
    show();
    await screen.findByText('No Matches found..!');
    await waitFor(() => expect(service.urls().some((u) => u.startsWith(VENUES))).toBe(true));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(Toast.lastMessage()).toBeUndefined();
    expect(Dialogs.current()).toBeUndefined();
  });

  test('an entry that is no record: "Server Error", what was set before stays', async () => {
    // The null makes the strict reading of the competitions throw. The cards were set before that
    // step, which is why opened() still succeeds.
    service.on(COMPS, { body: { player: [...competitions, null] } });
    show();
    await opened();
    await waitFor(() => expect(Toast.lastMessage()).toBe('Server Error'));
    // The type items come after the fault, so none are offered.
    fireEvent.press(screen.getByTestId('dashboard-type-picker'));
    expect(within(screen.getByTestId('dashboard-type-picker-list')).queryByText('All')).toBeNull();
    // Closes the type list so that the next pick starts with no list open.
    act(() => void Back_Button.press());

    // After a competition pick the same fault is told in an alert.
    service.on(FIXTURES, { body: { competition: [byComp['104']![0], 7] } });
    await pick('comp', 'League 2025');
    await waitFor(() => expect(Dialogs.current()?.title).toBe('Server Error'));
    expect(cardIds()).toEqual([9401]);
  });
});

describe('pickers', () => {
  test('"All" empties the list, asks for nothing and offers every competition', async () => {
    show();
    await opened();
    // Requests are counted before the pick, so the later comparison proves that "All" sent none.
    const before = service.urls().length;
    await pick('type', 'All');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('No Matches found..!')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-comp-picker')).getByText('Select Comp name')).toBeTruthy();
    expect(service.urls()).toHaveLength(before);
    fireEvent.press(screen.getByTestId('dashboard-comp-picker'));
    const list = screen.getByTestId('dashboard-comp-picker-list');
    expect(
      ['League 2026', 'Cup 2026', 'League 2025'].map((n) => within(list).queryByText(n) !== null),
    ).toEqual([true, true, true]);
  });

  test('another type asks for the competitions again; a competition pick loads its fixtures', async () => {
    show();
    await opened();
    await pick('type', 'ODI');
    expect(cardIds()).toEqual([]);
    await waitFor(() =>
      expect(service.urls().at(-1)).toBe('master/complist_yearwise?client=tqv&&trackerid=4201'),
    );
    await pick('comp', 'Cup 2026');
    await waitFor(() => expect(cardIds()).toEqual([9201]));
    // The fixtures request carries the format in lower case, the venues request as the competition
    // record spells it: odi against ODI.
    expect(service.urls().slice(-2)).toEqual([
      'TVX/Fixtures?compid=102&format=odi&&trackerid=4201',
      'Cricketapp/Venue?CompId=102&format=ODI&userid=4201&&trackerid=4201',
    ]);
    expect(within(screen.getByTestId('dashboard-comp-picker')).getByText('Cup 2026')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-type-picker')).getByText('ODI')).toBeTruthy();
  });

  test('the search box narrows the options', async () => {
    show();
    await opened();
    fireEvent.press(screen.getByTestId('dashboard-comp-picker'));
    fireEvent.changeText(screen.getByTestId('dashboard-comp-picker-search'), '2025');
    const list = screen.getByTestId('dashboard-comp-picker-list');
    expect(within(list).queryByText('League 2026')).toBeNull();
    expect(within(list).getByText('League 2025')).toBeTruthy();
    // The back press closes the open list only.
    act(() => void Back_Button.press());
    expect(screen.queryByTestId('dashboard-comp-picker-list')).toBeNull();
  });

  test('replies to earlier picks are dropped: the latest competition decides the cards and the id handed on', async () => {
    show();
    await opened();
    // Holding starts after the opening, so the two held requests are exactly those of the two
    // picks.
    service.hold(FIXTURES);
    await pick('comp', 'League 2025');
    await pick('comp', 'League 2026');
    await waitFor(() => expect(service.heldCount(FIXTURES)).toBe(2));
    // The later pick's reply comes first, the earlier one after it.
    await act(async () => service.releaseNewest(FIXTURES));
    await waitFor(() => expect(cardIds()).toEqual([9001, 9002, 9003, 9004]));
    await act(async () => service.release(FIXTURES));
    // One venues request comes from the opening and one from each pick. An outdated pick still
    // runs its requests to the end and is dropped only afterwards.
    await waitFor(() => expect(service.urls().filter((u) => u.startsWith(VENUES))).toHaveLength(3));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(cardIds()).toEqual([9001, 9002, 9003, 9004]);
    expect(within(screen.getByTestId('dashboard-comp-picker')).getByText('League 2026')).toBeTruthy();
    fireEvent.press(card(9001));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    // The outdated reply must not change the competition id either, or the match centre would open
    // with 104 for a match of 101.
    expect((navigation.calls[0]![1] as { Comp_ID: number }).Comp_ID).toBe(101);
  });
});

describe('team and venue filter', () => {
  test('a team row filters the cards, survives a competition pick, and "Reset" clears it', async () => {
    show();
    await opened();
    fireEvent.press(screen.getByTestId('dashboard-filter'));
    const modal = screen.getByTestId('dashboard-filter-modal');
    // queryByText throws when a text occurs twice, so this also proves that each team is listed
    // once although it plays in several matches.
    expect(['Hawks', 'Rovers', 'Comets'].map((t) => within(modal).queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.press(within(modal).getByText('Rovers'));
    expect(screen.queryByTestId('dashboard-filter-modal')).toBeNull();
    expect(cardIds()).toEqual([9001, 9003]);

    // Rovers play in the only match of this competition, so its card passes the team filter that
    // is still set.
    await pick('comp', 'League 2025');
    await waitFor(() => expect(cardIds()).toEqual([9401]));

    fireEvent.press(screen.getByTestId('dashboard-filter'));
    fireEvent.press(screen.getByText('Select Venue'));
    fireEvent.press(screen.getByText('Halvern Oval'));
    expect(screen.queryByTestId('dashboard-filter-modal')).toBeNull();
    expect(cardIds()).toEqual([9401]);

    fireEvent.press(screen.getByTestId('dashboard-filter'));
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByTestId('dashboard-filter-modal')).toBeNull();
    // With the filter cleared all four matches return, including 9002 and 9004, in which Rovers do
    // not play.
    await pick('comp', 'League 2026');
    await waitFor(() => expect(cardIds()).toEqual([9001, 9002, 9003, 9004]));
  });

  test('the back press closes the filter and nothing else', async () => {
    show();
    await opened();
    fireEvent.press(screen.getByTestId('dashboard-filter'));
    // Back_Button.press reaches the registered listeners, the route that the next test shows to be
    // silent while a phone's modal is open.
    act(() => void Back_Button.press());
    expect(screen.queryByTestId('dashboard-filter-modal')).toBeNull();
    expect(cardIds()).toEqual([9001, 9002, 9003, 9004]);
  });

  // On a phone an open modal receives the back press as its close request; the listeners hear nothing.
  test.each([
    ['the filter', 'dashboard-filter', 'dashboard-filter-modal'],
    ['a picker list', 'dashboard-comp-picker', 'dashboard-comp-picker-list'],
  ])('the phone back press closes %s and nothing else', async (_name, opener, shown) => {
    show();
    await opened();
    fireEvent.press(screen.getByTestId(opener));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // UNSAFE_getByType needs exactly one match, so this line also relies on no second modal being
    // mounted.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(cardIds()).toEqual([9001, 9002, 9003, 9004]);
    expect(navigation.calls).toEqual([]);
  });

  test('the own-team logo of edition "10" toggles its side', async () => {
    await seed({ DLN_User_ID: '4201', ClientId: '10' });
    // Adds a fifth match with team id 4 for this test alone. The table outlives the test, so the
    // finally block cuts it back to four even when an assertion fails.
    byComp['101'] = [...byComp['101']!, fixture(9005, [4, 'Own'], rovers)];
    try {
      show();
      // opened() expects four cards, so the five are awaited here.
      await waitFor(() => expect(cardIds()).toHaveLength(5));
      await settle();
      expect(service.urls()[1]).toBe('master/complist_yearwise?client=gmtz&&trackerid=4201');
      // A function, not a stored node, because the image has to be read again after each press to
      // see the new opacity.
      const logo = () => within(screen.getByTestId('dashboard-own-team')).UNSAFE_getByType(Image);
      expect(logo().props.source).toEqual({ uri: `${settings.TeamLogo_URL}4_.png` });
      expect(logo().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
      fireEvent.press(screen.getByTestId('dashboard-own-team'));
      expect(cardIds()).toEqual([9005]);
      expect(logo().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 1 })]));
      fireEvent.press(screen.getByTestId('dashboard-own-team'));
      expect(cardIds()).toHaveLength(5);
    } finally {
      byComp['101'] = byComp['101']!.slice(0, 4);
    }
  });
});

describe('header icons', () => {
  // Columns: edition, account status, whether search and filter icons show, whether the home icon
  // shows. Status "0" hides them all; edition 28 lacks only the home icon.
  test.each([
    ['28', '1', true, false],
    ['1', '1', true, true],
    ['28', '0', false, false],
  ])('edition %s, account status %s', async (clientId, accountStatus, icons, home) => {
    await seed({ DLN_User_ID: '4201', ClientId: clientId });
    service.on(CONFIG, { body: { ...configuration, Account_Status: accountStatus } });
    show();
    await opened();
    expect(screen.queryByTestId('dashboard-video-search') !== null).toBe(icons);
    expect(screen.queryByTestId('dashboard-filter') !== null).toBe(icons);
    expect(screen.queryByTestId('dashboard-home') !== null).toBe(home);
    if (icons) {
      fireEvent.press(screen.getByTestId('dashboard-video-search'));
      fireEvent.press(screen.getByTestId('dashboard-drawer'));
      expect(navigation.calls).toEqual([
        ['Video_Search', undefined],
        ['DrawerOpen', undefined],
      ]);
    }
  });
});

describe('opening a match', () => {
  test.each([
    [9003, 'Match Not Yet Started..!'],
    [9004, 'Match Abandoned..!'],
  ])('match %i asks for the configuration first, then only says %s', async (id, message) => {
    show();
    await opened();
    // Remembers the length of the log so that the slice below holds only what the tap sent.
    const before = service.urls().length;
    fireEvent.press(card(id));
    await waitFor(() => expect(Toast.lastMessage()).toBe(message));
    expect(service.urls().slice(before)).toEqual([
      'cricketapp/Configurationjson?userid=4201&&trackerid=4201',
    ]);
    expect(navigation.calls).toEqual([]);
  });

  test.each([9001, 9002])('match %i opens the match centre with its parameters', async (id) => {
    const { store } = show();
    await opened();
    // Scripted after the opening, so the store and the stored status can only have these values
    // from the tap's own request.
    service.on(CONFIG, { body: { ...configuration, Account_Status: '0', Fresh: 1 } });
    fireEvent.press(card(id));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    const f = (byComp['101'] as Record<string, unknown>[]).find((x) => x.MatchId === id)!;
    // The configured id was the string "101", yet the parameters carry the number 101; toEqual
    // tells the two apart.
    expect(navigation.calls[0]).toEqual([
      'Matchcenter_Module',
      {
        MatchId: id,
        TeamAID: f.TeamAID,
        TeamBID: f.TeamBID,
        MatchNo: f.MatchNo,
        Match_Name: f.MatchName,
        Match_Format: 'T20',
        Comp_ID: 101,
        Match_Routename: 'Dash_Matches',
      },
    ]);
    expect(store.getState().CommonReducer).toMatchObject({ Account_Status: '0', Config_data: { Fresh: 1 } });
    expect(await AsyncStorage.getItem('Account_Status')).toBe('0');
  });

  test('an inactive account on a tap gets the alert; a reply without a body opens nothing', async () => {
    show();
    await opened();
    // A body of null is neither an active nor an inactive account: no alert and no navigation. The
    // failed request further down, in contrast, does raise the alert.
    service.on(CONFIG, { raw: 'null' });
    fireEvent.press(card(9001));
    // Two requests in all: one from the opening and one from the tap.
    await waitFor(() => expect(service.urls().filter((u) => u.startsWith(CONFIG))).toHaveLength(2));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(Dialogs.current()).toBeUndefined();
    expect(navigation.calls).toEqual([]);

    service.on(CONFIG, { status: 500 });
    fireEvent.press(card(9001));
    await waitFor(() => expect(Dialogs.current()?.title).toBe('Attention Required..!'));
    expect(navigation.calls).toEqual([]);
  });

  test('a second tap, on the same card or another, while the check is out opens one match', async () => {
    show();
    await opened();
    service.hold(CONFIG);
    fireEvent.press(card(9001));
    fireEvent.press(card(9001));
    fireEvent.press(card(9002));
    // Three taps but one held request: the guard turns the other two away before they reach the
    // service.
    await waitFor(() => expect(service.heldCount(CONFIG)).toBe(1));
    // Lets later requests through at once, while the one already held still waits for its release.
    service.stopHolding(CONFIG);
    await act(async () => service.release(CONFIG));
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    expect((navigation.calls[0][1] as { MatchId: number }).MatchId).toBe(9001);
    // Once the first check is over the guard must take taps again, so this one opens a second
    // match.
    fireEvent.press(card(9002));
    await waitFor(() => expect(navigation.calls).toHaveLength(2));
  });

  test('a reply that arrives after the dashboard closed still opens the match centre', async () => {
    const { view } = show();
    await opened();
    service.hold(CONFIG);
    fireEvent.press(card(9001));
    await waitFor(() => expect(service.heldCount(CONFIG)).toBe(1));
    // Closing the screen silences its messages and state changes, but a navigation the user asked
    // for still goes through.
    view.unmount();
    await act(async () => service.release(CONFIG));
    await waitFor(() => expect(navigation.calls.map(([name]) => name)).toEqual(['Matchcenter_Module']));
  });
});
