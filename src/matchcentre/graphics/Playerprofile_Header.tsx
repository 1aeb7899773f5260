// The graphics screen's header: back arrow, the player's name and three figures, and his picture.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { LinearGradient } from '@/platform/Library_Hub';
import { deviceKind, fontFamily, fontSize, GREY_GRADIENT, ph, pw, useEdition } from '@/theme';

import { isBatsmanView } from './Graphics_Figures';
import { looselyTrue } from '../centre/Scorecard_Styles';

/**
 * The texts default to '' so the header can be drawn before its figures are known. The figures
 * arrive as finished text and are shown unchanged.
 */
export interface Playerprofile_Header_Props {
  Graphics_Method?: () => void;
  DLN_THEME_Setup?: unknown;
  Player_Name?: string;
  Player_Runs?: string;
  Player_Balls?: string;
  Player_SR?: string;
  Playerprofile_Headerstatus?: unknown;
}

export default function Playerprofile_Header({
  Graphics_Method,
  DLN_THEME_Setup,
  Player_Name = '',
  Player_Runs = '',
  Player_Balls = '',
  Player_SR = '',
  Playerprofile_Headerstatus,
}: Playerprofile_Header_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // Asked of the device once, when the header opens.
  const [iPad] = useState(() => deviceKind() === '1');
  // When the flag does not count as true, the theme's third colour is given twice, so the gradient
  // stays flat from its middle to its end.
  const colours = looselyTrue(DLN_THEME_Setup)
    ? GREY_GRADIENT
    : ([theme.QV_APP_THEME_1, theme.QV_APP_THEME_3, theme.QV_APP_THEME_3] as const);
  // The status goes through the same isBatsmanView test that headToHeadRows uses, so one value
  // gives the same view in both places.
  const batsman = isBatsmanView(Playerprofile_Headerstatus);
  // Labels and values are matched by position alone, so both lists must keep one order. A bowler's
  // header shows Player_Balls under OVERS and Player_SR under ECON. The labels also serve as React
  // keys and must stay distinct.
  const labels = ['RUNS', batsman ? 'BALLS' : 'OVERS', batsman ? 'S/R' : 'ECON'];
  // Keyed by index when drawn, since two figures may hold the same text.
  const values = [Player_Runs, Player_Balls, Player_SR];
  // The row inside is ph(20) high, so on an iPad the band of ph(25) leaves ph(5) of bare gradient
  // above it; elsewhere the row fills the band.
  return (
    <LinearGradient
      colors={colours}
      style={[styles.band, { height: ph(iPad ? 25 : 20) }]}
      testID="playerprofile-header"
    >
      <View style={styles.row}>
        <View style={styles.arrowCell}>
          <Pressable
            onPress={Graphics_Method}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={pw(2)}
          >
            <Image source={Artwork['left-arrow']} style={styles.arrow} tintColor="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={1} style={styles.name}>
            {Player_Name}
          </Text>
          <View style={styles.figures}>
            {labels.map((label) => (
              <Text key={label} numberOfLines={1} style={[styles.label, { color: theme.QV_APP_THEME_2 }]}>
                {label}
              </Text>
            ))}
          </View>
          <View style={styles.figures}>
            {values.map((value, i) => (
              <Text key={i} numberOfLines={1} style={styles.value}>
                {value}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.pictureCell}>
          <Image source={Artwork.Profilepic} style={styles.picture} />
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The cells take 10, 50 and 40 per cent, together the full row, so widening one means narrowing
 * another. Sizes here are worked out once, when the module loads, while the band's height is set
 * at each render.
 */
const styles = StyleSheet.create({
  // The row sits at the foot of the band, so the picture stands on its bottom edge.
  band: { justifyContent: 'flex-end' },
  row: { height: ph(20), flexDirection: 'row' },
  arrowCell: { width: '10%', justifyContent: 'center', alignItems: 'center' },
  arrow: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  middle: { width: '50%', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.ExtraLarge_50 },
  figures: { flexDirection: 'row', marginTop: pw(1.5) },
  label: { flex: 1, fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
  value: { flex: 1, color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
  pictureCell: { width: '40%', justifyContent: 'flex-end', alignItems: 'center' },
  // Kept inside its column where the window is narrower than it is tall.
  picture: { width: Math.min(ph(19), pw(40)), height: Math.min(ph(19), pw(40)), resizeMode: 'contain' },
});
