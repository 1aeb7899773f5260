/*
 * Drives the whole match centre screen against faked replies, storage and time. liveMatch() queues
 * the answers, open() fills the storage and the store and renders, and the tests then judge the
 * screen by the addresses it asked for, the texts it shows and the toasts it raised. The scorecard
 * tab is replaced by a mock that keeps its props in mockTabProps, through which tests call the
 * screen's own callbacks. Replies must be queued before open(), because the screen asks as soon as
 * it mounts, and the clock moves only through advance().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/api/settings';
import { Back_Button, Toast } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { createAppStore } from '@/shell/store/App_Store';

import Matchcenter_Module from './Matchcenter_Module';
import type { Matchcentre_Tab_Props } from './Matchcentre_Tab_Props';
import type { Scorecard_Record } from './Scorecard_Record';

// The scorecard tab stands in with the links it is handed, so the screen's side of them shows.
let mockTabProps: Matchcentre_Tab_Props | null = null;
// Set to make the tab throw while drawing, as a fault in it would.
let mockTabThrows = false;
/**
 * Stores its props before it may throw, so they can be read even after a failed draw. Otherwise it
 * draws just enough to read back: the innings index, counted from 0, and the number of innings.
 */
function MockScorecardTab(props: Matchcentre_Tab_Props) {
  mockTabProps = props;
  if (mockTabThrows) throw new Error('the tab failed');
  return (
    <>
      <Text>{`innings ${props.selectedInningsID} of ${props.scorecard.ltinning?.ltinn?.length}`}</Text>
      <Pressable onPress={() => props.setAlertVisible(true)}>
        <Text>no video here</Text>
      </Pressable>
    </>
  );
}
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock", so keep that prefix when renaming any of them.
jest.mock('./scorecard/Scorecard_Tab', () => ({
  __esModule: true,
  default: (props: Matchcentre_Tab_Props) => MockScorecardTab(props),
}));

const B = settings.Tarvexbase_URL;
// Keeps the blanks around the V as they are.
const EXACT = { normalizer: (text: string) => text };
/**
 * The fake fetch looks replies up by the whole address, so these builders must match the screen's
 * requests character for character, doubled ampersands included; any difference is answered with
 * 404.
 */
const cardUrl = (matchId: number, user = '4201') =>
  `${B}videoscorecard?format=t20&&matchid=${matchId}&&trackerid=${user}`;
const summaryUrl = (matchId: number) =>
  `${B}master/TeamSummary?format=t20&&compid=101&&matchid=${matchId}&&trackerid=4201`;
const elevenUrl = (matchId: number) =>
  `${B}master/playing11?format=t20&&compid=101&&matchid=${matchId}&&trackerid=4201`;

/**
 * Builds a live match whose fields the status argument overrides. The runs show up in the status
 * line, 152 - 81 = 71 by default and 152 - 85 = 67 for '85', which is how the tests tell an old
 * score from a refreshed one.
 */
function scorecard(status: Record<string, unknown>, runs = '81'): Scorecard_Record {
  return {
    currentscore: {
      currentscoresdetail: {
        matchstatus: 'Live',
        CurrInnsStatus: `Hawks need ${152 - Number(runs)} runs`,
        TossDecision: 'Comets won the toss and chose to bat',
        manofthematch: 'Tom Archer',
        batteamname: 'Harbour Hawks',
        bwlteamname: 'Eastfield Comets',
        Venue: 'Millbrook Park',
        city: 'Millbrook',
        ...status,
      },
    },
    ltinning: {
      ltinn: [
        { inningsno: '1', ltbattingcard: [], ltball: [] },
        { inningsno: '2', ltbattingcard: [], ltball: [] },
      ],
    },
  };
}

/**
 * The second entry feeds the right-hand column, so '81' is what stats-right shows after the
 * prefix. Some counts are numbers and some text on purpose of the mix the records allow.
 */
const SUMMARIES = {
  player: [
    {
      TeamPrefix: 'EAS',
      TeamRuns: '151',
      TeamWickets: '7',
      Overs: '20.0',
      sixs: 7,
      fours: 15,
      DotBalls: '68',
    },
    {
      TeamPrefix: 'HAW',
      TeamRuns: '81',
      TeamWickets: '2',
      Overs: '11.0',
      sixs: '2',
      fours: '5',
      DotBalls: '30',
    },
  ],
};
/**
 * Team ids swap types against LIVE_PARAMS: '13' here and 13 there, 11 here and '11' there, so
 * players reach their side only when compared by value. Team 12 plays in neither side, and its
 * player must not appear in either list.
 */
const ELEVENS = {
  player: [
    { Teamid: '13', playerid: 701, Name: 'Owen Hale' },
    { Teamid: 11, playerid: 501, Name: 'Tom Archer' },
    { Teamid: 12, playerid: 601, Name: 'Joe Marsh' },
  ],
};

/**
 * A body is answered with status 200, a status with an empty object, and 'hang' never settles at
 * all.
 */
type Reply = { body: unknown } | { status: number } | 'hang';
let replies: Map<string, Reply[]>;
let requested: string[];

/**
 * Replaces the whole queue of that address, so a call made after liveMatch() overrides just that
 * one request.
 */
function reply(url: string, ...answers: Reply[]) {
  replies.set(url, answers);
}

// Stored values, toasts and the mock's two variables outlive a single test, so each one is emptied
// here before the next screen opens.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Toast.reset();
  mockTabProps = null;
  mockTabThrows = false;
  requested = [];
  replies = new Map();
  // With three answers queued, the first two calls take theirs off the queue and every later call
  // reads the third. An address without a queue gets 404.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = String(input);
    requested.push(url);
    const queue = replies.get(url) ?? [];
    // The last answer of a queue keeps answering.
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? { status: 404 };
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    if ('status' in answer) return Promise.resolve(new Response('{}', { status: answer.status }));
    // A new Response for each call, because a body can be read only once while the last answer may
    // serve many requests.
    return Promise.resolve(new Response(JSON.stringify(answer.body), { status: 200 }));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets promise chains run on without moving the clock. Twenty turns have to cover the three
 * requests made one after the other with their parsing; a longer chain in the screen may need
 * more.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Fires every timer due in the span first and only then lets the replies arrive. Two calls of
 * 20000 therefore finish one refresh before the next begins, while a single call of 40000 would
 * start both before either is answered.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

const LIVE_PARAMS = {
  MatchId: 9002,
  TeamAID: 13,
  TeamBID: '11',
  MatchNo: 'Match 2',
  Match_Format: 't20',
  Comp_ID: 101,
  Match_Routename: 'Dash_Matches',
  Match_Name: 'not read',
};

interface Open_Options {
  params?: Record<string, unknown>;
  account?: unknown;
  /**
   * Replaces the default pair as a whole, so a caller has to give both keys.
   */
  stored?: Record<string, string>;
  strict?: boolean;
}

/**
 * Storage and account status are set before the render because the screen reads them on opening.
 * The closing flush carries the loading chain as far as its queued replies allow.
 */
async function open({ params = LIVE_PARAMS, account = '1', stored, strict = false }: Open_Options = {}) {
  await AsyncStorage.multiSet(Object.entries(stored ?? { ClientId: '28', DLN_User_ID: '4201' }));
  const store = createAppStore();
  store.dispatch({ type: 'AccountStatus_Action', Account_Status: account });
  const navigation: Navigation & { navigate: jest.Mock; goBack: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParam: <T,>(name: string) => params[name] as T | undefined,
    dispatch: jest.fn(),
  };
  const screenTree = <Matchcenter_Module navigation={navigation} />;
  const view = render(
    <Provider store={store}>{strict ? <StrictMode>{screenTree}</StrictMode> : screenTree}</Provider>,
  );
  await flush();
  return { store, navigation, view };
}

/**
 * Gives match 9002 good replies throughout. The cards passed in become successive scorecard
 * answers: the first serves the opening, the second the first refresh, and the last one all
 * refreshes after that.
 */
function liveMatch(...cards: Reply[]) {
  reply(cardUrl(9002), ...(cards.length > 0 ? cards : [{ body: scorecard({}) }]));
  reply(summaryUrl(9002), { body: SUMMARIES });
  reply(elevenUrl(9002), { body: ELEVENS });
}

/**
 * Takes only host nodes of type 'Text': the Text component above each holds the same children and
 * would list every text twice. A Text whose children are not one plain string is passed over.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

describe('opening and the loading chain', () => {
  it('asks for the scorecard, then the summaries, then the elevens, and shows them under the header', async () => {
    liveMatch();
    await open();
    // Comparing the whole list fixes the order and also shows that nothing further was asked.
    expect(requested).toEqual([cardUrl(9002), summaryUrl(9002), elevenUrl(9002)]);
    expect(screen.getByTestId('matchcentre-title')).toHaveTextContent(
      'HARBOUR HAWKS  V  EASTFIELD COMETS',
      EXACT,
    );
    expect(screen.getByText('Match 2, Millbrook Park, Millbrook')).toBeTruthy();
    expect(screen.getByText('Hawks need 71 runs')).toBeTruthy();
    expect(texts('playing-left')).toEqual(['EAS', 'Owen Hale']);
    expect(texts('playing-right')).toEqual(['HAW', 'Tom Archer']);
    expect(screen.queryByTestId('spinner-theme')).toBeNull();
    expect(Toast.messages()).toEqual([]);
  });

  // Each step's own failure: what is asked after it, what is said, and what is left on screen.
  it.each([
    {
      name: 'the scorecard fails: the chain goes on, then "Server Error..!"; the elevens show',
      set: () => {
        liveMatch({ status: 500 });
      },
      asked: [cardUrl(9002), summaryUrl(9002), elevenUrl(9002)],
      messages: ['Server Error..!'],
      left: ['', 'Owen Hale'],
    },
    {
      name: 'the summaries fail: the chain stops without a word',
      set: () => {
        liveMatch();
        // Has to follow liveMatch(), which would otherwise put the good summaries back.
        reply(summaryUrl(9002), { status: 500 });
      },
      asked: [cardUrl(9002), summaryUrl(9002)],
      messages: [],
      left: [''],
    },
    {
      name: 'the elevens fail: nothing loaded is shown, without a word',
      set: () => {
        liveMatch();
        reply(elevenUrl(9002), { status: 503 });
      },
      asked: [cardUrl(9002), summaryUrl(9002), elevenUrl(9002)],
      messages: [],
      left: [''],
    },
    {
      name: 'a summary reply without a list: "Server Error..!"; the elevens show',
      set: () => {
        liveMatch();
        // This reply arrives with status 200, so it is its shape and not the request that fails.
        reply(summaryUrl(9002), { body: { Message: 'odd' } });
      },
      asked: [cardUrl(9002), summaryUrl(9002), elevenUrl(9002)],
      messages: ['Server Error..!'],
      left: ['', 'Owen Hale'],
    },
    {
      name: 'a scorecard without its current score: "Server Error..!"',
      set: () => {
        liveMatch({ body: { ltinning: { ltinn: [] } } });
      },
      asked: [cardUrl(9002), summaryUrl(9002), elevenUrl(9002)],
      messages: ['Server Error..!'],
      left: ['', 'Owen Hale'],
    },
  ])('$name', async ({ set, asked, messages, left }) => {
    set();
    await open();
    expect(requested).toEqual(asked);
    expect(Toast.messages()).toEqual(messages);
    expect(screen.queryByTestId('spinner-theme')).toBeNull();
    expect(screen.queryByTestId('matchcentre-title')).toBeNull();
    // The first text is the team's prefix, blank as no summary is held; a player's name follows
    // only where the elevens were shown.
    expect(texts('playing-left')).toEqual(left);
    // Summaries cleared or never taken: every value 0.
    expect(texts('stats-right')).toEqual(['', '0', '0', '0', '0/0', '0']);
    // Three refresh intervals pass, showing that none of these openings leaves a live timer
    // running.
    await advance(60000);
    expect(requested).toEqual(asked);
  });

  it.each([
    ['no user', { ClientId: '28', DLN_User_ID: '0' }],
    ['an unlisted edition', { ClientId: '99', DLN_User_ID: '4201' }],
  ])('with %s it asks for nothing and shows the summary over empty data', async (_name, stored) => {
    // Good replies are waiting, so the zeros below come from not asking and not from a failed
    // answer.
    liveMatch();
    await open({ stored });
    expect(requested).toEqual([]);
    expect(screen.queryByTestId('spinner-theme')).toBeNull();
    expect(screen.getByTestId('Mystatusbar')).toBeTruthy();
    expect(texts('stats-left')).toEqual(['', '0', '0', '0', '0/0', '0']);
  });

  it('holds the back press while the spinner shows, and hides it as soon as the scorecard fails', async () => {
    // With the first reply outstanding the chain stands at its first step, which keeps the spinner
    // up for the checks below.
    reply(cardUrl(9002), 'hang');
    await open();
    expect(screen.getByTestId('spinner-theme')).toBeTruthy();
    expect(screen.getByText(' Loading..! ')).toBeTruthy();
    expect(Back_Button.press()).toBe(true);
    // Closing the screen while the spinner is still up must take its back listener along, or it
    // would go on claiming presses.
    screen.unmount();
    expect(Back_Button.listenerCount()).toBe(0);

    replies.clear();
    reply(cardUrl(9002), { status: 500 });
    // The summaries hang, so a hidden spinner proves that the scorecard's failure alone takes it
    // down, before the chain has ended. The request log still holds the first half's entry, hence
    // only its last item is compared.
    reply(summaryUrl(9002), 'hang');
    await open();
    expect(requested.slice(-1)).toEqual([summaryUrl(9002)]);
    expect(screen.queryByTestId('spinner-theme')).toBeNull();
    expect(Back_Button.press()).toBe(false);
  });
});

describe('live refresh', () => {
  // Opening asks for the scorecard once, so that request is taken off: three requests mean two
  // refreshes.
  const refreshes = () => requested.filter((url) => url === cardUrl(9002)).length - 1;

  it('every 20000 ms says "Score Refreshed..!" before the reply, then shows the new score; it stops on close', async () => {
    // One answer each for the opening, the first tick and the second: 71 runs needed, then no
    // reply at all, then 67. The unanswered tick must not block the one after it.
    liveMatch({ body: scorecard({}) }, 'hang', { body: scorecard({}, '85') });
    reply(summaryUrl(9002), { body: SUMMARIES });
    await open();
    // Stopping one millisecond short and then adding it pins the interval from both sides.
    await advance(19999);
    expect(refreshes()).toBe(0);

    await advance(1);
    expect(refreshes()).toBe(1);
    expect(Toast.messages()).toEqual(['Score Refreshed..!']);
    // That scorecard reply has not come: the old score stays.
    expect(screen.getByText('Hawks need 71 runs')).toBeTruthy();

    await advance(20000);
    expect(refreshes()).toBe(2);
    expect(screen.getByText('Hawks need 67 runs')).toBeTruthy();
    // The elevens are not asked again.
    expect(requested.filter((url) => url === elevenUrl(9002))).toHaveLength(1);

    screen.unmount();
    await advance(60000);
    expect(refreshes()).toBe(2);
  });

  it('keeps the chosen tab and innings across refreshes', async () => {
    liveMatch();
    await open();
    fireEvent.press(screen.getByText('SCORECARD'));
    // The callback counts innings from 1 and the screen's index from 0, so 2 reads back as
    // "innings 1 of 2".
    act(() => mockTabProps?.Matchcenter_InningsTab(2));
    expect(screen.getByText('innings 1 of 2')).toBeTruthy();
    await advance(20000);
    await advance(20000);
    expect(refreshes()).toBe(2);
    expect(screen.getByText('innings 1 of 2')).toBeTruthy();
  });

  it('runs one timer only, also when the screen is mounted twice over', async () => {
    liveMatch();
    // StrictMode mounts, cleans up and mounts effects again in development. A timer surviving the
    // first round would show as two refreshes and two toasts.
    await open({ strict: true });
    await advance(20000);
    expect(refreshes()).toBe(1);
    expect(Toast.messages()).toEqual(['Score Refreshed..!']);
  });

  // The lower-case 'live' belongs here too: the status has to match 'Live' with its capital.
  it.each(['Completed', 'live', ''])('never refreshes a match whose status is "%s"', async (matchstatus) => {
    liveMatch({ body: scorecard({ matchstatus }) });
    await open();
    await advance(60000);
    expect(refreshes()).toBe(0);
  });

  it('a failed scorecard tick keeps the shown scorecard; a summary of the wrong shape clears, and the timer goes on', async () => {
    // Both queues advance one entry per round. Tick 1 pairs a failed card with good summaries,
    // tick 2 a good card with a null player list, and tick 3 the 85-run card with good summaries
    // again.
    liveMatch(
      { body: scorecard({}) },
      { status: 500 },
      { body: scorecard({}) },
      { body: scorecard({}, '85') },
    );
    reply(
      summaryUrl(9002),
      { body: SUMMARIES },
      { body: SUMMARIES },
      { body: { player: null } },
      { body: SUMMARIES },
    );
    await open();
    await advance(20000);
    expect(screen.getByText('Hawks need 71 runs')).toBeTruthy();
    // The failed card adds no toast of its own; only the tick's message is there.
    expect(Toast.messages()).toEqual(['Score Refreshed..!']);

    await advance(20000);
    expect(Toast.messages()).toEqual(['Score Refreshed..!', 'Score Refreshed..!', 'Server Error..!']);
    // The bad summary clears the scorecard as well, although that round's card had arrived in
    // order.
    expect(screen.queryByTestId('matchcentre-title')).toBeNull();
    expect(texts('stats-right')[1]).toBe('0');

    await advance(20000);
    expect(screen.getByText('Hawks need 67 runs')).toBeTruthy();
    expect(texts('stats-right')[1]).toBe('81');
  });
});

describe('links and gates', () => {
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
  ])('account status %p: names open the profile only for "1"', async (account, opens) => {
    liveMatch();
    const { navigation, store } = await open({ account });
    // Taken once at opening: a later change does not reach the screen.
    act(() => void store.dispatch({ type: 'AccountStatus_Action', Account_Status: opens ? '0' : '1' }));
    fireEvent.press(screen.getByText('Tom Archer'));
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledWith('Playerprofile_Module', {
        PlayerId_Graphicsmodules: 501,
        StatusFlag_Graphicsmodules: 'Summary',
        InningsFlag_Graphicsmodules: 0,
        CompetitiondataList_Graphicsmodules: scorecard({}),
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    fireEvent.press(screen.getByText('SCORECARD'));
    // Holds for the number 1 too: the tab receives the status as text.
    expect(mockTabProps?.AccountStatus_Validation).toBe(String(account));
  });

  // Only 'RT_Matches' goes back one step; another route name, or none at all, leads to the drawer.
  it.each([
    ['RT_Matches', 'goBack'],
    ['Dash_Matches', 'Drawer'],
    [undefined, 'Drawer'],
  ])('the back arrow after %p leads to %s', async (routeName, way) => {
    liveMatch();
    const { navigation } = await open({ params: { ...LIVE_PARAMS, Match_Routename: routeName } });
    fireEvent.press(screen.getByLabelText('Back'));
    if (way === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
    }
  });

  it('hands the graphics link the chosen innings and the whole scorecard', async () => {
    liveMatch();
    const { navigation } = await open();
    fireEvent.press(screen.getByText('SCORECARD'));
    act(() => mockTabProps?.Matchcenter_InningsTab(2));
    // The arguments are told apart by place: 601 becomes the player id, 'Bowlingcard' the status
    // flag and '4.0' the BlowerId value. The innings flag is 1 because tab 2 was chosen just
    // before.
    act(() => mockTabProps?.Matchcenter_Method('Graphics_Module', 601, 'Bowlingcard', '4.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Graphics_Module', {
      PlayerId_Graphicsmodules: 601,
      BlowerId_Graphicsmodules: '4.0',
      StatusFlag_Graphicsmodules: 'Bowlingcard',
      InningsFlag_Graphicsmodules: 1,
      CompetitiondataList_Graphicsmodules: scorecard({}),
    });
  });

  it('shows the no-video alert for the tabs; OK or the back press closes it', async () => {
    liveMatch();
    await open();
    fireEvent.press(screen.getByText('SCORECARD'));
    // The alert is raised anew for each way of closing it. The back press needs act() around it,
    // since it changes state outside fireEvent.
    for (const close of [
      () => fireEvent.press(screen.getByText('OK')),
      () => act(() => void Back_Button.press()),
    ]) {
      fireEvent.press(screen.getByText('no video here'));
      expect(screen.getByText('Sorry No Video is there..!')).toBeTruthy();
      expect(screen.getByText('Please try again Later...')).toBeTruthy();
      close();
      expect(screen.queryByText('Sorry No Video is there..!')).toBeNull();
    }
  });
});

describe('the fallback view', () => {
  it('an empty summary list cannot be drawn: two tabs, no title; choosing a drawable tab draws everything again', async () => {
    liveMatch();
    // The list exists but holds no side, so the summary tab has nothing to draw from.
    reply(summaryUrl(9002), { body: { player: [] } });
    await open();
    expect(screen.getByTestId('matchcentre-fallback')).toBeTruthy();
    expect(screen.getByTestId('Mystatusbar_QV')).toBeTruthy();
    expect(screen.queryByText('BALL MATRIX')).toBeNull();
    expect(screen.queryByTestId('matchcentre-title')).toBeNull();

    fireEvent.press(screen.getByText('SCORECARD'));
    expect(screen.queryByTestId('matchcentre-fallback')).toBeNull();
    expect(screen.getByText('BALL MATRIX')).toBeTruthy();
    expect(screen.getByText('innings 0 of 2')).toBeTruthy();
  });

  it('a tab that throws while drawing: the fallback, until another tab or a refresh is drawn', async () => {
    // React reports a drawing error through console.error even when it is caught; the spy keeps
    // that out of the test output until afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    liveMatch({ body: scorecard({}) }, { body: scorecard({}, '85') });
    await open();
    mockTabThrows = true;
    fireEvent.press(screen.getByText('SCORECARD'));
    expect(screen.getByTestId('matchcentre-fallback')).toBeTruthy();
    expect(screen.queryByText('BALL MATRIX')).toBeNull();

    // The same tab over the same scorecard stays as it was; the next refresh draws it again.
    mockTabThrows = false;
    fireEvent.press(screen.getByText('SCORECARD'));
    expect(screen.getByTestId('matchcentre-fallback')).toBeTruthy();
    await advance(20000);
    expect(screen.getByTestId('matchcentre')).toBeTruthy();
    expect(screen.getByText('innings 0 of 2')).toBeTruthy();

    mockTabThrows = true;
    await advance(20000);
    expect(screen.getByTestId('matchcentre-fallback')).toBeTruthy();
    // The mock is still set to throw, so the recovery comes from leaving the scorecard tab, not
    // from a mended one.
    fireEvent.press(screen.getByText('SUMMARY'));
    expect(screen.getByTestId('matchcentre')).toBeTruthy();
    expect(screen.getByText('PLAYING XI')).toBeTruthy();
  });

  it('the scorecard tab over an empty scorecard falls back until the summary is chosen', async () => {
    // The scorecard tab needs an innings list and the summary tab does not, so after this failure
    // only the summary can be drawn.
    liveMatch({ status: 500 });
    await open();
    fireEvent.press(screen.getByText('SCORECARD'));
    expect(screen.getByTestId('matchcentre-fallback')).toBeTruthy();
    fireEvent.press(screen.getByText('SUMMARY'));
    expect(screen.getByTestId('matchcentre')).toBeTruthy();
  });
});

describe('the header', () => {
  it.each([
    [{}, 'HARBOUR HAWKS  V  EASTFIELD COMETS', 'Match 2, Millbrook Park, Millbrook'],
    [{ batteamname: undefined, city: '' }, '  V  EASTFIELD COMETS', 'Match 2, Millbrook Park'],
    [{ Venue: null, city: undefined }, 'HARBOUR HAWKS  V  EASTFIELD COMETS', 'Match 2'],
  ])('title and sub-title of %p', async (status, title, subtitle) => {
    // 'Completed' keeps the refresh timer out of these cases. JSON drops a field set to undefined,
    // so the screen receives a record without it, while null arrives as null.
    liveMatch({ body: scorecard({ matchstatus: 'Completed', ...status }) });
    await open();
    expect(screen.getByTestId('matchcentre-title')).toHaveTextContent(title, EXACT);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('uses the grey gradient and the grey flag for edition "8"', async () => {
    liveMatch();
    await open({ stored: { ClientId: '8', DLN_User_ID: '4201' } });
    // The tab has to be opened first, because mockTabProps stays null until the mock is drawn.
    fireEvent.press(screen.getByText('SCORECARD'));
    expect(mockTabProps?.DLN_THEME_Setup).toBe(true);
    expect(screen.getByTestId('Mystatusbar_DLN')).toBeTruthy();
  });
});
