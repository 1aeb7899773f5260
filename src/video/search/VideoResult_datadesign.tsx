// The card of one delivery in every list of ball videos.
import { type ReactNode, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sameValue, shownValue } from '@/api/Service_Values';
import { Artwork } from '@/Asset';
import { fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';

/**
 * Everything is optional, and a card without props still renders with its labels and icons.
 * Callers pass texts ready for display; the card does not read ball records itself.
 */
export interface VideoResult_datadesign_Props {
  MatchName?: string;
  /**
   * The exact text "Out" widens the badge; any other value gets the narrow one.
   */
  PlayerRuns_VR?: string | number;
  /**
   * Fills the match band and the runs badge alike; the gap between them keeps the card's white.
   */
  Runscolors?: string;
  Playerovers_VR?: string | number;
  Playername_BatsmanVR?: string;
  Playername_BowlerVR?: string;
  Ball_Stroke?: string;
  Ball_Length?: string;
  Ball_Line?: string;
  /** "1" or absent: tappable; "0" also drops the play icon. */
  AccountStatusValidation?: string | number | null;
  /** Absent: a plain play picture; any value: a play button; 1 or true: a border as well. */
  isClicked?: boolean | number | string | null;
  /**
   * Attached only if the card was tappable on its first render.
   */
  onPress_Videomodule?: () => void;
  /**
   * Reached only through the play button, so it needs isClicked to be given and a status other
   * than "0".
   */
  onPress_Video?: () => void;
  /**
   * Replaces the default 'ball-card' on the outer element only, so a list can tell its cards
   * apart. The ids of the badge and the icon stay the same on every card.
   */
  testID?: string;
}

const CARD_HEIGHT = pw(42);
const DARK = LG_BG_THEME.LIGHTGREY_THEME;

const shown = shownValue;

/**
 * Builds the content once and wraps it in a Pressable or a plain View, depending on whether the
 * card may be tapped. When the play button sits inside a tappable card, a press on it goes to the
 * inner button alone, so onPress_Video runs without onPress_Videomodule.
 */
export default function VideoResult_datadesign(props: VideoResult_datadesign_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // Feeds two rules with different lifetimes: tappability is held from the first render, while the
  // icon follows the current value. A card going from "0" to "1" therefore gains its icon but
  // still ignores taps.
  const status = props.AccountStatusValidation;
  // Decided when the card is first shown; a later change of the status does not change it.
  const tappable = useRef(status === undefined || status === null || sameValue(status, '1')).current;
  const iconColumn = !sameValue(status, '0');
  // Tests for presence, not truth: false and 0 count as given and bring the button.
  const clickedGiven = props.isClicked !== undefined && props.isClicked !== null;
  const bordered = props.isClicked === true || sameValue(props.isClicked, 1);
  // Case-sensitive, so it relies on callers writing "Out" exactly. The strip's widths add up to
  // 100% either way: 55 + 25 + 20 for a dismissal, 55 + 35 + 10 otherwise. Changing one width
  // means changing its partner.
  const out = props.PlayerRuns_VR === 'Out';
  const strip = props.Runscolors;
  const colour2 = theme.QV_APP_THEME_2;
  const colour3 = theme.QV_APP_THEME_3;

  // One element for both uses, bare or inside the play button, so the icon looks the same in
  // either case.
  const playIcon = (
    <Image
      source={Artwork.Videoplay}
      tintColor={colour3}
      style={styles.playIcon}
      testID="ball-card-play-icon"
    />
  );

  // Three bands share the fixed card height by flex: 0.2, 0.48 and 0.32, together 1. The middle
  // band splits into 20%, 65% and 15%; its icon column is drawn even when empty, so the names keep
  // their width on cards without an icon.
  const body: ReactNode = (
    <>
      <View style={styles.strip}>
        <View style={[styles.matchBand, { backgroundColor: strip }]}>
          <Text numberOfLines={1} style={styles.stripText}>
            {props.MatchName}
          </Text>
        </View>
        <View style={{ width: out ? '25%' : '35%' }} />
        <View
          style={[styles.badge, { width: out ? '20%' : '10%', backgroundColor: strip }]}
          testID="ball-card-badge"
        >
          <Text numberOfLines={1} style={styles.stripText}>
            {shown(props.PlayerRuns_VR)}
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.overColumn}>
          <Text numberOfLines={1} style={styles.overs}>
            {shown(props.Playerovers_VR)}
          </Text>
          <Text style={[styles.overWord, { color: colour3 }]}>Over</Text>
        </View>
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <Image source={Artwork.Batsman} tintColor={colour3} style={styles.nameIcon} />
            <Text numberOfLines={1} style={styles.name}>
              {props.Playername_BatsmanVR}
            </Text>
          </View>
          <View style={styles.nameLine}>
            <Image source={Artwork.Bowling} tintColor={colour3} style={styles.nameIcon} />
            <Text numberOfLines={1} style={styles.name}>
              {props.Playername_BowlerVR}
            </Text>
          </View>
        </View>
        <View style={styles.iconColumn}>
          {!iconColumn ? null : clickedGiven ? (
            <Pressable
              onPress={props.onPress_Video}
              accessibilityRole="button"
              accessibilityLabel="Play"
              testID="ball-card-play"
            >
              {playIcon}
            </Pressable>
          ) : (
            playIcon
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        {(
          [
            ['Stroke Type', props.Ball_Stroke],
            ['Length', props.Ball_Length],
            ['Delivery Type', props.Ball_Line],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.detail}>
            <Text numberOfLines={2} style={[styles.detailLabel, { color: colour3 }]}>
              {label}
            </Text>
            <Text numberOfLines={2} style={styles.detailValue}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </>
  );

  // The border is drawn inside the fixed height, so a bordered card is no taller than its
  // neighbours but has pw(1) less room on each side.
  const cardStyle = [styles.card, bordered ? { borderWidth: pw(1), borderColor: colour2 } : null];
  if (tappable) {
    return (
      <Pressable style={cardStyle} onPress={props.onPress_Videomodule} testID={props.testID ?? 'ball-card'}>
        {body}
      </Pressable>
    );
  }
  // Same style and testID as the tappable form, so the two look alike and are found the same way;
  // only the press handler is absent.
  return (
    <View style={cardStyle} testID={props.testID ?? 'ball-card'}>
      {body}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured strip to the rounded corners. `flex: 1` on
 * the name gives it the width left beside its icon, so a long name is cut to one line instead of
 * running out of the column.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderRadius: pw(1),
    marginTop: pw(2),
    overflow: 'hidden',
  },
  strip: { flex: 0.2, flexDirection: 'row' },
  matchBand: { width: '55%', justifyContent: 'center', paddingHorizontal: pw(2) },
  badge: { alignItems: 'center', justifyContent: 'center' },
  stripText: { color: DARK, fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75 },
  middle: { flex: 0.48, flexDirection: 'row', alignItems: 'center' },
  overColumn: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  overs: { color: DARK, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
  overWord: { fontFamily: fontFamily.LatoSemibold, fontSize: fontSize.verySmall },
  names: { width: '65%', justifyContent: 'center', gap: pw(1.5) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nameIcon: { width: pw(4.5), height: pw(4.5), resizeMode: 'contain', marginRight: pw(2) },
  name: { flex: 1, color: DARK, fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
  iconColumn: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: pw(9), height: pw(9), resizeMode: 'contain' },
  bottom: { flex: 0.32, flexDirection: 'row', borderTopWidth: pw(0.2), borderTopColor: '#E4E4E4' },
  detail: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: pw(1) },
  detailLabel: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall, textAlign: 'center' },
  detailValue: {
    color: DARK,
    fontFamily: fontFamily.LatoSemibold,
    fontSize: fontSize.verySmall_75,
    textAlign: 'center',
  },
});
