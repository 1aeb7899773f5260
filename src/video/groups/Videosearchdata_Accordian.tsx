/*
 * Draws a one-line label on a two-colour gradient whose height depends on the kind of device. It
 * takes no press handler, so opening and closing a section is up to whatever surrounds it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from '@/platform/Library_Hub';
import { color, deviceKind, fontFamily, fontSize, height, pw, useEdition } from '@/theme';

export interface Videosearchdata_Accordian_Props {
  Grapicsheader_Text?: string;
}

/** An accordion band on the edition's gradient, its white label in the band's left part. */
export default function Videosearchdata_Accordian({ Grapicsheader_Text }: Videosearchdata_Accordian_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // deviceKind is passed uncalled, so React runs it on the first render and keeps the result for
  // the life of the band.
  const [kind] = useState(deviceKind);
  // Kind '1' gets 7 percent of the height, other kinds 6: at a height of 800 that is 56 against
  // 48.
  const bandHeight = (height * (kind === '1' ? 7 : 6)) / 100;
  return (
    <LinearGradient
      colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1]}
      style={[styles.band, { height: bandHeight }]}
      testID="videosearchdata-accordian"
    >
      <View style={styles.labelCell}>
        <Text numberOfLines={1} style={styles.label}>
          {Grapicsheader_Text}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center' },
  labelCell: { width: '35%', justifyContent: 'center' },
  label: {
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    letterSpacing: pw(0.1),
    marginLeft: pw(2),
  },
});
