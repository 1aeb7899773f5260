/*
 * Draws the notice for an innings that has no batting card entries yet: one line of text over a
 * stretched picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { color, fontFamily, fontSize, width } from '@/theme';

import { pw } from './Scorecard_Styles';

export default function Innings_NotStarted() {
  return (
    <View style={styles.plate}>
      <Image source={Artwork.OK_button} style={styles.picture} resizeMode="stretch" />
      <Text style={styles.text}>Innings Not Yet Started..!</Text>
    </View>
  );
}

/**
 * The absolute picture takes no room and, drawn first, lies behind the text; its size repeats the
 * plate's, so change both together.
 */
const styles = StyleSheet.create({
  plate: {
    width: width * 0.7,
    height: width * 0.11,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pw(6),
  },
  picture: { position: 'absolute', left: 0, top: 0, width: width * 0.7, height: width * 0.11 },
  text: { color: color.Font_lightgrey, fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
});
