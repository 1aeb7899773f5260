/*
 * Draws a heading on a band filled with the edition's QV_APP_THEME_3 colour, with no state of its
 * own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';

export interface InfoStats_Header_Props {
  Infostats_Headertext?: string;
}

/** A coloured title band; nothing in it answers a tap. */
export default function InfoStats_Header({ Infostats_Headertext }: InfoStats_Header_Props) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <View style={[styles.band, { backgroundColor: theme.QV_APP_THEME_3 }]} testID="infostats-header">
      <Text style={styles.title}>{Infostats_Headertext}</Text>
    </View>
  );
}

/**
 * flex: 0.2 gives the band a share of its parent's height instead of fitting the text, so the
 * parent needs height to give.
 */
const styles = StyleSheet.create({
  band: { flex: 0.2, justifyContent: 'center', paddingHorizontal: pw(4) },
  title: {
    textAlign: 'left',
    color: LG_BG_THEME.WHITE_THEME,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
  },
});
