/*
 * Draws the band at the top of a screen: a back arrow that calls the handler passed in, beside two
 * single-line texts, one above the other. It keeps no state; the gradient colours come from the
 * edition's theme and the sizes from the theme's width and height.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { LinearGradient } from '@/platform/Library_Hub';
import { color, fontFamily, fontSize, height, useEdition, width } from '@/theme';

export interface Capsule_HD_Props {
  Graphics_Method?: () => void;
  Graphics_Text?: string;
  Graphics_HeaderText?: string;
}

/**
 * Turns a percentage into layout units: with a width of 400, pw(6) gives 24. The styles below call
 * it once, while the module loads, so they keep the sizes of that moment.
 */
const pw = (n: number) => (width * n) / 100;

/** The header of the group players: back arrow, title and subtitle on the edition's gradient. */
export default function Capsule_HD({
  Graphics_Method,
  Graphics_Text,
  Graphics_HeaderText,
}: Capsule_HD_Props) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <LinearGradient
      colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1]}
      style={styles.band}
      testID="capsule-hd"
    >
      <View style={styles.arrowCell}>
        <Pressable onPress={Graphics_Method} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <Image source={Artwork['left-arrow']} style={styles.arrow} tintColor={color.Font_Whitecolor} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {Graphics_Text}
        </Text>
        <View style={{ height: height / 100 }} />
        <Text numberOfLines={1} style={styles.subtitle}>
          {Graphics_HeaderText}
        </Text>
      </View>
      <View style={styles.end} />
    </LinearGradient>
  );
}

/**
 * The three cells of the row share its width as 0.15 + 0.8 + 0.05 = 1, so changing one means
 * adjusting another. The band's own 0.1 is weighed against its siblings in the parent.
 */
const styles = StyleSheet.create({
  band: { flex: 0.1, flexDirection: 'row' },
  arrowCell: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  texts: { flex: 0.8, justifyContent: 'center' },
  title: {
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    letterSpacing: pw(0.1),
  },
  subtitle: {
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium,
    letterSpacing: pw(0.1),
  },
  end: { flex: 0.05 },
});
