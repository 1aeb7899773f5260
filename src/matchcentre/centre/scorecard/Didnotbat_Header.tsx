/*
 * Draws the fixed heading over the did-not-bat names; whether it appears at all is the caller's
 * choice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pw, rowName } from '../Scorecard_Styles';

export default function Didnotbat_Header() {
  return (
    <View style={styles.block}>
      <Text style={[rowName, styles.text]}>DID NOT BAT</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: pw(2) },
  text: { marginVertical: pw(2) },
});
