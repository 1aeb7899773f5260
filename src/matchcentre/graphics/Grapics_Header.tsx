// The bar that names an opponent in the head-to-head table; it keeps the edition's gradient always.
import { StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/platform/Library_Hub';
import { fontFamily, fontSize, pw, useEdition } from '@/theme';

import { bandColours } from '../centre/Scorecard_Styles';

/**
 * The name is optional; without it the bar is drawn with empty text.
 */
export interface Grapics_Header_Props {
  Grapicsheader_Text?: string;
}

/**
 * The false given to bandColours turns the grey variant off, so client "8" gets its theme's
 * gradient here too.
 */
export default function Grapics_Header({ Grapicsheader_Text = '' }: Grapics_Header_Props) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <LinearGradient colors={bandColours(theme, false)} style={styles.band} testID="grapics-header">
      <View style={styles.textCell}>
        <Text numberOfLines={1} style={styles.text}>
          {Grapicsheader_Text}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The name has 35% of the bar's width and one line, so a longer one is cut short.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', paddingVertical: pw(2) },
  textCell: { width: '35%', paddingLeft: pw(2) },
  text: { color: '#FFFFFF', fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium_50 },
});
