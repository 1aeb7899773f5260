import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './Dialog_Core';
import { currentAlert, dismissAlertsTitled, resetAlerts, showAlert } from './Dialog_Core';

export type { Alert_Look_Props, AlertButton, AlertOptions, ShownAlert } from './Dialog_Core';

export const Dialogs = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    if (options?.look) {
      showAlert(title, message, buttons, options);
      return;
    }
    // The system alert cannot tell a back press from an outside tap: either closes it when asked.
    const cancelable = options?.cancelable === true || options?.backDismisses === true;
    Alert.alert(title, message, buttons, { cancelable });
  },
  /** Closes an open in-app alert of this title; a system alert cannot be closed from here. */
  dismissAlert: dismissAlertsTitled,
  current: currentAlert,
  reset: resetAlerts,
  usesInAppHost: false,
};
