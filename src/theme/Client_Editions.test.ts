/*
 * Pins down, as tables of expected values, how a stored client id selects an edition and what
 * follows from it: theme, strip, logo, client code and grey rules. Each id goes through editionRow
 * once, and the row found is then fed to the helpers that take a row, while greyTheme gets the raw
 * id. Separate tables fix the status strip colours and the device kind codes. The tests share no
 * mutable state, so their order does not matter.
 */
import { Artwork } from '@/Asset';

import { editionRow, favouriteFormClientCode, greyTheme, themeFor } from './Client_Editions';
import { deviceKindFor } from './Device_Kind';
import { STRIP_COLOURS } from './Status_Strips';
import {
  App_COM_THEME,
  App_DLN_THEME,
  App_GMTZ_THEME,
  App_JX_THEME,
  App_MXR_THEME,
  App_TQV_THEME,
  App_TVX_THEME,
  App_VANTOR_THEME,
  type Edition_Theme,
  QV_BG_THEME,
} from './Theme_Constants';

/**
 * The positions must match the parameter list of the it.each callback below. Code, label and logo
 * are null for ids that end at the fallback row, and logo is flattened to source, width and
 * height.
 */
type Case = [
  held: string | undefined,
  row: string,
  code: string | null,
  label: string | null,
  screen: Edition_Theme,
  widget: Edition_Theme,
  strip: string,
  logo: [unknown, number, number] | null,
  greyMatchCentre: boolean,
  greyPlayer: boolean,
];

// prettier-ignore
const cases: Case[] = [
  ['1',  'Edition_1',  'tarvex', 'TARVEX',     App_TVX_THEME,    App_TVX_THEME,    'Mystatusbar_TVX',  [Artwork.Tarvex_Logo, 20, 20],  false, false],
  ['8',  'Edition_8',  'yrl',    'QRN - DLN',  App_DLN_THEME,    App_DLN_THEME,    'Mystatusbar_DLN',  [Artwork.DLN_logo, 16, 16],     true,  true],
  ['9',  'Edition_9',  'mxr',    'QRN - MXR',  App_MXR_THEME,    App_MXR_THEME,    'Mystatusbar_MXR',  [Artwork.App_MXR, 16, 16],      false, false],
  ['10', 'Edition_10', 'gmtz',   'QRN - HWLE', App_GMTZ_THEME,   App_GMTZ_THEME,   'Mystatusbar_HLWE', [Artwork.GMTZ_Appicon, 20, 20], false, false],
  ['11', 'Edition_11', 'jx',     'QRN - JX',   App_JX_THEME,     App_JX_THEME,     'Mystatusbar_JX',   [Artwork.QRN_JX_Trans, 16, 16], false, false],
  ['28', 'Edition_28', 'tqv',    'QUARVELLE',  App_TQV_THEME,    App_TQV_THEME,    'Mystatusbar_QV',   [Artwork.QV_APPIcon, 14, 17],   false, false],
  ['29', 'Edition_29', 'vantor', 'VANTOR',     App_VANTOR_THEME, App_VANTOR_THEME, 'Mystatusbar_VTR',  [Artwork.Vantor_Logo, 16, 16],  false, false],
  ['0',       'Edition_Default', null, null, App_COM_THEME, App_TVX_THEME, 'Mystatusbar', null, false, true],
  ['',        'Edition_Default', null, null, App_COM_THEME, App_TVX_THEME, 'Mystatusbar', null, false, true],
  [undefined, 'Edition_Default', null, null, App_COM_THEME, App_TVX_THEME, 'Mystatusbar', null, false, true],
  [' 8', 'Edition_8',  'yrl',    'QRN - DLN',  App_DLN_THEME,    App_DLN_THEME,    'Mystatusbar_DLN',  [Artwork.DLN_logo, 16, 16],     true,  true],
  ['08', 'Edition_8',  'yrl',    'QRN - DLN',  App_DLN_THEME,    App_DLN_THEME,    'Mystatusbar_DLN',  [Artwork.DLN_logo, 16, 16],     true,  true],
  ['8x',      'Edition_Default', null, null, App_COM_THEME, App_TVX_THEME, 'Mystatusbar', null, false, true],
];

// The table also fixes how loosely ids match: ' 8' and '08' both reach Edition_8, while '8x' does
// not and takes the fallback row.
describe('Client_Editions', () => {
  // The %j prints the id as JSON, which keeps ' 8', '08' and undefined distinguishable in the test
  // names.
  it.each(cases)(
    'id %j → %s',
    (held, rowName, code, label, screen, widget, strip, logo, greyMatchCentre, greyPlayer) => {
      // Themes are compared with toBe, by reference, so a different object with equal colours
      // would fail. A null logo short-circuits the && and is compared as null. For '8x' the video
      // player is expected grey, because its rule excludes listed ids, but the match centre is
      // not, because its rule names only 8.
      const row = editionRow(held);
      expect(row.row).toBe(rowName);
      expect(row.clientCode).toBe(code);
      expect(row.label).toBe(label);
      expect(themeFor(row, 'screen')).toBe(screen);
      expect(themeFor(row, 'widget')).toBe(widget);
      expect(row.strip).toBe(strip);
      expect(row.logo && [row.logo.source, row.logo.widthPct, row.logo.heightPct]).toEqual(logo);
      expect(greyTheme(held, 'match_centre')).toBe(greyMatchCentre);
      expect(greyTheme(held, 'video_player')).toBe(greyPlayer);
      expect(greyTheme(held, 'none')).toBe(false);
      // The favourite-player form sends the build's own code for anything outside the seven.
      expect(favouriteFormClientCode(row)).toBe(code ?? 'tqv');
      // Only the build's own edition shows the format toggle.
      expect(row.matchTypeEnable).toBe(held === '28');
    },
  );

  // The filter collects the keys on which the two fallback tables agree, and exactly two may
  // remain. The result follows the key order of App_TVX_THEME, so reordering that table can fail
  // this test without any colour changing.
  it('gives the screens the build’s own colours as fallback and the widgets a different table', () => {
    expect(App_COM_THEME).toEqual(App_TQV_THEME);
    expect(QV_BG_THEME).toEqual(App_TQV_THEME);
    const same = (Object.keys(App_TVX_THEME) as (keyof Edition_Theme)[]).filter(
      (key) => App_TVX_THEME[key] === App_COM_THEME[key],
    );
    expect(same).toEqual(['QV_APP_THEME_4', 'AppFont_Theme']);
  });
});

// The band is its own value and not derived from the gradient: it equals the first gradient colour
// in every row except 'Mystatusbar', where #343434 stands beside #000000. Colours are compared as
// strings, so letter case counts.
describe('status strips', () => {
  it.each([
    ['Mystatusbar_TVX', ['#00a0a0', '#2d4452'], '#00a0a0', 'light'],
    ['Mystatusbar_DLN', ['#3e2257', '#7e2caa'], '#3e2257', 'light'],
    ['Mystatusbar_MXR', ['#0d47a1', '#001034'], '#0d47a1', 'light'],
    ['Mystatusbar_HLWE', ['#A00a1e', '#DCDDDF'], '#A00a1e', 'light'],
    ['Mystatusbar_JX', ['#c80064', '#5a0037'], '#c80064', 'light'],
    ['Mystatusbar_QV', ['#630029', '#850023'], '#630029', 'light'],
    ['Mystatusbar_VTR', ['#001436', '#31bada'], '#001436', 'light'],
    ['Mystatusbar', ['#000000', '#000000'], '#343434', 'light'],
    ['Mystatusbar_White', ['#FFFFFF', '#FFFFFF'], '#FFFFFF', 'dark'],
  ] as const)('%s', (name, gradient, band, content) => {
    expect(STRIP_COLOURS[name]).toEqual({ gradient, band, content });
  });
});

// The platform is decided before the name, so an android device named 'iPad' gives '3'. On iOS the
// name must begin with 'iPad': 'My iPad' gives '2'.
describe('device kind', () => {
  it.each([
    ['ios', 'iPad Pro (11-inch)', '1'],
    ['ios', 'iPhone 15', '2'],
    ['ios', 'My iPad', '2'],
    ['ios', '', '2'],
    ['android', 'iPad', '3'],
    ['web', 'iPad', '3'],
  ])('%s named %j → %s', (platform, name, kind) => {
    expect(deviceKindFor(platform, name)).toBe(kind);
  });
});
