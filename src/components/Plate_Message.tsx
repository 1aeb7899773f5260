import { ImageBackground, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Artwork } from '@/Asset';
import { color, fontFamily, fontSize, width } from '@/theme';

export interface Plate_Message_Props {
  text: string;
  /** The plate's width in % of the window width; it is always 11 % high. */
  widthPct: number;
  testID?: string;
  /** In place of the plate's own look (Semibold, `Medium`, light grey). */
  textStyle?: StyleProp<TextStyle>;
  /** One line unless told otherwise; 0 for as many as the text needs. */
  numberOfLines?: number;
}

/** A message centred over the OK plate, as the empty and fallback views show it. */
export default function Plate_Message({
  text,
  widthPct,
  testID,
  textStyle,
  numberOfLines = 1,
}: Plate_Message_Props) {
  return (
    <ImageBackground
      source={Artwork.OK_button}
      resizeMode="stretch"
      style={[styles.plate, { width: (width * widthPct) / 100 }]}
      testID={testID}
    >
      <Text numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  plate: { height: (width * 11) / 100, alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoSemibold,
    fontSize: fontSize.Medium,
    color: color.Font_lightgrey,
  },
});
