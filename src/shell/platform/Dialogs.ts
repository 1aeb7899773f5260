import { currentAlert, resetAlerts, showAlert } from './Dialog_Core';

export type { AlertButton, AlertOptions, ShownAlert } from './Dialog_Core';

// Web and tests: alerts are drawn in the app by `DialogHost`.
export const Dialogs = {
  alert: showAlert,
  current: currentAlert,
  reset: resetAlerts,
  usesInAppHost: true,
};
