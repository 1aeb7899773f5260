import type { ImageSourcePropType } from 'react-native';

import { Artwork } from '@/Asset';
import { isOneOf, sameValue } from '@/api/Service_Values';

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
} from './Theme_Constants';

export type Strip_Name =
  | 'Mystatusbar'
  | 'Mystatusbar_TVX'
  | 'Mystatusbar_DLN'
  | 'Mystatusbar_MXR'
  | 'Mystatusbar_HLWE'
  | 'Mystatusbar_JX'
  | 'Mystatusbar_QV'
  | 'Mystatusbar_VTR'
  | 'Mystatusbar_White';

export interface Edition_Logo {
  readonly source: ImageSourcePropType;
  /** Both in % of window width. */
  readonly widthPct: number;
  readonly heightPct: number;
}

export interface Edition_Row {
  readonly row: string;
  /** The stored id this row answers to; null for the fallback row. */
  readonly clientId: string | null;
  /** Client code that some requests carry; null where the fallback has none of its own. */
  readonly clientCode: string | null;
  readonly label: string | null;
  /** null in the fallback row: which table applies there depends on the site (see `themeFor`). */
  readonly theme: Edition_Theme | null;
  readonly strip: Strip_Name;
  readonly logo: Edition_Logo | null;
  /** Only the build's own edition shows the T20/Test format toggle. */
  readonly matchTypeEnable: boolean;
}

const row = (r: Edition_Row): Edition_Row => Object.freeze(r);

export const Edition_1 = row({
  row: 'Edition_1',
  clientId: '1',
  clientCode: 'tarvex',
  label: 'TARVEX',
  theme: App_TVX_THEME,
  strip: 'Mystatusbar_TVX',
  logo: { source: Artwork.Tarvex_Logo, widthPct: 20, heightPct: 20 },
  matchTypeEnable: false,
});
export const Edition_8 = row({
  row: 'Edition_8',
  clientId: '8',
  clientCode: 'yrl',
  label: 'QRN - DLN',
  theme: App_DLN_THEME,
  strip: 'Mystatusbar_DLN',
  logo: { source: Artwork.DLN_logo, widthPct: 16, heightPct: 16 },
  matchTypeEnable: false,
});
export const Edition_9 = row({
  row: 'Edition_9',
  clientId: '9',
  clientCode: 'mxr',
  label: 'QRN - MXR',
  theme: App_MXR_THEME,
  strip: 'Mystatusbar_MXR',
  logo: { source: Artwork.App_MXR, widthPct: 16, heightPct: 16 },
  matchTypeEnable: false,
});
export const Edition_10 = row({
  row: 'Edition_10',
  clientId: '10',
  clientCode: 'gmtz',
  label: 'QRN - HWLE',
  theme: App_GMTZ_THEME,
  strip: 'Mystatusbar_HLWE',
  logo: { source: Artwork.GMTZ_Appicon, widthPct: 20, heightPct: 20 },
  matchTypeEnable: false,
});
export const Edition_11 = row({
  row: 'Edition_11',
  clientId: '11',
  clientCode: 'jx',
  label: 'QRN - JX',
  theme: App_JX_THEME,
  strip: 'Mystatusbar_JX',
  logo: { source: Artwork.QRN_JX_Trans, widthPct: 16, heightPct: 16 },
  matchTypeEnable: false,
});
export const Edition_28 = row({
  row: 'Edition_28',
  clientId: '28',
  clientCode: 'tqv',
  label: 'QUARVELLE',
  theme: App_TQV_THEME,
  strip: 'Mystatusbar_QV',
  logo: { source: Artwork.QV_APPIcon, widthPct: 14, heightPct: 17 },
  matchTypeEnable: true,
});
export const Edition_29 = row({
  row: 'Edition_29',
  clientId: '29',
  clientCode: 'vantor',
  label: 'VANTOR',
  theme: App_VANTOR_THEME,
  strip: 'Mystatusbar_VTR',
  logo: { source: Artwork.Vantor_Logo, widthPct: 16, heightPct: 16 },
  matchTypeEnable: false,
});
export const Edition_Default = row({
  row: 'Edition_Default',
  clientId: null,
  clientCode: null,
  label: null,
  theme: null,
  strip: 'Mystatusbar',
  logo: null,
  matchTypeEnable: false,
});

/** Matched in this order; anything else takes `Edition_Default`. */
export const Client_Editions: readonly Edition_Row[] = Object.freeze([
  Edition_1,
  Edition_8,
  Edition_9,
  Edition_10,
  Edition_11,
  Edition_28,
  Edition_29,
]);

export const EDITION_IDS: readonly string[] = Object.freeze(Client_Editions.map((r) => r.clientId as string));

/** Where a lookup happens decides its fallback colours. */
export type Edition_Site = 'screen' | 'widget';

export function editionRow(clientId: unknown): Edition_Row {
  return Client_Editions.find((r) => sameValue(clientId, r.clientId)) ?? Edition_Default;
}

export function isEditionId(clientId: unknown): boolean {
  return isOneOf(clientId, EDITION_IDS);
}

/** The colour table of a row at a site: screens fall back to the common table, widgets to the first edition's. */
export function themeFor(r: Edition_Row, site: Edition_Site): Edition_Theme {
  if (r.theme) return r.theme;
  return site === 'screen' ? App_COM_THEME : App_TVX_THEME;
}

/** The code PlayerstatsInfo_Module's favourite-player form sends; the build's own code outside the seven. */
export function favouriteFormClientCode(r: Edition_Row): string {
  return r.clientCode ?? 'tqv';
}

/** Where the grey theme can apply; everything else never turns grey. */
export type Grey_Site = 'match_centre' | 'video_player' | 'none';

export function greyTheme(clientId: unknown, site: Grey_Site): boolean {
  if (site === 'match_centre') return sameValue(clientId, '8');
  if (site === 'video_player') return !isOneOf(clientId, ['1', '9', '10', '11', '28', '29']);
  return false;
}
