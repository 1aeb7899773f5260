// The one hardware back handler of the app. It sits lowest in the back layer, so a screen's own
// modal, which registers later, takes the press first.
import { Back_Button } from '@/platform/back_button/Back_Button';
import { Dialogs } from '@/platform/dialogs/Dialogs';

import type { Navigation_Action } from './Navigation_Types';
import { backPressOutcome, type Stack_State } from './stack';

interface Back_Target {
  getState(): { stack: Stack_State };
  dispatch(action: Navigation_Action): unknown;
}

/** Runs the back rule for one press; the press always counts as handled. */
export function handleHardwareBack(target: Back_Target): boolean {
  const outcome = backPressOutcome(target.getState().stack);
  if (outcome.kind === 'confirm-exit') {
    Dialogs.alert(
      'CONFIRMATION',
      'Are you sure you want to close this App ?',
      [
        // A browser page cannot close itself: there YES only closes the alert.
        { text: 'YES', onPress: () => Back_Button.exitApp() },
        { text: 'NO', style: 'cancel' },
      ],
      { cancelable: false },
    );
  } else {
    target.dispatch(outcome.action);
  }
  return true;
}

let bound: Back_Target | null = null;
let registered = false;

/** Points the handler at this store; registers it on first use and keeps it for the app's life. */
export function bindHardwareBack(target: Back_Target): void {
  bound = target;
  if (registered) return;
  registered = true;
  Back_Button.addListener(() => (bound ? handleHardwareBack(bound) : false));
}

export function unbindHardwareBack(target: Back_Target): void {
  if (bound === target) bound = null;
}
