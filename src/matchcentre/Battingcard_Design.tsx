/*
 * Draws one row of the batting table: the name with Wicktype beneath, then runs, balls, fours,
 * sixes, strike rate and an arrow. One flag, which the hook derives from AccountStatusValidation,
 * decides whether the name and the three Score_Frame figures receive their handlers. The arrow
 * stands outside that rule and passes its handler on for any account. Figures are drawn as they
 * arrive, with no arithmetic here, and the column shares must stay equal to those in
 * Battingcard_Header or the labels drift off their numbers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import type { Service_Value } from '@/api/Service_Values';
import { LG_BG_THEME } from '@/theme';

import { useTappableAtFirstDraw } from './Row_Hooks';
import { Score_Frame } from './Score_Frame';
import { pw, rowDetail, rowName, rowNumber, separator } from './Scorecard_Styles';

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
   * Fired by the runs figure, whose accessibility label speaks of the balls faced; the balls
   * column beside it is plain text and takes no press.
   */
  onPress_Battingcard_ALL?: () => void;
  onPress_Battingcard_4s?: () => void;
  onPress_Battingcard_6s?: () => void;
  onPress_Battingcard_Grapics?: () => void;
}

export default function Battingcard_Design(props: Battingcard_Design_Props) {
  const tappable = useTappableAtFirstDraw(props.AccountStatusValidation);
  // Serves the accessibility labels; the visible name is drawn from the prop itself. A null or
  // undefined name becomes "", while a numeric one is turned into text.
  const name = String(props.Playername ?? '');
  // Three outcomes: not tappable gives undefined, tappable with a handler gives that handler, and
  // tappable without one gives noop.
  const when = (handler?: () => void) => (tappable ? (handler ?? noop) : undefined);
  return (
    <View style={[styles.row, separator]}>
      <View style={{ flex: 35 }}>
        <Pressable
          disabled={!tappable}
          onPress={when(props.onPress_Battingcard_Player)}
          accessibilityRole={tappable ? 'button' : undefined}
          accessibilityLabel={tappable ? `Profile of ${name}` : undefined}
        >
          <Text style={rowName} numberOfLines={1} ellipsizeMode="tail">
            {props.Playername}
          </Text>
        </Pressable>
        <Text style={rowDetail}>{props.Wicktype}</Text>
      </View>
      <View style={styles.cell12}>
        <Score_Frame
          value={props.Noof_Runs}
          sizePct={8}
          onPress={when(props.onPress_Battingcard_ALL)}
          label={`Balls faced by ${name}`}
        />
      </View>
      <View style={styles.cell12}>
        <Text style={rowNumber}>{props.Noof_Balls}</Text>
      </View>
      <View style={styles.cell12}>
        <Score_Frame
          value={props.Noof_4s}
          sizePct={7}
          onPress={when(props.onPress_Battingcard_4s)}
          label={`Fours of ${name}`}
        />
      </View>
      <View style={styles.cell12}>
        <Score_Frame
          value={props.Noof_6s}
          sizePct={7}
          onPress={when(props.onPress_Battingcard_6s)}
          label={`Sixes of ${name}`}
        />
      </View>
      <View style={[styles.cell, { flex: 15 }]}>
        <Text style={rowNumber}>{props.Strikerate}</Text>
      </View>
      <View style={[styles.cell, { flex: 10 }]}>
        <Pressable
          onPress={props.onPress_Battingcard_Grapics}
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
 * Keeps a tappable cell supplied with a function when the parent passes no handler, so undefined
 * is left to mean a row that is not tappable.
 */
function noop() {}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pw(3) },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cell12: { flex: 12, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: pw(4), height: pw(4), resizeMode: 'contain' },
});
