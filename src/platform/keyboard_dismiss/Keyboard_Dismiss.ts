// A press on the open page closes the keyboard. On the phones a text field takes its own touches,
// so a press that reaches the page never began in a field.
import { Keyboard } from 'react-native';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
