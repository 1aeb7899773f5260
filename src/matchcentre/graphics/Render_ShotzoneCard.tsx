// The shot zone tab: a marker where each ball reached the batsman, over the zone grid of his hand.
// A bowler's shows one side at a time, chosen with the LHS / RHS toggle.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, fontSize, height, LG_BG_THEME, width } from '@/theme';

import { battingHandBalls } from './Graphics_Figures';
import { sideHand, type Shotzone_Side } from './Graphics_Module_Logic';
import Plot_Card, { type Graphics_Card_Props, panelProps } from './Plot_Card';
import Plot_Canvas, { pictureOf } from './Plot_Canvas';
import { markerPicture, plottedBalls, shotZoneBackground, shotZonePoint } from './Plot_Maps';

/**
 * Worked out once, when the module loads, so a later change of width does not resize the plot. A
 * width of 400 gives a plot of 380 by 292.
 */
const Ws = width * 0.95;
/**
 * The same Ws and Hs go to shotZonePoint and to the canvas; if they differed, markers would drift
 * off the grid.
 */
const Hs = width * 0.73;

/**
 * Keeps no state of its own: the chosen side comes in through props.state, and a press on the
 * toggle goes out through Direction_ShotzoneCard, so the picture changes once the owner passes new
 * state.
 */
export default function Render_ShotzoneCard(props: Graphics_Card_Props) {
  const side = props.state.ShotzoneCard_Direction;
  const markers = plottedBalls('SHOTZONE', props.balls, props.batsman, props.state).map((ball) => ({
    ...shotZonePoint(ball.HeightX, ball.HeightY, Ws, Hs),
    picture: pictureOf(markerPicture(ball)),
  }));
  // A press hands over the side together with that hand's balls, picked at that moment from all of
  // props.balls and not from the plotted ones. The chosen side is marked by its text colour and,
  // for screen readers, by `selected`.
  const sideButton = (name: Shotzone_Side) => (
    <Pressable
      style={[
        styles.side,
        name === 'LHS' ? styles.leftSide : styles.rightSide,
        { backgroundColor: props.theme.QV_APP_THEME_3 },
      ]}
      onPress={() => props.Direction_ShotzoneCard(name, battingHandBalls(props.balls, sideHand(name)))}
      accessibilityRole="button"
      accessibilityState={{ selected: side === name }}
    >
      <Text
        style={[
          styles.sideText,
          { color: side === name ? props.theme.QV_APP_THEME_2 : LG_BG_THEME.WHITE_THEME },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
  // With a batsman the toggle is left out, while `side` is still passed to shotZoneBackground
  // beside the batsman.
  return (
    <Plot_Card
      testID="shotzone-card"
      sideToggle={
        props.batsman ? undefined : (
          <View style={styles.toggle} testID="shotzone-sides">
            {sideButton('LHS')}
            <View style={styles.between} />
            {sideButton('RHS')}
          </View>
        )
      }
      plot={
        <Plot_Canvas
          testID="shotzone-plot"
          background={pictureOf(shotZoneBackground(props.balls, props.batsman, side))}
          width={Ws}
          height={Hs}
          markers={markers}
          markerSize={width * 0.026}
        />
      }
      onFilter={props.ShotzoneCard_Method}
      {...panelProps(props)}
    />
  );
}

const corner = width * 0.02;

/**
 * The two buttons and the gap take 30%, 40% and 30%, which fills the row and sets the buttons at
 * its outer ends.
 */
const styles = StyleSheet.create({
  toggle: { height: (height * 4) / 100, flexDirection: 'row' },
  side: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  // Each button rounds the top corner that faces the middle.
  leftSide: { borderTopRightRadius: corner },
  rightSide: { borderTopLeftRadius: corner },
  between: { width: '40%' },
  sideText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
});
