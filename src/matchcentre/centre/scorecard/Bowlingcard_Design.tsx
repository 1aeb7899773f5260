/*
 * Draws one bowler's row of the scorecard from the same cells as a batting row. The account status
 * goes through useCellTaps once, and the result governs the name, overs, wickets and dots
 * together. Runs conceded and economy are plain numbers without a handler, and the graphics arrow
 * stays outside that rule.
 */
import { StyleSheet, View } from 'react-native';

import type { Service_Value } from '@/api/Service_Values';

import { Count_Cell, Graphics_Cell, Name_Cell, Number_Cell, useCellTaps } from './Scorecard_Cells';
import { pw, separator } from '../Scorecard_Styles';

export interface Bowlingcard_Design_Props {
  Bowlername?: Service_Value;
  Noof_Overs?: Service_Value;
  Noof_Runs?: Service_Value;
  Noof_Wickts?: Service_Value;
  Econ?: Service_Value;
  Noof_Dots?: Service_Value;
  AccountStatusValidation?: unknown;
  onPress_Bowlingcard_Player?: () => void;
  /**
   * Despite the Battingcard prefix, these three handlers serve this bowling row: this one goes to
   * the overs cell, the next two to wickets and dots.
   */
  onPress_Battingcard_Noruns?: () => void;
  onPress_Battingcard_Wkts?: () => void;
  onPress_Battingcard_Dots?: () => void;
  onPress_Bowlingcard_Grapics?: () => void;
}

export default function Bowlingcard_Design(props: Bowlingcard_Design_Props) {
  const { tappable, when } = useCellTaps(props.AccountStatusValidation);
  // An absent name becomes empty text here, so that the labels don't read "wickets of undefined".
  const name = String(props.Bowlername ?? '');
  // The weights are 35 for the name, 12 for each of five numbers and 10 for the arrow, as in
  // Bowlingcard_Header; a change on one side needs the same change on the other.
  return (
    <View style={[styles.row, separator]}>
      <Name_Cell
        name={props.Bowlername}
        tappable={tappable}
        onPress={when(props.onPress_Bowlingcard_Player)}
      />
      <Count_Cell
        value={props.Noof_Overs}
        sizePct={8}
        onPress={when(props.onPress_Battingcard_Noruns)}
        label={`balls bowled by ${name}`}
      />
      <Number_Cell value={props.Noof_Runs} />
      <Count_Cell
        value={props.Noof_Wickts}
        sizePct={7}
        onPress={when(props.onPress_Battingcard_Wkts)}
        label={`wickets of ${name}`}
      />
      <Number_Cell value={props.Econ} />
      <Count_Cell
        value={props.Noof_Dots}
        sizePct={8}
        onPress={when(props.onPress_Battingcard_Dots)}
        label={`dot balls of ${name}`}
      />
      <Graphics_Cell name={name} onPress={props.onPress_Bowlingcard_Grapics} />
    </View>
  );
}

// A bowling row stands a little taller than a batting row.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(4) },
});
