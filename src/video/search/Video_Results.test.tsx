/*
 * Renders the results screen against a stubbed search service and checks the request it sends,
 * what it shows for each kind of reply, and what it hands to the player. openResults does the
 * shared setup: it stores the session, installs the reply, renders and lets pending work settle,
 * so a test can assert straight after awaiting it. The header rules are also tested directly on
 * headerText, without rendering. Stored toasts and mocks are shared between tests, so both are
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import { Device_Store, Toast } from '@/platform/Library_Hub';

import Video_Results from './Video_Results';
import { headerText, type Results_Query } from './Video_Results_Logic';
import { type Fake_Reply, fakeNavigation, fakeService } from './Video_Search_Fakes.test-helpers';

const B = settings.Tarvexbase_URL;

/**
 * BallID also feeds the file name and the over: ball(2) gives 101_9001_1_2.mp4 and Overs 1.2. The
 * overrides are spread last, so they win over the defaults.
 */
const ball = (BallID: number, over: Record<string, unknown> = {}) => ({
  Serverpath: 'http://127.0.0.1:8089/media/videos/',
  CompID: 101,
  MatchDate: '20261212',
  MatchID: 9001,
  Videos: `101_9001_1_${BallID}.mp4`,
  BallID,
  Batsman: 'J. Okafor',
  Bowler: 'K. Mensah',
  Matchname: 'Harbour Hawks v Ridge Rangers',
  Overs: `1.${BallID}`,
  Runs: 4,
  ...over,
});

/**
 * Ids are mixed on purpose of the types: numbers, a numeric text and a null all pass through to
 * the request. There is no MatchPlayerRoutename, so skip goes out as empty text.
 */
const search = {
  MatchPlayerID: 812,
  MatchPlayerName: 'J. Okafor',
  MatchBowlerID: '821',
  MatchBowlerName: 'K. Mensah',
  MatchFielderID: 7,
  MatchCompID: null,
  GenerallistName: 'All deliveries',
  Match_Format: 't20',
  Report_Id: '1',
};

/**
 * The session and the fake service must be in place before render, because the request leaves from
 * an effect soon after mounting.
 */
async function openResults(reply: Fake_Reply, params: Record<string, unknown> = search, user = '42') {
  Device_Store.write('ClientId', '28');
  Device_Store.write('DLN_User_ID', user);
  const service = fakeService({ 'Cricketapp/VideoSearch': reply });
  const navigation = fakeNavigation(params);
  render(<Video_Results navigation={navigation} />);
  // The empty async act lets the resolved promises and the state updates they cause run before the
  // test looks at the screen.
  await act(async () => undefined);
  return { service, navigation };
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

// The check that no toast was shown relies on this reset; otherwise a message from an earlier test
// could still be the last one.
afterEach(() => {
  jest.restoreAllMocks();
  Toast.reset();
});

test('sends the search with every value in its place, the venue straight after its key, encoded', async () => {
  // The ampersand in this list name must become %26, since a bare one would end the searchlist
  // parameter.
  const { service } = await openResults(
    { body: { Data: [] } },
    { ...search, GenerallistName: 'Dot Balls & Wides' },
  );
  expect(service.urls).toEqual([
    `${B}Cricketapp/VideoSearch?reportid=1&playerid=812&competitionid=null&BowlerId=821&VenueId7&skip=` +
      '&format=t20&searchlist=Dot%20Balls%20%26%20Wides&userid=42&&trackerid=42',
  ]);
});

test.each<[string, Partial<Results_Query>, string]>([
  ['batsman, bowler and list', {}, 'J. Okafor v K. Mensah - All deliveries'],
  ['a bowler alone', { MatchPlayerName: '' }, ' v K. Mensah - All deliveries'],
  ['a batsman alone', { MatchBowlerName: '' }, 'J. Okafor - All deliveries'],
  ['a batsman and a bowler without a list', { GenerallistName: '' }, 'J. Okafor v K. Mensah'],
  ['nothing named but the list', { MatchPlayerName: '', MatchBowlerName: '' }, ' - All deliveries'],
])('the header names %s', (_name, over, expected) => {
  // search lacks MatchPlayerRoutename, which Results_Query requires, so it is filled in here; the
  // case's overrides come last and win.
  expect(headerText({ ...search, MatchPlayerRoutename: undefined, ...over })).toBe(expected);
});

describe('what the list shows', () => {
  // Columns after the reply are header, count text, number of cards and whether the empty text
  // shows. An empty reply still names the search, while a failed request leaves the header blank,
  // because the header is set only once a body arrives.
  test.each<[string, Fake_Reply, string, string, number, boolean]>([
    [
      'three balls',
      { body: { Data: [ball(1), ball(2), ball(3)] } },
      'J. Okafor v K. Mensah - All deliveries',
      '3 Videos Found',
      3,
      false,
    ],
    [
      'one ball, no singular',
      { body: { Data: [ball(1)] } },
      'J. Okafor v K. Mensah - All deliveries',
      '1 Videos Found',
      1,
      false,
    ],
    ['an empty result', { body: { Data: [] } }, 'J. Okafor v K. Mensah - All deliveries', '', 0, true],
    ['a reply without Data', { body: {} }, 'J. Okafor v K. Mensah - All deliveries', '', 0, true],
    ['a failed request', { status: 500, body: '' }, '', '', 0, true],
  ])('%s', async (_name, reply, header, count, cards, emptyText) => {
    await openResults(reply);
    expect(text('video-results-header')).toBe(header);
    expect(text('video-results-count')).toBe(count);
    // The pattern is anchored at both ends, so a longer test id that merely starts with a card's
    // id is not counted.
    expect(screen.queryAllByTestId(/^ball-card-\d+$/)).toHaveLength(cards);
    expect(screen.queryByText('No Videos found..!') !== null).toBe(emptyText);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(Toast.lastMessage()).toBeUndefined();
  });

  // The stub holds one ball, so a request sent by mistake would also show up as a card.
  test('a stored user id "0" sends nothing and shows the empty screen', async () => {
    const { service } = await openResults({ body: { Data: [ball(1)] } }, search, '0');
    expect(service.urls).toEqual([]);
    expect(text('video-results-header')).toBe('');
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
  });

  test('while loading only the spinner shows', async () => {
    // 'hold' leaves the request unanswered until the test calls answer on the held entry.
    const { service } = await openResults('hold');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('No Videos found..!')).toBeNull();
    await act(async () => service.held[0]?.answer({ body: { Data: [ball(1)] } }));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getAllByTestId(/^ball-card-\d+$/)).toHaveLength(1);
  });
});

describe('handing balls to the player', () => {
  test('"  Play All" hands the whole list; a card hands its one ball', async () => {
    const balls = [ball(1), ball(2, { colourcode: '1' })];
    const { navigation } = await openResults({ body: { Data: balls } });
    fireEvent.press(screen.getByText('  Play All'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
      VideolistArray_Response: balls,
      VideoResults: 'Video_Module_All',
      Video_Routepath: 'From_Videosearch',
    });
    // Cards are numbered from zero, so ball-card-1 is the second ball, and the handoff carries
    // that record itself, not an array of one.
    fireEvent.press(screen.getByTestId('ball-card-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
      VideolistArray_Response: balls[1],
      VideoResults: 'Video_Module',
      Video_Routepath: 'From_Videosearch',
    });
  });

  test('"Play All" on an empty result says so and opens nothing; the back arrow steps back', async () => {
    const { navigation } = await openResults({ body: { Data: [] } });
    fireEvent.press(screen.getByText('  Play All'));
    expect(Toast.lastMessage()).toBe('Sorry no videos is there..!');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
