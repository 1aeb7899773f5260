/*
 * Draws a header band in the edition's colour, with a white back arrow and a title of at most two
 * lines. The title and the back action both come from the caller; the header does no navigation
 * itself and keeps no record of the press.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { LinearGradient } from '@/platform/Library_Hub';
import { fontFamily, fontSize, height, pw, useEdition } from '@/theme';

export interface DrawerBack_Header_Props {
  Drawer_HeaderText?: string;
  /**
   * Without a handler the arrow still draws, but a press on it does nothing.
   */
  onPress_LeftIcon?: () => void;
  /** Passed by callers; the header does not use them. */
  DeviceName_ID?: unknown;
  Class_Name?: unknown;
}

export default function DrawerBack_Header({ Drawer_HeaderText, onPress_LeftIcon }: DrawerBack_Header_Props) {
  // The first draw may use a fallback theme; the band is drawn again once the stored edition has
  // been read.
  const { theme } = useEdition({ site: 'widget' });
  // Used for both ends of the gradient, which makes the band one flat colour.
  const band = theme.QV_APP_THEME_3;
  return (
    <LinearGradient colors={[band, band]} style={styles.band} testID="drawer-back-header">
      <View style={styles.row}>
        <View style={styles.left}>
          <Pressable onPress={onPress_LeftIcon} accessibilityRole="button" accessibilityLabel="Back">
            <Image source={Artwork['left-arrow']} style={styles.arrow} tintColor="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.title}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.titleText}>
            {Drawer_HeaderText}
          </Text>
        </View>
        <View style={{ width: '5%' }} />
      </View>
      <View style={{ height: (height * 2) / 100 }} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { flex: 0.1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  title: { width: '80%', justifyContent: 'center' },
  titleText: {
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Large_50,
    letterSpacing: pw(0.1),
    marginRight: pw(2),
  },
});
