// Sizes, colours and gradients the scorecard and ball-matrix rows share.
import { sameValue } from '@/api/Service_Values';
import { color, type Edition_Theme, fontFamily, fontSize, GREY_GRADIENT, LG_BG_THEME, pw } from '@/theme';

export { pw };

/** The flags arrive as booleans or as 1/0 and are read the loose way. */
export function looselyTrue(flag: unknown): boolean {
  return flag === true || sameValue(flag, 1);
}

export function looselyFalse(flag: unknown): boolean {
  return flag === false || sameValue(flag, 0);
}

/** The band gradient: the edition's main colour fading to its second in the lowest third, or grey. */
export function bandColours(theme: Edition_Theme, grey: boolean): readonly [string, string, ...string[]] {
  if (grey) return GREY_GRADIENT;
  return [theme.QV_APP_THEME_3, theme.QV_APP_THEME_3, theme.QV_APP_THEME_3, theme.QV_APP_THEME_1];
}

/** A plain fill of the edition's main colour, or grey. */
export function plainBandColours(
  theme: Edition_Theme,
  grey: boolean,
): readonly [string, string, ...string[]] {
  if (grey) return GREY_GRADIENT;
  const c = theme.QV_APP_THEME_3;
  return [c, c, c, c];
}

export const SPACING = pw(0.1);

export const headerFirst = {
  fontSize: fontSize.lightMedium_50,
  fontFamily: fontFamily.LatoHeavy,
  color: LG_BG_THEME.WHITE_THEME,
  marginLeft: pw(2),
  letterSpacing: SPACING,
} as const;

export const headerLabel = {
  fontSize: fontSize.veryverySmall,
  fontFamily: fontFamily.LatoRegular,
  color: LG_BG_THEME.WHITE_THEME,
  textAlign: 'center',
  letterSpacing: SPACING,
} as const;

export const rowName = {
  fontSize: fontSize.lightMedium_50,
  fontFamily: fontFamily.LatoBold,
  color: color.Font_Black,
  marginLeft: pw(2),
  letterSpacing: SPACING,
} as const;

export const rowDetail = {
  fontSize: fontSize.verySmall,
  fontFamily: fontFamily.LatoSemibold,
  color: color.Font_lightWhitecolor,
  marginTop: pw(1),
  marginLeft: pw(2),
  letterSpacing: SPACING,
} as const;

export const rowNumber = {
  fontSize: fontSize.Small,
  fontFamily: fontFamily.LatoRegular,
  color: color.Font_Black,
  textAlign: 'center',
  letterSpacing: SPACING,
} as const;

export const separator = {
  borderBottomWidth: Math.max(pw(0.05), 0.5),
  borderBottomColor: LG_BG_THEME.LIGHTGREY_THEME,
} as const;

export const whiteHeavy = {
  fontFamily: fontFamily.LatoHeavy,
  color: LG_BG_THEME.WHITE_THEME,
  fontWeight: '800',
  letterSpacing: SPACING,
} as const;
