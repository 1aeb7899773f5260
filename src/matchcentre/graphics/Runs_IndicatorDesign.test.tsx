/*
 * Renders one breakdown row and checks its bar, count, label and video icon, with the icon's tint
 * for three client ids. The id is stored before the render, and pending work is let finish before
 * anything is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Runs_IndicatorDesign from './Runs_IndicatorDesign';

const fillOf = () => StyleSheet.flatten(screen.getByTestId('runs-indicator-fill').props.style);

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Each client gets the same counts, 3 of '12', so the fill is 25% in every case and just the tint
// differs.
it.each([
  ['28', '#850023'],
  ['8', '#5c3d8a'],
  ['77', '#ff2f00'],
])('client %p: a quarter filled, the count, and the icon tinted %p', async (clientId, tint) => {
  await AsyncStorage.setItem('ClientId', clientId);
  const onPress = jest.fn();
  render(
    <Runs_IndicatorDesign
      Runs_Chart="4s"
      Runscount_Chart={3}
      Ballscount_Chart="12"
      Background_ThemeChart="blue"
      AccountStatusValidation="1"
      onPress_Videomodule={onPress}
    />,
  );
  // Lets promises still pending after the render settle, so that state they set is on screen
  // before the checks.
  await act(async () => {});
  expect(fillOf()).toMatchObject({ width: '25%', backgroundColor: 'blue' });
  expect(screen.getByText('3')).toBeTruthy();
  const icon = screen.getByLabelText('Play 4s');
  expect(icon.findByType('Image' as never).props.tintColor).toBe(tint);
  fireEvent.press(icon);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('the wickets row without counts shows its label and the bare band; status "0" gives no icon', async () => {
  // Without counts the share is half the band, so the missing colour is what keeps the band
  // looking bare.
  render(<Runs_IndicatorDesign Runs_Chart="Wkts" AccountStatusValidation={0} />);
  await act(async () => {});
  expect(screen.getByText('Wkts')).toBeTruthy();
  expect(fillOf().backgroundColor).toBe('transparent');
  expect(screen.queryByLabelText('Play Wkts')).toBeNull();
});
