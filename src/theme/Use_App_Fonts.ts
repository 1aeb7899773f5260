import { loadAsync, useFonts } from 'expo-font';

import { FIRST_FONTS, LATER_FONTS } from './Fonts';

/**
 * `loaded` turns true once the faces the first screens use are registered. A face that fails to
 * load also ends the wait, so the app never hangs on a font: text then draws in the system face.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(FIRST_FONTS);
  return { loaded: loaded || error !== null, error };
}

let later: Promise<void> | null = null;

/** Loads the faces that only later screens use, once; a failure leaves them to the system face. */
export function loadLaterFonts(): Promise<void> {
  later ??= Object.keys(LATER_FONTS).length
    ? loadAsync(LATER_FONTS).catch(() => undefined)
    : Promise.resolve();
  return later;
}
