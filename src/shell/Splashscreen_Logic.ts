import { isSplashGuest } from './session/Session_Keys';

export const SPLASH_HOLD_MS = 2000;

/**
 * How long the splash still holds, given how long ago the app was launched. A browser shows the
 * splash from the page's start, so the page's own loading counts towards its two seconds.
 */
export function splashHold(sinceLaunchMs: number): number {
  return Math.max(0, SPLASH_HOLD_MS - Math.max(0, sinceLaunchMs));
}

/** Where the splash leads: guests and signed-out devices sign in first. */
export function splashDestination(storedUserId: string | undefined): 'TQV_Login' | 'Drawer' {
  return isSplashGuest(storedUserId) ? 'TQV_Login' : 'Drawer';
}
