/*
 * Renders the special videos screen against a faked service and fake navigation, and checks what a
 * user would see or set off. Each test goes through open, which stores the two ids, answers the
 * video request with a chosen reply and hands back both fakes. The assertions then read the
 * requested addresses, the tab labels, the numbered rows and the navigation calls. The tests share
 * one set of records, so a change to them shifts expected rows in several places.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/api/settings';
import { Artwork } from '@/Asset';
import { Device_Store } from '@/platform/Library_Hub';
import { App_DLN_THEME } from '@/theme';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import Capsule_Results from './Capsule_Results';
import { numberedRows, pressTab, tabLabels, typeSearch } from '../Library.test-helpers';

const B = settings.Tarvexbase_URL;
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * The name goes in unencoded, spaces and ampersand included, so the tap test can tell whether the
 * address was altered on its way to the player.
 */
const clip = (name: string) => `http://127.0.0.1:8089/media/videos/capsules/${name}.mp4`;
/**
 * The fourth record has no Format and the fifth no Videopath. The formats arrive out of
 * alphabetical order and in mixed case, while the tab test expects them ordered and upper-cased.
 */
const capsules = [
  {
    Videocapsulename: 'Opening Spell & more',
    CompName: 'Premier League',
    Format: 'T20',
    Videopath: clip('Opening Spell & more'),
  },
  {
    Videocapsulename: 'Cover drives',
    CompName: 'One-Day Cup',
    Format: 'ODI',
    Videopath: clip('Cover drives'),
  },
  {
    Videocapsulename: 'Turn and bounce',
    CompName: 'Test Series',
    Format: 'Test',
    Videopath: clip('Turn and bounce'),
  },
  { Videocapsulename: 'Fielding drills', CompName: 'Winter camp', Videopath: clip('Cover drives') },
  { Videocapsulename: 'Lost clip', CompName: 'Winter camp', Format: 'T20' },
];

/**
 * The ids are written before render because the screen sends its request as it opens. The empty
 * async act lets the faked reply arrive and the state settle, so callers can assert at once.
 */
async function open(reply: Fake_Reply, { user = '42', client = '28' } = {}) {
  Device_Store.write('ClientId', client);
  Device_Store.write('DLN_User_ID', user);
  const service = fakeService({ 'cricketapp/videocapsule': reply });
  const navigation = fakeNavigation();
  render(<Capsule_Results navigation={navigation} />);
  await act(async () => undefined);
  return { service, navigation };
}

const band = () => flat(screen.getByTestId('library-band'));

test("asks for the user's videos and lists them numbered, each with its competition and the video icon", async () => {
  const { service } = await open({ body: capsules });
  // The user id 42 fills both parameters; the stored client id 28 does not appear.
  expect(service.urls).toEqual([`${B}cricketapp/videocapsule?userid=42&&trackerid=42`]);
  expect(screen.getByText('Special videos')).toBeTruthy();
  expect(tabLabels()).toEqual(['ALL*', 'ODI', 'T20', 'TEST']);
  // With the tab row the band takes a fifth of the area below the header.
  expect(band().flex).toBe(0.2);
  expect(numberedRows('capsule-row')).toEqual([
    '1. Opening Spell & more',
    '2. Cover drives',
    '3. Turn and bounce',
    '4. Fielding drills',
    '5. Lost clip',
  ]);
  expect(screen.getAllByText('Winter camp')).toHaveLength(2);
  for (const icon of screen.getAllByTestId('playlist-design-icon'))
    expect(icon.props.source).toBe(Artwork.Videoplay);
});

test('search and tab narrow each other and the rows are numbered again', async () => {
  await open({ body: capsules });
  pressTab('T20');
  // Lost clip is fifth in the reply but second among the T20 rows, since the number comes from the
  // position drawn and not from the record.
  expect(numberedRows('capsule-row')).toEqual(['1. Opening Spell & more', '2. Lost clip']);
  typeSearch('cover');
  // The T20 tab is still on and neither of its two rows contains "cover"; the search text outlives
  // the change to "ALL", which then finds one row.
  expect(screen.getByText('No Special videos found..!')).toBeTruthy();
  pressTab('ALL');
  expect(numberedRows('capsule-row')).toEqual(['1. Cover drives']);
  typeSearch('');
  pressTab('ODI');
  expect(numberedRows('capsule-row')).toEqual(['1. Cover drives']);
});

test('a tap plays the address exactly as received; a video without one does nothing', async () => {
  const { navigation } = await open({ body: capsules });
  fireEvent.press(screen.getByTestId('capsule-row-0'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
    VideolistArray_Response: clip('Opening Spell & more'),
    VideoResults: 'Video_Capsule',
    Video_Routepath: 'From_Capsule',
  });
  // Row 4 is Lost clip: playCapsule gives null for its absent Videopath, so the call count stays
  // at the one made by the first tap.
  fireEvent.press(screen.getByTestId('capsule-row-4'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Drawer');
});

test.each<[string, Fake_Reply, string[] | null, number]>([
  [
    'no video with a format: no tab row, every video listed',
    { body: [capsules[3], { Videocapsulename: 'x', Format: null }] },
    null,
    2,
  ],
  ['one format only: that tab and "ALL"', { body: [capsules[0], capsules[4]] }, ['ALL*', 'T20'], 2],
  ['an empty reply', { body: [] }, null, 0],
  ['a reply that is not a list', { body: { Videocapsulename: 'x' } }, null, 0],
  // A format of another type is none, for that video alone.
  [
    'a format that is not text',
    { body: [{ Videocapsulename: 'x', Format: 20 }, capsules[0]] },
    ['ALL*', 'T20'],
    2,
  ],
  ['a failed request', { status: 500, body: '' }, null, 0],
])('%s', async (_name, reply, expectedTabs, rows) => {
  await open(reply);
  expect(tabLabels()).toEqual(expectedTabs);
  expect(band().flex).toBe(expectedTabs === null ? 0.1 : 0.2);
  expect(numberedRows('capsule-row')).toHaveLength(rows);
  expect(screen.queryByText('No Special videos found..!') !== null).toBe(rows === 0);
  expect(screen.queryByTestId('spinner')).toBeNull();
});

test('a stored user id "0" asks for nothing, shows the empty text without tabs, in the edition\'s look', async () => {
  const { service } = await open({ body: capsules }, { user: '0', client: '8' });
  expect(service.urls).toEqual([]);
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(tabLabels()).toBeNull();
  expect(screen.getByText('No Special videos found..!')).toBeTruthy();
  // Client 8 keeps its own theme here although no user is signed in; the group playlist screens
  // show the common theme in that case.
  expect(band().backgroundColor).toBe(App_DLN_THEME.QV_APP_THEME_3);
});
