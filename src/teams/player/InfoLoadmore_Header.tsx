/*
 * Draws a gradient bar with a caption and hands a tap straight to the caller's Loadmore_Method. It
 * keeps no state, so the parent decides when the bar is drawn and what a tap changes. The gradient
 * follows the theme of the current edition.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { LinearGradient } from '@/platform/Library_Hub';
import { color, fontFamily, fontSize, pw, useEdition } from '@/theme';

export interface InfoLoadmore_Header_Props {
  Infostats_Headertext?: string;
  /**
   * Optional: without it the bar still draws, and a tap calls nothing.
   */
  Loadmore_Method?: () => void;
}

/** A full-width bar below a list; a tap anywhere on it asks for more. */
export default function InfoLoadmore_Header({
  Infostats_Headertext,
  Loadmore_Method,
}: InfoLoadmore_Header_Props) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <Pressable onPress={Loadmore_Method} accessibilityRole="button" testID="infoloadmore-header">
      <LinearGradient colors={[theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]} style={styles.bar}>
        <Text style={styles.text}>{Infostats_Headertext}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: pw(3), paddingHorizontal: pw(4) },
  text: {
    textAlign: 'right',
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
  },
});
