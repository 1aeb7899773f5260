// The text an empty list shows, on the OK plate, centred in the space the list would fill.
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { color, fontFamily, fontSize, width } from '@/theme';

const pw = (n: number) => (width * n) / 100;

export default function Empty_Plate({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ImageBackground source={Artwork.OK_button} style={styles.plate} resizeMode="stretch">
        <Text style={styles.text}>{text}</Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plate: { width: pw(44), height: pw(11), alignItems: 'center', justifyContent: 'center' },
  text: { color: color.Font_lightgrey, fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
});
