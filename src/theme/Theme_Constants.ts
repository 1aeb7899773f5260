/*
 * Holds the app's sizes, fonts and colour tables as constants that are worked out once, when the
 * module loads. Widths, heights, text sizes and spacings are percentages of the app column
 * measured at start-up, so they do not follow a later turn of the device. The edition tables share
 * one shape and are frozen, which lets screens and status strips pass them around by reference.
 * Order matters here: the measured sizes come before the values derived from them, and an edition
 * table comes before its copies.
 */
import { Platform } from 'react-native';

import { App_Column } from '@/platform/app_column/App_Column';

// Measured once: every size keeps the start-up window even after the players turn the device. In a
// wide browser window that is the app's centred column, not the window.
export const width: number = App_Column.width;
export const height: number = App_Column.height;

/**
 * Percent of the start-up width: with a width of 400, pw(5) is 20. Results are not rounded, so
 * pw(0.4) is 1.6.
 */
export const pw = (n: number) => (width * n) / 100;
export const ph = (n: number) => (height * n) / 100;

export const fontFamily = {
  LatoBold: 'Lato-Bold',
  LatoHeavy: 'Lato-Heavy',
  LatoRegular: 'Lato-Regular',
  LatoSemibold: 'Lato-Semibold',
} as const;

// [Android, every other platform], in % of width.
const fontFactors = {
  verySmall_50: [2.4, 2.1],
  veryverySmall: [2.6, 2.3],
  verySmall: [2.8, 2.6],
  verySmall_75: [3, 2.8],
  Small: [3.2, 3.1],
  lightMedium_50: [3.5, 3.3],
  lightMedium: [3.7, 3.5],
  Medium: [4.2, 4],
  Large_50: [4.5, 4.3],
  Large: [4.7, 4.5],
  ExtraLarge_50: [5, 4.7],
  ExtraLarge: [5.2, 5],
} as const;

export type Font_Size_Key = keyof typeof fontFactors;

/** The text sizes for a platform and window width; the app's own are made once, below. */
export function makeFontSizes(platformOS: string, windowWidth: number): Record<Font_Size_Key, number> {
  // Picks the entry of each pair: 0 for Android, 1 for anything else, the browser included.
  const column = platformOS === 'android' ? 0 : 1;
  const out = {} as Record<Font_Size_Key, number>;
  for (const key of Object.keys(fontFactors) as Font_Size_Key[]) {
    // For `Medium` and a width of 400 this gives 400 * 4.2 / 100 = 16.8 on Android and 16
    // elsewhere.
    out[key] = (windowWidth * fontFactors[key][column]) / 100;
  }
  return out;
}

export const fontSize: Readonly<Record<Font_Size_Key, number>> = Object.freeze(
  makeFontSizes(Platform.OS, width),
);

/**
 * `as const` guards these values at compile time only; unlike the edition tables, the object is
 * not frozen at run time.
 */
export const color = {
  Font_Whitecolor: '#ffffff',
  Font_Black: '#000000',
  Font_lightWhitecolor: '#898f8e',
  Font_lightgrey: '#151515',
  Font_GOLD: '#fdba16',
  Font_Fav1: '#FF0000',
  Font_Fav2: '#7FE817',
  Font_Bluecolor: '#2177e7',
  Font_DarkYellow_Color: '#f4b73c',
} as const;

export const LG_BG_THEME = {
  LIGHTGREY_THEME: '#343434',
  DARKGREY_THEME: '#151515',
  WHITE_THEME: '#FFFFFF',
  LIGHTWHITE_THEME: '#898f8e',
  BLACK_THEME: '#000000',
  DLN_APPTHEME: '#5c3d8a',
  DLN_THEME_2: '#351e4c',
  DLN_THEME_1: '#3e2257',
  YELLOW_THEME_1: '#c49d00',
  YELLOW_THEME_2: '#cdcd00',
} as const;

/** Used in place of an edition gradient wherever the grey theme is on. */
export const GREY_GRADIENT = [LG_BG_THEME.LIGHTGREY_THEME, LG_BG_THEME.DARKGREY_THEME] as const;

export const BG_THEMECOLOUR = {
  WHITE_THEME: '#FFFFFF',
  PLB_THEME_YELLOW: '#fdbd21',
  PLB_THEME_BLUE: '#0081E9',
  XK_THEME_RED: '#EF1B23',
  XK_THEME_BLUE: '#004485',
  GZP_THEME_RED: '#b72624',
  GZP_THEME_GREY: '#DCDDDF',
  DLN_THEME_GOLD: '#B3A123',
  DLN_THEME_PURPLE: '#3e2257',
  UV_THEME_GOLD: '#D1AB3E',
  UV_THEME_BLUE: '#0062A6',
  JX_THEME_BLUE: '#00447F',
  JX_THEME_GOLD: '#CBA92B',
  WQS_THEME_RED: '#121214',
  WQS_THEME_BLACK: '#2B2A29',
  WQS_THEME_YELLOW: '#D1AB3E',
  BVK_THEME_BLACK: '#000000',
  BVK_THEME_ORANGE: '#fb5a31',
} as const;

/**
 * Not interchangeable with LG_BG_THEME although key names repeat: BLACK_THEME is the grey
 * '#898f8e' here and '#000000' there.
 */
export const PLaylist_Color = {
  THEME_BLUE: '#004485',
  DARKGREY_THEME: '#151515',
  DLN_APPTHEME: '#5c3d8a',
  THEME_RED: '#b72624',
  THEME_GOLD: '#B3A123',
  THEME_ORANGE: '#fb5a31',
  BLACK_THEME: '#898f8e',
  LIGHTGREY_THEME: '#343434',
  THEME_PURPLE: '#3e2257',
} as const;

/**
 * Mixes colour names with one hex value. Both work as React Native colours, but code that cuts up
 * or extends a hex string cannot use this table.
 */
export const Runs_Indicatorcolor = {
  Runs_Indicatorcolor_0s: 'black',
  Runs_Indicatorcolor_1s: 'yellow',
  Runs_Indicatorcolor_2s: 'white',
  Runs_Indicatorcolor_3s: 'green',
  Runs_Indicatorcolor_4s: 'blue',
  Runs_Indicatorcolor_5s: 'orange',
  Runs_Indicatorcolor_6s: 'red',
  Runs_Indicatorcolor_Empty: 'lightgrey',
  Runs_Indicatorcolor_Wicks: '#FF6347',
} as const;

/**
 * Twos and fives share '#ffcc99', so this colour alone does not tell them apart. The last key has
 * two underscores, and a lookup by built-up name has to match that.
 */
export const Runs_Indicationcolor = {
  Runs_0s: '#333333',
  Runs_1s: '#996633',
  Runs_2s: '#ffcc99',
  Runs_3s: '#003300',
  Runs_4s: '#000066',
  Runs_5s: '#ffcc99',
  Runs_6s: '#ff0000',
  Runs_Empty: '#cccccc',
  Runs__Wicks: '#666699',
} as const;

/**
 * Percentages of the start-up height: at 800, VS_H5 is 40. The steps are not even, with nothing
 * between VS_H10 and VS_H15, so a computed key may find no entry.
 */
export const View_Spacing = Object.freeze({
  VS_H1: ph(1),
  VS_H2: ph(2),
  VS_H3: ph(3),
  VS_H4: ph(4),
  VS_H5: ph(5),
  VS_H6: ph(6),
  VS_H7: ph(7),
  VS_H8: ph(8),
  VS_H9: ph(9),
  VS_H10: ph(10),
  VS_H15: ph(15),
  VS_H20: ph(20),
  VS_H25: ph(25),
  VS_H40: ph(40),
  VS_H50: ph(50),
});

/**
 * The status bar height follows the height; the other entries follow the width.
 */
export const Basic_Viewdimension = Object.freeze({
  Statusbar_Height: ph(5),
  Card_Padding: pw(1),
  Card_Padding_2: pw(2),
  LS_Distance: pw(0.15),
  Card_BW: pw(0.4),
});

/** The one shape of every edition table, so a screen can hold any of them by reference. */
export interface Edition_Theme {
  /**
   * The right end of the status strip's gradient and the first colour of the category player's
   * page.
   */
  readonly QV_APP_THEME_1: string;
  readonly QV_APP_THEME_2: string;
  /**
   * The left end of the strip's gradient and its band; the category player also uses it for its
   * control bar and panels.
   */
  readonly QV_APP_THEME_3: string;
  readonly QV_APP_THEME_4: string;
  readonly AppFont_Theme: string;
  readonly Appvideoicon_Theme: string;
  readonly List_Headercolor: string;
  readonly Icon_Outline_BG: string;
}

/**
 * Freezes the object it is given and returns that same object, not a copy. The parameter type
 * makes a missing or misspelt colour a compile error.
 */
const editionTheme = (t: Edition_Theme): Edition_Theme => Object.freeze(t);

/**
 * Its THEME_3, '#00a0a0', is what the edition tests expect a widget to show before the store has
 * answered.
 */
export const App_TVX_THEME = editionTheme({
  QV_APP_THEME_1: '#2d4452',
  QV_APP_THEME_2: '#ffc800',
  QV_APP_THEME_3: '#00a0a0',
  QV_APP_THEME_4: '#fdba16',
  AppFont_Theme: '#FFFFFF',
  Appvideoicon_Theme: '#ff2f00',
  List_Headercolor: '#ff2f00',
  Icon_Outline_BG: '#2d4452',
});

export const App_DLN_THEME = editionTheme({
  QV_APP_THEME_1: '#7e2caa',
  QV_APP_THEME_2: '#ffc800',
  QV_APP_THEME_3: '#3e2257',
  QV_APP_THEME_4: '#fdba16',
  AppFont_Theme: '#FFFFFF',
  Appvideoicon_Theme: '#3e2257',
  List_Headercolor: '#ff2f00',
  Icon_Outline_BG: '#3e2257',
});

export const App_MXR_THEME = editionTheme({
  QV_APP_THEME_1: '#001034',
  QV_APP_THEME_2: '#EC1b2D',
  QV_APP_THEME_3: '#0d47a1',
  QV_APP_THEME_4: '#fdba16',
  AppFont_Theme: '#FFFFFF',
  Appvideoicon_Theme: '#001034',
  List_Headercolor: '#ff2f00',
  Icon_Outline_BG: '#001034',
});

/**
 * The one table with dark text: its THEME_1 is the light '#DCDDDF', on which the '#FFFFFF' of the
 * other tables would hardly show.
 */
export const App_GMTZ_THEME = editionTheme({
  QV_APP_THEME_1: '#DCDDDF',
  QV_APP_THEME_2: '#fdba16',
  QV_APP_THEME_3: '#A00a1e',
  QV_APP_THEME_4: '#fdba16',
  AppFont_Theme: '#151515',
  Appvideoicon_Theme: '#A00a1e',
  List_Headercolor: '#A00a1e',
  Icon_Outline_BG: '#A00a1e',
});

export const App_JX_THEME = editionTheme({
  QV_APP_THEME_1: '#5a0037',
  QV_APP_THEME_2: '#fdba16',
  QV_APP_THEME_3: '#c80064',
  QV_APP_THEME_4: '#fdba16',
  AppFont_Theme: '#FFFFFF',
  Appvideoicon_Theme: '#c80064',
  List_Headercolor: '#c80064',
  Icon_Outline_BG: '#c80064',
});

/**
 * Spread into two further tables below when the module loads, so a colour changed here changes
 * there too. It has to stay above them, since a const cannot be read before its declaration.
 */
export const App_TQV_THEME = editionTheme({
  QV_APP_THEME_1: '#850023',
  QV_APP_THEME_2: '#f3e700',
  QV_APP_THEME_3: '#630029',
  QV_APP_THEME_4: '#fdba16',
  AppFont_Theme: '#FFFFFF',
  Appvideoicon_Theme: '#850023',
  List_Headercolor: '#630029',
  Icon_Outline_BG: '#630029',
});

export const App_VANTOR_THEME = editionTheme({
  QV_APP_THEME_1: '#31bada',
  QV_APP_THEME_2: '#ffc800',
  QV_APP_THEME_3: '#001436',
  QV_APP_THEME_4: '#fdba16',
  AppFont_Theme: '#FFFFFF',
  Appvideoicon_Theme: '#31bada',
  List_Headercolor: '#ff2f00',
  Icon_Outline_BG: '#31bada',
});

// The screens' fallback carries the build's own edition colours under its own name.
export const App_COM_THEME = editionTheme({ ...App_TQV_THEME });

/** Read directly (splash, side-menu rows, match-centre spinner, player highlight), not through an edition row. */
export const QV_BG_THEME = editionTheme({ ...App_TQV_THEME });
