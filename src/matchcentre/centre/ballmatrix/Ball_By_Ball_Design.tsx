/*
 * Draws one delivery of the ball matrix: its number on a gradient band, and below it the score
 * token in a tinted frame. The parent supplies the token, the tint and the press handler, while
 * the theme comes from the row hook. Whether the ball can be pressed is settled at first draw from
 * the account status, and the frame receives a handler only if it can.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Service_Value } from '@/api/Service_Values';
import { LinearGradient } from '@/platform/Library_Hub';
import { fontFamily, fontSize, height, LG_BG_THEME } from '@/theme';

import { useRowEdition, useTappableAtFirstDraw } from '../Row_Hooks';
import { ballName } from './Over_Grouping';
import { Score_Frame } from '../Score_Frame';
import { bandColours, looselyTrue, pw, SPACING } from '../Scorecard_Styles';

export interface Ball_By_Ball_Design_Props {
  Headtohead_Overs_ID?: Service_Value;
  Headtohead_balls_1?: Service_Value;
  Image_BG?: string;
  AccountStatusValidation?: unknown;
  onPress_Ball?: () => void;
  /**
   * Read loosely, so true and 1 both count. It greys the band alone; the token keeps the tint
   * passed in Image_BG.
   */
  DLN_BGTHEME?: unknown;
}

export default function Ball_By_Ball_Design(props: Ball_By_Ball_Design_Props) {
  // The answer from the first draw stands: a ball drawn without a full account stays untappable
  // when the status changes later.
  const tappable = useTappableAtFirstDraw(props.AccountStatusValidation);
  const { theme } = useRowEdition();
  // A missing number becomes an empty string, so the spoken label does not contain the word "null"
  // or "undefined". A number 0 is kept as "0".
  const over =
    props.Headtohead_Overs_ID === null || props.Headtohead_Overs_ID === undefined
      ? ''
      : String(props.Headtohead_Overs_ID);
  return (
    <View style={styles.cell}>
      <LinearGradient colors={bandColours(theme, looselyTrue(props.DLN_BGTHEME))} style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1}>
          {props.Headtohead_Overs_ID}
        </Text>
      </LinearGradient>
      <View style={styles.ball}>
        <Score_Frame
          value={props.Headtohead_balls_1}
          sizePct={8}
          tint={props.Image_BG}
          textStyle={styles.token}
          onPress={tappable ? (props.onPress_Ball ?? noop) : undefined}
          label={ballName(over, shownText(props.Headtohead_balls_1))}
        />
      </View>
    </View>
  );
}

/**
 * Stands in when a tappable ball has no handler. The frame still gets a function, since undefined
 * is how a ball that cannot be pressed is passed on.
 */
function noop() {}

/**
 * Tests for null and undefined and not for falsiness, so a token of 0 still reads "0" in the
 * label.
 */
const shownText = (value: Service_Value | undefined) =>
  value === null || value === undefined ? '' : String(value);

const styles = StyleSheet.create({
  cell: { flex: 1 },
  label: { margin: pw(1), paddingVertical: pw(1), alignItems: 'center' },
  labelText: {
    fontSize: fontSize.Small,
    fontFamily: fontFamily.LatoHeavy,
    color: LG_BG_THEME.WHITE_THEME,
    marginVertical: pw(1),
    letterSpacing: SPACING,
  },
  ball: { alignItems: 'center', marginVertical: (height * 2) / 100 },
  token: { color: LG_BG_THEME.LIGHTGREY_THEME },
});
