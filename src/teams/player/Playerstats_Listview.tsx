/*
 * Draws one pressable card with a title and an arrow, coloured from the current edition's theme.
 * It keeps no state: a press goes straight to the caller's handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Artwork } from '@/Asset';
import { fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';

export interface Playerstats_Listview_Props {
  /**
   * Used twice, as the visible title and as the label a screen reader speaks for the whole card.
   */
  Stats_HeaderText?: string;
  /**
   * Without a handler the card still looks the same and keeps its button role, but a press does
   * nothing.
   */
  Graphics_Method?: () => void;
}

/** A card row with a title and an arrow; the whole card is the button. */
export default function Playerstats_Listview({
  Stats_HeaderText,
  Graphics_Method,
}: Playerstats_Listview_Props) {
  const { theme } = useEdition({ site: 'widget' });
  return (
    <Pressable
      onPress={Graphics_Method}
      accessibilityRole="button"
      accessibilityLabel={Stats_HeaderText}
      style={[styles.card, { borderColor: theme.QV_APP_THEME_2, shadowColor: theme.QV_APP_THEME_2 }]}
      testID="playerstats-listview"
    >
      <View style={styles.titleCell}>
        <Text style={[styles.title, { color: theme.QV_APP_THEME_3 }]}>{Stats_HeaderText}</Text>
      </View>
      <Image
        source={Artwork['left-arrow']}
        tintColor={theme.QV_APP_THEME_3}
        style={styles.arrow}
        testID="listview-arrow"
      />
    </Pressable>
  );
}

/**
 * The title cell takes all the spare width, which holds the arrow at the right edge. The
 * left-arrow artwork is turned by 180 degrees to point right. The shadow values serve iOS, while
 * elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pw(3),
    paddingVertical: pw(4),
    paddingHorizontal: pw(4),
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: pw(0.3),
    borderTopLeftRadius: pw(4),
    borderBottomRightRadius: pw(4),
    shadowOffset: { width: 0, height: pw(0.5) },
    shadowOpacity: 0.6,
    shadowRadius: pw(1),
    elevation: 4,
  },
  titleCell: { flex: 1, paddingRight: pw(2) },
  title: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium },
  arrow: { width: pw(5), height: pw(5), resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
});
