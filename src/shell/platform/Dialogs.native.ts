import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './Dialog_Core';
import { currentAlert, resetAlerts } from './Dialog_Core';

export type { AlertButton, AlertOptions, ShownAlert } from './Dialog_Core';

export const Dialogs = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // The system alert cannot tell a back press from an outside tap: either closes it when asked.
    const cancelable = options?.cancelable === true || options?.backDismisses === true;
    Alert.alert(title, message, buttons, { cancelable });
  },
  current: currentAlert,
  reset: resetAlerts,
  usesInAppHost: false,
};
