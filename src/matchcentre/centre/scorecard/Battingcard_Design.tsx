/*
 * Draws one batsman's row of the scorecard, from the name with its dismissal to the graphics
 * arrow. The values are shown as given, and useCellTaps decides from the account status whether
 * the name and the three counts answer taps. The handlers come from the caller, so the row itself
 * never chooses which balls or screen to open.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Service_Value } from '@/api/Service_Values';

import { Count_Cell, Graphics_Cell, Name_Cell, Number_Cell, useCellTaps } from './Scorecard_Cells';
import { pw, rowDetail, separator } from '../Scorecard_Styles';

export interface Battingcard_Design_Props {
  Playername?: Service_Value;
  Wicktype?: Service_Value;
  Noof_Runs?: Service_Value;
  Noof_Balls?: Service_Value;
  Noof_4s?: Service_Value;
  Noof_6s?: Service_Value;
  Strikerate?: Service_Value;
  AccountStatusValidation?: unknown;
  onPress_Battingcard_Player?: () => void;
  /**
   * Belongs to the runs cell: the count shown is runs, while its label speaks of the balls faced.
   */
  onPress_Battingcard_ALL?: () => void;
  onPress_Battingcard_4s?: () => void;
  onPress_Battingcard_6s?: () => void;
  /**
   * Reaches the arrow without passing through `when`, so it works on a row that is otherwise
   * plain.
   */
  onPress_Battingcard_Grapics?: () => void;
}

export default function Battingcard_Design(props: Battingcard_Design_Props) {
  const { tappable, when } = useCellTaps(props.AccountStatusValidation);
  // Used for labels only; the fallback keeps the word "undefined" out of them.
  const name = String(props.Playername ?? '');
  // The weights 35, four times 12, 15 and 10 must stay equal to those in Battingcard_Header, or
  // the labels drift off their columns.
  return (
    <View style={[styles.row, separator]}>
      <Name_Cell name={props.Playername} tappable={tappable} onPress={when(props.onPress_Battingcard_Player)}>
        <Text style={rowDetail}>{props.Wicktype}</Text>
      </Name_Cell>
      <Count_Cell
        value={props.Noof_Runs}
        sizePct={8}
        onPress={when(props.onPress_Battingcard_ALL)}
        label={`balls faced by ${name}`}
      />
      <Number_Cell value={props.Noof_Balls} />
      <Count_Cell
        value={props.Noof_4s}
        sizePct={7}
        onPress={when(props.onPress_Battingcard_4s)}
        label={`fours of ${name}`}
      />
      <Count_Cell
        value={props.Noof_6s}
        sizePct={7}
        onPress={when(props.onPress_Battingcard_6s)}
        label={`sixes of ${name}`}
      />
      <Number_Cell value={props.Strikerate} flex={15} />
      <Graphics_Cell name={name} onPress={props.onPress_Battingcard_Grapics} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(3) },
});
