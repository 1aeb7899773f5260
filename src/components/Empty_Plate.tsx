// The text an empty list shows, on the OK plate, centred in the space the list would fill.
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { fontFamily, fontSize } from '@/theme';

import Plate_Message from './Plate_Message';

export default function Empty_Plate({
  text,
  testID,
  widthPct = 44,
  textStyle,
  numberOfLines = 0,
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
      <Plate_Message
        text={text}
        widthPct={widthPct}
        textStyle={[styles.text, textStyle]}
        numberOfLines={numberOfLines}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
});
