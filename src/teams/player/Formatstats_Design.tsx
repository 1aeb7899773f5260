/*
 * Draws one label and value pair as a bordered row. The label is printed as given, while the value
 * first passes through shownValue, which settles the text to print. It keeps no state and takes
 * its colours from the fixed LG_BG_THEME, not from an edition.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shownValue } from '@/api/Service_Values';
import { fontFamily, fontSize, LG_BG_THEME, pw } from '@/theme';

export interface Formatstats_Design_Props {
  Info_Headertext?: string;
  Info_Resultstext?: string | number;
}

/** One statistics row: the label at the left, the value at the right, each on one line. */
export default function Formatstats_Design({ Info_Headertext, Info_Resultstext }: Formatstats_Design_Props) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.text, styles.label]}>
        {Info_Headertext}
      </Text>
      <Text numberOfLines={1} style={[styles.text, styles.value]} testID="formatstats-value">
        {shownValue(Info_Resultstext)}
      </Text>
    </View>
  );
}

/**
 * The two widths split the row 60 to 40, so a long label is cut instead of taking room from the
 * value.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LG_BG_THEME.LIGHTWHITE_THEME,
    paddingHorizontal: pw(3),
    paddingVertical: pw(3),
  },
  text: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small, color: LG_BG_THEME.LIGHTGREY_THEME },
  label: { width: '60%' },
  value: { width: '40%', textAlign: 'right' },
});
