/*
 * Renders the playlist screen against a fake service and a fake navigator, then checks what it
 * asks for, what it draws and what it hands to the player. The tests open the screen through
 * `openPlaylist`, which writes the stored ids before rendering and lets the opening request settle
 * before anything is asserted. From there a test either reads the count line and the cards or
 * presses something and looks at the navigator and the toast. The toast outlives a render, so it
 * is reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/api/settings';
import { Device_Store, Toast } from '@/platform/Library_Hub';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import Playlist_details from './Playlist_details';

const B = settings.Tarvexbase_URL;

/**
 * The id also goes into the clip's name, so `ball(2)` has the video `101_9001_1_2.mp4`. `over` is
 * spread last and so wins over a default field of the same name.
 */
const ball = (BallID: number, over: Record<string, unknown> = {}) => ({
  Serverpath: 'http://127.0.0.1:8089/media/videos/',
  CompID: 101,
  MatchDate: '20261212',
  MatchID: 9001,
  Videos: `101_9001_1_${BallID}.mp4`,
  InningsId: 1,
  BallID,
  Matchname: 'Harbour Hawks vs Millbrook Rovers',
  Batsman: 'Tom Archer',
  Bowler: 'Joe Marsh',
  Overs: '1.1',
  Runs: 4,
  Dismissal: 0,
  ...over,
});
const params = { Playlistid: 31, Playlist_Name: 'Okafor boundaries' };

/**
 * The reply `'hold'` leaves the request open until a test answers it through `service.held`. The
 * empty async `act` lets the promises started by the first render finish, with the redraws they
 * cause; without it the assertions would look at a half-loaded screen.
 */
async function openPlaylist(reply: Fake_Reply, user = '42') {
  Device_Store.write('ClientId', '28');
  Device_Store.write('DLN_User_ID', user);
  const service = fakeService({ 'Cricketapp/PlayList': reply });
  const navigation = fakeNavigation(params);
  const view = render(<Playlist_details navigation={navigation} />);
  await act(async () => undefined);
  return { service, navigation, view };
}

/**
 * Comparing `children` with a string works because the screen passes the whole line as one child;
 * split into several, it would arrive as an array.
 */
const count = () => screen.getByTestId('playlist-count').props.children;
/**
 * `queryAll` gives an empty array where there are no cards, so the zero cases can check its
 * length.
 */
const cards = () => screen.queryAllByTestId(/^playlist-card-\d+$/);

afterEach(() => {
  jest.restoreAllMocks();
  Toast.reset();
});

test('asks for the playlist by user and id, and titles the screen with its name', async () => {
  const { service } = await openPlaylist({ body: [ball(1)] });
  // The user id goes out twice, as `userid` and as `trackerid`, and the doubled `&&` belongs to
  // the expected address.
  expect(service.urls).toEqual([`${B}Cricketapp/PlayList?userid=42&playlistid=31&&trackerid=42`]);
  expect(screen.getByText('Okafor boundaries')).toBeTruthy();
});

// After the reply come the count line, the number of cards and whether the empty text shows. An
// object in place of a list and a status of 500 both end like an empty playlist, with the spinner
// gone and no toast.
test.each<[string, Fake_Reply, string, number, boolean]>([
  ['three balls', { body: [ball(1), ball(2), ball(3)] }, '3 Videos Found', 3, false],
  ['one ball, no singular', { body: [ball(1)] }, '1 Videos Found', 1, false],
  ['an empty playlist', { body: [] }, '0 Videos Found', 0, true],
  ['a reply that is not a list', { body: { Data: [ball(1)] } }, '0 Videos Found', 0, true],
  ['a failed request', { status: 500, body: '' }, '0 Videos Found', 0, true],
])('%s', async (_name, reply, line, shown, emptyText) => {
  await openPlaylist(reply);
  expect(count()).toBe(line);
  expect(cards()).toHaveLength(shown);
  expect(screen.queryByText('No Videos found..!') !== null).toBe(emptyText);
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(Toast.lastMessage()).toBeUndefined();
});

test('while loading the count is 0 and only the spinner shows; a late reply after closing changes nothing', async () => {
  const { service, view } = await openPlaylist('hold');
  expect(count()).toBe('0 Videos Found');
  expect(screen.getByTestId('spinner')).toBeTruthy();
  // The list is empty at this point too, but the empty text waits until the request has ended.
  expect(screen.queryByText('No Videos found..!')).toBeNull();
  view.unmount();
  await act(async () => service.held[0]?.answer({ body: [ball(1)] }));
});

test('user "0": nothing is asked, no title, and "  Play All" says there is nothing', async () => {
  // The service has a ball ready, so a count of 0 shows that it was not asked. The title stays
  // away as well, since the screen sets it in the same step that starts the request.
  const { service, navigation } = await openPlaylist({ body: [ball(1)] }, '0');
  expect(service.urls).toEqual([]);
  expect(screen.queryByText('Okafor boundaries')).toBeNull();
  expect(count()).toBe('0 Videos Found');
  expect(screen.getByText('No Videos found..!')).toBeTruthy();
  fireEvent.press(screen.getByText('  Play All'));
  expect(Toast.lastMessage()).toBe('Sorry no videos is there..!');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('cards: "Out" for a dismissal, the bookmark colour or gold, a play button and never a border', async () => {
  await openPlaylist({
    body: [
      ball(1, { colourcode: '1' }),
      ball(2, { colourcode: 2, Dismissal: 1 }),
      ball(3, { colourcode: '9' }),
      ball(4),
    ],
  });
  const badges = screen.getAllByTestId('ball-card-badge');
  // A code may come as text or as a number: `'1'` gives red and `2` gives green. The code `'9'`
  // and a missing code both fall back to gold.
  expect(badges.map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor)).toEqual([
    '#FF0000',
    '#7FE817',
    '#fdba16',
    '#fdba16',
  ]);
  expect(within(badges[1]!).getByText('Out')).toBeTruthy();
  expect(screen.getAllByTestId('ball-card-play')).toHaveLength(4);
  // The press comes before the border check, so the check also covers a card that has just been
  // played.
  fireEvent.press(screen.getByTestId('playlist-card-0'));
  expect(cards().map((card) => StyleSheet.flatten(card.props.style).borderWidth)).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
});

test('"  Play All" hands every ball; a card and its play button each hand their one ball; back steps back', async () => {
  const balls = [ball(1), ball(2, { colourcode: '1' })];
  const { navigation } = await openPlaylist({ body: balls });
  fireEvent.press(screen.getByText('  Play All'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
    VideolistArray_Response: balls,
    VideoResults: 'Video_Module_All',
    Video_Routepath: 'From_Playlistdetails',
  });
  // A single ball travels as the record itself, not as a list of one. The route is the same as for
  // all balls, and `VideoResults` is what tells the two cases apart.
  const one = {
    VideolistArray_Response: balls[1],
    VideoResults: 'Video_Module',
    Video_Routepath: 'From_Playlistdetails',
  };
  fireEvent.press(screen.getByTestId('playlist-card-1'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', one);
  fireEvent.press(within(screen.getByTestId('playlist-card-1')).getByTestId('ball-card-play'));
  // Three presses, three calls: the play button lies inside the card, and pressing it must not
  // count as a press on the card too.
  expect(navigation.navigate).toHaveBeenCalledTimes(3);
  expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', one);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
