import { settings } from '@/api/settings';

import { Device_Store } from './platform/Device_Store';
import { Dialogs } from './platform/Dialogs';
import { Toast } from './platform/Toast';
import { Video_Test } from './platform/Video_Facility';
import { Video_Facility_Probe } from './platform/Video_Facility_Probe';

declare global {
  interface Window {
    __halvern?: {
      toast: typeof Toast.show;
      alert: typeof Dialogs.alert;
      readKey: (key: string) => Promise<string | null>;
      writeKey: (key: string, value: string) => void;
      lastToast: () => string | undefined;
      /** The player on screen: end or fail its clip, read its state; `probe` mounts one on its own. */
      video: typeof Video_Test & { probe: typeof Video_Facility_Probe };
      /** Opens a route with parameters, as a screen of the app would; bound once the navigator draws. */
      navigate?: (routeName: string, params?: Record<string, unknown>) => void;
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
    video: { ...Video_Test, probe: Video_Facility_Probe },
  };
}

/** Lets browser tests open a route with parameters that no placeholder screen can send. */
export function bindTestNavigation(
  navigate: (routeName: string, params?: Record<string, unknown>) => void,
): void {
  if (!settings.E2E_Hooks || typeof window === 'undefined' || !window.__halvern) return;
  window.__halvern.navigate = navigate;
}
