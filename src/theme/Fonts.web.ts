/* eslint-disable @typescript-eslint/no-require-imports */
// Browsers take the faces cut to the characters the app's texts use (scripts/cut-fonts.mjs makes
// them from the phones' TTF files whenever the web app is built or started).
import { fontFamily } from './Theme_Constants';

/** The faces the sign-in uses: the first screen with text waits for these alone. */
export const FIRST_FONTS = {
  [fontFamily.LatoRegular]: require('../Asset/Fonts/Web/Lato-Regular.woff2'),
  [fontFamily.LatoSemibold]: require('../Asset/Fonts/Web/Lato-Semibold.woff2'),
  [fontFamily.LatoHeavy]: require('../Asset/Fonts/Web/Lato-Heavy.woff2'),
};

/** Fetched once the first screen with text has drawn, or when the drawer's screens are asked for. */
export const LATER_FONTS = {
  [fontFamily.LatoBold]: require('../Asset/Fonts/Web/Lato-Bold.woff2'),
};

/** The four faces under the family names the styles use. */
export const APP_FONTS = { ...FIRST_FONTS, ...LATER_FONTS };
