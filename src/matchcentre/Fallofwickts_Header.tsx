/*
 * Draws the label band for the fall-of-wickets table, with the gradient chosen from the edition's
 * theme and the DLN_BGTHEME flag. The shares 40, 20, 20 and 20 add up to 100, and the last column
 * is empty but still holds its width, which keeps Score and Over from spreading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/shell/Library_Hub';

import { useRowEdition } from './Row_Hooks';
import { bandColours, headerFirst, headerLabel, looselyTrue, pw } from './Scorecard_Styles';

export interface Fallofwickts_Header_Props {
  /**
   * Any value is accepted, since looselyTrue turns it into a boolean before the colours are
   * chosen.
   */
  DLN_BGTHEME?: unknown;
}

export default function Fallofwickts_Header({ DLN_BGTHEME }: Fallofwickts_Header_Props) {
  const { theme } = useRowEdition();
  return (
    <LinearGradient colors={bandColours(theme, looselyTrue(DLN_BGTHEME))} style={styles.band}>
      <View style={{ flex: 40 }}>
        <Text style={headerFirst} numberOfLines={1}>
          FALL OF WICKETS
        </Text>
      </View>
      <View style={{ flex: 20 }}>
        <Text style={headerLabel}>Score</Text>
      </View>
      <View style={{ flex: 20 }}>
        <Text style={headerLabel}>Over</Text>
      </View>
      <View style={{ flex: 20 }} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(2) },
});
