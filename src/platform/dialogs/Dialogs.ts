import { currentAlert, dismissAlertsTitled, resetAlerts, showAlert } from './Dialog_Core';

export type { Alert_Look_Props, AlertButton, AlertOptions, ShownAlert } from './Dialog_Core';

// Web and tests: alerts are drawn in the app by `DialogHost`.
export const Dialogs = {
  alert: showAlert,
  /** Closes an open alert of this title without running its buttons. */
  dismissAlert: dismissAlertsTitled,
  current: currentAlert,
  reset: resetAlerts,
  usesInAppHost: true,
};
