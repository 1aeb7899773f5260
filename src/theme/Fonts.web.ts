/* eslint-disable @typescript-eslint/no-require-imports */
// Browsers take the compressed faces that the font package ships: a third of the TTF bytes.
import { fontFamily } from './Theme_Constants';

/** The four faces under the family names the styles use. */
export const APP_FONTS = {
  [fontFamily.LatoRegular]: require('lato-font/fonts/lato-normal/lato-normal.woff2'),
  [fontFamily.LatoSemibold]: require('lato-font/fonts/lato-semibold/lato-semibold.woff2'),
  [fontFamily.LatoBold]: require('lato-font/fonts/lato-bold/lato-bold.woff2'),
  [fontFamily.LatoHeavy]: require('lato-font/fonts/lato-heavy/lato-heavy.woff2'),
};
