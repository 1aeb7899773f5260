/*
 * Draws one match as a pressable card, plus the notice that takes its place in an empty list. The
 * card has Score_Lines turn the fixture record into the inputs of two score widgets and one status
 * text, then sets them in a row between the team logos. A press hands the same record back to the
 * caller. The only state sits in each logo, which remembers a failed load, so one broken picture
 * leaves the other logo alone.
 */
import { memo, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownValue } from '@/api/Service_Values';
import { Artwork } from '@/Asset';
import { color, type Edition_Theme, fontFamily, fontSize, LG_BG_THEME, ph, pw } from '@/theme';

import Dashbaord_ScoreView from './Dashbaord_ScoreView';
import type { Fixture_Record } from './Fixture_Records';
import { cardScoreInputs, recentStatusLine, statusLine } from './Score_Lines';

const text = shownValue;

/**
 * The empty address is tested before the failure flag, so an Image is never mounted with an empty
 * uri: no address gives the placeholder, a failed load gives a blank view, and otherwise the
 * remote picture is tried.
 */
function Team_Logo({ uri, prefix, theme }: { uri: unknown; prefix: unknown; theme: Edition_Theme }) {
  // Set by the picture's onError; the redraw then swaps in a blank view with the same logo style,
  // so the row keeps its widths.
  const [failed, setFailed] = useState(false);
  const address = text(uri);
  // Built on each render because its colour comes from the theme, which the static style sheet
  // cannot know.
  const shadow = { shadowColor: theme.QV_APP_THEME_2, shadowOpacity: 0.9, shadowRadius: 3 };
  return (
    <View style={styles.team}>
      {address === '' ? (
        <Image source={Artwork.EmtyLogo} resizeMode="contain" style={[styles.placeholder, shadow]} />
      ) : failed ? (
        // A logo that does not load leaves its place empty.
        <View style={styles.logo} />
      ) : (
        <Image
          source={{ uri: address }}
          resizeMode="contain"
          style={[styles.logo, shadow]}
          onError={() => setFailed(true)}
        />
      )}
      <Text numberOfLines={2} style={[styles.prefix, { color: theme.QV_APP_THEME_3 }]}>
        {text(prefix)}
      </Text>
    </View>
  );
}

export interface Fixture_Card_Props {
  fixture: Fixture_Record;
  theme: Edition_Theme;
  onPress(fixture: Fixture_Record): void;
  /** A team's recent matches show the result text unchanged. */
  plainResult?: boolean;
}

/** One match as a score card; the whole card is one touch area. */
function Fixture_Card_View({ fixture, theme, onPress, plainResult }: Fixture_Card_Props) {
  // Score_Lines has already settled Test or limited-overs slots and any follow-on swap, so the
  // widgets must get these inputs as they are.
  const { teamA, teamB } = cardScoreInputs(fixture);
  // For a completed match, "Rovers won by 5" reads "Rovers Won by 5" from statusLine and stays as
  // sent with plainResult. A match still running shows its Status either way.
  const status = plainResult ? recentStatusLine(fixture) : statusLine(fixture);
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="button"
        testID={`fixture-card-${text(fixture.MatchId)}`}
        style={[styles.card, { borderColor: theme.QV_APP_THEME_2 }]}
        onPress={() => onPress(fixture)}
      >
        <Text style={styles.header}>{text(fixture.Concat)}</Text>
        <View style={styles.scores}>
          <View style={styles.gap} />
          <Team_Logo uri={fixture.TeamAImage} prefix={fixture.TeamAPrefix} theme={theme} />
          <Dashbaord_ScoreView {...teamA} testID="score-team-a" />
          <View style={styles.gap} />
          <View style={styles.versus}>
            <Text style={[styles.v, { color: theme.QV_APP_THEME_3 }]}>v</Text>
          </View>
          <View style={styles.gap} />
          <Dashbaord_ScoreView {...teamB} testID="score-team-b" />
          <Team_Logo uri={fixture.TeamBImage} prefix={fixture.TeamBPreifx} theme={theme} />
          <View style={styles.gap} />
        </View>
        <View style={[styles.rule, { backgroundColor: theme.QV_APP_THEME_3 }]} />
        <Text style={[styles.status, { color: theme.List_Headercolor }]}>{status}</Text>
      </Pressable>
    </View>
  );
}

/**
 * memo compares props by identity: a new onPress function on each parent render redraws every
 * card, and a fixture changed in place redraws none.
 */
export const Fixture_Card = memo(Fixture_Card_View);

/** Stands in the list when no fixture is shown. */
export function Fixtures_Empty_View() {
  return (
    <View style={styles.emptyArea}>
      <View style={styles.emptyBox}>
        <ImageBackground source={Artwork.OK_button} resizeMode="stretch" style={styles.plate}>
          <Text numberOfLines={1} style={styles.emptyText}>
            No Matches found..!
          </Text>
        </ImageBackground>
      </View>
    </View>
  );
}

/**
 * The shadow settings of the card draw on iOS, while elevation gives the Android shadow, so both
 * are needed for a similar look.
 */
const styles = StyleSheet.create({
  outer: { marginLeft: ph(2), marginRight: ph(1), marginBottom: ph(2) },
  card: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: pw(0.6),
    borderRadius: pw(1),
    borderTopLeftRadius: pw(4),
    borderBottomRightRadius: pw(4),
    paddingVertical: pw(2),
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  header: {
    textAlign: 'center',
    fontSize: fontSize.Small,
    fontFamily: fontFamily.LatoBold,
    color: LG_BG_THEME.DARKGREY_THEME,
    paddingHorizontal: pw(2),
  },
  scores: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(2) },
  gap: { width: pw(1) },
  team: { width: pw(17), alignItems: 'center' },
  logo: { width: pw(12), height: pw(12) },
  placeholder: { width: pw(13), height: pw(13) },
  prefix: {
    marginTop: pw(1),
    textAlign: 'center',
    fontSize: fontSize.lightMedium_50,
    fontFamily: fontFamily.LatoHeavy,
  },
  versus: { width: '10%', alignItems: 'center' },
  v: { fontSize: fontSize.Medium, fontFamily: fontFamily.LatoHeavy },
  rule: { height: pw(0.1), marginHorizontal: pw(4), marginBottom: pw(2) },
  status: {
    textAlign: 'center',
    fontSize: fontSize.Small,
    fontFamily: fontFamily.LatoHeavy,
    paddingHorizontal: pw(2),
  },
  emptyArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: ph(20) },
  emptyBox: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  plate: { width: pw(60), height: pw(11), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSize.Medium, fontFamily: fontFamily.LatoSemibold, color: color.Font_lightgrey },
});
