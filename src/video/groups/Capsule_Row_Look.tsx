// The row both group widgets draw: a label and, by look, a down arrow or a play icon.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { fontFamily, fontSize, pw } from '@/theme';
import type { Edition_Theme } from '@/theme';

/**
 * Togglestatus picks the padding and the icon together, so the two looks cannot mix: true gives
 * pw(4) above and below with the arrow, false gives pw(2) with the play icon. The row handles no
 * presses; Capsuledata_Header wraps it in a Pressable for that.
 */
export function Capsule_Row_Look({
  theme,
  Togglestatus,
  Grapicsheader_Text,
}: {
  theme: Edition_Theme;
  Togglestatus: boolean;
  Grapicsheader_Text?: string;
}) {
  // One tint serves label and icon, so both follow the edition together.
  const tint = theme.QV_APP_THEME_3;
  return (
    <View style={[styles.row, Togglestatus ? styles.headerSpace : styles.itemSpace]}>
      <View style={styles.label}>
        <Text numberOfLines={2} style={[styles.text, { color: tint }]}>
          {Grapicsheader_Text}
        </Text>
      </View>
      <View style={styles.icon}>
        {Togglestatus ? (
          <Image source={Artwork['left-arrow']} style={styles.arrow} tintColor={tint} testID="row-arrow" />
        ) : (
          <Image source={Artwork.Videoplay} style={styles.play} tintColor={tint} testID="row-play" />
        )}
      </View>
    </View>
  );
}

/**
 * The side-specific marginTop wins over margin: pw(2) above, pw(1) on the other sides. The hidden
 * overflow clips the children to the two rounded corners.
 */
export const rowCard = {
  margin: pw(1),
  marginTop: pw(2),
  borderTopLeftRadius: pw(2),
  borderBottomRightRadius: pw(2),
  overflow: 'hidden' as const,
};

/**
 * Turning the left-pointing artwork 270 degrees clockwise makes it point down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  headerSpace: { paddingVertical: pw(4) },
  itemSpace: { paddingVertical: pw(2) },
  label: { flex: 0.85 },
  text: {
    marginLeft: pw(2),
    textAlign: 'left',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    letterSpacing: pw(0.1),
  },
  icon: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: pw(4), height: pw(4), resizeMode: 'contain', transform: [{ rotate: '270deg' }] },
  play: { width: pw(5.5), height: pw(5.5), resizeMode: 'contain' },
});
