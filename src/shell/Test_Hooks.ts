import { settings } from '@/api/settings';

import { Device_Store } from './platform/Device_Store';
import { Dialogs } from './platform/Dialogs';
import { Toast } from './platform/Toast';

declare global {
  interface Window {
    __halvern?: {
      toast: typeof Toast.show;
      alert: typeof Dialogs.alert;
      readKey: (key: string) => Promise<string | null>;
      writeKey: (key: string, value: string) => void;
      lastToast: () => string | undefined;
    };
  }
}

/** Only builds made for the browser tests carry these hooks. */
export function installTestHooks(): void {
  if (!settings.E2E_Hooks || typeof window === 'undefined') return;
  window.__halvern = {
    toast: Toast.show,
    alert: Dialogs.alert,
    readKey: async (key) => (await Device_Store.read(key)) ?? null,
    writeKey: (key, value) => Device_Store.write(key, value),
    lastToast: Toast.lastMessage,
  };
}
