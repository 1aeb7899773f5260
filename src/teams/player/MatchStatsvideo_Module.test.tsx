/*
 * Mounts the balls screen with a real store, a fake service and a fake navigation, then checks
 * what it draws, requests and navigates to. Each test goes through open, which seeds storage and
 * the account status before rendering and then lets pending promises settle. The default reply
 * holds both sides of the innings, five balls faced and one bowled, so the balls on show tell
 * which side was taken. Later steps act through press, which flushes again before anything is
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@/api/settings';
import { Toast } from '@/platform/Library_Hub';
import { createAppStore } from '@/shell/store/App_Store';
import { color } from '@/theme';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import MatchStatsvideo_Module from './MatchStatsvideo_Module';

const B = settings.Tarvexbase_URL;
/**
 * Compared whole, so names and order of the query count. It matches BATTING (502, 9001, T20) with
 * the stored user id 4201 as trackerid.
 */
const BALLS_URL = `${B}cricketapp/ballbyball?playerid=502&matchid=9001&format=T20&trackerid=4201`;

/**
 * Overs is built from the id, so ball 2 is bowled at '1.2' and the over text is enough to identify
 * a card.
 */
const ball = (BallID: number, over: Record<string, unknown>) => ({
  BallID,
  Matchname: 'Harbour Hawks vs Millbrook Rovers',
  Overs: `1.${BallID}`,
  Batsman: 'Sam Keller',
  Bowler: 'Sunil Rao',
  Stroke: 'Drive',
  Length: 'Full',
  deliverystyle: 'Right Arm Fast',
  colourcode: '1',
  ...over,
});
// A six, a four, a dot ball, a catch off no run, and a run-out off no run.
const FACED = [
  ball(1, { Runs: 6, Dismissal: 0 }),
  ball(2, { Runs: '4', Dismissal: '0' }),
  ball(3, { Runs: 0, Dismissal: 0 }),
  ball(4, { Runs: '0', Dismissal: '1', DismissalTypeId: 2 }),
  ball(5, { Runs: 0, Dismissal: 1, DismissalTypeId: '4' }),
];
/**
 * Its over is '1.6', which no ball in FACED has.
 */
const BOWLED = [ball(6, { Runs: 1, Dismissal: 0 })];

/**
 * The figures come as a number, a text and null, the mixed form in which a row is handed over.
 */
const BATTING = {
  MatchPlayerID: 502,
  MatchID: 9001,
  Match_Format: 'T20',
  Match_statusflag: true,
  MatchPlayer_Name: '2026-12-20 , Harbour Hawks vs Millbrook Rovers',
  MatchPlayer_Runs: 53,
  MatchPlayer_Balls: '36',
  MatchPlayer_SR: null,
};
const BOWLING = { ...BATTING, Match_statusflag: false, MatchPlayer_Balls: '4.0', MatchPlayer_SR: '11.50' };

/**
 * What a test may change; anything left out takes the default in open. The reply 'hold' keeps the
 * request pending until the test answers it.
 */
interface Open {
  reply?: Fake_Reply;
  params?: Record<string, unknown>;
  account?: unknown;
  user?: string;
}

/**
 * The order matters: the stored user id decides whether a request is sent, and the screen copies
 * Account_Status once on opening, so a dispatch after render would come too late.
 */
async function open({
  reply = { body: [FACED, BOWLED] },
  params = BATTING,
  account = '1',
  user = '4201',
}: Open = {}) {
  await AsyncStorage.multiSet([
    ['ClientId', '28'],
    ['DLN_User_ID', user],
  ]);
  const service = fakeService({ 'cricketapp/ballbyball': reply });
  const store = createAppStore();
  store.dispatch({ type: 'AccountStatus_Action', Account_Status: account });
  const navigation = fakeNavigation(params);
  render(
    <Provider store={store}>
      <MatchStatsvideo_Module navigation={navigation} />
    </Provider>,
  );
  await flush();
  return { service, navigation };
}

/**
 * Twenty turns of the microtask queue let a chain of promises, from storage to reply, run out
 * inside act. It does not advance the fake timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * The anchored pattern matches the cards alone; 'ball-card-badge' and 'ball-card-play-icon' have
 * no number at the end.
 */
const cards = () => screen.queryAllByTestId(/^ball-card-\d+$/);
const overs = () => cards().map((card) => within(card).getByText(/^1\.\d$/).props.children);
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
};

beforeEach(async () => {
  // The list's own render batches run on timers; fake ones keep them inside the test's steps.
  jest.useFakeTimers();
  // Drops the ids stored by the test before, so that each test starts from what open writes.
  await AsyncStorage.clear();
  // Lets a later undefined from lastMessage mean that this test showed no message.
  Toast.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a batting innings: his figures under BALLS and S/R, every ball he faced, gold whatever its bookmark', async () => {
  const { service } = await open();
  // One request and no more: a second one from a repeated effect would lengthen the list.
  expect(service.urls).toEqual([BALLS_URL]);
  expect(screen.getByTestId('matchstatsvideo-title')).toHaveTextContent(
    '2026-12-20 , Harbour Hawks vs Millbrook Rovers',
  );
  for (const text of ['RUNS', 'BALLS', 'S/R', '53', '36', 'Play All'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(overs()).toEqual(['1.1', '1.2', '1.3', '1.4', '1.5']);
  // Every ball carries colourcode '1', yet all five badges must be gold: the screen sets the
  // colour itself.
  const badges = screen.getAllByTestId('ball-card-badge');
  expect(badges.map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual(
    Array(5).fill(color.Font_GOLD),
  );
  // A dismissal wins over the runs on the badge, so the catch and the run-out both read 'Out',
  // although the 'W' filter leaves the run-out aside.
  expect(badges.map((b) => within(b).getByText(/./).props.children)).toEqual(['6', '4', '0', 'Out', 'Out']);
});

// Buttons are pressed in turn, then the overs left are read. If a filter worked on the shown list,
// '4s' after '6s' would find nothing instead of '1.2'.
test.each<[string, string[], string[]]>([
  ['"4s" after "6s" takes the fours of the whole list', ['6s', '4s'], ['1.2']],
  ['"0s" leaves out the out balls', ['0s'], ['1.3']],
  ['"W" leaves out the run-out', ['W'], ['1.4']],
  ['"All" after a filter', ['W', 'All'], ['1.1', '1.2', '1.3', '1.4', '1.5']],
])('%s', async (_name, buttons, shown) => {
  const { service } = await open();
  for (const label of buttons) await press(label);
  expect(overs()).toEqual(shown);
  // Still the opening request alone: filtering is done on the balls already held.
  expect(service.urls).toEqual([BALLS_URL]);
});

test('a filter with no ball shows "No Videos found..!", and "Play All" then says so and stays', async () => {
  const { navigation } = await open();
  await press('3s');
  expect(cards()).toHaveLength(0);
  expect(screen.getByText('No Videos found..!')).toBeTruthy();
  await press('Play All');
  expect(Toast.lastMessage()).toBe('Sorry no videos is there..!');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// 'Play All' sends an array, even for a single ball, with VideoResults 'Video_Module_All'. A card
// sends the bare record with 'Video_Module'. Both go to the same route.
test('"Play All" plays the shown list, a card its one ball, from the stats', async () => {
  const { navigation } = await open();
  await press('4s');
  await press('Play All');
  fireEvent.press(cards()[0]);
  expect(navigation.navigate.mock.calls).toEqual([
    [
      'Video_Module_All',
      {
        VideolistArray_Response: [FACED[1]],
        VideoResults: 'Video_Module_All',
        Video_Routepath: 'From_Stats',
      },
    ],
    [
      'Video_Module_All',
      { VideolistArray_Response: FACED[1], VideoResults: 'Video_Module', Video_Routepath: 'From_Stats' },
    ],
  ]);
});

test('without a full account: no "Play All", no play icon, no tap on a card; the filters still work', async () => {
  const { navigation } = await open({ account: '0' });
  expect(screen.queryByText('Play All')).toBeNull();
  expect(screen.queryByTestId('ball-card-play-icon')).toBeNull();
  // The card is pressed all the same, to prove that the handler is closed and not just the icon
  // hidden.
  fireEvent.press(cards()[0]);
  await press('6s');
  expect(overs()).toEqual(['1.1']);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a bowling innings takes the balls he bowled, under OVERS and ECON', async () => {
  await open({ params: BOWLING });
  for (const text of ['OVERS', 'ECON', '4.0', '11.50']) expect(screen.getByText(text)).toBeTruthy();
  // Comes from item 1 of the reply, as Match_statusflag is false.
  expect(overs()).toEqual(['1.6']);
});

// Three different causes end in the same view: an empty list, which gets the plate inside the
// screen, and not the fallback.
test.each<[string, Open]>([
  ['the request fails', { reply: { status: 500, body: '' } }],
  ['the reply is null', { reply: { body: null } }],
  ['no ball is kept', { reply: { body: [[], []] } }],
])('%s: "No Videos found..!" in the normal view, no message', async (_name, options) => {
  await open(options);
  expect(screen.getByTestId('matchstatsvideo-module')).toBeTruthy();
  expect(screen.getByText('No Videos found..!')).toBeTruthy();
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(Toast.lastMessage()).toBeUndefined();
});

// The params still describe a batting innings, but the screen copies figures and flag just before
// its request. With no request the figures stay blank and the flag stays false, hence the bowling
// labels.
test('a stored user id "0": no request, no figures, the labels of a bowling innings', async () => {
  const { service } = await open({ user: '0' });
  expect(service.urls).toEqual([]);
  expect(screen.getByTestId('matchstatsvideo-title')).toHaveTextContent('');
  for (const text of ['OVERS', 'ECON', 'No Videos found..!']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('53')).toBeNull();
});

test('while the request runs only the spinner shows over the list', async () => {
  const { service } = await open({ reply: 'hold' });
  expect(screen.getByTestId('spinner')).toBeTruthy();
  // The plate has to wait for the reply, although the list is empty until then.
  expect(screen.queryByText('No Videos found..!')).toBeNull();
  await act(async () => service.held[0]?.answer({ body: [FACED, BOWLED] }));
  await flush();
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(cards()).toHaveLength(5);
});

describe('a reply without the innings list draws the fallback', () => {
  // With [FACED] alone a bowling innings looks for item 1 and finds none; an empty list lacks item
  // 0 in the same way.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['one list only, for a bowling innings', [FACED], BOWLING],
    ['an empty list', [], BATTING],
  ])('%s', async (_name, body, params) => {
    const { navigation } = await open({ reply: { body }, params });
    expect(screen.getByTestId('matchstatsvideo-fallback')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The default normalizer trims the drawn text, so the leading space would never match; this
    // one leaves the text as it is.
    expect(screen.getByText(' Videos Found', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
    // Its "Play All" does nothing; the arrow goes back.
    fireEvent.press(screen.getByText('Play All'));
    expect(Toast.lastMessage()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
