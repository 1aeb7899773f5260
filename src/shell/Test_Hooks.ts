import { settings } from '@/api/settings';

import { type Draw_Error_Report, drawErrors, failNextDraw } from './Draw_Errors';
import type { Route_Params } from './navigation/Navigation_Types';
import { currentRouteName, isDrawerRoute, navigate } from './navigation/stack';
import type { Stack_State } from './navigation/stack';
import { afterTestStoreBound, testStore } from './Test_Store';
import { Device_Store } from '@/platform/Device_Store';
import { Dialogs } from '@/platform/dialogs/Dialogs';
import { Toast } from '@/platform/toast/Toast';
import { Video_Test } from '@/platform/video_facility/Video_Facility';
import { Video_Facility_Probe } from '@/platform/video_facility/Video_Facility_Probe';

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
      /** Opens a route as a screen would, with its parameters. */
      navigate: (routeName: string, params?: Route_Params) => void;
      /** The route on top. */
      routeName: () => string;
      /** The top of the stack is the drawer (its menu and the screens under it). */
      onDrawer: () => boolean;
      /** What the screens' boundaries caught since the page loaded. */
      drawErrors: () => readonly Draw_Error_Report[];
      /** The next drawing of this route throws, as a fault in its screen would. */
      failNextDraw: (routeName: string) => void;
      /** The parameters the screen on top was opened with. */
      routeParams: () => Route_Params | undefined;
    };
  }
}

function topParams(state: Stack_State): Route_Params | undefined {
  const top = state.routes[state.index];
  if (!top || !isDrawerRoute(top)) return top?.params;
  const inner = top.routes[0];
  return inner.routes[inner.index]?.params;
}

/** Only builds made for the browser tests carry these hooks. */
export function installTestHooks(): void {
  if (!settings.E2E_Hooks || typeof window === 'undefined') return;
  // Offered once the store exists, so that a test's first navigation is never lost.
  afterTestStoreBound(installHooks);
}

function installHooks(): void {
  window.__halvern = {
    toast: Toast.show,
    alert: Dialogs.alert,
    readKey: async (key) => (await Device_Store.read(key)) ?? null,
    writeKey: (key, value) => Device_Store.write(key, value),
    lastToast: Toast.lastMessage,
    video: { ...Video_Test, probe: Video_Facility_Probe },
    navigate: (routeName, params) => {
      testStore()?.dispatch(navigate(routeName, params));
    },
    routeName: () => {
      const store = testStore();
      return store ? currentRouteName(store.getState().stack) : '';
    },
    onDrawer: () => {
      const stack = testStore()?.getState().stack;
      return stack ? isDrawerRoute(stack.routes[stack.index]) : false;
    },
    drawErrors,
    failNextDraw,
    routeParams: () => {
      const store = testStore();
      return store ? topParams(store.getState().stack) : undefined;
    },
  };
}
