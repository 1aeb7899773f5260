// A library row without a number: the kind icon, a name with an optional date and venue, an arrow.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';
import { textOf } from '@/video/search/Video_Search_Logic';

import { Kind_Image, Row_Card } from './Library_Row_Parts';
import { nameOnly } from './Library_Rows';

export interface Player_playlistdesign_Props {
  onPress_Playlistmodule?: () => void;
  /**
   * Name, date and venue are unknown because they go through textOf before they are drawn; new
   * text fields should take the same way.
   */
  Playerlist_name?: unknown;
  Playerlist_Date?: unknown;
  Playerlist_Venue?: unknown;
  /**
   * Decides two things: through nameOnly which lines show, and through Kind_Image which icon.
   */
  Class_Name?: string;
  testID?: string;
}

export default function Player_playlistdesign(props: Player_playlistdesign_Props) {
  const { theme } = useEdition({ site: 'widget' });
  // 'Playlist_Results' gives true: one line, with pw(2) more space above and below it. Anything
  // else, such as 'Docs_Results' or no class at all, gives false, and the date and venue lines are
  // drawn even when they are blank.
  const alone = nameOnly(props.Class_Name);
  // Converted once, so the label of a name-only card and the text on it cannot differ.
  const name = textOf(props.Playerlist_name);
  return (
    <Row_Card
      onPress={props.onPress_Playlistmodule}
      // With a date and a venue under it, the card is named by all it shows, read from its lines.
      label={alone ? name : undefined}
      borderColor={theme.QV_APP_THEME_2}
      style={styles.card}
      testID={props.testID}
    >
      <View style={[styles.iconBox, { backgroundColor: theme.Icon_Outline_BG }]}>
        <Kind_Image
          Class_Name={props.Class_Name}
          tint={theme.QV_APP_THEME_4}
          testID="player-playlistdesign-icon"
        />
      </View>
      <View style={[styles.middle, alone ? styles.aloneSpace : null]}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {alone ? null : (
          <>
            <Text style={styles.line} numberOfLines={1}>
              {textOf(props.Playerlist_Date)}
            </Text>
            <Text style={styles.line} numberOfLines={2}>
              {textOf(props.Playerlist_Venue)}
            </Text>
          </>
        )}
      </View>
      <Image source={Artwork.Arrowcircle} tintColor={theme.Icon_Outline_BG} style={styles.arrow} />
    </Row_Card>
  );
}

// Blank lines keep their place, so every row is as tall as the others.
const nameHeight = fontSize.lightMedium_50 * 1.35;
/**
 * With a font size of 12 a line is 12 * 1.35 = 16.2 high. The value serves as both lineHeight and
 * minHeight: the second keeps the place of one blank line, and a venue that wraps to two lines
 * takes twice that.
 */
const lineHeight = fontSize.Small * 1.35;

/**
 * The icon box and the arrow have fixed widths and the middle has flex 1, so a long name wraps and
 * is then cut at its line limit instead of pushing the arrow off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: pw(0.3),
    borderRadius: pw(1),
    paddingVertical: pw(2),
    paddingHorizontal: pw(2),
    marginBottom: pw(1),
  },
  iconBox: {
    width: pw(10),
    height: pw(10),
    borderRadius: pw(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: pw(3) },
  aloneSpace: { paddingVertical: pw(2) },
  name: {
    color: LG_BG_THEME.DARKGREY_THEME,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    lineHeight: nameHeight,
    minHeight: nameHeight,
  },
  line: {
    color: LG_BG_THEME.DARKGREY_THEME,
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    lineHeight,
    minHeight: lineHeight,
  },
  arrow: { width: pw(6), height: pw(6), resizeMode: 'contain' },
});
