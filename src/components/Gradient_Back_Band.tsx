import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Artwork } from '@/Asset';
import { LinearGradient } from '@/platform/Library_Hub';
import { color, type Edition_Theme, pw } from '@/theme';

export interface Gradient_Back_Band_Props {
  theme: Edition_Theme;
  onBack?: () => void;
  testID?: string;
  /** The title area beside the arrow. */
  children?: ReactNode;
  /** In place of the band's height, a tenth of its column. */
  style?: StyleProp<ViewStyle>;
}

/** A header band, a tenth of its column, on the edition's gradient with a white back arrow at the left. */
export default function Gradient_Back_Band({
  theme,
  onBack,
  testID,
  children,
  style,
}: Gradient_Back_Band_Props) {
  return (
    <LinearGradient
      colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1]}
      style={[styles.row, style ?? styles.tenth]}
      testID={testID}
    >
      <View style={styles.arrowCell}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <Image source={Artwork['left-arrow']} style={styles.arrow} tintColor={color.Font_Whitecolor} />
        </Pressable>
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tenth: { flex: 0.1 },
  arrowCell: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: pw(6), height: pw(6), resizeMode: 'contain' },
});
