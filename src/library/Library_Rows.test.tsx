/*
 * Renders the numbered card and the plain row, mostly side by side, and checks what they share and
 * where they differ. Both pick their icon by Class_Name and take their colours from the stored
 * client id, so the cases set up the store or the device first, render, and settle before reading
 * a style. The remaining tests cover the texts shown, the blanks left for absent values and the
 * tap on the whole row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Artwork } from '@/Asset';
import { Device_Info, Device_Store } from '@/platform/Library_Hub';
import { App_DLN_THEME, App_TVX_THEME, pw } from '@/theme';

import Player_playlistdesign from './Player_playlistdesign';
import Playlist_Design from './Playlist_Design';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Lets the asynchronous work started by mounting finish inside act, so that later checks see the
 * final theme.
 */
async function settle() {
  await act(async () => undefined);
}

// The override is module state shared by the tests, so a platform set in one case would otherwise
// reach the next.
afterEach(() => Device_Info.override({}));

describe('the kind icon, the same for both rows', () => {
  // "toString" is a name that plain objects inherit. A bare lookup in an object would find the
  // inherited function instead of falling back to the playlist icon at 5.5.
  test.each<[string | undefined, unknown, number]>([
    ['Docs_Results', Artwork.Pdffile_Icons, 6],
    ['Capsule_Results', Artwork.Videoplay, 6],
    ['Calender_List', Artwork.Calendar, 5.5],
    ['Playlist_Results', Artwork.Playlist_Icon, 5.5],
    ['Anything else', Artwork.Playlist_Icon, 5.5],
    ['toString', Artwork.Playlist_Icon, 5.5],
    [undefined, Artwork.Playlist_Icon, 5.5],
  ])('%p', async (Class_Name, source, size) => {
    render(
      <>
        <Playlist_Design Class_Name={Class_Name} Playerlist_name="A" />
        <Player_playlistdesign Class_Name={Class_Name} Playerlist_name="B" />
      </>,
    );
    await settle();
    for (const id of ['playlist-design-icon', 'player-playlistdesign-icon']) {
      const icon = screen.getByTestId(id);
      expect(icon.props.source).toBe(source);
      expect(flat(icon)).toMatchObject({ width: pw(size), height: pw(size) });
    }
  });
});

describe('colours by edition', () => {
  test.each<[string, string | null, typeof App_TVX_THEME]>([
    ['edition 8', '8', App_DLN_THEME],
    ['"0"', '0', App_TVX_THEME],
    ['an id outside the seven', '42', App_TVX_THEME],
    ['no stored id', null, App_TVX_THEME],
  ])('%s', async (_name, stored, theme) => {
    // Clearing the storage gives a device without any client id, which has to look the same as "0"
    // and as an unknown id.
    if (stored === null) await AsyncStorage.clear();
    else Device_Store.write('ClientId', stored);
    render(
      <>
        <Playlist_Design Class_Name="Docs_Results" testID="card" />
        <Player_playlistdesign Class_Name="Calender_List" testID="row" />
      </>,
    );
    await settle();
    expect(flat(screen.getByTestId('card')).borderColor).toBe(theme.QV_APP_THEME_2);
    expect(screen.getByTestId('playlist-design-icon').props.tintColor).toBe(theme.QV_APP_THEME_2);
    expect(flat(screen.getByTestId('playlist-design-icon-box')).backgroundColor).toBe(theme.Icon_Outline_BG);
    // The row tints its icon with a different theme colour than the card, so the two must not be
    // merged into one.
    expect(screen.getByTestId('player-playlistdesign-icon').props.tintColor).toBe(theme.QV_APP_THEME_4);
  });
});

// The device name counts only together with the platform: an Android tablet with "iPad" in its
// name keeps the small corner of 2.
test.each<[string, string, string, number]>([
  ['an iPad', 'ios', 'iPad Pro', 4],
  ['an iPhone', 'ios', 'iPhone 15', 2],
  ['Android', 'android', 'iPad-named tablet', 2],
])('on %s the icon box rounds its corner by %p', async (_name, platform, deviceName, corner) => {
  Device_Info.override({ platform, deviceName });
  render(<Playlist_Design Class_Name="Capsule_Results" />);
  await settle();
  expect(flat(screen.getByTestId('playlist-design-icon-box')).borderTopLeftRadius).toBe(pw(corner));
});

describe('what the rows show', () => {
  test('a numbered card shows the number it is given, above "S.NO", then its two lines', async () => {
    const tap = jest.fn();
    render(
      <Playlist_Design
        PlaylistID={7}
        Playerlist_name="Hawks batting plan"
        Playerlist_Compname="Halvern Premier League 2026"
        Class_Name="Docs_Results"
        onPress_Playlistmodule={tap}
      />,
    );
    await settle();
    // The number 7 is passed in and drawn as the text '7'. The card does no counting of its own,
    // so the list has to supply the position.
    expect(screen.getByTestId('playlist-design-number').props.children).toBe('7');
    expect(screen.getByText('S.NO')).toBeTruthy();
    expect(screen.getByText('Halvern Premier League 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Hawks batting plan'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  test.each<[string, string, string[]]>([
    ['the players of the group playlists show the name alone', 'Playlist_Results', ['Tom Archer']],
    ['an event shows its date and venue', 'Calender_List', ['Tom Archer', '2026-12-12', 'Halvern Oval']],
  ])('%s', async (_name, Class_Name, texts) => {
    render(
      <Player_playlistdesign
        Class_Name={Class_Name}
        Playerlist_name="Tom Archer"
        Playerlist_Date="2026-12-12"
        Playerlist_Venue="Halvern Oval"
      />,
    );
    await settle();
    // The pattern matches any text with at least one character, so the comparison also proves that
    // nothing else is drawn. The first case is given a date and a venue too and has to leave them
    // out.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(texts);
  });

  test('absent texts leave blank lines that keep their height, and the rows keep their tap', async () => {
    const card = jest.fn();
    const row = jest.fn();
    render(
      <>
        <Playlist_Design Class_Name="Docs_Results" onPress_Playlistmodule={card} testID="card" />
        <Player_playlistdesign
          Class_Name="Calender_List"
          Playerlist_name={null}
          Playerlist_Date={{ not: 'text' }}
          onPress_Playlistmodule={row}
          testID="row"
        />
      </>,
    );
    await settle();
    const blanks = screen.getAllByText('');
    // Three values are missing on the card, and the row has a null name, an object as date and no
    // venue: six blank lines. React would throw on an object drawn as text, so it has to become a
    // blank first.
    expect(blanks).toHaveLength(6);
    // A line without a minimum height gives NaN here and fails the check, so a blank cannot
    // silently collapse.
    for (const line of blanks) expect(Number(flat(line).minHeight)).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('row'));
    expect([card.mock.calls.length, row.mock.calls.length]).toEqual([1, 1]);
  });
});
