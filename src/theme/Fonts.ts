/* eslint-disable @typescript-eslint/no-require-imports */
import { useFonts } from 'expo-font';

import { fontFamily } from './Theme_Constants';

/** The four faces under the family names the styles use. */
export const APP_FONTS = {
  [fontFamily.LatoRegular]: require('../Asset/Fonts/Lato-Regular.ttf'),
  [fontFamily.LatoSemibold]: require('../Asset/Fonts/Lato-Semibold.ttf'),
  [fontFamily.LatoBold]: require('../Asset/Fonts/Lato-Bold.ttf'),
  [fontFamily.LatoHeavy]: require('../Asset/Fonts/Lato-Heavy.ttf'),
};

/**
 * `loaded` turns true once the faces are registered. A face that fails to load also ends the
 * wait, so the app never hangs on a font: text then draws in the system face.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { loaded: loaded || error !== null, error };
}
