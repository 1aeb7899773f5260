/*
 * Draws one side's score as two centred lines with a narrow gap between them. The strings come
 * from firstScoreLine and secondScoreLine, so this code holds layout and colour only. The default
 * component hands its whole props to both; Dashboard_DLNSV first maps its Team_ fields onto the
 * same inputs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sameValue } from '@/api/Service_Values';
import { color, fontFamily, fontSize, LG_BG_THEME, pw } from '@/theme';

import { firstScoreLine, type Score_Inputs, secondScoreLine } from './Score_Lines';

/** One side's two score lines on a fixture card. */
export default function Dashbaord_ScoreView(props: Score_Inputs & { testID?: string }) {
  return (
    <View style={styles.fill} testID={props.testID}>
      <Text numberOfLines={2} style={styles.line}>
        {firstScoreLine(props)}
      </Text>
      <View style={{ height: pw(2) }} />
      <Text numberOfLines={2} style={styles.line}>
        {secondScoreLine(props)}
      </Text>
    </View>
  );
}

export interface Dashboard_DLNSV_Props {
  Team_Runs?: unknown;
  Team_Wkts?: unknown;
  Team_Overs?: unknown;
  Team_TotalOvers?: unknown;
  DLN_Status?: unknown;
  Team_ID?: unknown;
}

/** Runs and wickets above overs played "/" overs allowed, on a dark band. */
export function Dashboard_DLNSV(props: Dashboard_DLNSV_Props) {
  // A DLN_Status of 1 doubles the gap from pw(2) to pw(4) and sets the overs in fontSize.Medium.
  const wide = sameValue(props.DLN_Status, 1);
  const tint = sameValue(props.Team_ID, '1') ? color.Font_lightgrey : color.Font_Whitecolor;
  const runs = firstScoreLine({ TeamRuns_1: props.Team_Runs, TeamWkts_1: props.Team_Wkts });
  // The run and wicket inputs of the second line carry overs played and overs allowed here, with
  // Overs_Line set to go with them.
  const overs = secondScoreLine({
    TeamRuns_2: props.Team_Overs,
    TeamWkts_2: props.Team_TotalOvers,
    Overs_Line: true,
  });
  return (
    <View style={styles.fill}>
      <Text style={[styles.line, { color: tint }]}>{runs}</Text>
      <View style={{ height: pw(wide ? 4 : 2) }} />
      <Text style={[styles.line, { color: tint }, wide && { fontSize: fontSize.Medium }]}>{overs}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: {
    textAlign: 'center',
    fontSize: fontSize.lightMedium_50,
    fontFamily: fontFamily.LatoHeavy,
    color: LG_BG_THEME.DARKGREY_THEME,
    letterSpacing: pw(0.1),
  },
});
