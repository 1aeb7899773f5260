/*
 * Draws the small header, row and figure widgets of the player pages and checks their colours,
 * taps and texts. The themed ones find their colours through the ClientId in storage, which
 * arrives asynchronously, so the tests draw through one helper that waits before anything is
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { App_DLN_THEME, App_TQV_THEME, App_TVX_THEME } from '@/theme';

import Formatstats_Design from './Formatstats_Design';
import InfoStats_Header from './InfoStats_Header';
import Playerstats_Header from './Playerstats_Header';
import Playerstats_Listview from './Playerstats_Listview';

// A ClientId left by one case would theme the next; the undefined case relies on finding none.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The empty async act lets the stored client id arrive and the widgets redraw before the caller
 * goes on.
 */
async function drawn(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  ['28', App_TQV_THEME],
  ['8', App_DLN_THEME],
  ['77', App_TVX_THEME],
  [undefined, App_TVX_THEME],
])('client id %p: the themed widgets take their colours from its table', async (clientId, theme) => {
  if (clientId) await AsyncStorage.setItem('ClientId', clientId);
  await drawn(
    <>
      <Playerstats_Header Graphics_HeaderText="Tom Archer" />
      <InfoStats_Header Infostats_Headertext="RECENT MATCHES" />
      <Playerstats_Listview Stats_HeaderText="Season highlights" />
    </>,
  );
  // The drawn header holds its colours in processed form, so the theme's values go through
  // processColor to be comparable.
  expect(screen.getByTestId('playerstats-header').props.colors).toEqual(
    [theme.QV_APP_THEME_3, theme.QV_APP_THEME_1].map((c) => processColor(c)),
  );
  expect(styleOf('infostats-header').backgroundColor).toBe(theme.QV_APP_THEME_3);
  expect(StyleSheet.flatten(screen.getByText('Season highlights').props.style).color).toBe(
    theme.QV_APP_THEME_3,
  );
  expect(styleOf('playerstats-listview').borderColor).toBe(theme.QV_APP_THEME_2);
  expect(screen.getByTestId('listview-arrow').props.tintColor).toBe(theme.QV_APP_THEME_3);
});

test.each([[''], [undefined]])(
  'a header titled %p shows the arrow alone, which still goes back',
  async (title) => {
    const back = jest.fn();
    await drawn(<Playerstats_Header Graphics_Method={back} Graphics_HeaderText={title} />);
    // The pattern matches a text with at least one character, so an undefined title must not be
    // drawn as a word either.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back).toHaveBeenCalledTimes(1);
  },
);

test('the card row answers a tap anywhere on it', async () => {
  const tap = jest.fn();
  await drawn(<Playerstats_Listview Stats_HeaderText="View Recent Matches" Graphics_Method={tap} />);
  fireEvent.press(screen.getByText('View Recent Matches'));
  fireEvent.press(screen.getByTestId('listview-arrow'));
  expect(tap).toHaveBeenCalledTimes(2);
});

// 0 is a real figure and must not be blanked like undefined, and the text 142.60 keeps its last
// zero, which a trip through a number would drop.
test.each([
  [31.8, '31.8'],
  [0, '0'],
  ['142.60', '142.60'],
  [undefined, ''],
])('a statistics value %p shows as %p; label and value each keep to one line', async (value, shown) => {
  await drawn(<Formatstats_Design Info_Headertext="AVERAGE / STRIKE RATE" Info_Resultstext={value} />);
  const label = screen.getByText('AVERAGE / STRIKE RATE');
  const shownValue = screen.getByTestId('formatstats-value');
  expect(shownValue.props.children).toBe(shown);
  expect([label.props.numberOfLines, shownValue.props.numberOfLines]).toEqual([1, 1]);
});
