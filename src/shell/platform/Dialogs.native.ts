import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './Dialog_Core';
import { currentAlert, resetAlerts } from './Dialog_Core';

export type { AlertButton, AlertOptions, ShownAlert } from './Dialog_Core';

export const Dialogs = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable === true });
  },
  current: currentAlert,
  reset: resetAlerts,
  usesInAppHost: false,
};
