// A numbered library card: the number, a name over a second line, and the kind icon.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceKind, fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';
import { textOf } from '@/video/search/Video_Search_Logic';

import { Kind_Image, Row_Card } from './Library_Row_Parts';
import { iconCornerPct } from './Library_Rows';

export interface Playlist_Design_Props {
  onPress_Playlistmodule?: () => void;
  /**
   * Shown as it is above "S.NO". The card does no counting, so the caller has to pass the number
   * the user should see.
   */
  PlaylistID?: number;
  Playerlist_name?: unknown;
  Playerlist_Compname?: unknown;
  /**
   * Chooses the icon alone. Unlike in Player_playlistdesign, no class hides the second line.
   */
  Class_Name?: string;
  testID?: string;
}

/**
 * The number cell takes 16% of the card's width and the icon cell 18%, which leaves 66% for the
 * two texts between them. Widening one side cell narrows the texts, which wrap to two lines at
 * most.
 */
export default function Playlist_Design(props: Playlist_Design_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // The function itself is passed, not its result: React calls it on the first render and keeps
  // the answer for the life of the card. A kind of '1' gives the icon box a top-left corner of
  // pw(4), any other kind pw(2).
  const [kind] = useState(deviceKind);
  const name = textOf(props.Playerlist_name);
  // The card is named by all it shows: its number, its name and the competition under it.
  return (
    <Row_Card
      onPress={props.onPress_Playlistmodule}
      borderColor={theme.QV_APP_THEME_2}
      style={styles.card}
      testID={props.testID}
    >
      <View style={styles.numberCell}>
        <Text style={[styles.text, styles.heavy]} testID="playlist-design-number">
          {textOf(props.PlaylistID)}
        </Text>
        <Text style={styles.text}>S.NO</Text>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.text, styles.heavy]} numberOfLines={2} testID="playlist-design-name">
          {name}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {textOf(props.Playerlist_Compname)}
        </Text>
      </View>
      <View style={styles.iconCell}>
        <View
          style={[
            styles.iconBox,
            { backgroundColor: theme.Icon_Outline_BG, borderTopLeftRadius: pw(iconCornerPct(kind)) },
          ]}
          testID="playlist-design-icon-box"
        >
          <Kind_Image
            Class_Name={props.Class_Name}
            tint={theme.QV_APP_THEME_2}
            testID="playlist-design-icon"
          />
        </View>
      </View>
    </Row_Card>
  );
}

// An absent line keeps its place, so every card is as tall as the others.
const lineHeight = fontSize.Small * 1.35;

/**
 * A single corner's radius wins over borderRadius, so the card has pw(5) at its top left and pw(1)
 * at the other three; the icon box gets its own corner the same way from its inline style. The
 * heavy style has to come after text in the style arrays, since the later fontFamily is the one
 * that counts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: pw(0.3),
    borderRadius: pw(1),
    borderTopLeftRadius: pw(5),
    paddingVertical: pw(2.5),
    marginBottom: pw(1),
  },
  numberCell: { width: '16%', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: pw(2) },
  iconCell: { width: '18%', alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    width: pw(11),
    height: pw(11),
    borderRadius: pw(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: LG_BG_THEME.DARKGREY_THEME,
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    lineHeight,
    minHeight: lineHeight,
    textAlign: 'left',
  },
  heavy: { fontFamily: fontFamily.LatoHeavy },
});
