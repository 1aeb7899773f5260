/*
 * Draws one row of the bowling table: name, overs, runs, wickets, economy, dot balls and an arrow.
 * The hook's answer for AccountStatusValidation gates the name and the overs, wickets and dots
 * figures together, while runs and economy are plain text. The arrow keeps its handler whatever
 * that answer is. Values are shown as received, so overs and economy must arrive ready to display.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import type { Service_Value } from '@/api/Service_Values';
import { LG_BG_THEME } from '@/theme';

import { useTappableAtFirstDraw } from './Row_Hooks';
import { Score_Frame } from './Score_Frame';
import { pw, rowName, rowNumber, separator } from './Scorecard_Styles';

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
   * Fired by the overs figure, labelled as balls bowled. The handlers with Battingcard in their
   * names belong to this bowling row all the same, so a parent must wire them here too.
   */
  onPress_Battingcard_Noruns?: () => void;
  onPress_Battingcard_Wkts?: () => void;
  onPress_Battingcard_Dots?: () => void;
  onPress_Bowlingcard_Grapics?: () => void;
}

export default function Bowlingcard_Design(props: Bowlingcard_Design_Props) {
  const tappable = useTappableAtFirstDraw(props.AccountStatusValidation);
  // Falls back to "" for a missing name, so the labels never read "undefined"; the visible text
  // uses the prop directly.
  const name = String(props.Bowlername ?? '');
  // The name's Pressable is also disabled when the flag is off; the Score_Frame figures learn of
  // it through this undefined handler alone.
  const when = (handler?: () => void) => (tappable ? (handler ?? noop) : undefined);
  return (
    <View style={[styles.row, separator]}>
      <View style={{ flex: 35 }}>
        <Pressable
          disabled={!tappable}
          onPress={when(props.onPress_Bowlingcard_Player)}
          accessibilityRole={tappable ? 'button' : undefined}
          accessibilityLabel={tappable ? `Profile of ${name}` : undefined}
        >
          <Text style={rowName} numberOfLines={1} ellipsizeMode="tail">
            {props.Bowlername}
          </Text>
        </Pressable>
      </View>
      <View style={styles.cell12}>
        <Score_Frame
          value={props.Noof_Overs}
          sizePct={8}
          onPress={when(props.onPress_Battingcard_Noruns)}
          label={`Balls bowled by ${name}`}
        />
      </View>
      <View style={styles.cell12}>
        <Text style={rowNumber}>{props.Noof_Runs}</Text>
      </View>
      <View style={styles.cell12}>
        <Score_Frame
          value={props.Noof_Wickts}
          sizePct={7}
          onPress={when(props.onPress_Battingcard_Wkts)}
          label={`Wickets of ${name}`}
        />
      </View>
      <View style={styles.cell12}>
        <Text style={rowNumber}>{props.Econ}</Text>
      </View>
      <View style={styles.cell12}>
        <Score_Frame
          value={props.Noof_Dots}
          sizePct={8}
          onPress={when(props.onPress_Battingcard_Dots)}
          label={`Dot balls of ${name}`}
        />
      </View>
      <View style={[styles.cell, { flex: 10 }]}>
        <Pressable
          onPress={props.onPress_Bowlingcard_Grapics}
          accessibilityRole="button"
          accessibilityLabel={`Graphics of ${name}`}
          hitSlop={pw(1)}
        >
          <Image source={Artwork.Arrowcircle} style={styles.arrow} tintColor={LG_BG_THEME.LIGHTGREY_THEME} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Takes the press when the row is tappable but the parent gave no handler, so the press has no
 * effect.
 */
function noop() {}

/**
 * Shares are relative, not percentages: 35 + five times 12 + 10 = 105, so the name column takes a
 * third of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(4) },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cell12: { flex: 12, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: pw(4), height: pw(4), resizeMode: 'contain' },
});
