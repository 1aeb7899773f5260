// The card of one innings in a player's recent matches.
import { type ReactNode, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sameValue } from '@/api/Service_Values';
import { Artwork } from '@/Asset';
import { color, fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';

import { scoreLine, type Innings_Card } from './Recent_Innings_Logic';

/**
 * The innings fields of Innings_Card are reused for both kinds of innings. Innings_SR appears
 * under "S/R" when batting and "Econ" when bowling, Innings_4s under "4's" or "Wkts", and
 * Innings_6s under "6's" or "Maidens". A change to one of these fields therefore shows up in both
 * layouts.
 */
export interface Videostats_Design_Props extends Innings_Card {
  /**
   * Compared with '1' through sameValue. Anything that does not match leaves the boxes and the
   * dismissal line plain, while the card itself keeps its own press handler.
   */
  AccountStatusValidation?: unknown;
  /**
   * Fires for a tap anywhere on the card that no inner Pressable takes, plain boxes included.
   */
  onPress_VideoStatsdata?: () => void;
  onPress_Video_4s?: () => void;
  onPress_Video_6s?: () => void;
  onPress_Video_0s?: () => void;
  /**
   * Serves two places: the dismissal line of a batting innings and the "Wkts" box of a bowling
   * innings.
   */
  onPress_Video_Wkts?: () => void;
  testID?: string;
}

/**
 * The dark text colour comes from the shared constants and not from useEdition, so it stays the
 * same when the edition's theme changes. Labels and borders take the edition's colours instead.
 */
const DARK = LG_BG_THEME.LIGHTGREY_THEME;

/**
 * Touch areas are nested: the card is one Pressable, and the boxes and the dismissal line may be
 * Pressables inside it. React Native gives a tap to the innermost one, so a tap on a touchable
 * "4's" box calls its own handler and not the card's.
 */
export default function Videostats_Design(props: Videostats_Design_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // Decided when the card opens; a later change of the status does not reach it.
  const boxesTouchable = useRef(sameValue(props.AccountStatusValidation, '1')).current;
  // This flag picks the layout in three places: whether the dismissal line is drawn, which faint
  // icon lies behind the match type, and which set of four boxes appears.
  const batting = props.Stats_Status;

  // A box that is not touchable is plain, so a tap on it is a tap on the card.
  const box = (label: string, value: string, onPress?: () => void): ReactNode => {
    // The label and the figure are built once and wrapped below, so a touchable box and a plain
    // one look the same.
    const content = (
      <>
        <Text numberOfLines={1} style={[styles.boxLabel, { color: theme.QV_APP_THEME_3 }]}>
          {label}
        </Text>
        <Text numberOfLines={1} style={styles.boxValue}>
          {value}
        </Text>
      </>
    );
    // Both conditions are needed. "S/R", "Econ" and "Maidens" are passed without a handler and
    // stay plain even when the status is '1'; "4's" has a handler but stays plain with any other
    // status.
    if (onPress && boxesTouchable) {
      return (
        <Pressable
          key={label}
          style={styles.box}
          onPress={onPress}
          accessibilityRole="button"
          // Named by what it shows, its label and its figure.
        >
          {content}
        </Pressable>
      );
    }
    // The boxes are rendered as an array, so React needs a key on whichever wrapper is returned.
    // The label serves, because no label occurs twice within either set of four.
    return (
      <View key={label} style={styles.box}>
        {content}
      </View>
    );
  };

  // The text of this line is read from Innings_Matchdate, which here holds how the batsman was
  // out. It is drawn only for a batting innings, inside either a Pressable or a plain View.
  const dismissal = (
    <>
      <Image source={Artwork.Wicket_balls} tintColor={theme.QV_APP_THEME_3} style={styles.lineIcon} />
      <Text numberOfLines={2} style={styles.lineText}>
        {props.Innings_Matchdate}
      </Text>
    </>
  );

  return (
    <Pressable
      style={[styles.card, { borderColor: theme.QV_APP_THEME_2 }]}
      onPress={props.onPress_VideoStatsdata}
      testID={props.testID ?? 'innings-card'}
    >
      <View style={styles.firstLine}>
        <Text style={[styles.innings, { color: theme.QV_APP_THEME_3 }]}>{`#Inn : ${props.Innings_ID}`}</Text>
        <Text numberOfLines={2} style={styles.matchName}>
          {props.MatchName}
        </Text>
        <View style={[styles.score, { backgroundColor: theme.QV_APP_THEME_2 }]}>
          <Text numberOfLines={1} style={styles.scoreText} testID="innings-card-score">
            {scoreLine(props)}
          </Text>
        </View>
      </View>
      <View style={styles.secondLine}>
        <View style={styles.places}>
          <View style={styles.line}>
            <Image source={Artwork.Venue_Location} tintColor={theme.QV_APP_THEME_3} style={styles.lineIcon} />
            <Text numberOfLines={1} style={styles.lineText}>
              {props.Innings_Venue}
            </Text>
          </View>
          {!batting ? null : boxesTouchable ? (
            <Pressable
              style={styles.line}
              onPress={props.onPress_Video_Wkts}
              accessibilityRole="button"
              accessibilityLabel={`Dismissal, ${String(props.Innings_Matchdate ?? '')}`}
            >
              {dismissal}
            </Pressable>
          ) : (
            <View style={styles.line}>{dismissal}</View>
          )}
        </View>
        <View style={styles.format}>
          <Image source={batting ? Artwork.Batsman : Artwork.Bowling} style={styles.faintIcon} />
          <Text numberOfLines={1} style={styles.formatText}>
            {props.Match_Type}
          </Text>
        </View>
      </View>
      <View style={styles.boxes}>
        {batting
          ? [
              box('S/R', props.Innings_SR),
              box("4's", props.Innings_4s, props.onPress_Video_4s),
              box("6's", props.Innings_6s, props.onPress_Video_6s),
              box("0's", props.Innings_0s, props.onPress_Video_0s),
            ]
          : [
              box('Econ', props.Innings_SR),
              box("0's", props.Innings_0s, props.onPress_Video_0s),
              box('Wkts', props.Innings_4s, props.onPress_Video_Wkts),
              box('Maidens', props.Innings_6s),
            ]}
      </View>
    </Pressable>
  );
}

/**
 * Each box has flex 1, so the four share the width equally whatever their figures are. The faint
 * icon is positioned absolutely and comes before the match type in the tree, so the text is drawn
 * over it and keeps its centred place.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: pw(0.4),
    borderRadius: pw(2),
    marginHorizontal: pw(2),
    marginTop: pw(2),
    paddingHorizontal: pw(2.5),
    paddingVertical: pw(2),
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  innings: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.verySmall_75, marginRight: pw(2) },
  matchName: {
    flex: 1,
    color: DARK,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_75,
    marginRight: pw(2),
  },
  score: { borderRadius: pw(1), paddingHorizontal: pw(2), paddingVertical: pw(1) },
  scoreText: { color: DARK, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium_50 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: pw(2) },
  places: { flex: 1, gap: pw(1.5) },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: pw(4), height: pw(4), resizeMode: 'contain', marginRight: pw(2) },
  lineText: { flex: 1, color: DARK, fontFamily: fontFamily.LatoSemibold, fontSize: fontSize.verySmall_75 },
  format: { width: pw(16), height: pw(12), alignItems: 'center', justifyContent: 'center' },
  faintIcon: { position: 'absolute', width: pw(12), height: pw(12), resizeMode: 'contain', opacity: 0.1 },
  formatText: { color: color.Font_Black, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small },
  boxes: {
    flexDirection: 'row',
    marginTop: pw(2),
    borderTopWidth: pw(0.2),
    borderTopColor: '#E4E4E4',
    paddingTop: pw(1.5),
  },
  box: { flex: 1, alignItems: 'center', paddingVertical: pw(1) },
  boxLabel: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75 },
  boxValue: {
    color: DARK,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
    marginTop: pw(0.5),
  },
});
