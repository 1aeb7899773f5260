/*
 * Runs the two group playlist screens, the list of players and one player's playlists, through the
 * same open helper with a faked service and navigation. The helper answers both request addresses
 * with one reply, so a test sets up its case by the screen, the reply, the stored ids and the
 * route parameters. The first two groups check requests, search, tabs, taps and unusable replies;
 * the last one checks what a stored user id of "0" changes and sets it against a signed-in user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/api/settings';
import { Device_Store } from '@/platform/Library_Hub';
import { App_COM_THEME, App_DLN_THEME } from '@/theme';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import GM_Playlist from './GM_Playlist';
import { numberedRows, pressTab, tabLabels, typeSearch } from '../Library.test-helpers';
import Playlist_Results from './Playlist_Results';

const B = settings.Tarvexbase_URL;
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Playerid comes once as text and twice as a number, so the tap test can check that the id is
 * handed on in the type it arrived in.
 */
const players = [
  { Playerid: 501, Player: 'Tom Archer' },
  { Playerid: '601', Player: 'Joe Marsh' },
  { Playerid: 503, Player: 'ravi Pandit' },
];
/**
 * T20 occurs twice and one Format is null, which gives three format tabs from five records. The
 * name "Nets odi drills" holds the text of a format it does not carry, so a search hit and a tab
 * hit can be told apart.
 */
const playlists = [
  { Playlist_id: 31, Playerlist_name: 'Archer boundaries', CompName: 'Premier League', Format: 'T20' },
  { Playlist_id: 32, Playerlist_name: 'One-day starts', CompName: 'One-Day Cup', Format: 'ODI' },
  { Playlist_id: 33, Playerlist_name: 'Long innings', CompName: 'Test Series', Format: 'Test' },
  { Playlist_id: 35, Playerlist_name: 'Nets odi drills', CompName: 'Winter nets', Format: null },
  { Playlist_id: 36, Playerlist_name: 'Death overs', CompName: 'Premier League', Format: 'T20' },
];

/**
 * Screen is typed by GM_Playlist but takes either component, as both have the same props. The ids
 * are stored before render because the request goes out on opening; the act after it lets an
 * immediate reply land.
 */
async function open(
  Screen: typeof GM_Playlist,
  reply: Fake_Reply,
  { user = '42', client = '28', params = {} }: { user?: string; client?: string; params?: object } = {},
) {
  Device_Store.write('ClientId', client);
  Device_Store.write('DLN_User_ID', user);
  const service = fakeService({ 'cricketapp/GroupName': reply, 'cricketapp/GroupModule': reply });
  const navigation = fakeNavigation(params as Record<string, unknown>);
  const view = render(<Screen navigation={navigation} />);
  await act(async () => undefined);
  return { service, navigation, view };
}

/**
 * The name starts in lower case so that the header test shows it is not re-cased.
 */
const openResults = (reply: Fake_Reply, options: { user?: string; client?: string } = {}) =>
  open(Playlist_Results, reply, {
    ...options,
    params: { PlayerId_Stats: 501, PlayerId_Name: 'tom Archer' },
  });

const bandColour = () => flat(screen.getByTestId('library-band')).backgroundColor;

describe('the players with group playlists', () => {
  test('asks with the user id alone and lists the players by name, without numbers', async () => {
    const { service } = await open(GM_Playlist, { body: players });
    expect(service.urls).toEqual([`${B}cricketapp/GroupName?userid=42&&trackerid=42`]);
    expect(screen.getByText('Playlist')).toBeTruthy();
    expect(screen.queryAllByTestId(/^playlist-player-\d+$/).map((r) => r.props.accessibilityLabel)).toEqual([
      'Tom Archer',
      'Joe Marsh',
      'ravi Pandit',
    ]);
    expect(screen.queryByText('S.NO')).toBeNull();
  });

  test('the search runs over the reply, in any case; a tap opens the player, the back arrow the drawer', async () => {
    const { navigation } = await open(GM_Playlist, { body: players });
    const names = () =>
      screen.queryAllByTestId(/^playlist-player-\d+$/).map((r) => r.props.accessibilityLabel);
    typeSearch('AR');
    // The match may fall anywhere in the name: "AR" finds Archer and Marsh, while "ravi Pandit"
    // has no such pair. The next search, "ARC", leaves Archer alone.
    expect(names()).toEqual(['Tom Archer', 'Joe Marsh']);
    typeSearch('ARC');
    expect(names()).toEqual(['Tom Archer']);
    typeSearch('zz');
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
    typeSearch('');
    expect(names()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('playlist-player-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Playlist_Results', {
      PlayerId_Stats: '601',
      PlayerId_Name: 'Joe Marsh',
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Drawer');
  });

  test.each<[string, Fake_Reply]>([
    ['an empty reply', { body: [] }],
    ['a reply that is not a list', { body: { Player: 'Tom Archer' } }],
    ['a failed request', { status: 500, body: '' }],
  ])('%s shows "No Playlist found..!"', async (_name, reply) => {
    await open(GM_Playlist, reply);
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe("a player's group playlists", () => {
  test('asks with all four values and draws the tabs, "ALL" first, over numbered rows', async () => {
    const { service } = await openResults({ body: playlists });
    expect(service.urls).toEqual([
      `${B}cricketapp/GroupModule?reportType=1&&clientid=28&&playerid=501&&trackerid=42`,
    ]);
    expect(screen.getByText('tom Archer - Playlist')).toBeTruthy();
    // The formats arrive as T20, ODI, Test, null, T20; the tabs come out once each, upper-cased
    // and in order, and the star marks the selected one.
    expect(tabLabels()).toEqual(['ALL*', 'ODI', 'T20', 'TEST']);
    expect(numberedRows('playlist-row')).toEqual([
      '1. Archer boundaries',
      '2. One-day starts',
      '3. Long innings',
      '4. Nets odi drills',
      '5. Death overs',
    ]);
    expect(screen.getAllByText('S.NO')).toHaveLength(5);
    expect(screen.getByText('Winter nets')).toBeTruthy();
  });

  test('search and tab narrow each other, and the rows are numbered again each time', async () => {
    await openResults({ body: playlists });
    pressTab('T20');
    expect(tabLabels()).toEqual(['ALL', 'ODI', 'T20*', 'TEST']);
    expect(numberedRows('playlist-row')).toEqual(['1. Archer boundaries', '2. Death overs']);
    typeSearch('death');
    expect(numberedRows('playlist-row')).toEqual(['1. Death overs']);
    pressTab('ODI');
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
    // Still on the ODI tab: "One-day starts" does not contain "odi", and "Nets odi drills" does
    // but has no format, so nothing is left.
    typeSearch('odi');
    // The playlist without a format stands only under "ALL".
    expect(numberedRows('playlist-row')).toEqual([]);
    pressTab('ALL');
    expect(numberedRows('playlist-row')).toEqual(['1. Nets odi drills']);
    typeSearch('');
    expect(numberedRows('playlist-row')).toHaveLength(5);
  });

  test('a tap opens the playlist with its id and name; the back arrow steps back', async () => {
    const { navigation } = await openResults({ body: playlists });
    pressTab('TEST');
    // Under TEST the only row is the third record, so row 0 must give id 33; an index into the
    // full reply would give 31.
    fireEvent.press(screen.getByTestId('playlist-row-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Playlist_details', {
      Playlistid: 33,
      Playlist_Name: 'Long innings',
    });
    fireEvent.press(screen.getByLabelText('Back'));
    // Unlike the players' screen, which names the drawer, this one goes back to whatever opened
    // it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Fake_Reply, string[], number]>([
    ['an empty reply gives the single tab "ALL"', { body: [] }, ['ALL*'], 0],
    [
      'only records without a format: "ALL" lists them all',
      { body: [{ Playerlist_name: 'A' }, { Playerlist_name: 'B', Format: null }] },
      ['ALL*'],
      2,
    ],
    ['a reply that is not a list: no tabs, no rows', { body: 'Sorry' }, [], 0],
    ['a failed request: no tabs, no rows', { status: 500, body: '' }, [], 0],
  ])('%s', async (_name, reply, expectedTabs, rows) => {
    await openResults(reply);
    // This screen draws its tab row whatever the reply, so having no tabs reads as an empty array
    // here, where the special videos give null for a row that is not drawn.
    expect(tabLabels()).toEqual(expectedTabs);
    expect(numberedRows('playlist-row')).toHaveLength(rows);
    expect(screen.queryByText('No Playlist found..!') !== null).toBe(rows === 0);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('a playlist whose format is not text stands under "ALL" alone; the others keep their tabs', async () => {
    await openResults({
      body: [{ Playlist_id: 37, Playerlist_name: 'Odd format', Format: 20 }, ...playlists],
    });
    expect(tabLabels()).toEqual(['ALL*', 'ODI', 'T20', 'TEST']);
    expect(numberedRows('playlist-row')).toHaveLength(6);
    expect(numberedRows('playlist-row')[0]).toBe('1. Odd format');
    pressTab('T20');
    expect(numberedRows('playlist-row')).toEqual(['1. Archer boundaries', '2. Death overs']);
  });

  test('the spinner covers the screen until the reply, which nothing replaces', async () => {
    // 'hold' leaves the request unanswered, which keeps the screen busy. The empty text must not
    // show during that time, as it is not yet known whether there are playlists.
    const { service } = await openResults('hold');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('No Playlist found..!')).toBeNull();
    // The answer runs inside act so that the state updates it causes are applied before the next
    // assertions.
    await act(async () => service.held[0]?.answer({ body: playlists }));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(numberedRows('playlist-row')).toHaveLength(5);
  });
});

describe('a stored user id "0"', () => {
  // The second title lacks the name although the route gives one: the header text is set inside
  // the request function, which does not run for this user.
  test.each<[string, typeof GM_Playlist, string]>([
    ['the players', GM_Playlist, 'Playlist'],
    ['the playlists', Playlist_Results, ' - Playlist'],
  ])('%s: no request, no spinner, the empty text and the common look', async (_name, Screen, title) => {
    const { service } = await open(
      Screen,
      { body: playlists },
      {
        user: '0',
        client: '8',
        params: { PlayerId_Stats: 501, PlayerId_Name: 'Tom Archer' },
      },
    );
    expect(service.urls).toEqual([]);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Client 8 gives a signed-in user the DLN colour, as the next test shows, so the common colour
    // here comes from the user id.
    expect(bandColour()).toBe(App_COM_THEME.QV_APP_THEME_3);
  });

  test("a signed-in user sees the edition's look", async () => {
    await open(GM_Playlist, { body: players }, { client: '8' });
    expect(bandColour()).toBe(App_DLN_THEME.QV_APP_THEME_3);
  });
});
