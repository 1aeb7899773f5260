/*
 * Turns one ball's info into text lines with ballInfoLines and lays them out in a closable popup
 * box. The first three lines take the full width, the next three stand beside a star tab, and the
 * seventh shares the last row with the outcome. Nothing is fetched or stored here; the owner
 * supplies the info and handles closing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { QV_BG_THEME, fontFamily, fontSize, width } from '@/theme';

import { Player_Popup, Popup_Box } from './Player_Popup';
import { ballInfoLines } from './Player_Frame_Logic';
import type { Ball_Info } from './Player_Frame_Logic';

type Props = { info: Ball_Info; highlight: string; onClose(): void };

/** The details of the ball as they were when the popup opened. */
export function Ball_Info_Popup({ info, highlight, onClose }: Props) {
  // The layout depends on the order of these lines: 0 to 2 on top, 3 to 5 beside the star, 6 at
  // the bottom. A line inserted early shifts all later ones to another place.
  const { lines, outcome, starColour } = ballInfoLines(info);
  // The text itself is the key, so the lines within one group of three need to differ from each
  // other.
  const line = (text: string) => (
    <Text key={text} style={styles.line}>
      {text}
    </Text>
  );
  return (
    <Player_Popup testID="ball-info-popup">
      <Popup_Box closeColour={QV_BG_THEME.QV_APP_THEME_3} onClose={onClose}>
        <View style={styles.body}>
          {lines.slice(0, 3).map(line)}
          <View style={styles.starRow}>
            <View style={styles.grow}>{lines.slice(3, 6).map(line)}</View>
            <View style={[styles.starTab, { backgroundColor: highlight }]} testID="ball-info-star">
              <Image
                source={Artwork.favorites}
                resizeMode="contain"
                style={[styles.star, { tintColor: starColour }]}
              />
            </View>
          </View>
          <View style={styles.lastRow}>
            <Text style={[styles.line, styles.grow]}>{lines[6]}</Text>
            <Text style={[styles.line, styles.grow]}>{outcome}</Text>
          </View>
        </View>
      </Popup_Box>
    </Player_Popup>
  );
}

/**
 * starTab stretches although its row centres its children, so the coloured tab grows with the
 * three lines beside it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: width * 0.04, paddingTop: width * 0.03, paddingBottom: width * 0.02 },
  line: {
    color: '#000000',
    fontFamily: fontFamily.LatoSemibold,
    fontSize: fontSize.lightMedium,
    marginVertical: 3,
  },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  starTab: {
    width: width * 0.12,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    marginVertical: 3,
  },
  star: { width: width * 0.07, height: width * 0.07 },
  lastRow: { flexDirection: 'row' },
});
