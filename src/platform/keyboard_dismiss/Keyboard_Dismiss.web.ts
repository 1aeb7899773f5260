// A press on the open page closes the keyboard. In a browser the click into a text field reaches
// the page's press too; blurring the field then would drop what is typed next, so a press that
// began in a field leaves it focused.
import type { GestureResponderEvent } from 'react-native';
import { Keyboard } from 'react-native';

const FIELD = 'input, textarea, [contenteditable="true"]';

export function dismissKeyboard(event?: GestureResponderEvent): void {
  const target =
    (event?.nativeEvent as { target?: unknown } | undefined)?.target ??
    (event as { target?: unknown } | undefined)?.target;
  if (typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELD)) return;
  Keyboard.dismiss();
}
