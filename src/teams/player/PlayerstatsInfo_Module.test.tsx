/*
 * Drives the whole My Performance screen against a fake service and a real app store, and checks
 * it by the exact request URLs, the stored player id and what is on screen. Each test goes through
 * openScreen, which fills the device store, mounts the screen and waits for its first requests.
 * The form helpers then pick a team and a player, and held replies let a test decide when an
 * answer arrives. Device_Store and Toast are shared between tests: openScreen overwrites the three
 * stored keys it needs, and Toast is reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REQUEST_TIMEOUT_MS } from '@/api/APIService';
import { settings } from '@/api/settings';
import { Late_Answer_Text } from '@/components/Late_Answer';
import { Device_Store, Toast } from '@/platform/Library_Hub';
import { createAppStore } from '@/shell/store/App_Store';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import { pickListPage } from '../pick_lists/Pick_List.test-helpers';
import PlayerstatsInfo_Module from './PlayerstatsInfo_Module';

const B = settings.Tarvexbase_URL;
/**
 * URLs are compared as whole strings, so parameter order and the literal "null" for the
 * competition are part of what is checked.
 */
const teamsUrl = (client: string) => `${B}master/ClientTeam?format=t20&client=${client}&compid=null`;
/**
 * The four requests of one statistics load, in the order they are sent. The doubled ampersands
 * belong to the expected text and must stay, or the equality checks fail.
 */
const statsUrls = (player: number, user = '4201', client = '28') => [
  `${B}Cricketapp/playerprofile?playerid=${player}&compid=null&trackerid=${user}&clientid=${client}`,
  `${B}cricketapp/groupcapsule?reporttype=3&playerid=${player}&Userstatus=Private&Playertype=Batting&&trackerid=${user}`,
  `${B}cricketapp/GroupModule_v2?reportType=1&&clientid=${client}&&playerid=${player}&&trackerid=${user}`,
  `${B}cricketapp/GroupPlans?reportType=4&&playerid=${player}&&trackerid=${user}`,
];
const favUrl = (player: number) => `${B}Cricketapp/FavPlayer?userid=4201&playerid=${player}`;

/**
 * Only format and runs vary between rows. BF stays 200, so a player with 401 runs is recognised on
 * screen by "401 / 200".
 */
const batting = (Format: string, Runs: number) => ({
  Format,
  Matches: 10,
  Innings: 9,
  Runs,
  BF: 200,
  Average: 30,
  SR: 140,
  Dismissal: 8,
  NO: 1,
  HS: 70,
  '50': 1,
  '100': 0,
  '200': 0,
  '4s': 20,
  '6s': 9,
});
/**
 * Bowling rows use other keys than batting rows for similar figures, such as strike_rate beside SR
 * and Balls_Bowled beside BF.
 */
const bowling = {
  Matches: 10,
  Innings: 9,
  Runs: 250,
  Balls_Bowled: 200,
  Average: 25,
  strike_rate: 20,
  Wkts: 10,
};
/**
 * Each reply holds three lists: the player's details, his batting rows and his bowling rows. The
 * keys are strings because the route looks them up with the id cut from the URL.
 */
const profiles: Record<string, unknown> = {
  '501': [
    [{ name: 'Tom Archer', bowlingtypeid: 2 }],
    [batting('T20', 318), batting('ODI', 176)],
    [bowling, bowling],
  ],
  '602': [
    [{ name: 'Ben Fowler', bowlingtypeid: 1 }],
    [batting('T20', 401), batting('ODI', 88)],
    [bowling, bowling],
  ],
  // A player without a single format row.
  '603': [[{ name: 'Luke Dane', bowlingtypeid: null }], [], []],
};

type Routes = Record<string, Fake_Reply | ((url: string) => Fake_Reply)>;
/**
 * Overrides are spread last, so a test replaces just the endpoint it names, as routes({ FavPlayer:
 * 'hold' }) does, and keeps the ordinary answers for the rest.
 */
const routes = (over: Routes = {}): Routes => ({
  ClientTeam: { body: { team: [{ team_id: 12, teamname: 'Millbrook Rovers' }] } },
  PlayerTeamList: {
    body: {
      playerTeam: [
        { player_id: 602, playername: 'Ben Fowler' },
        { player_id: 603, playername: 'Luke Dane' },
      ],
    },
  },
  FavPlayer: { body: { Status: 'success' } },
  // The id is taken from the URL: "playerid=602" gives '602' and Ben Fowler's lists. An id that is
  // not in the table gets three empty lists instead of an undefined body.
  playerprofile: (url) => ({ body: profiles[/playerid=(\d+)/.exec(url)?.[1] ?? ''] ?? [[], [], []] }),
  groupcapsule: { body: [] },
  GroupModule_v2: { body: [] },
  GroupPlans: { body: [] },
  ...over,
});

interface Open {
  player?: string;
  user?: string;
  client?: string;
  /**
   * Typed unknown because the tests pass numbers, strings and null, as the configuration might.
   */
  editIcon?: unknown;
  service?: Routes;
}

/**
 * The default player '0' stands for none chosen, so a plain openScreen() lands on the form.
 * Defaults replace undefined only: an editIcon of null reaches the store as null.
 */
async function openScreen({
  player = '0',
  user = '4201',
  client = '28',
  editIcon = 1,
  service = routes(),
}: Open = {}) {
  // The store is filled before rendering because the screen reads these three keys once it has
  // mounted, and decides from them between the form and the statistics.
  Device_Store.write('DLN_User_ID', user);
  Device_Store.write('ClientId', client);
  Device_Store.write('User_Playerid', player);
  const store = createAppStore();
  store.dispatch({ type: 'AccountStatus_Action', Account_Status: '1' });
  // The two tab flags differ on purpose of the check: this screen passes Profile_Tab_Status to the
  // career view, and the other flag would hand it 0 instead of 1.
  store.dispatch({
    type: 'Configdata_Action',
    Config_data: { Profile_Tab_Status: 1, StatsProfile_Tab_Status: 0, My_Update_Iconstatus: editIcon },
  });
  const fake = fakeService(service);
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <PlayerstatsInfo_Module navigation={navigation} />
    </Provider>,
  );
  await settle();
  return { service: fake, navigation, view };
}

/**
 * Waits 30 ms of real time inside act, so chained promises and the state updates they cause are
 * finished. It needs real timers; on a faked clock nothing would end the wait.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });

const form = pickListPage('fav-player');
/**
 * The team has to come first: tapping Batsman without one only brings a message, and the player
 * list is requested for the chosen team.
 */
async function choose(team: string, player: string) {
  form.tap('Team_Name');
  await form.pick(team);
  form.tap('Batsman');
  await form.pick(player);
}
/**
 * Any text in the header counts as the title, and no text gives undefined. A second text in the
 * header would make the query throw.
 */
const title = () => within(screen.getByTestId('playerstatsupdate-header')).queryByText(/./)?.props.children;
/**
 * Returns the selected format followed by the selected discipline, for example ['T20', 'BOWLING'].
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => within(t).getByText(/./).props.children);

// Clearing the toast keeps a message from one test from satisfying lastMessage() in the next.
afterEach(() => {
  jest.restoreAllMocks();
  Toast.reset();
});

describe('with no player of his own', () => {
  test('the form chooses one; once accepted his statistics show and are the stored player', async () => {
    const { service, navigation } = await openScreen();
    expect(screen.getByText('CHOOSE FAV PLAYER')).toBeTruthy();
    // The teams are asked for with 'tqv' although the stored client is '28', and no statistics
    // request goes out while there is no player.
    expect(service.urls).toEqual([teamsUrl('tqv')]);
    form.tap('Batsman');
    expect(Toast.lastMessage()).toBe('Select Team Name..!');
    form.submit();
    // Submitting an empty form gives a different message from tapping Batsman without a team, so
    // the two checks cannot be mistaken for each other.
    expect(Toast.lastMessage()).toBe('Select Team ..!');

    await choose('Millbrook Rovers', 'Ben Fowler');
    form.submit();
    await settle();
    // The first two requests are the team list and the player list. After them the favourite is
    // sent, and the four statistics requests follow only once it is accepted.
    expect(service.urls.slice(2)).toEqual([favUrl(602), ...statsUrls(602)]);
    expect(await Device_Store.read('User_Playerid')).toBe('602');
    expect(title()).toBe('Ben Fowler');
    expect(screen.getByText('401 / 200')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('back from the form leaves and stores nothing', async () => {
    const { service, navigation } = await openScreen();
    await choose('Millbrook Rovers', 'Ben Fowler');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Picking a player is local to the form; the service hears of it only through Submit.
    expect(service.urls.some((u) => u.includes('FavPlayer'))).toBe(false);
    expect(await Device_Store.read('User_Playerid')).toBe('0');
  });

  // The held replies are numbered in the order sent: held[0] belongs to the first Submit, for Luke
  // Dane, and held[1] to the second, for Ben Fowler.
  test.each<[string, (held: { answer(r: { body: unknown }): void }[]) => Promise<void>]>([
    [
      'an answer to an earlier Submit',
      async (held) => {
        await act(async () => held[0]?.answer({ body: { Status: 'success' } }));
      },
    ],
    [
      '"Success" in other letters',
      async (held) => {
        await act(async () => held[1]?.answer({ body: { Status: 'Success' } }));
      },
    ],
    [
      'a "success" after another user signed in',
      async (held) => {
        // The stored user changes between sending and answering. The screen reads the id again
        // when the answer comes, so it can see that the sender is no longer signed in.
        Device_Store.write('DLN_User_ID', '4202');
        await act(async () => held[1]?.answer({ body: { Status: 'success' } }));
      },
    ],
  ])('%s changes nothing', async (_name, answer) => {
    const { service } = await openScreen({ service: routes({ FavPlayer: 'hold' }) });
    await choose('Millbrook Rovers', 'Luke Dane');
    form.submit();
    form.tap('Batsman');
    await form.pick('Ben Fowler');
    // This second Submit is what makes held[0] outdated, even though its body says "success".
    form.submit();
    await answer(service.held);
    await settle();
    expect(await Device_Store.read('User_Playerid')).toBe('0');
    expect(service.urls.filter((u) => u.includes('playerprofile'))).toEqual([]);
    expect(screen.getByText('CHOOSE FAV PLAYER')).toBeTruthy();
  });

  test('a "success" after the screen closed still stores the player, and loads nothing', async () => {
    const { service, view } = await openScreen({ service: routes({ FavPlayer: 'hold' }) });
    await choose('Millbrook Rovers', 'Ben Fowler');
    form.submit();
    // The screen is gone before the answer arrives. The favourite request is not tied to the
    // screen's scope, so its answer is still handled, but only the storing step runs.
    view.unmount();
    await act(async () => service.held[0]?.answer({ body: { Status: 'success' } }));
    await settle();
    expect(await Device_Store.read('User_Playerid')).toBe('602');
    expect(service.urls.filter((u) => u.includes('playerprofile'))).toEqual([]);
  });

  test('an answer after the time limit: the user hears it is late, then the player is stored and shown', async () => {
    const { service } = await openScreen({ service: routes({ FavPlayer: 'hold' }) });
    await choose('Millbrook Rovers', 'Ben Fowler');
    // The renderer's own scheduling stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Submitting after the clock is faked puts the request's time limit on that clock, so the next
    // line can reach it without real waiting.
    form.submit();
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(Toast.lastMessage()).toBe(Late_Answer_Text);
    expect(screen.getByText('CHOOSE FAV PLAYER')).toBeTruthy();
    // Real timers must be back before settle(), which waits on a real timeout.
    jest.useRealTimers();
    await act(async () => service.held[0]?.answer({ body: { Status: 'success' } }));
    await settle();
    expect(await Device_Store.read('User_Playerid')).toBe('602');
    expect(title()).toBe('Ben Fowler');
  });

  test('outside the editions: no toggle, "tqv" for the teams and an empty code for the players', async () => {
    const { service } = await openScreen({ client: '5' });
    expect(screen.queryByTestId('player-mtype')).toBeNull();
    form.tap('Team_Name');
    await form.pick('Millbrook Rovers');
    // The same client '5' gives two different codes: 'tqv' in the team request and an empty one in
    // the player request.
    expect(service.urls).toEqual([teamsUrl('tqv'), `${B}master/PlayerTeamList?format=t20&client=&teamid=12`]);
  });
});

describe('with a player of his own', () => {
  test.each([
    ['signed in', '4201'],
    ['a stored user id "0"', '0'],
  ])('%s, his statistics load with the private groups', async (_name, user) => {
    const { service } = await openScreen({ player: '501', user });
    // A stored user id of "0" is sent like any other, as trackerid=0; it does not stop the load.
    expect(service.urls).toEqual(statsUrls(501, user));
    expect(title()).toBe('Tom Archer');
  });

  test('edit, then back, returns to the same statistics without a new request', async () => {
    const { service } = await openScreen({ player: '501' });
    fireEvent.press(screen.getByText('BOWLING'));
    fireEvent.press(screen.getByTestId('playerstatsupdate-edit'));
    expect(screen.getByText('CHOOSE FAV PLAYER')).toBeTruthy();
    await settle();
    // Four statistics requests came first, so opening the form adds exactly one, for the teams.
    expect(service.urls.slice(4)).toEqual([teamsUrl('tqv')]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(title()).toBe('Tom Archer');
    // BOWLING is still selected because going back starts no load, and only a load resets the
    // career view.
    expect(selectedTabs()).toEqual(['T20', 'BOWLING']);
    expect(service.urls).toHaveLength(5);
  });

  test('a new favourite opens on the first tab and format, however the old one was left', async () => {
    const { service } = await openScreen({ player: '501' });
    fireEvent.press(screen.getByText('ODI'));
    fireEvent.press(screen.getByText('BOWLING'));
    expect(selectedTabs()).toEqual(['ODI', 'BOWLING']);
    fireEvent.press(screen.getByTestId('playerstatsupdate-edit'));
    await settle();
    await choose('Millbrook Rovers', 'Ben Fowler');
    form.submit();
    await settle();
    expect(service.urls.slice(-4)).toEqual(statsUrls(602));
    expect(title()).toBe('Ben Fowler');
    // The old player was left on ODI and BOWLING. Loading the new one resets the view first, so
    // neither choice carries over.
    expect(selectedTabs()).toEqual(['T20', 'BATTING']);
  });

  // The flag may be text: '0' and null hide the icon, '1' shows it.
  test.each([
    ['0', false],
    [null, false],
    ['1', true],
  ])('the edit icon with My_Update_Iconstatus %s shows: %s', async (flag, shown) => {
    await openScreen({ player: '501', editIcon: flag });
    expect(screen.queryByTestId('playerstatsupdate-edit') !== null).toBe(shown);
  });

  test('a player without statistics brings the fallback, whose back arrow leaves', async () => {
    const { navigation } = await openScreen({ player: '603' });
    // Player 603 has details but empty batting and bowling lists, so it is the missing rows, not a
    // failed request, that lead to the fallback.
    await waitFor(() => expect(screen.getByText('No Stats found..!')).toBeTruthy());
    expect(screen.queryByTestId('playerstatsupdate-edit')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
