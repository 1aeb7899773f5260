/*
 * Draws the players who did not bat as one justified paragraph in the shared separator style.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Service_Value } from '@/api/Service_Values';
import { color, fontFamily, fontSize } from '@/theme';

import { pw, separator, SPACING } from '../Scorecard_Styles';

export interface Didnotbat_Design_Props {
  /**
   * Arrives as one ready text, such as " Joe Root, Mark Wood"; nothing here splits, joins or trims
   * it, so separators and spacing are the caller's business.
   */
  Didnotbat_Data?: Service_Value;
}

export default function Didnotbat_Design({ Didnotbat_Data }: Didnotbat_Design_Props) {
  return (
    <View style={separator}>
      <Text style={styles.names}>{Didnotbat_Data}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  names: {
    fontSize: fontSize.Small,
    fontFamily: fontFamily.LatoSemibold,
    color: color.Font_lightWhitecolor,
    textAlign: 'justify',
    marginHorizontal: pw(2),
    marginBottom: pw(2),
    letterSpacing: SPACING,
  },
});
