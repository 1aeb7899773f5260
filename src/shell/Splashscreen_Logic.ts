import { isSplashGuest } from './session/Session_Keys';

export const SPLASH_HOLD_MS = 2000;

/** Where the splash leads: guests and signed-out devices sign in first. */
export function splashDestination(storedUserId: string | undefined): 'TQV_Login' | 'Drawer' {
  return isSplashGuest(storedUserId) ? 'TQV_Login' : 'Drawer';
}
