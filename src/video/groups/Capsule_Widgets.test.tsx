/*
 * Renders the group widgets with a stored client id and checks the colours, icons, press handlers
 * and band height that result. The id has to be in storage, and any device override in place,
 * before a widget is drawn, because both are picked up from the first render on. Colours are
 * compared with the theme tables themselves, so a changed table value does not break these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Device_Info } from '@/platform/Library_Hub';
import { App_TQV_THEME, App_TVX_THEME, height } from '@/theme';

import AdvancedSearchdata_Header from '../search/AdvancedSearchdata_Header';
import Capsule_HD from './Capsule_HD';
import Capsuledata_Header from './Capsuledata_Header';
import Videosearchdata_Accordian from './Videosearchdata_Accordian';

// The cases without a client id rely on an empty store; an id left by an earlier case would select
// the wrong theme.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * The empty async act lets pending promises, such as a storage read, settle and re-render before
 * anything is checked.
 */
async function drawn(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

/**
 * The label's style is an array with the tint last, so it is flattened to get the colour that
 * wins.
 */
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The undefined case stores nothing and expects the same table as client 77, which makes that one
// the default.
test.each([
  ['28', App_TQV_THEME],
  ['77', App_TVX_THEME],
  [undefined, App_TVX_THEME],
])('client id %p: the rows take their colours from its table', async (clientId, theme) => {
  if (clientId) await AsyncStorage.setItem('ClientId', clientId);
  await drawn(
    <>
      <AdvancedSearchdata_Header Togglestatus Grapicsheader_Text="Pace" />
      <Capsuledata_Header Grapicsheader_Text="Opening spell" />
    </>,
  );
  expect(labelColour('Pace')).toBe(theme.QV_APP_THEME_3);
  expect(labelColour('Opening spell')).toBe(theme.QV_APP_THEME_3);
  const border = StyleSheet.flatten(screen.getByTestId('advancedsearch-header').props.style).borderColor;
  expect(border).toBe(theme.QV_APP_THEME_4);
});

test('the section look has the down arrow, the item look the play icon', async () => {
  await drawn(
    <>
      <AdvancedSearchdata_Header Togglestatus Grapicsheader_Text="Section" />
      <AdvancedSearchdata_Header Togglestatus={false} Grapicsheader_Text=" vs Full" />
    </>,
  );
  expect(screen.getAllByTestId('row-arrow')).toHaveLength(1);
  expect(screen.getAllByTestId('row-play')).toHaveLength(1);
  expect(StyleSheet.flatten(screen.getByTestId('row-arrow').props.style).transform).toEqual([
    { rotate: '270deg' },
  ]);
});

test('a row tap calls its handler once; the header arrow calls its own', async () => {
  const onRow = jest.fn();
  const onBack = jest.fn();
  await drawn(
    <>
      <Capsule_HD
        Graphics_Method={onBack}
        Graphics_Text="Tom Archer"
        Graphics_HeaderText="Season highlights"
      />
      <Capsuledata_Header onPress_Capsuledata={onRow} Grapicsheader_Text="Opening spell" />
    </>,
  );
  // Label and icon are pressed in turn; both presses bubble up to the one Pressable around the
  // row, hence two calls.
  fireEvent.press(screen.getByText('Opening spell'));
  fireEvent.press(screen.getByTestId('row-play'));
  expect(onRow).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Season highlights')).toBeTruthy();
});

test.each([
  ['28', 'Android', 'android', '', App_TQV_THEME, 6],
  ['77', 'an iPad', 'ios', 'iPad Air', App_TVX_THEME, 7],
  [undefined, 'an iPhone', 'ios', 'iPhone 15', App_TVX_THEME, 6],
])(
  'client id %p on %s: the accordion band takes its gradient and height',
  async (clientId, _device, platform, deviceName, theme, percent) => {
    if (clientId) await AsyncStorage.setItem('ClientId', clientId);
    // Must come before the render: the accordion keeps the device kind it read first.
    Device_Info.override({ platform, deviceName });
    await drawn(<Videosearchdata_Accordian Grapicsheader_Text="Pace" />);
    const band = screen.getByTestId('videosearchdata-accordian');
    // The gradient's colours reach the native view in processed form, so the expected ones go
    // through processColor too.
    expect(band.props.colors).toEqual([theme.QV_APP_THEME_3, theme.QV_APP_THEME_1].map(processColor));
    // Compared to six decimals, as the height is a floating-point product; an iPad gets 7 percent,
    // the other two devices 6.
    expect(StyleSheet.flatten(band.props.style).height).toBeCloseTo((height * percent) / 100, 6);
    expect(labelColour('Pace')).toBe('#ffffff');
    Device_Info.override({});
  },
);
