import * as SplashScreen from 'expo-splash-screen';

export const Splash = {
  /** Keeps the native splash up until the app's own splash screen asks to hide it. */
  keepVisible(): void {
    try {
      SplashScreen.preventAutoHideAsync().catch(() => undefined);
    } catch {
      // nothing to keep on this platform
    }
  },
  hide(): void {
    try {
      SplashScreen.hideAsync().catch(() => undefined);
    } catch {
      // nothing to hide on this platform
    }
  },
};
