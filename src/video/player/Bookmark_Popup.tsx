/*
 * Offers the entries of Colors_List as a two-column grid of swatches and reports the id of the one
 * pressed. A pick does not call onClose, so the owner decides whether the popup goes away
 * afterwards.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LG_BG_THEME, fontFamily, fontSize, width } from '@/theme';

import { Colors_List } from '../Colors_List';
import { Player_Popup, Popup_Box } from './Player_Popup';

/**
 * onPick gets the Color_ID, which is also the list key and therefore has to be unique.
 */
type Props = { onPick(colorId: string): void; onClose(): void };

/**
 * The grid does not scroll, so all swatches must fit in the box; extra colours make it taller.
 */
export function Bookmark_Popup({ onPick, onClose }: Props) {
  return (
    <Player_Popup testID="bookmark-popup">
      <Popup_Box closeColour={LG_BG_THEME.LIGHTGREY_THEME} onClose={onClose}>
        <Text style={styles.title}>Bookmark a Video based on your Favorite Color</Text>
        <View style={styles.rule} />
        <FlatList
          data={Colors_List as (typeof Colors_List)[number][]}
          numColumns={2}
          keyExtractor={(entry) => entry.Color_ID}
          scrollEnabled={false}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.Color_Name}
              onPress={() => onPick(item.Color_ID)}
              style={[styles.swatch, { backgroundColor: item.Color_Code }]}
            />
          )}
        />
      </Popup_Box>
    </Player_Popup>
  );
}

/**
 * With flex 1 two swatches split a row evenly, and a single one left in the last row would fill
 * it.
 */
const styles = StyleSheet.create({
  title: {
    color: '#000000',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Medium,
    textAlign: 'center',
    paddingHorizontal: width * 0.04,
    paddingVertical: width * 0.03,
  },
  rule: { height: 1, backgroundColor: '#D3D3D3' },
  grid: { padding: width * 0.02 },
  swatch: { flex: 1, height: width * 0.12, margin: width * 0.02, borderRadius: width * 0.02 },
});
