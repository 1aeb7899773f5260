// The category player's header band: the edition's gradient with a back arrow and no title.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { LinearGradient } from '@/platform/Library_Hub';
import { fontFamily, fontSize, height, pw, useEdition } from '@/theme';

/**
 * Draws a row a tenth of `height` tall, with 15% of its width for the arrow cell and the rest for
 * the title. The gradient takes its two colours from the theme useEdition gives for the 'widget'
 * site; arrow and title stay white under every theme.
 */
export default function AdvancedSearch_Header({
  Graphics_Method,
  Graphics_HeaderText,
}: {
  /**
   * Without a handler the arrow is still drawn, but a press does nothing.
   */
  Graphics_Method?: () => void;
  /**
   * When left out, the title cell stays and fills the row through its flex; long text is cut to
   * one line.
   */
  Graphics_HeaderText?: string;
}) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <LinearGradient colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1]} style={styles.band}>
      <Pressable
        onPress={Graphics_Method}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.arrowCell}
      >
        <Image source={Artwork['left-arrow']} style={styles.arrow} tintColor="#FFFFFF" />
      </Pressable>
      <View style={styles.title}>
        <Text numberOfLines={1} style={styles.titleText}>
          {Graphics_HeaderText}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { height: height / 10, flexDirection: 'row', alignItems: 'center' },
  arrowCell: { width: '15%', alignItems: 'center', justifyContent: 'center', height: '100%' },
  arrow: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  title: { flex: 1 },
  titleText: { color: '#FFFFFF', fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
});
