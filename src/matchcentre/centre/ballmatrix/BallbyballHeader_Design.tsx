/*
 * Draws the band above the ball matrix that sums up the innings: side and score, overs and run
 * rate, with a second line for target and required rate in the second innings. It does no
 * arithmetic; the figures arrive as props and are only put into text. The theme comes from the row
 * hook, and the grey flag swaps the edition's plain fill for the grey gradient.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sameValue, type Service_Value } from '@/api/Service_Values';
import { LinearGradient } from '@/platform/Library_Hub';
import { fontSize } from '@/theme';

import { useRowEdition } from '../Row_Hooks';
import { shownText } from '../Scorecard_Layout';
import { looselyTrue, plainBandColours, pw, whiteHeavy } from '../Scorecard_Styles';

export interface BallbyballHeader_Design_Props {
  Team_Name?: Service_Value;
  /**
   * Arrives already joined as runs and wickets, such as '12/1', so the first text reads 'HAW -
   * 12/1'.
   */
  Team_Score?: Service_Value;
  Team_Overs?: Service_Value;
  Team_RR?: Service_Value;
  /**
   * Decides whether the second line is drawn. Only 2 does so; innings 1 and 3 leave the target and
   * required rate out even when values for them are passed.
   */
  Innings_No?: Service_Value;
  Team_Target?: Service_Value;
  Team_RRR?: Service_Value;
  DLN_BGTHEME?: unknown;
}

export default function BallbyballHeader_Design(props: BallbyballHeader_Design_Props) {
  const { theme } = useRowEdition();
  // Only a chase has a target and a required rate.
  const chase = sameValue(props.Innings_No, 2);
  // Widths are flex shares. The first line splits 5 + 30 + 30 + 30 + 5 and the second 5 + 45 + 45
  // + 5, so the empty views at the ends keep both lines off the band's edges by nearly the same
  // margin.
  return (
    <LinearGradient colors={plainBandColours(theme, looselyTrue(props.DLN_BGTHEME))} style={styles.band}>
      <View style={styles.line}>
        <View style={{ flex: 5 }} />
        <Text style={[styles.text, { flex: 30, textAlign: 'left' }]}>
          {`${shownText(props.Team_Name)} - ${shownText(props.Team_Score)}`}
        </Text>
        <Text style={[styles.text, { flex: 30, textAlign: 'center' }]}>
          {`OVERS - ${shownText(props.Team_Overs)}`}
        </Text>
        <Text
          style={[styles.text, { flex: 30, textAlign: 'right' }]}
        >{`RR - ${shownText(props.Team_RR)}`}</Text>
        <View style={{ flex: 5 }} />
      </View>
      {chase ? (
        <View style={[styles.line, { marginTop: pw(2) }]}>
          <View style={{ flex: 5 }} />
          <Text style={[styles.text, { flex: 45, textAlign: 'left' }]}>
            {`TARGET - ${shownText(props.Team_Target)}`}
          </Text>
          <Text style={[styles.text, { flex: 45, textAlign: 'right' }]}>
            {`REQ. RR. - ${shownText(props.Team_RRR)}`}
          </Text>
          <View style={{ flex: 5 }} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The shared white style sets no font size, so it is added here for both lines.
 */
const styles = StyleSheet.create({
  band: { borderRadius: pw(1), marginVertical: pw(1), paddingVertical: pw(2) },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { ...whiteHeavy, fontSize: fontSize.lightMedium_50 },
});
