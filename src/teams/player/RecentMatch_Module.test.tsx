/*
 * Renders the recent-innings screen with a faked service, a fresh store and fake timers, then
 * checks the requests sent, the cards drawn and the routes opened. Each screen test goes through
 * open, which seeds storage and the store before the first draw and then lets the first reply
 * land. From there a test taps, and moves time or pending promises on by hand before it looks
 * again. The fallback view is drawn alone at the end, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/api/settings';
import { Toast } from '@/platform/Library_Hub';
import { createAppStore } from '@/shell/store/App_Store';
import { App_TQV_THEME } from '@/theme';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import RecentMatch_Module, { RecentMatch_Fallback } from './RecentMatch_Module';

const B = settings.Tarvexbase_URL;
/**
 * Requests are compared as whole addresses, so the order of the values and the literal "null"
 * count. The tracker id is the stored user id and the player id comes from the route values.
 */
const INFO_URL = `${B}cricketapp/playermatchinfo?playerid=501&compid=null&trackerid=4201`;
const BALLS_URL = `${B}cricketapp/ballbyball?playerid=501&matchid=9001&format=T20&trackerid=4201`;

/**
 * Builds a batting row whose match id falls as i rises: 0 gives 9001 and 3 gives 8998. The day
 * runs from 20 down to 1 and then starts over. The overrides are spread last, so a test can also
 * blank a field with null or undefined.
 */
const innings = (i: number, over: Record<string, unknown> = {}) => ({
  Inningsid: 1,
  Playerid: 501,
  Matchid: 9001 - i,
  Format: 'T20',
  Team: 'Harbour Hawks',
  Opponent: 'Millbrook Rovers',
  Date: `2026-12-${String(20 - (i % 20)).padStart(2, '0')}`,
  Venue: 'Halvern Oval',
  Runs: 45,
  BallsFaced: '30',
  SR: '150.00',
  '4s': 5,
  '6s': 2,
  BatDots: 9,
  IsOut: 0,
  DismissalType: 'not out',
  ...over,
});
/**
 * A bowling row carries overs, economy, wickets, maidens and bowled dots in place of the batting
 * figures, so a card that read the wrong side would fall back to its defaults.
 */
const spell = (i: number) => ({
  Inningsid: 2,
  Playerid: 501,
  Matchid: 9001 - i,
  Format: 'T20',
  Team: 'Harbour Hawks',
  Opponent: 'Millbrook Rovers',
  Date: '2026-12-20',
  Venue: 'Halvern Oval',
  Runs: 28,
  overs: '4',
  Economy_rate: '7.00',
  wickets: 2,
  maidens: 0,
  BowlDots: 10,
});
const rows = (count: number) => Array.from({ length: count }, (_v, i) => innings(i));

const PARAMS = {
  PlayerId_Stats: 501,
  PlayerId_Name: 'Tom Archer',
  PlayerId_Tab: 'Batting_Info',
  Player_Format: 'T20',
};

interface Open {
  info?: Fake_Reply;
  /**
   * As a function, the reply can change between two requests of one test.
   */
  balls?: Fake_Reply | (() => Fake_Reply);
  params?: Record<string, unknown>;
  account?: unknown;
  user?: string;
}

/**
 * Without options this opens a batting list of three innings for a full account, and no ball
 * request is prepared.
 */
async function open({
  info = { body: [rows(3), []] },
  balls,
  params = PARAMS,
  account = '1',
  user = '4201',
}: Open) {
  await AsyncStorage.multiSet([
    ['ClientId', '28'],
    ['DLN_User_ID', user],
  ]);
  const service = fakeService({
    'cricketapp/playermatchinfo': info,
    ...(balls ? { 'cricketapp/ballbyball': balls } : {}),
  });
  const store = createAppStore();
  // The status must be in the store before the render, because the screen copies it once when it
  // opens.
  store.dispatch({ type: 'AccountStatus_Action', Account_Status: account });
  const navigation = fakeNavigation(params);
  const view = render(
    <Provider store={store}>
      <RecentMatch_Module navigation={navigation} />
    </Provider>,
  );
  // Lets the pending promises settle, so that a test starts with the first reply already handled.
  await flush();
  return { service, navigation, view };
}

async function flush() {
  await act(async () => {
    // Each turn lets promise callbacks that are already due run, and those may queue more. Twenty
    // turns cover the chains used here without real waiting; a much longer chain would need a
    // higher count.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    // Timers fire first and the flush follows, so promise work started by a timer callback is
    // finished too.
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

const cards = () => screen.queryAllByTestId(/^innings-card-\d+$/);
const card = (index: number) => within(screen.getByTestId(`innings-card-${index}`));
/**
 * The title ends in a space, which the default normalizer would trim away before the pattern is
 * tried; the identity normalizer keeps it.
 */
const title = () => screen.queryByText(/ - (BATTING|BOWLING) $/, { normalizer: (t) => t });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Several tests expect no message at all, so one left over from an earlier test would break
  // them.
  Toast.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading and paging', () => {
  test('asks for the innings of all formats and draws the first 25 cards, every one after "Load More >>"', async () => {
    // The list has 32 rows, two of them without an innings id, and both stand within the first 25.
    // Drawing 25 cards therefore shows that the rows are filtered before the page is cut; the
    // other order would leave 23.
    const list = [
      ...rows(20),
      innings(30, { Inningsid: null }),
      innings(31, { Inningsid: undefined }),
      ...rows(10),
    ];
    const { service } = await open({ info: { body: [list, [spell(0)]] } });
    expect(service.urls).toEqual([INFO_URL]);
    expect(screen.getByText('TOM ARCHER - BATTING ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('RECENT MATCHES')).toBeTruthy();
    expect(cards()).toHaveLength(25);

    fireEvent.press(screen.getByText('Load More >>'));
    // Only promises are flushed here and no time passes: the remaining cards appear at once, while
    // the spinner runs on for its 2000 ms.
    await flush();
    expect(cards()).toHaveLength(30);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The two steps pin the limit: still busy at 1999 ms, done at 2000.
    await advance(1999);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('spinner')).toBeNull();

    // Nothing more to show: the bar stays and another tap only shows the spinner again.
    fireEvent.press(screen.getByText('Load More >>'));
    expect(cards()).toHaveLength(30);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await advance(2000);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // Paging works on rows already held, so neither press sends a second request.
    expect(service.urls).toEqual([INFO_URL]);
  });

  test('a short list shows whole, before and after "Load More >>"', async () => {
    await open({ info: { body: [rows(10), []] } });
    expect(cards()).toHaveLength(10);
    fireEvent.press(screen.getByText('Load More >>'));
    await advance(2000);
    expect(cards()).toHaveLength(10);
  });

  test('the bowling tab draws the bowling list and "Load More >>" expands that list', async () => {
    const spells = Array.from({ length: 27 }, (_v, i) => spell(i));
    // A tab value other than "Batting_Info" counts as bowling, so this one need not be a special
    // name.
    await open({ info: { body: [rows(3), spells] }, params: { ...PARAMS, PlayerId_Tab: 'Bowling_Stats' } });
    expect(screen.getByText('TOM ARCHER - BOWLING ', { normalizer: (t) => t })).toBeTruthy();
    expect(cards()).toHaveLength(25);
    // Runs, then wickets, then overs in brackets: 28, 2 and 4 from the spell row.
    expect(card(0).getByText('28/2 ( 4 )')).toBeTruthy();
    expect(card(0).getByText('Econ')).toBeTruthy();
    expect(card(0).getByText('Maidens')).toBeTruthy();
    fireEvent.press(screen.getByText('Load More >>'));
    await flush();
    expect(cards()).toHaveLength(27);
  });

  test('closing the screen during the "Load More >>" wait leaves no timer behind', async () => {
    const { view } = await open({ info: { body: [rows(30), []] } });
    // Counted as a difference, because other parts of the screen may hold timers of their own.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByText('Load More >>'));
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(before);
  });

  // Each case stops the load at a different point: no request sent, a failed one, item 1 absent,
  // an object in place of the list, and a readable list without a name for the title. The last
  // shows that rows are not drawn when the title cannot be built.
  test.each<[string, Partial<Open>]>([
    ['the stored user id is "0"', { user: '0' }],
    ['the request fails', { info: { status: 500, body: '' } }],
    [
      'the reply lacks the chosen list',
      { info: { body: [rows(3)] }, params: { ...PARAMS, PlayerId_Tab: 'Bowling_Stats' } },
    ],
    ['the reply is no list', { info: { body: { Info: [rows(3), []] } } }],
    ['the player name is missing', { params: { ...PARAMS, PlayerId_Name: undefined } }],
  ])('%s: no title and no card, the section and the bar still show, no message', async (_name, options) => {
    const { service } = await open(options);
    expect(service.urls).toEqual(options.user === '0' ? [] : [INFO_URL]);
    expect(title()).toBeNull();
    expect(cards()).toHaveLength(0);
    // An empty list still counts as drawable, so the normal page stays up and not the fallback
    // view.
    expect(screen.getByText('RECENT MATCHES')).toBeTruthy();
    expect(screen.getByText('Load More >>')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(Toast.lastMessage()).toBeUndefined();
  });
});

describe('a card', () => {
  test('shows its innings with the defaults for what was not sent', async () => {
    await open({
      info: {
        body: [[innings(0, { IsOut: 1, DismissalType: 'b Sunil Rao', SR: null, '6s': undefined })], []],
      },
    });
    const shown = card(0);
    expect(shown.getByText('#Inn : 1')).toBeTruthy();
    expect(shown.getByText('Harbour Hawks vs Millbrook Rovers , 2026-12-20')).toBeTruthy();
    // The trailing space is part of the score of a batsman who is out; a not-out innings would end
    // in a star.
    expect(shown.getByText('45 (30) ', { normalizer: (t) => t })).toBeTruthy();
    expect(shown.getByText('Halvern Oval')).toBeTruthy();
    expect(shown.getByText('b Sunil Rao')).toBeTruthy();
    expect(shown.getByText('T20')).toBeTruthy();
    // Each box: its label over its value; a missing strike rate and six count read as defaults.
    for (const [label, value] of [
      ['S/R', '0.0'],
      ["4's", '5'],
      ["6's", '0'],
      ["0's", '9'],
    ]) {
      // The label's box is reached by climbing from its text, so a right value under the wrong
      // label fails.
      expect(shown.getByText(label).parent?.parent).toHaveTextContent(`${label}${value}`);
    }
    expect(StyleSheet.flatten(screen.getByTestId('innings-card-0').props.style)).toMatchObject({
      borderColor: App_TQV_THEME.QV_APP_THEME_2,
    });
  });

  test('a tap opens the innings balls with the figures as sent', async () => {
    const { navigation, service } = await open({
      info: { body: [[innings(0, { SR: null })], []] },
      account: '0',
    });
    fireEvent.press(screen.getByText('#Inn : 1'));
    // The strike rate goes on as null here, although the card itself would show "0.0": the
    // defaults belong to the card and are not handed on.
    expect(navigation.navigate).toHaveBeenCalledWith('MatchStatsvideo_Module', {
      MatchPlayerID: 501,
      MatchID: 9001,
      Match_Format: 'T20',
      Match_statusflag: true,
      MatchPlayer_Name: '2026-12-20 , Harbour Hawks vs Millbrook Rovers',
      MatchPlayer_Runs: 45,
      MatchPlayer_Balls: '30',
      MatchPlayer_SR: null,
    });
    expect(service.urls).toEqual([INFO_URL]);
  });

  test.each(['0', '', 2])('without a full account (%p) a box tap is a card tap', async (account) => {
    const { navigation, service } = await open({ account });
    fireEvent.press(card(0).getByText("4's"));
    fireEvent.press(card(0).getByText('not out'));
    // Both taps navigate, since opening the innings does not pass through the guard that holds
    // back box taps.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual([
      'MatchStatsvideo_Module',
      'MatchStatsvideo_Module',
    ]);
    expect(service.urls).toEqual([INFO_URL]);
  });
});

describe('the boxes of a full account', () => {
  // Figures come as numbers and as texts on purpose, so that the filters must treat 4 and "4"
  // alike. Ball 5 is a dot ball and a dismissal at once.
  const FACED = [
    { BallID: 1, Runs: 4, Dismissal: 0 },
    { BallID: 2, Runs: '0', Dismissal: 0 },
    { BallID: 3, Runs: 6, Dismissal: '0' },
    { BallID: 4, Runs: '4', Dismissal: 0 },
    { BallID: 5, Runs: 0, Dismissal: 1, DismissalTypeId: '2' },
  ];
  // Ball 7 is a run-out, type 4, and ball 8 a wicket that counts for the bowler.
  const BOWLED = [
    { BallID: 7, Runs: 0, Dismissal: 1, DismissalTypeId: 4 },
    { BallID: 8, Runs: 0, Dismissal: 1, DismissalTypeId: '1' },
  ];

  // Ball 5 is expected under both the dots and the dismissal box. The dismissal box is found by
  // "not out", the text the sample row carries.
  test.each<[string, string, number[]]>([
    ["4's", "4's", [1, 4]],
    ["6's", "6's", [3]],
    ["0's, the out ball included", "0's", [2, 5]],
    ['the dismissal box', 'not out', [5]],
  ])('%s plays its balls of the match, from the player stats', async (_name, box, ballIds) => {
    const { navigation, service } = await open({ balls: { body: [FACED, BOWLED] } });
    fireEvent.press(card(0).getByText(box));
    // Checked before any flush: the spinner goes up within the tap itself.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await flush();
    expect(service.urls).toEqual([INFO_URL, BALLS_URL]);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, handoff] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Video_Module_All');
    expect(handoff).toEqual({
      VideolistArray_Response: FACED.filter((b) => ballIds.includes(b.BallID)),
      VideoResults: 'Video_Module_All',
      Video_Routepath: 'From_PlayerStats',
    });
  });

  test('a second tap on a box while its balls are asked for opens one player; a failed ask lets the next through', async () => {
    let balls: Fake_Reply = { status: 500, body: '' };
    const { navigation, service } = await open({ balls: () => balls });
    // Three taps on two cards come before the first reply, and only the first one sends a request.
    fireEvent.press(card(0).getByText("4's"));
    fireEvent.press(card(0).getByText("4's"));
    fireEvent.press(card(1).getByText("6's"));
    await flush();
    expect(service.urls).toEqual([INFO_URL, BALLS_URL]);
    // The failed request has released the guard by now, so of the next two taps the first goes
    // through and is the only one to open the player.
    balls = { body: [FACED, BOWLED] };
    fireEvent.press(card(0).getByText("4's"));
    fireEvent.press(card(0).getByText("4's"));
    await flush();
    expect(service.urls).toEqual([INFO_URL, BALLS_URL, BALLS_URL]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a bowling card takes the balls he bowled: "Wkts" leaves out the run-out', async () => {
    const { navigation } = await open({
      info: { body: [[], [spell(0)]] },
      params: { ...PARAMS, PlayerId_Tab: 'Bowling_Stats' },
      balls: { body: [FACED, BOWLED] },
    });
    fireEvent.press(card(0).getByText('Wkts'));
    await flush();
    // The balls come from item 1 of the reply; ball 7 is a dismissal too but drops out as a
    // run-out.
    expect(navigation.navigate.mock.calls[0][1].VideolistArray_Response).toEqual([BOWLED[1]]);
  });

  // Only an empty result from a readable list earns a message. The single ball in the first case
  // has no runs, so nothing matches the six box.
  test.each<[string, Fake_Reply, string | undefined]>([
    [
      'no ball of the kind: a message, and the screen stays',
      { body: [[FACED[1]], []] },
      'Sorry no videos is there..!',
    ],
    ['the request fails: no word', { status: 500, body: '' }, undefined],
    ['the reply lacks the list: no word', { body: [] }, undefined],
  ])('%s', async (_name, balls, message) => {
    const { navigation } = await open({ balls });
    fireEvent.press(card(0).getByText("6's"));
    await flush();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.lastMessage()).toBe(message);
  });
});

test('the fallback view keeps the way back', async () => {
  const onBack = jest.fn();
  // No store or navigation is provided, so this view must work from its props alone.
  render(<RecentMatch_Fallback theme={App_TQV_THEME} busy={false} onBack={onBack} />);
  await flush();
  expect(screen.getByText('No Matches found..!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
