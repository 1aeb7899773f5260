/* eslint-disable @typescript-eslint/no-require-imports */
import { fontFamily } from './Theme_Constants';

/** The four faces under the family names the styles use. */
export const APP_FONTS = {
  [fontFamily.LatoRegular]: require('../Asset/Fonts/Lato-Regular.ttf'),
  [fontFamily.LatoSemibold]: require('../Asset/Fonts/Lato-Semibold.ttf'),
  [fontFamily.LatoBold]: require('../Asset/Fonts/Lato-Bold.ttf'),
  [fontFamily.LatoHeavy]: require('../Asset/Fonts/Lato-Heavy.ttf'),
};

/** Phones register every face before the first screen. */
export const FIRST_FONTS = APP_FONTS;
export const LATER_FONTS = {};
