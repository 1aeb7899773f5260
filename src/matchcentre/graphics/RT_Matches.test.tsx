/*
 * Drives the recent matches screen from stored sign-in values to the cards and their taps. Before
 * each test the storage is filled and fetch is replaced by a scripted fake service; open then
 * renders the screen with fixed route parameters and returns the navigation mock, and settle lets
 * the pending work finish before anything is checked. The cases cover a good reply, replies
 * without usable rows, and a stored user id of "0".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Toast } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';

import {
  createFakeService,
  type Fake_Reply,
  type Fake_Service,
} from '../dashboard/Dashboard_Fake_Service.test-helpers';
import RT_Matches from './RT_Matches';

const RECENT = 'cricketapp/RecentMatches_Team';

const card = (MatchId: number, more: object) => ({
  MatchId,
  MatchNo: `Match ${MatchId}`,
  MatchName: 'Millbrook Rovers vs Eastfield Comets',
  Matchtype: 'T20',
  Concat: `Match ${MatchId}, Millbrook Park`,
  TeamAID: 12,
  TeamBID: 13,
  TeamAPrefix: 'MIL',
  TeamBPreifx: 'EAS',
  TeamAImage: '',
  TeamBImage: '',
  Comp_ID: 101,
  ...more,
});

/**
 * The second card carries competition 102 while the screen is opened for 101, so the tap below
 * shows that the card's own Comp_ID is passed on.
 */
const REPLY = [
  card(9003, { MatchStatus: 'Yet To begin', Status: 'Starts 4 Jan 2027, 18:00', Result: '' }),
  card(9201, {
    Matchtype: 'ODI',
    MatchStatus: 'Completed',
    Result: 'Millbrook Rovers won by 11 runs',
    TeamARuns: '81',
    TeamAWkts: '10',
    TeamAOvers: '8.3',
    TeamATotalOvers: '10',
    Comp_ID: 102,
  }),
];

let service: Fake_Service;

/**
 * A second call within a test puts a new service behind fetch, which is how a case replaces the
 * reply scripted in beforeEach. It must come before open.
 */
function script(reply: Fake_Reply = { body: REPLY }) {
  service = createFakeService();
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetchMock as typeof fetch);
  service.on(RECENT, reply);
}

function open() {
  const params: Record<string, unknown> = {
    TC_Team_ID: 12,
    TC_Comp_ID: 101,
    Header_Title: 'Millbrook Rovers',
  };
  const navigation: Navigation & { navigate: jest.Mock; goBack: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: ((name: string) => params[name]) as Navigation['getParam'],
  };
  render(<RT_Matches navigation={navigation} />);
  return navigation;
}

/**
 * Waits in real time inside act, so that storage reads, the reply and the state updates they cause
 * are all applied before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 60));
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['DLN_User_ID', '4201'],
    ['ClientId', '28'],
  ]);
  Toast.reset();
  script();
});

// Settles before the mocks are restored, so a request still under way meets the fake fetch and not
// the real one.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

test('one request; the cards in reply order with the status or the result as sent; a tap opens or tells', async () => {
  const navigation = open();
  await settle();
  // The address is compared as a whole, including the doubled "&" before trackerid, and the list
  // of one proves that no second request was made.
  expect(service.urls()).toEqual([
    'cricketapp/RecentMatches_Team?clientId=28&teamId=12&compId=101&&trackerid=4201',
  ]);
  expect(screen.getByText('Millbrook Rovers')).toBeTruthy();
  expect(screen.getByText('Recent Matches')).toBeTruthy();
  expect(screen.getAllByTestId(/^fixture-card-/).map((n) => n.props.testID)).toEqual([
    'fixture-card-9003',
    'fixture-card-9201',
  ]);
  expect(within(screen.getByTestId('fixture-card-9003')).getByText('Starts 4 Jan 2027, 18:00')).toBeTruthy();
  const finished = within(screen.getByTestId('fixture-card-9201'));
  expect(finished.getByText('Millbrook Rovers won by 11 runs')).toBeTruthy();
  // Overs of ten allowed keep their "/10", as the score widget draws them.
  expect(finished.getByText('8.3/10')).toBeTruthy();

  // The match that has not begun is pressed first, while navigate is still uncalled; after the
  // other press that check could no longer hold.
  fireEvent.press(screen.getByTestId('fixture-card-9003'));
  expect(Toast.lastMessage()).toBe('Match Not Yet Started..!');
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('fixture-card-9201'));
  expect(navigation.navigate).toHaveBeenCalledWith('Matchcenter_Module', {
    MatchId: 9201,
    TeamAID: 12,
    TeamBID: 13,
    MatchNo: 'Match 9201',
    Match_Name: 'Millbrook Rovers vs Eastfield Comets',
    Match_Format: 'ODI',
    Comp_ID: 102,
    Match_Routename: 'RT_Matches',
  });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['a failed request', { status: 500, body: {} }],
  ['a reply that is not a list', { body: { competition: REPLY } }],
])('%s: "No Matches found..!" and no spinner', async (_case, reply) => {
  script(reply as Fake_Reply);
  open();
  await settle();
  expect(screen.getByText('No Matches found..!')).toBeTruthy();
  expect(screen.queryByTestId('spinner')).toBeNull();
});

// Overwrites the id stored by beforeEach, so it must run before open.
test('a stored user id "0": no request, no title, "No Matches found..!"', async () => {
  await AsyncStorage.setItem('DLN_User_ID', '0');
  open();
  await settle();
  expect(service.urls()).toEqual([]);
  expect(screen.queryByText('Millbrook Rovers')).toBeNull();
  expect(screen.getByText('No Matches found..!')).toBeTruthy();
});
