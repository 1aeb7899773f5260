/*
 * Runs the team page against a real app store, a fake service behind fetch, and AsyncStorage
 * holding a user and a client id. Before each test the storage is filled and all four requests are
 * scripted to succeed; a test that needs other replies scripts again, and only then opens the
 * page. After opening or tapping, settle lets pending work finish before the screen is read. The
 * cases cover the requests and their failures, what the tabs show, and the route and parameters
 * each kind of row navigates with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Artwork } from '@/Asset';
import {
  createFakeService,
  type Fake_Reply,
  type Fake_Service,
} from '@/matchcentre/dashboard/Dashboard_Fake_Service.test-helpers';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { createAppStore } from '@/shell/store/App_Store';
import { editionRow, themeFor } from '@/theme/Client_Editions';

import Teamcomposition_Details, { Teamcomposition_Details_Fallback } from './Teamcomposition_Details';

/**
 * These four paths are the keys under which replies are scripted, held and released, and the
 * expected URLs below begin with them.
 */
const SQUAD = 'master/TeamComposition';
const CAPSULES = 'cricketapp/groupcapsule_team';
const PLAYLISTS = 'cricketapp/GroupModule_team';
const PLANS = 'cricketapp/GroupPlans_team';

/** The fallback is drawn in the edition's colours, not as a blank white page. */
const fallbackBackground = () =>
  StyleSheet.flatten(screen.getByTestId('team-details-fallback').props.style).backgroundColor;
/**
 * Row '28' matches the ClientId stored before each test, so the two have to be changed together.
 */
const EDITION_BACKGROUND = themeFor(editionRow('28'), 'screen').QV_APP_THEME_1;

/**
 * Compared as a whole list, so the order of the requests and the exact text count, doubled
 * ampersands included. Team 12, competition 101 and format T20 come from the navigation parameters
 * in open, and trackerid 4201 is the stored user id.
 */
const URLS = [
  'master/TeamComposition?format=T20&compid=101&teamid=12&&trackerid=4201',
  'cricketapp/groupcapsule_team?reporttype=6&teamid=12&Userstatus=Public&Playertype=Batting&&trackerid=4201',
  'cricketapp/GroupModule_team?reportType=5&&clientid=11&&teamid=12&&trackerid=4201',
  'cricketapp/GroupPlans_team?reportType=7&&teamid=12&&trackerid=4201',
];

/**
 * The two squad players differ on purpose: 602 has a picture and no bowling type, 601 has an empty
 * picture path and both types. In the eleven, "Bowler" has no icon, so three players give two
 * icons. Joe Marsh is in both lists, but there his text reads "3. Joe Marsh", so the bare name
 * matches just the squad row.
 */
const squadReply = {
  playerTeam: [
    {
      player_id: 602,
      playername: 'Ben Fowler',
      battingtype: 'Right-hand bat',
      bowlingtype: '',
      PlayerImage: 'http://media.test/players/602.png',
    },
    {
      player_id: 601,
      playername: 'Joe Marsh',
      battingtype: 'Right-hand bat',
      bowlingtype: 'Left-arm spin',
      PlayerImage: '',
    },
  ],
  playing11: [
    {
      Matchno: 'Match 1',
      Date: '2026-12-20',
      Matchname: 'Harbour Hawks vs Millbrook Rovers',
      Result: 'Harbour Hawks won by 12 runs',
      In: 'Finn Colby',
      Out: 'Dale Penn',
      Players: [
        { Player: 'Ben Fowler', PlayerRole: 'Batsman', Playerid: 602 },
        { Player: 'Luke Dane', PlayerRole: 'Wicketkeeper', Playerid: 603 },
        { Player: 'Joe Marsh', PlayerRole: 'Bowler', Playerid: 601 },
      ],
    },
  ],
};
/**
 * The second group has no children and must not show up among the rows; the expected titles leave
 * it out.
 */
const capsuleGroups = [
  { Title: 'Rovers highlights', capsule: [{ Type: 'Batting', Videocapsulename: 'Drives' }] },
  { Title: 'Coming soon', capsule: [] },
];
const playlistGroups = [{ Category: 'Bowling lists', PlaylistItems: [{ Type: 'Bowling', Playlist_id: 33 }] }];
const planGroups = [
  { Category: 'Match plans', PlanList: [{ Type: 'Batting' }, { Type: 'Bowling' }, { Type: 'Bowling' }] },
];

/**
 * Replaced on each call of script, so read it after scripting and not before.
 */
let service: Fake_Service;

/**
 * Scripts the four endpoints, taking a good reply for each path that is not overridden. A second
 * call within a test builds a new service and points the fetch mock at it, so holds placed on the
 * earlier one no longer apply. Call it before open, since the page sends its requests once it is
 * opened.
 */
function script(replies: Partial<Record<string, Fake_Reply>> = {}) {
  service = createFakeService();
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetchMock as typeof fetch);
  service.on(SQUAD, replies[SQUAD] ?? { body: squadReply });
  service.on(CAPSULES, replies[CAPSULES] ?? { body: capsuleGroups });
  service.on(PLAYLISTS, replies[PLAYLISTS] ?? { body: playlistGroups });
  service.on(PLANS, replies[PLANS] ?? { body: planGroups });
}

/**
 * Opens the page with a full account and the groups tab switched on unless told otherwise. Both
 * settings are dispatched before rendering, so the page finds them in the store on its first draw.
 * The mocked navigation is returned so that a test can inspect where a tap led.
 */
function open({
  account = '1',
  config = { TC_Tab_Stats: 1, TC_Tabname: 'STATS' } as Record<string, unknown>,
} = {}) {
  const store = createAppStore();
  store.dispatch({ type: 'AccountStatus_Action', Account_Status: account });
  store.dispatch({ type: 'Configdata_Action', Config_data: config });
  // Handed to the page through getParam. The ids are numbers here, and the navigation checks below
  // expect them back as numbers.
  const params: Record<string, unknown> = {
    Competition_ID: 101,
    Team_Name: 'Millbrook Rovers',
    Team_ID: 12,
    Match_Formattype: 'T20',
    Status_Flag: 'Home_Screen',
  };
  const navigation: Navigation & { navigate: jest.Mock; goBack: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: ((name: string) => params[name]) as Navigation['getParam'],
  };
  render(
    <Provider store={store}>
      <Teamcomposition_Details navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Waits 60 ms of real time inside act, so that storage reads, fake replies and the state updates
 * they cause are finished before the next check. It relies on real timers; under fake ones the
 * wait would not end by itself.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 60));
  });

/**
 * Reads the group titles in the order they are drawn. The query form returns an empty list when
 * there are no rows, where the get form would throw.
 */
const listTitles = () =>
  screen.queryAllByTestId('playerstats-listview').map((n) => n.props.accessibilityLabel);

// Clearing first keeps a value stored by one test, such as the user id "0", from reaching the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['DLN_User_ID', '4201'],
    ['ClientId', '28'],
  ]);
  script();
});

// Work still pending finishes while fetch is mocked; restoring the mocks first could let a late
// request go to the real fetch.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('the four requests', () => {
  const failed: Fake_Reply = { status: 500, body: {} };
  const allGroups = ['Rovers highlights', 'Bowling lists', 'Match plans', 'View Recent Matches'];
  // Each row gives the overridden replies, the number of squad rows, and the group titles in
  // order; null stands for the fallback. A failed request costs just its own groups: without the
  // capsules, the other two kinds remain. A playlist group lacking its list is harsher, because
  // teamGroupLists then returns null and all three kinds vanish, leaving "View Recent Matches".
  test.each([
    ['all answered', {}, 2, allGroups],
    [
      'the capsules failing',
      { [CAPSULES]: failed },
      2,
      ['Bowling lists', 'Match plans', 'View Recent Matches'],
    ],
    [
      'the playlists failing',
      { [PLAYLISTS]: 'network' },
      2,
      ['Rovers highlights', 'Match plans', 'View Recent Matches'],
    ],
    [
      'the plans failing',
      { [PLANS]: failed },
      2,
      ['Rovers highlights', 'Bowling lists', 'View Recent Matches'],
    ],
    [
      'a playlist group without its list',
      { [PLAYLISTS]: { body: [{ Category: 'x' }] } },
      2,
      ['View Recent Matches'],
    ],
    ['a squad reply without its lists', { [SQUAD]: { body: { player: [] } } }, null, null],
  ])(
    '%s: every request goes out; squad rows %p; group rows %p',
    async (_case, replies, squadRows, groups) => {
      // Replaces the all-good replies scripted before each test, and has to come before the page
      // opens.
      script(replies as Partial<Record<string, Fake_Reply>>);
      open();
      await settle();
      // Checked in the failing cases too, so one bad reply must not keep the other requests from
      // going out.
      expect(service.urls()).toEqual(URLS);
      expect(screen.queryByTestId('spinner')).toBeNull();
      // A squad reply without its lists brings up the fallback, which keeps the team's name and
      // the edition's background. The remaining checks belong to the full page, so the case ends
      // here.
      if (squadRows === null) {
        expect(screen.getByTestId('team-details-fallback')).toBeTruthy();
        expect(screen.getByText('Millbrook Rovers')).toBeTruthy();
        expect(fallbackBackground()).toBe(EDITION_BACKGROUND);
        return;
      }
      expect(screen.getAllByTestId('tcplayer-view')).toHaveLength(squadRows);
      fireEvent.press(screen.getByText('STATS'));
      await settle();
      expect(listTitles()).toEqual(groups);
    },
  );

  // Holding the plans request freezes the page between the squad failure and the last reply. In
  // that gap the spinner is gone and the empty-squad text shows; releasing the reply replaces the
  // text with the fallback.
  test('a failed squad request shows "No Squad found..!" while the groups load, then the fallback', async () => {
    script({ [SQUAD]: { status: 500, body: {} } });
    service.hold(PLANS);
    open();
    await settle();
    // Proves that the plans request has been sent and is waiting, so the checks that follow really
    // see the state in between.
    expect(service.heldCount(PLANS)).toBe(1);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('No Squad found..!')).toBeTruthy();
    await act(async () => service.release(PLANS));
    await settle();
    expect(screen.getByTestId('team-details-fallback')).toBeTruthy();
    expect(screen.queryByText('No Squad found..!')).toBeNull();
  });

  // Here the squad reply is good, so a single held reply is enough to keep the spinner up, unlike
  // in the test above.
  test('the spinner covers the page until the last reply', async () => {
    service.hold(PLANS);
    open();
    await settle();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => service.release(PLANS));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // Overwrites the stored id after the common setup and before the page opens. No URL at all may
  // be recorded, and the title stays away although the navigation parameters contain the team's
  // name.
  test('a stored user id "0": no request, no title, "No Squad found..!"', async () => {
    await AsyncStorage.setItem('DLN_User_ID', '0');
    open();
    await settle();
    expect(service.urls()).toEqual([]);
    expect(screen.queryByText('Millbrook Rovers')).toBeNull();
    expect(screen.getByText('No Squad found..!')).toBeTruthy();
  });
});

test.each([
  [{ TC_Tab_Stats: 0, TC_Tabname: 'STATS' }, ['SQUAD', 'PLAYING 11']],
  [{ TC_Tab_Stats: '1', TC_Tabname: 'Videos' }, ['SQUAD', 'PLAYING 11', 'Videos']],
])('configuration %p: the tabs %p', async (config, tabs) => {
  open({ config });
  await settle();
  // Looks for one non-empty text inside each tab and compares the labels from left to right; a tab
  // with an empty label would make the lookup throw.
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(tabs);
});

test('squad rows: the picture or the default one, the name and both types', async () => {
  open();
  await settle();
  // Rows follow the order of the reply, so the first picture belongs to 602 with its own address
  // and the second to 601, whose empty path leads to the default artwork.
  const [first, second] = screen.getAllByTestId('tcplayer-picture');
  expect(first?.props.source).toEqual({ uri: 'http://media.test/players/602.png' });
  expect(second?.props.source).toBe(Artwork.Profilepic);
  expect(screen.getByText('Left-arm spin')).toBeTruthy();
});

test('a playing-eleven card: its head, numbered players with their role icons, who came in and out', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByText('PLAYING 11'));
  await settle();
  // Searching inside the card keeps texts elsewhere on the page from satisfying the checks.
  const cardView = within(screen.getByTestId('playing11-card'));
  expect(cardView.getByText('MATCH NO : Match 1')).toBeTruthy();
  expect(cardView.getByText('Dec 20 2026')).toBeTruthy();
  expect(cardView.getByText('Harbour Hawks won by 12 runs')).toBeTruthy();
  expect(cardView.getByText('1. Ben Fowler')).toBeTruthy();
  expect(cardView.getByText('3. Joe Marsh')).toBeTruthy();
  // "Bowler" is no role of the icon table.
  expect(cardView.getAllByTestId('role-icon')).toHaveLength(2);
  expect(cardView.getByText('In : Finn Colby')).toBeTruthy();
  expect(cardView.getByText('Out : Dale Penn')).toBeTruthy();
});

// Empty lists are a valid answer and give a message on each tab, whereas a reply in which the
// lists are missing leads to the fallback tested above.
test('empty lists after a good reply: "No Squad found..!" and "No Playing 11 found..!"', async () => {
  script({ [SQUAD]: { body: { playerTeam: [], playing11: [] } } });
  open();
  await settle();
  expect(screen.getByText('No Squad found..!')).toBeTruthy();
  fireEvent.press(screen.getByText('PLAYING 11'));
  await settle();
  expect(screen.getByText('No Playing 11 found..!')).toBeTruthy();
});

describe('where the rows lead', () => {
  // Builds the full argument list of one navigate call, so the recorded calls can be compared
  // directly, in order and in number.
  const profile = (id: number, flag: string) => [
    'Playerprofile_Module',
    {
      PlayerId_Graphicsmodules: id,
      StatusFlag_Graphicsmodules: flag,
      InningsFlag_Graphicsmodules: '1',
      CompetitiondataList_Graphicsmodules: null,
    },
  ];

  // Both taps are made with either status. With '1' they open 601 from the squad and 603 from the
  // eleven, each with its own flag; with '0' the rows are plain views and nothing is recorded.
  test.each([
    ['1', [profile(601, 'SQUAD'), profile(603, 'Playing11')]],
    ['0', []],
  ])('account status %p: player rows open profiles only for a full account', async (account, calls) => {
    const navigation = open({ account });
    await settle();
    fireEvent.press(screen.getByText('Joe Marsh'));
    fireEvent.press(screen.getByText('PLAYING 11'));
    await settle();
    fireEvent.press(screen.getByText('2. Luke Dane'));
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  // The account is '0' here, which shows that the limit on player rows does not extend to the
  // group rows. Playlists and capsules share a route and are told apart by Video_RouteName, while
  // plans go to another route and carry no header title.
  test.each([
    [
      'Rovers highlights',
      'Capsule_Details',
      {
        Video_Listarray: capsuleGroups[0]?.capsule,
        Video_RouteName: 'Capsule',
        Video_Header: 'Rovers highlights',
        Header_Title: 'Millbrook Rovers',
      },
    ],
    [
      'Bowling lists',
      'Capsule_Details',
      {
        Video_Listarray: playlistGroups[0]?.PlaylistItems,
        Video_RouteName: 'PlaylistItems',
        Video_Header: 'Bowling lists',
        Header_Title: 'Millbrook Rovers',
      },
    ],
    [
      'Match plans',
      'Docs_Stats',
      { Video_Listarray: planGroups[0]?.PlanList, Video_RouteName: 'Plans', Video_Header: 'Match plans' },
    ],
    [
      'View Recent Matches',
      'RT_Matches',
      { TC_Team_ID: 12, TC_Comp_ID: 101, Header_Title: 'Millbrook Rovers' },
    ],
  ])('with a limited account too, %p opens %s', async (title, routeName, params) => {
    const navigation = open({ account: '0' });
    await settle();
    fireEvent.press(screen.getByText('STATS'));
    await settle();
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(routeName, params);
  });

  test('the back arrow goes back', async () => {
    const navigation = open();
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// Renders the fallback directly and without a store Provider, so it must not depend on the store.
// Its title comes from the Team_Name parameter, its background must match the edition of the
// stored ClientId, and its back arrow must still work.
test('when the page as a whole throws, the navigator shows its header and an empty body', async () => {
  const goBack = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    goBack,
    dispatch: jest.fn(),
    getParam: ((name: string) =>
      name === 'Team_Name' ? 'Millbrook Rovers' : undefined) as Navigation['getParam'],
  };
  render(
    <Teamcomposition_Details_Fallback navigation={navigation} error={new Error('x')} retry={jest.fn()} />,
  );
  await settle();
  expect(screen.getByTestId('team-details-fallback')).toBeTruthy();
  expect(screen.getByText('Millbrook Rovers')).toBeTruthy();
  expect(fallbackBackground()).toBe(EDITION_BACKGROUND);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
