// The text an empty list shows, on the OK plate, centred in the space the list would fill.
import { ImageBackground, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Artwork } from '@/Asset';
import { color, fontFamily, fontSize, width } from '@/theme';

const pw = (n: number) => (width * n) / 100;

export default function Empty_Plate({
  text,
  testID,
  widthPct = 44,
  textStyle,
  numberOfLines,
}: {
  text: string;
  testID?: string;
  /** Some lists draw a wider plate, in % of the window width. */
  widthPct?: number;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <ImageBackground
        source={Artwork.OK_button}
        style={[styles.plate, { width: pw(widthPct) }]}
        resizeMode="stretch"
      >
        <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
          {text}
        </Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plate: { height: pw(11), alignItems: 'center', justifyContent: 'center' },
  text: { color: color.Font_lightgrey, fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
});
