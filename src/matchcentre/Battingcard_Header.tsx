/*
 * Draws the label band above the batting rows, coloured from the edition's theme and the
 * DLN_BGTHEME flag. Its flex shares, 35, four times 12, 15 and 10, repeat those of
 * Battingcard_Design, with an empty last column over the arrow, so a width changed in one must
 * change in the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/shell/Library_Hub';

import { useRowEdition } from './Row_Hooks';
import { bandColours, headerFirst, headerLabel, looselyTrue, pw } from './Scorecard_Styles';

export interface Battingcard_Header_Props {
  /**
   * Left as unknown because looselyTrue reduces it to a yes or no before bandColours picks the
   * gradient.
   */
  DLN_BGTHEME?: unknown;
}

export default function Battingcard_Header({ DLN_BGTHEME }: Battingcard_Header_Props) {
  const { theme } = useRowEdition();
  return (
    <LinearGradient colors={bandColours(theme, looselyTrue(DLN_BGTHEME))} style={styles.band}>
      <View style={{ flex: 35 }}>
        <Text style={headerFirst}>BATSMAN</Text>
      </View>
      {['R', '(B)', '4S', '6S'].map((label) => (
        <View key={label} style={{ flex: 12 }}>
          <Text style={headerLabel}>{label}</Text>
        </View>
      ))}
      <View style={{ flex: 15 }}>
        <Text style={headerLabel}>S/R</Text>
      </View>
      <View style={{ flex: 10 }} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(2) },
});
