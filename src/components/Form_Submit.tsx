// The search forms' Submit: the OK plate with its label, centred in a row of its own.
import { ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { color, fontFamily, fontSize, height, pw } from '@/theme';

export interface Form_Submit_Props {
  /**
   * Runs on each tap. The button has no busy or disabled state, so a caller that must not submit
   * twice has to guard against it here.
   */
  onPress(): void;
  testID?: string;
}

export default function Form_Submit({ onPress, testID }: Form_Submit_Props) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
        <ImageBackground source={Artwork.OK_button} style={styles.plate} resizeMode="stretch">
          <Text style={styles.label}>Submit</Text>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/**
 * Worked out once, when the module loads. The row's height follows the window's height: at 800 it
 * is 56 on iOS and 52 elsewhere. The plate is sized separately through pw, so changing one does
 * not adjust the other.
 */
const styles = StyleSheet.create({
  row: {
    height: (height * (Platform.OS === 'ios' ? 7 : 6.5)) / 100,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  plate: { width: pw(40), height: pw(10), alignItems: 'center', justifyContent: 'center' },
  label: { color: color.Font_lightgrey, fontFamily: fontFamily.LatoSemibold, fontSize: fontSize.Medium },
});
