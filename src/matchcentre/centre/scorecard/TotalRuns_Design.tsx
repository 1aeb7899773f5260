/*
 * Draws the total line of the scorecard as a gradient band with a fixed label, the given value and
 * an empty third column. The flex weights 35, 40 and 25 add up to 100, so they act as percentages
 * of the width inside the band.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Service_Value } from '@/api/Service_Values';
import { LinearGradient } from '@/platform/Library_Hub';
import { fontFamily, fontSize, LG_BG_THEME } from '@/theme';

import { useRowEdition } from '../Row_Hooks';
import { bandColours, looselyFalse, pw, SPACING } from '../Scorecard_Styles';

export interface TotalRuns_Design_Props {
  Totalruns?: Service_Value;
  /** The grey-theme flag: the edition gradient only when it is false. */
  App_Theme?: unknown;
}

export default function TotalRuns_Design({ Totalruns, App_Theme }: TotalRuns_Design_Props) {
  const { theme } = useRowEdition();
  // The flag is inverted on its way in: when looselyFalse accepts App_Theme, bandColours gets
  // false as its second argument, otherwise true. The theme itself comes from the hook.
  return (
    <LinearGradient colors={bandColours(theme, !looselyFalse(App_Theme))} style={styles.band}>
      <View style={{ flex: 35 }}>
        <Text style={[styles.text, styles.label]}>Total</Text>
      </View>
      <View style={{ flex: 40 }}>
        <Text style={[styles.text, styles.value]}>{Totalruns}</Text>
      </View>
      <View style={{ flex: 25 }} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(2) },
  text: { fontSize: fontSize.lightMedium_50, color: LG_BG_THEME.WHITE_THEME, letterSpacing: SPACING },
  label: { fontFamily: fontFamily.LatoBold, marginLeft: pw(2) },
  value: { fontFamily: fontFamily.LatoHeavy },
});
