/*
 * Drives the whole group screen through its labels and texts, with a fake video player, a mocked
 * fetch and a fake navigation. The mock records each request in a shared list and answers playlist
 * requests from a table that a test fills in. The tests press rows, tiles and buttons, then
 * compare the player's source, the recorded history posts and the navigation calls. The shared
 * list, the table and the stored session are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import { Orientation, Toast, Video_Test } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';

import { fakePlayers } from '@/platform/video_facility/Video_Facility_Fake.test-helpers';

import Capsule_Details from './Capsule_Details';

const B = settings.Tarvexbase_URL;
const CAPS = 'http://media.test/capsules/';
const S = 'http://media.test/videos/';

type Sent = { method: string; url: string };
let sent: Sent[];
/**
 * Playlist id as text, mapped to the balls its request returns. A test can fill it after the mock
 * is installed, because the mock reads the variable at each request.
 */
let playlistReplies: Record<string, unknown>;

beforeEach(async () => {
  sent = [];
  playlistReplies = {};
  await AsyncStorage.clear();
  // The session the screen finds when it opens. The 42 comes back as the trackerid of the history
  // posts, and one test overwrites it with "0".
  await AsyncStorage.multiSet([
    ['DLN_User_ID', '42'],
    ['ClientId', '28'],
  ]);
  // Each request is recorded before it is answered, so a test can check the order of posts. A
  // playlist id with no entry in the table gets an empty list, and a URL without a playlist id
  // gets 'Success'.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    sent.push({ method: init?.method ?? 'GET', url });
    const id = /playlistid=(\d+)/.exec(url)?.[1];
    const body = id !== undefined ? (playlistReplies[id] ?? []) : 'Success';
    return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A navigation whose getParam looks names up in the given object, so a parameter the test leaves
 * out reads as undefined. The mocks are returned with it for checking navigate and goBack.
 */
function navigationWith(params: Record<string, unknown>) {
  const navigation: Navigation & { navigate: jest.Mock; goBack: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: ((name: string) => params[name]) as Navigation['getParam'],
  };
  return navigation;
}

/**
 * The path holds a double "&&" and spaces on purpose: the tests check how such a name reaches the
 * player and the history post.
 */
const capsule = (Subcategory: unknown, name: string) => ({
  Subcategory,
  Videocapsulename: name,
  Videopath: `${CAPS}${name} && more.mp4`,
  Type: 'Batting',
  CompName: 'Premier League',
});

/**
 * The file name contains a space, and the fields for competition, date and match are the parts of
 * the folder name that ballUrl expects. Fields in extra override the defaults.
 */
const ball = (n: number, extra: object = {}) => ({
  Serverpath: S,
  CompID: 101,
  MatchDate: '20261212',
  MatchID: 9001,
  Videos: `b ${n}.mp4`,
  Overs: `1.${n}`,
  ...extra,
});
/**
 * The address the player should get for ball(n): the folder joins CompID, MatchDate and MatchID
 * with underscores, and the space is encoded, so ball 1 ends in 101_20261212_9001/b%201.mp4.
 */
const ballUrl = (n: number) => `${S}101_20261212_9001/b%20${n}.mp4`;

/**
 * Cuts off the fixed start of each history URL and decodes the rest, so expectations can be
 * written with plain spaces and "&". What remains is the video path followed by the label and the
 * trackerid.
 */
const history = () =>
  sent
    .filter((r) => r.url.includes('AddVideoHistory'))
    .map((r) => decodeURIComponent(r.url.slice(`${B}Cricketapp/AddVideoHistory?videopath=`.length)));

/**
 * Returns only after the title is up and pending promises have settled. A row pressed earlier
 * could still post history with the id of the opening state instead of the stored one.
 */
async function open(params: Record<string, unknown>) {
  const navigation = navigationWith({
    Header_Title: 'Tom Archer',
    Video_Header: 'Season highlights',
    ...params,
  });
  render(<Capsule_Details navigation={navigation} />);
  await screen.findByText('Tom Archer');
  // The stored session has been read.
  await act(async () => {});
  return navigation;
}

describe('capsule group', () => {
  // The two 'Pace' items form one section with One at position 0 and Three at position 1. The
  // numbers 2 and 10 come before the text and in numeric order, so Four sits in the section that
  // starts open.
  const items = [capsule('Pace', 'One'), capsule(10, 'Two'), capsule('Pace', 'Three'), capsule(2, 'Four')];

  test('opens with the sections and nothing playing; a row plays and posts its history', async () => {
    await open({ Video_Listarray: items, Video_RouteName: 'Capsule' });
    expect(screen.getByText('Season highlights')).toBeTruthy();
    expect(screen.getByText('No video selected')).toBeTruthy();
    expect(screen.queryByTestId('capsule-controls')).toBeNull();
    expect(screen.queryByTestId('capsule-strip')).toBeNull();
    expect(sent).toEqual([]);
    // Sections in their order; the first one stands open.
    expect(screen.getAllByLabelText(/^Section /).map((n) => n.props.accessibilityLabel)).toEqual([
      'Section 2',
      'Section 10',
      'Section Pace',
    ]);
    fireEvent.press(screen.getByLabelText('Section Pace'));
    fireEvent.press(screen.getByText('Three'));

    // The "&&" of the stored path arrives as a single "&", encoded as %26, with the spaces as %20.
    expect(Video_Test.state()?.source).toBe(`${CAPS}Three%20%26%20more.mp4`);
    expect(screen.getByTestId('capsule-controls')).toBeTruthy();
    // The strip counts the clips of the pressed row's section, not of all sections: Pace has two,
    // so there is no third tile.
    expect(screen.getByLabelText('Clip 2')).toBeTruthy();
    expect(screen.queryByLabelText('Clip 3')).toBeNull();
    expect(screen.queryByLabelText('Open playlist')).toBeNull();
    await waitFor(() =>
      expect(history()).toEqual([`${CAPS}Three & more.mp4&videoRequestFrom=Capsule_Jump&trackerid=42`]),
    );
    expect(sent[0]?.method).toBe('POST');

    // Three is the last clip of its section, so Next shows the toast and leaves the player where
    // it is, as the step back to One confirms.
    fireEvent.press(screen.getByLabelText('Next clip'));
    expect(Toast.lastMessage()).toBe('Last Video..!');
    fireEvent.press(screen.getByLabelText('Previous clip'));
    expect(Video_Test.state()?.source).toBe(`${CAPS}One%20%26%20more.mp4`);
    act(() => {
      Video_Test.fireEnd();
    });
    expect(Toast.lastMessage()).toBe('Last Video..!');
    // Two posts are expected, for Three and for One. Neither the refused Next nor the end of the
    // clip adds one, and in a capsule group the Previous button also posts as Capsule_Jump.
    await waitFor(() => expect(history()).toHaveLength(2));
    expect(history()[1]).toBe(`${CAPS}One & more.mp4&videoRequestFrom=Capsule_Jump&trackerid=42`);

    fireEvent.press(screen.getByLabelText('Clip information'));
    for (const line of [
      'Subcategory : Pace',
      'Title : One',
      'Type : Batting',
      'Comp Name : Premier League',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Title : One')).toBeNull();
  });

  test('a stored user id of "0" still posts the history, with an empty id', async () => {
    await AsyncStorage.setItem('DLN_User_ID', '0');
    await open({ Video_Listarray: items, Video_RouteName: 'Capsule' });
    // The first section stands open.
    fireEvent.press(screen.getByText('Four'));
    await waitFor(() =>
      expect(history()).toEqual([`${CAPS}Four & more.mp4&videoRequestFrom=Capsule_Jump&trackerid=`]),
    );
  });

  test('the strip button hides and shows the strip; a player error leaves by its OK', async () => {
    const navigation = await open({ Video_Listarray: items, Video_RouteName: 'Capsule' });
    // The first section stands open.
    fireEvent.press(screen.getByText('Four'));
    fireEvent.press(screen.getByLabelText('Strip'));
    expect(screen.queryByTestId('capsule-strip')).toBeNull();
    fireEvent.press(screen.getByLabelText('Strip'));
    expect(screen.getByTestId('capsule-strip')).toBeTruthy();

    act(() => {
      Video_Test.fail();
    });
    expect(screen.getByText('Sorry Video Server Error..!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('playlist group', () => {
  const items = [
    { SubCategory: 'Batting', Playerlist_name: 'Long list', Playlist_id: 31 },
    { SubCategory: 'Batting', Playerlist_name: 'Short list', Playlist_id: 32 },
    { SubCategory: 'Batting', Playerlist_name: 'Empty list', Playlist_id: 34 },
  ];

  test('a row loads its playlist and plays it; moves post their labels; the link opens it', async () => {
    // Playlist 31 gets five balls and 32 gets two; 34 is left out, so its request returns an empty
    // list.
    playlistReplies = { '31': [1, 2, 3, 4, 5].map((n) => ball(n)), '32': [ball(7), ball(8)] };
    const navigation = await open({ Video_Listarray: items, Video_RouteName: 'PlaylistItems' });
    expect(screen.queryByLabelText('Open playlist')).toBeNull();

    fireEvent.press(screen.getByText('Long list'));
    await waitFor(() => expect(Video_Test.state()?.source).toBe(ballUrl(1)));
    expect(sent[0]).toEqual({
      method: 'GET',
      url: `${B}Cricketapp/PlayList?userid=42&playlistid=31&&trackerid=42`,
    });
    // From index 0 the presses lead to 1, 2, back to 1, then to 3 through the tile "Clip 4". The
    // end of that clip moves on to index 4, which is ball 5.
    fireEvent.press(screen.getByLabelText('Next clip'));
    fireEvent.press(screen.getByLabelText('Next clip'));
    fireEvent.press(screen.getByLabelText('Previous clip'));
    fireEvent.press(screen.getByLabelText('Clip 4'));
    // Takes the call log of the latest fake player and its length so far, so the slice below holds
    // just what the end of the clip caused.
    const calls = fakePlayers[fakePlayers.length - 1]!.calls;
    const before = calls.length;
    act(() => {
      Video_Test.fireEnd();
    });
    expect(Video_Test.state()?.source).toBe(ballUrl(5));
    // The play command reaches the next clip; the one that ended does not start again.
    expect(calls.slice(before)).toEqual([`load ${ballUrl(5)}`, 'play']);
    await waitFor(() => expect(history()).toHaveLength(6));
    // The trackerid is the same on every entry and is stripped to leave the path and label. Row
    // and tile presses count as jumps, while the buttons and the automatic move have labels of
    // their own.
    expect(history().map((h) => h.replace(/&trackerid=42$/, ''))).toEqual([
      `${ballUrl(1).replace('%20', ' ')}&videoRequestFrom=Capsule_Jump`,
      `${ballUrl(2).replace('%20', ' ')}&videoRequestFrom=Video_Module_Next`,
      `${ballUrl(3).replace('%20', ' ')}&videoRequestFrom=Video_Module_Next`,
      `${ballUrl(2).replace('%20', ' ')}&videoRequestFrom=Video_Module_Prev`,
      `${ballUrl(4).replace('%20', ' ')}&videoRequestFrom=Capsule_Jump`,
      `${ballUrl(5).replace('%20', ' ')}&videoRequestFrom=Video_Module_Autoplay`,
    ]);

    // An empty playlist changes nothing: the link still names the one that plays.
    fireEvent.press(screen.getByText('Empty list'));
    await waitFor(() => expect(sent.filter((r) => r.url.includes('playlistid=34'))).toHaveLength(1));
    // Lets the screen handle the empty reply first; otherwise the unchanged source below would
    // prove nothing.
    await act(async () => {});
    expect(Video_Test.state()?.source).toBe(ballUrl(5));
    fireEvent.press(screen.getByLabelText('Open playlist'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Playlist_details', {
      Playlistid: 31,
      Playlist_Name: 'Long list',
    });

    // A shorter playlist starts at its first ball.
    fireEvent.press(screen.getByText('Short list'));
    await waitFor(() => expect(Video_Test.state()?.source).toBe(`${S}101_20261212_9001/b%207.mp4`));
    // The index stood at 4 in the long list. If it had stayed there, no tile of the two would be
    // marked as current.
    expect(screen.getByTestId('strip-current')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open playlist'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Playlist_details', {
      Playlistid: 32,
      Playlist_Name: 'Short list',
    });
  });

  test('the information box of a wicket ball', async () => {
    playlistReplies = {
      '31': [
        ball(1, {
          Matchname: 'Hawks v Rovers',
          Dismissal: 1,
          dismissaltype: 'Caught',
          Runs: 0,
          colourcode: 1,
        }),
      ],
    };
    await open({ Video_Listarray: items, Video_RouteName: 'PlaylistItems' });
    fireEvent.press(screen.getByText('Long list'));
    await waitFor(() => expect(Video_Test.state()?.source).toBe(ballUrl(1)));
    fireEvent.press(screen.getByLabelText('Clip information'));
    expect(screen.getByText('Match Name : Hawks v Rovers')).toBeTruthy();
    expect(screen.getByText('Overs  : 1.1')).toBeTruthy();
    expect(screen.getByText('Dismissal : Caught')).toBeTruthy();
    // The ball carries the number 1 and the colour list the text '1'; they match, which gives the
    // first entry's #FF0000.
    expect(screen.getByTestId('info-star').props.tintColor).toBe('#FF0000');
  });
});

test('landscape shows only the player; portrait brings the rest back; closing locks portrait', async () => {
  const lock = jest.spyOn(Orientation, 'lockPortrait');
  const unlock = jest.spyOn(Orientation, 'unlockAll');
  await open({ Video_Listarray: [capsule('Pace', 'One')], Video_RouteName: 'Capsule' });
  expect(unlock).toHaveBeenCalled();
  act(() => Orientation.emit('LANDSCAPE-LEFT'));
  expect(screen.queryByText('Tom Archer')).toBeNull();
  expect(screen.queryByLabelText('Section Pace')).toBeNull();
  expect(screen.getByText('No video selected')).toBeTruthy();
  act(() => Orientation.emit('PORTRAIT'));
  expect(screen.getByText('Tom Archer')).toBeTruthy();
  // Turning to landscape and back leaves the count at two, so rotation does not pile up listeners.
  // Unmounting must bring it to zero.
  expect(Orientation.listenerCount()).toBe(2);
  screen.unmount();
  expect(Orientation.listenerCount()).toBe(0);
  expect(lock).toHaveBeenCalled();
});

test('seek buttons step 0.2 s from the reported position; back at 0 does nothing', async () => {
  await open({ Video_Listarray: [capsule('Pace', 'One')], Video_RouteName: 'Capsule' });
  fireEvent.press(screen.getByText('One'));
  fireEvent.press(screen.getByLabelText('Seek back'));
  // Nothing has been reported yet, so the position is 0 and a step back has nowhere to go.
  expect(Video_Test.state()?.seeks).toEqual([]);
  act(() => {
    Video_Test.progress(1, 3);
  });
  // The second press counts from the first one's target, not from the last report: 1 + 0.2 = 1.2,
  // then 1.2 - 0.2 = 1. Counting from the report would give 0.8.
  fireEvent.press(screen.getByLabelText('Seek forward'));
  fireEvent.press(screen.getByLabelText('Seek back'));
  const seeks = Video_Test.state()?.seeks ?? [];
  // Compared loosely because sums of decimal fractions can carry rounding errors.
  expect(seeks[0]).toBeCloseTo(1.2);
  expect(seeks[1]).toBeCloseTo(1);
});
