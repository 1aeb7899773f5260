// A legend button of the plots: the run value's marker over its label.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { fontFamily, fontSize, width } from '@/theme';

export interface Ball_ChartDesign_Props {
  /**
   * Serves as visible label, accessibility label and key into PICTURES, so its spelling also
   * decides the marker.
   */
  Runs_Chart: string;
  onPressLeftIcon?: () => void;
}

/**
 * A label without an entry here, such as "0s", falls back to the black marker. The value type ties
 * each name to a key of Artwork, so a misspelt picture fails type checking.
 */
const PICTURES: Readonly<Record<string, keyof typeof Artwork>> = {
  '6s': 'red',
  '5s': 'orange',
  '4s': 'blue',
  '3s': 'green',
  '2s': 'white',
  '1s': 'yellow',
};

export default function Ball_ChartDesign({ Runs_Chart, onPressLeftIcon }: Ball_ChartDesign_Props) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPressLeftIcon}
      accessibilityRole="button"
      accessibilityLabel={Runs_Chart}
    >
      <View style={styles.half}>
        <Image source={Artwork[PICTURES[Runs_Chart] ?? 'black']} style={styles.picture} />
      </View>
      <View style={styles.half}>
        <Text numberOfLines={1} style={styles.label}>
          {Runs_Chart}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The marker scales with the screen width, while the button takes a tenth of its parent's.
 */
const styles = StyleSheet.create({
  button: { width: '10%', height: '100%' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: width * 0.04, height: width * 0.04, resizeMode: 'contain' },
  label: { color: '#000000', fontFamily: fontFamily.LatoRegular, fontSize: fontSize.Small },
});
