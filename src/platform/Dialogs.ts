import { currentAlert, resetAlerts, showAlert } from './Dialog_Core';

export type { Alert_Look_Props, AlertButton, AlertOptions, ShownAlert } from './Dialog_Core';

// Web and tests: alerts are drawn in the app by `DialogHost`.
export const Dialogs = {
  alert: showAlert,
  current: currentAlert,
  reset: resetAlerts,
  usesInAppHost: true,
};
