/*
 * Runs the player profile page against a scripted service, with the app's store and stored user
 * and client ids, and checks what it requests, draws and hands to other screens. Before each test
 * storage is refilled and the standard replies are scripted; a test that needs other replies calls
 * script again before open. Most tests then wait in loaded for the requests and the redraws that
 * follow, and only after that look at figures, tabs and rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createFakeService,
  type Fake_Reply,
  type Fake_Service,
} from '@/matchcentre/dashboard/Dashboard_Fake_Service.test-helpers';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { createAppStore } from '@/shell/store/App_Store';

import Playerprofile_Module, { Playerprofile_Module_Fallback } from './Playerprofile_Module';

/**
 * These paths key both the scripted replies and the search for a failing request, so their letter
 * case must match URLS: the profile's alone begins with a capital.
 */
const PROFILE = 'Cricketapp/playerprofile';
const CAPSULES = 'cricketapp/groupcapsule';
const PLAYLISTS = 'cricketapp/GroupModule_v2';
const PLANS = 'cricketapp/GroupPlans';

/**
 * In the order the page sends them. 501 comes from the route, 4201 and 28 from storage. The
 * comparison is by exact text, so the null compid, the doubled ampersands and the order of the
 * parameters count too.
 */
const URLS = [
  'Cricketapp/playerprofile?playerid=501&compid=null&trackerid=4201&clientid=28',
  'cricketapp/groupcapsule?reporttype=3&playerid=501&Userstatus=Public&Playertype=Batting&&trackerid=4201',
  'cricketapp/GroupModule_v2?reportType=1&&clientid=28&&playerid=501&&trackerid=4201',
  'cricketapp/GroupPlans?reportType=4&&playerid=501&&trackerid=4201',
];

/**
 * The view shows these figures in pairs: Runs 318 and BF 223 as 318 / 223, Average 31.8 and the
 * text SR as 31.8 / 142.60, Dismissal 10 and NO 1 as 10/ 1.
 */
const t20 = {
  Format: 'T20',
  Matches: 12,
  Innings: 11,
  Runs: 318,
  BF: 223,
  Average: 31.8,
  SR: '142.60',
  Dismissal: 10,
  NO: 1,
  HS: 78,
  '50': 2,
  '100': 0,
  '200': 0,
  '4s': 31,
  '6s': 12,
};
/**
 * Innings stays 11 from the spread, hence 5 / 11 on this tab; the lower-case format name is drawn
 * as ODI.
 */
const odi = { ...t20, Format: 'odi', Matches: 5, Runs: 176 };
const bowlingT20 = {
  Matches: 12,
  Innings: 10,
  Runs: 281,
  Balls_Bowled: 204,
  Average: '23.41',
  strike_rate: 17,
  Wkts: 12,
  Economy_rate: '8.26',
  BBI: '3/18',
  '5Wk': 0,
  '10Wk': 0,
};

/**
 * Three parts in a fixed order: the name list, the batting rows, the bowling rows, here two
 * batting rows against one bowling row. The default applies only to undefined, so passing null
 * really sends a null bowlingtypeid.
 */
const profileReply = (bowlingtypeid: unknown = 3) => [
  [{ name: 'Tom Archer', bowlingtypeid }],
  [t20, odi],
  [bowlingT20],
];

/**
 * One item of each type, so this group's row shows on both tabs while opening it hands on only the
 * item of the current tab.
 */
const highlights = {
  Title: 'Season highlights',
  capsule: [
    { Type: 'Batting', Subcategory: 'Pace', Videocapsulename: 'Drives' },
    { Type: 'Bowling', Subcategory: 'Spin', Videocapsulename: 'Yorkers' },
  ],
};
/**
 * Batting only, so its row is absent under BOWLING; the plan group below is the reverse.
 */
const playlistGroup = {
  Category: 'Archer playlists',
  PlaylistItems: [
    { Type: 'Batting', SubCategory: 'Batting', Playerlist_name: 'Boundaries', Playlist_id: 31 },
  ],
};
const planGroup = {
  Category: 'Archer plans',
  PlanList: [{ Type: 'Bowling', Planreportname: 'Bowling plan', Filepath: '/media/plans/b.pdf' }],
};

let service: Fake_Service;

/**
 * A second call within a test replaces the service made in beforeEach, and fetch then answers from
 * the new one. It must come before open, or the page would already be asking the old service.
 */
function script(replies: Partial<Record<string, Fake_Reply>> = {}) {
  service = createFakeService();
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetchMock as typeof fetch);
  service.on(PROFILE, replies[PROFILE] ?? { body: profileReply() });
  service.on(CAPSULES, replies[CAPSULES] ?? { body: [highlights] });
  service.on(PLAYLISTS, replies[PLAYLISTS] ?? { body: [playlistGroup] });
  service.on(PLANS, replies[PLANS] ?? { body: [planGroup] });
}

interface Open_Options {
  account?: unknown;
  tabFlag?: unknown;
  params?: Record<string, unknown>;
}

/**
 * The account and tab settings are dispatched before the render, so the first draw already has
 * them. A name not listed in params reads as undefined, and a param given here overrides the two
 * defaults.
 */
function open({ account = '1', tabFlag = 1, params = {} }: Open_Options = {}) {
  const store = createAppStore();
  store.dispatch({ type: 'AccountStatus_Action', Account_Status: account });
  store.dispatch({ type: 'Configdata_Action', Config_data: { StatsProfile_Tab_Status: tabFlag } });
  const all: Record<string, unknown> = {
    PlayerId_Graphicsmodules: 501,
    StatusFlag_Graphicsmodules: 'Summary',
    ...params,
  };
  const navigation: Navigation & { navigate: jest.Mock; goBack: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: ((name: string) => all[name]) as Navigation['getParam'],
  };
  const view = render(
    <Provider store={store}>
      <Playerprofile_Module navigation={navigation} />
    </Provider>,
  );
  return { navigation, store, view };
}

// Rows drawn anew read their edition a moment later.
const settle = () =>
  act(async () => {
    // Real time passes inside act, so state set by late storage reads is applied before the next
    // check.
    await new Promise((r) => setTimeout(r, 30));
  });

/**
 * Four requests are the whole chain; one that stops early would time out here, so the failure
 * cases do their own waiting.
 */
async function loaded(count = 4) {
  await waitFor(() => expect(service.urls()).toHaveLength(count));
  await settle();
}

/**
 * In drawing order, with the fixed View Recent Matches row counted among the groups; an empty list
 * means not even that row is drawn.
 */
const groupTitles = () =>
  screen.queryAllByTestId('playerstats-listview').map((n) => n.props.accessibilityLabel);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['DLN_User_ID', '4201'],
    ['ClientId', '28'],
  ]);
  script();
});

// Settling comes first, so work still under way does not find the real fetch put back.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('the loading chain', () => {
  const failed: Fake_Reply = { status: 500, body: { Message: 'error' } };
  const shows = {
    all: { name: true, rows: ['Season highlights', 'Archer playlists', 'View Recent Matches'] },
    profileOnly: { name: true, rows: ['View Recent Matches'] },
    nothing: { name: false, rows: null },
  };
  // The first two columns serve only the test's title; the replies decide. A group without its
  // items, or a null plan reply, drops all the groups but keeps the profile, whereas a group
  // request failing with status 500 loses the profile as well.
  test.each([
    ['answered', 'answered', {}, shows.all],
    ['answered', 'the playlists failing', { [PLAYLISTS]: failed }, shows.nothing],
    [
      'answered',
      'a group without its items',
      { [CAPSULES]: { body: [{ Title: 'Broken' }] } },
      shows.profileOnly,
    ],
    ['answered', 'a plan reply of nothing', { [PLANS]: { body: null } }, shows.profileOnly],
    ['failing', 'answered', { [PROFILE]: 'network' }, shows.nothing],
    ['failing', 'the capsules failing', { [PROFILE]: failed, [CAPSULES]: failed }, shows.nothing],
    ['without its first part', 'answered', { [PROFILE]: { body: [] } }, shows.nothing],
    ['as a text', 'answered', { [PROFILE]: { raw: 'Server Error' } }, shows.nothing],
  ])('profile %s, groups %s', async (_profile, _groups, replies, expected) => {
    script(replies as Partial<Record<string, Fake_Reply>>);
    open();
    await waitFor(() => expect(service.urls().length).toBeGreaterThan(1));
    await settle();
    // The chain ends with the first group request answered by status 500; a failed profile does
    // not end it. Playlists failing gives index 2 and three expected requests, capsules failing
    // index 1 and two; with no such reply findIndex gives -1 and all four are expected.
    const stopAt = URLS.findIndex((url) => {
      const path = url.split('?')[0] as string;
      const reply = (replies as Record<string, Fake_Reply>)[path];
      return path !== PROFILE && reply !== undefined && reply !== 'network' && reply.status === 500;
    });
    expect(service.urls()).toEqual(stopAt < 0 ? URLS : URLS.slice(0, stopAt + 1));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('Tom Archer') !== null).toBe(expected.name);
    if (expected.rows === null) {
      // Without a profile the view needs a batting row it does not have.
      expect(screen.getByText('No Stats found..!')).toBeTruthy();
      expect(screen.getByTestId('playerprofile-fallback')).toBeTruthy();
    } else {
      expect(groupTitles()).toEqual(expected.rows);
    }
  });

  test('the spinner shows while loading and the fallback gives way once the profile arrives', async () => {
    service.hold(PLANS);
    open();
    // The plans come last in the chain, so one held call means the three requests before it are
    // done; the page still draws no figures until this one is in.
    await waitFor(() => expect(service.heldCount(PLANS)).toBe(1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('career-stats')).toBeNull();
    await act(async () => service.release(PLANS));
    await waitFor(() => expect(screen.getByText('Tom Archer')).toBeTruthy());
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('12 / 11')).toBeTruthy();
  });

  test.each([
    [
      'the match centre',
      {
        StatusFlag_Graphicsmodules: 'Battingcard',
        InningsFlag_Graphicsmodules: 1,
        CompetitiondataList_Graphicsmodules: { ltinning: {} },
      },
    ],
    ['team details', { StatusFlag_Graphicsmodules: 'SQUAD', InningsFlag_Graphicsmodules: '1' }],
    [
      'player search',
      {
        StatusFlag_Graphicsmodules: 'TeamPlayer_Search',
        InningsFlag_Graphicsmodules: '',
        CompetitionID_Graphicsmodules: 11,
      },
    ],
  ])('opened from %s, the same requests go out', async (_caller, params) => {
    // Not even the competition id 11 of the last case gets into the query: compid stays null.
    open({ params });
    await loaded();
    expect(service.urls()).toEqual(URLS);
  });

  test('a stored user id "0" sends nothing and leaves the view empty', async () => {
    await AsyncStorage.setItem('DLN_User_ID', '0');
    // With the tab flag on, a page without batting rows falls back; with it off the recent matches
    // row is still drawn, so an empty view can be told from the fallback.
    open({ tabFlag: 0 });
    await settle();
    expect(service.urls()).toEqual([]);
    expect(groupTitles()).toEqual(['View Recent Matches']);
  });

  test('a client id outside the editions is sent as it is stored', async () => {
    await AsyncStorage.setItem('ClientId', '77');
    open();
    await loaded();
    expect(service.urls()[0]).toBe(
      'Cricketapp/playerprofile?playerid=501&compid=null&trackerid=4201&clientid=77',
    );
    expect(service.urls()[2]).toBe(
      'cricketapp/GroupModule_v2?reportType=1&&clientid=77&&playerid=501&&trackerid=4201',
    );
  });
});

describe('the statistics view', () => {
  test('format tabs from the batting rows; BOWLING keeps the format and shows its rows and groups', async () => {
    const { navigation } = open();
    await loaded();
    expect(screen.getByText('T20')).toBeTruthy();
    expect(screen.getByText('ODI')).toBeTruthy();
    expect(screen.getByText('318 / 223')).toBeTruthy();
    expect(screen.getByText('31.8 / 142.60')).toBeTruthy();
    expect(screen.getByText('10/ 1')).toBeTruthy();

    fireEvent.press(screen.getByText('BOWLING'));
    expect(screen.getByText('12/ 8.26')).toBeTruthy();
    expect(screen.getByText('5W / 10W ')).toBeTruthy();
    expect(groupTitles()).toEqual(['Season highlights', 'Archer plans', 'View Recent Matches']);

    fireEvent.press(screen.getByText('View Recent Matches'));
    // No format tab was pressed, so Player_Format is empty though a format's figures are showing;
    // pressing ODI in the next test fills it.
    expect(navigation.navigate).toHaveBeenLastCalledWith('RecentMatch_Module', {
      PlayerId_Stats: 501,
      PlayerId_Name: 'Tom Archer',
      PlayerId_Tab: 'Bowling_Stats',
      Player_Format: '',
    });

    // The second format has no bowling row.
    fireEvent.press(screen.getByText('ODI'));
    expect(screen.getByText('No Stats found..!')).toBeTruthy();
  });

  test('a format tab changes the figures and the format handed to the recent innings', async () => {
    const { navigation } = open();
    await loaded();
    fireEvent.press(screen.getByText('ODI'));
    expect(screen.getByText('5 / 11')).toBeTruthy();
    fireEvent.press(screen.getByText('View Recent Matches'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RecentMatch_Module', {
      PlayerId_Stats: 501,
      PlayerId_Name: 'Tom Archer',
      PlayerId_Tab: 'Batting_Info',
      Player_Format: 'ODI',
    });
  });

  test.each([
    ['Batting_Info', 'Season highlights', 'Capsule_Details', 'Capsule', [highlights.capsule[0]]],
    ['Bowling_Stats', 'Season highlights', 'Capsule_Details', 'Capsule', [highlights.capsule[1]]],
    ['Batting_Info', 'Archer playlists', 'Capsule_Details', 'PlaylistItems', playlistGroup.PlaylistItems],
    ['Bowling_Stats', 'Archer plans', 'Docs_Stats', 'Plans', planGroup.PlanList],
  ])('on %s the row %s opens %s with its items of that type', async (tab, title, routeName, kind, items) => {
    const { navigation } = open();
    await loaded();
    if (tab === 'Bowling_Stats') fireEvent.press(screen.getByText('BOWLING'));
    await settle();
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(routeName, {
      Video_Listarray: items,
      Video_RouteName: kind,
      Video_Header: title,
      Header_Title: 'Tom Archer',
    });
  });

  test('an entry of the name list that is not a record leaves the name that follows it', async () => {
    // null and 7 come before the record; the header and the name handed on both take Tom Archer
    // from the third entry.
    script({
      [PROFILE]: { body: [[null, 7, { name: 'Tom Archer', bowlingtypeid: 3 }], [t20], [bowlingT20]] },
    });
    const { navigation } = open();
    await loaded();
    expect(screen.getByText('Tom Archer')).toBeTruthy();
    fireEvent.press(screen.getByText('View Recent Matches'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RecentMatch_Module', {
      PlayerId_Stats: 501,
      PlayerId_Name: 'Tom Archer',
      PlayerId_Tab: 'Batting_Info',
      Player_Format: '',
    });
  });

  test('without the tab flag: no format tabs and no figures, the rows still show', async () => {
    open({ tabFlag: 0 });
    await loaded();
    expect(screen.queryByText('T20')).toBeNull();
    expect(screen.queryByText('318 / 223')).toBeNull();
    expect(groupTitles()).toEqual(['Season highlights', 'Archer playlists', 'View Recent Matches']);
  });

  // Account "0" hides even the View Recent Matches row. A null bowlingtypeid brings the message
  // under BOWLING; with 3 there is none, so the query finds nothing and the value compared is
  // null.
  test.each([
    ['a bowler', null, 3],
    ['a pure batsman', 'No Bowling Stats found..!', null],
  ])('a limited account: BATTING shows nothing; BOWLING for %s shows %p', async (_case, text, type) => {
    script({ [PROFILE]: { body: profileReply(type) } });
    open({ account: '0' });
    await loaded();
    expect(screen.getByText('Tom Archer')).toBeTruthy();
    expect(groupTitles()).toEqual([]);
    fireEvent.press(screen.getByText('BOWLING'));
    expect(groupTitles()).toEqual([]);
    expect(screen.queryByText('No Bowling Stats found..!')?.props.children ?? null).toBe(text);
  });

  test('the header arrow and the fallback arrow both go back', async () => {
    const { navigation } = open();
    await loaded();
    // goBack is a mock, so the page stays up after this press and can be led on to the fallback,
    // ODI having no bowling row.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('ODI'));
    fireEvent.press(screen.getByText('BOWLING'));
    expect(screen.getByTestId('playerprofile-fallback')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

test('when the page as a whole throws, the navigator shows the same fallback, whose arrow goes back', async () => {
  const goBack = jest.fn();
  const navigation = { navigate: jest.fn(), goBack, dispatch: jest.fn(), getParam: () => undefined };
  // Drawn without a store provider and with no route values, so the fallback may rely on neither.
  render(<Playerprofile_Module_Fallback navigation={navigation} error={new Error('x')} retry={jest.fn()} />);
  await settle();
  expect(screen.getByText('No Stats found..!')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
