/*
 * Draws the cell at the left of an over's row: over number, bowler, the runs of that over and the
 * running score after it. The sums are made before they reach this cell, which only places them on
 * the band. As in the innings band, the theme comes from the row hook and the flag turns the fill
 * grey.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Service_Value } from '@/api/Service_Values';
import { LinearGradient } from '@/platform/Library_Hub';
import { fontSize } from '@/theme';

import { useRowEdition } from '../Row_Hooks';
import { shownText } from '../Scorecard_Layout';
import { looselyTrue, plainBandColours, pw, whiteHeavy } from '../Scorecard_Styles';

export interface BallbyballMatrix_Design_Props {
  Headtohead_Overs_ID?: Service_Value;
  Headtohead_Bowler_Name?: Service_Value;
  /**
   * Shown under the label "Runs", while Headtohead_Runs is shown under "Score". The tab passes the
   * over's own runs here and the running total there, so an over of 6 following one of 5 reads
   * Runs 6, Score 11.
   */
  Headtohead_Score?: Service_Value;
  Headtohead_Runs?: Service_Value;
  DLN_BGTHEME?: unknown;
}

export default function BallbyballMatrix_Design(props: BallbyballMatrix_Design_Props) {
  const { theme } = useRowEdition();
  return (
    <LinearGradient colors={plainBandColours(theme, looselyTrue(props.DLN_BGTHEME))} style={styles.band}>
      <View style={styles.upper}>
        <Text style={styles.text}>{`Over - ${shownText(props.Headtohead_Overs_ID)}`}</Text>
        <Text style={[styles.text, { marginTop: pw(1) }]} numberOfLines={2}>
          {props.Headtohead_Bowler_Name}
        </Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.pair}>
          <Text style={styles.text}>Runs</Text>
          <Text style={[styles.text, { marginTop: pw(1) }]}>{props.Headtohead_Score}</Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.text}>Score</Text>
          <Text style={[styles.text, { marginTop: pw(1) }]}>{props.Headtohead_Runs}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * With flex: 1 the band fills the height of its row, so it grows along with the grid when an
 * over's balls wrap onto a second line.
 */
const styles = StyleSheet.create({
  band: { flex: 1, marginVertical: pw(1), paddingVertical: pw(2), justifyContent: 'center' },
  upper: { paddingVertical: pw(1), alignItems: 'center' },
  lower: { flexDirection: 'row', marginTop: pw(2) },
  pair: { flex: 1, alignItems: 'center' },
  text: { ...whiteHeavy, fontSize: fontSize.Small, textAlign: 'center' },
});
