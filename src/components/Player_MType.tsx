/*
 * Draws a bordered row with a fixed label and a toggle picture, the whole row being one button. It
 * keeps no format of its own: a press only calls the handler, and the look changes when the caller
 * passes another Match_Format.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';

export interface Player_MType_Props {
  Match_Format?: string;
  Onpresbutton?: () => void;
}

/** Reads as switched on for Test and off for T20; the caller owns the format. */
export default function Player_MType({ Match_Format, Onpresbutton }: Player_MType_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // The match is exact, so "test", a missing format and even "T20" all draw as switched on, in
  // white with the picture unturned. For "t20" the label dims and the same picture is turned by
  // 180 degrees.
  const isT20 = Match_Format === 't20';
  return (
    <Pressable style={styles.row} onPress={Onpresbutton} testID="player-mtype">
      <View style={{ width: '85%' }}>
        <Text style={[styles.text, { color: isT20 ? LG_BG_THEME.LIGHTWHITE_THEME : '#FFFFFF' }]}>
          Format - Test
        </Text>
      </View>
      <View style={styles.toggleCell}>
        <Image
          source={Artwork.Toggle}
          tintColor={theme.QV_APP_THEME_2}
          style={[styles.toggle, { transform: [{ rotate: isT20 ? '180deg' : '0deg' }] }]}
          testID="player-mtype-toggle"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: pw(1),
    borderColor: '#FFFFFF',
    marginHorizontal: pw(2),
    paddingVertical: pw(1),
  },
  text: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    letterSpacing: pw(0.1),
    textAlign: 'left',
    marginLeft: pw(2),
  },
  toggleCell: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  toggle: { width: pw(8), height: pw(8), resizeMode: 'contain' },
});
