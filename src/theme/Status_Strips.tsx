/*
 * Draws the coloured band behind the phone's status bar in the look of the current edition. A
 * colour table is built from the edition themes, and a factory turns its rows into components
 * while the module loads. A second table hands those components out by strip name, which is how
 * `useEdition` picks one. The strip name doubles as test id, and the edition tests look for it.
 */
import type { ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/Linear_Gradient';

import type { Strip_Name } from './Client_Editions';
import {
  App_DLN_THEME,
  App_GMTZ_THEME,
  App_JX_THEME,
  App_MXR_THEME,
  App_TQV_THEME,
  App_TVX_THEME,
  App_VANTOR_THEME,
  type Edition_Theme,
  height,
  LG_BG_THEME,
} from './Theme_Constants';

export interface Strip_Colours {
  readonly gradient: readonly [string, string];
  readonly band: string;
  readonly content: 'light' | 'dark';
}

/**
 * The gradient runs left to right from THEME_3 to THEME_1, and the band repeats the left colour.
 * For DLN that gives '#3e2257' to '#7e2caa' with a '#3e2257' band.
 */
const editionStrip = (t: Edition_Theme): Strip_Colours => ({
  gradient: [t.QV_APP_THEME_3, t.QV_APP_THEME_1],
  band: t.QV_APP_THEME_3,
  content: 'light',
});

/**
 * The Record type makes a strip name without a row a compile error. The freeze covers the table,
 * not the row objects inside it.
 */
export const STRIP_COLOURS: Readonly<Record<Strip_Name, Strip_Colours>> = Object.freeze({
  Mystatusbar_TVX: editionStrip(App_TVX_THEME),
  Mystatusbar_DLN: editionStrip(App_DLN_THEME),
  Mystatusbar_MXR: editionStrip(App_MXR_THEME),
  Mystatusbar_HLWE: editionStrip(App_GMTZ_THEME),
  Mystatusbar_JX: editionStrip(App_JX_THEME),
  Mystatusbar_QV: editionStrip(App_TQV_THEME),
  Mystatusbar_VTR: editionStrip(App_VANTOR_THEME),
  Mystatusbar: {
    gradient: [LG_BG_THEME.BLACK_THEME, LG_BG_THEME.BLACK_THEME],
    band: LG_BG_THEME.LIGHTGREY_THEME,
    content: 'light',
  },
  Mystatusbar_White: {
    gradient: [LG_BG_THEME.WHITE_THEME, LG_BG_THEME.WHITE_THEME],
    band: LG_BG_THEME.WHITE_THEME,
    content: 'dark',
  },
});

/**
 * With a start-up height of 800 the band is 32 high, and it stays so after a turn.
 */
const BAND_HEIGHT = (height * 4) / 100;

function makeStrip(name: Strip_Name): ComponentType {
  const { gradient, band, content } = STRIP_COLOURS[name];
  function Strip() {
    return (
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
        testID={name}
      >
        <View style={[styles.band, { backgroundColor: band }]}>
          <StatusBar
            translucent
            backgroundColor={band}
            barStyle={content === 'light' ? 'light-content' : 'dark-content'}
          />
        </View>
      </LinearGradient>
    );
  }
  // Without this, React's tools would show the components under the one name `Strip`.
  Strip.displayName = name;
  return Strip;
}

export const Mystatusbar = makeStrip('Mystatusbar');
export const Mystatusbar_TVX = makeStrip('Mystatusbar_TVX');
export const Mystatusbar_DLN = makeStrip('Mystatusbar_DLN');
export const Mystatusbar_MXR = makeStrip('Mystatusbar_MXR');
export const Mystatusbar_HLWE = makeStrip('Mystatusbar_HLWE');
export const Mystatusbar_JX = makeStrip('Mystatusbar_JX');
export const Mystatusbar_QV = makeStrip('Mystatusbar_QV');
export const Mystatusbar_VTR = makeStrip('Mystatusbar_VTR');
export const Mystatusbar_White = makeStrip('Mystatusbar_White');

export const STRIPS: Readonly<Record<Strip_Name, ComponentType>> = Object.freeze({
  Mystatusbar,
  Mystatusbar_TVX,
  Mystatusbar_DLN,
  Mystatusbar_MXR,
  Mystatusbar_HLWE,
  Mystatusbar_JX,
  Mystatusbar_QV,
  Mystatusbar_VTR,
  Mystatusbar_White,
});

const styles = StyleSheet.create({
  strip: { width: '100%' },
  band: { height: BAND_HEIGHT, justifyContent: 'center' },
});
