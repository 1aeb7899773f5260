// One ball of a sub-category: who faced whom, the delivery and its runs; the whole card plays it.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { fontFamily, fontSize, LG_BG_THEME, width } from '@/theme';

/**
 * Same formula and same start-up width as the theme's pw, so sizes here agree with it.
 */
const pw = (n: number) => (width * n) / 100;

export interface AdvancedSearch_BallCard_Props {
  /**
   * Handles a press anywhere on the card; without it the card still draws but a tap does nothing.
   */
  onPress_Videomodule?: () => void;
  /**
   * Drawn as "batsman v bowler"; the "v" stays even when a name is missing.
   */
  Playername_BatsmanVR?: string;
  Playername_BowlerVR?: string;
  MatchName?: string;
  Ball_Stroke?: string;
  Ball_Length?: string;
  Ball_Line?: string;
  /**
   * Also read out as the button's label, "Ball 1.6"; when missing, the label is just "Ball ".
   */
  Playerovers_VR?: string;
  /**
   * Shown exactly as passed, so it can hold a word such as "Out" as well as a number.
   */
  PlayerRuns_VR?: string;
  /**
   * The only source of the runs' colour, as the style sheet sets none; left out, the text takes
   * its default colour.
   */
  Runscolors?: string;
}

export default function AdvancedSearch_BallCard(props: AdvancedSearch_BallCard_Props) {
  // Drops missing and empty parts before joining, so no stray dots appear: "Edge", "" and "Good"
  // give "Edge · Good".
  const details = [props.Ball_Stroke, props.Ball_Length, props.Ball_Line].filter((d) => d).join(' · ');
  return (
    <Pressable
      style={styles.card}
      onPress={props.onPress_Videomodule}
      accessibilityRole="button"
      accessibilityLabel={`Ball ${props.Playerovers_VR ?? ''}`}
    >
      <View style={styles.overs}>
        <Text style={styles.oversText}>{props.Playerovers_VR}</Text>
        <Text style={[styles.runs, { color: props.Runscolors }]}>{props.PlayerRuns_VR}</Text>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.names}>
          {props.Playername_BatsmanVR} v {props.Playername_BowlerVR}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {props.MatchName}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {details}
        </Text>
      </View>
      <Image source={Artwork.Videoplay} style={styles.play} tintColor={LG_BG_THEME.LIGHTGREY_THEME} />
    </Pressable>
  );
}

/**
 * The overs column and play icon have fixed widths and the texts take what is left, so a long name
 * is cut to one line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: pw(2),
    marginVertical: pw(1),
    padding: pw(2),
  },
  overs: { width: pw(14), alignItems: 'center' },
  oversText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium, color: '#000000' },
  runs: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium, marginTop: pw(1) },
  texts: { flex: 1, marginHorizontal: pw(2) },
  names: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, color: '#000000' },
  line: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.verySmall,
    color: '#343434',
    marginTop: pw(0.5),
  },
  play: { width: pw(6), height: pw(6), resizeMode: 'contain' },
});
