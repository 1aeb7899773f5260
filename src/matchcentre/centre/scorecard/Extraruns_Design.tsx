/*
 * Draws the extras row of the innings: a fixed title with the breakdown under it, and the total
 * beside them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Service_Value } from '@/api/Service_Values';

import { pw, rowDetail, rowName, rowNumber } from '../Scorecard_Styles';

export interface Extraruns_Design_Props {
  Extradetailruns?: Service_Value;
  Extraruns?: Service_Value;
}

export default function Extraruns_Design({ Extradetailruns, Extraruns }: Extraruns_Design_Props) {
  // The weights 35, 16 and 49 add up to 100, so they read as percentages of the row; the empty
  // last view keeps the total from moving to the right edge.
  return (
    <View style={styles.row}>
      <View style={{ flex: 35 }}>
        <Text style={rowName}>Extras</Text>
        <Text style={rowDetail}>{Extradetailruns}</Text>
      </View>
      <View style={styles.total}>
        <Text style={rowNumber}>{Extraruns}</Text>
      </View>
      <View style={{ flex: 49 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(2) },
  total: { flex: 16, alignItems: 'center', justifyContent: 'center' },
});
