// Drives a pick-list page the way a user does: tap a field, read and tap the picker's rows, Submit.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

export function pickListPage(testID: string) {
  const field = (key: string) => within(screen.getByTestId(`${testID}-field-${key}`));
  const picker = () => within(screen.getByTestId(`${testID}-picker`));
  return {
    field,
    picker,
    /** Taps the field's shown text. */
    tap: (key: string) => fireEvent.press(field(key).getByText(/./)),
    /** The texts of the open picker's rows. */
    rows: () =>
      picker()
        .queryAllByRole('button')
        .map((b) => within(b).queryByText(/./)?.props.children)
        .filter((t) => t !== 'Cancel' && t !== 'Submit'),
    pick: async (text: string) => {
      fireEvent.press(picker().getByText(text));
      await act(async () => undefined);
    },
    type: (text: string) => fireEvent.changeText(picker().getByTestId(`${testID}-picker-input`), text),
    input: () => picker().getByTestId(`${testID}-picker-input`),
    submit: () => fireEvent.press(screen.getByTestId(`${testID}-submit`)),
  };
}
