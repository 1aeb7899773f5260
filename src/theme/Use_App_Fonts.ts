import { useFonts } from 'expo-font';

import { APP_FONTS } from './Fonts';

/**
 * `loaded` turns true once the faces are registered. A face that fails to load also ends the
 * wait, so the app never hangs on a font: text then draws in the system face.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { loaded: loaded || error !== null, error };
}
