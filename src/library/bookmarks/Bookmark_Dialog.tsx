// The bookmarks screen's one dialog: the colour filter, the playlist search, or the confirmation.
import { useEffect } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Back_Button } from '@/platform/Library_Hub';
import { color, type Edition_Theme, fontFamily, fontSize, LG_BG_THEME, pw } from '@/theme';
import { Colors_List } from '@/video/Colors_List';

import { CONFIRMATION_TEXT, type Dialog_Kind, type Playlist_Record } from './Bookmark_List_Logic';

/**
 * The dialog holds no state. What it shows comes in through these props, and each tap or typed
 * letter goes out through a callback, so nothing changes here until the caller passes new props.
 */
export interface Bookmark_Dialog_Props {
  visible: boolean;
  /**
   * May keep its last value while the dialog is closed, as a 'close' event resets only the visible
   * flag. Test visible, not kind, to know whether the dialog shows.
   */
  kind: Dialog_Kind | '';
  theme: Edition_Theme;
  /**
   * Already narrowed by the search: the rows are drawn as given, and searchText only fills the
   * field.
   */
  playlists: readonly Playlist_Record[];
  searchText: string;
  playlistName: string;
  onSwatch(colourId: string): void;
  onSearch(text: string): void;
  onPlaylist(playlist: Playlist_Record): void;
  onReset(): void;
  onAdd(): void;
  onClose(): void;
}

/**
 * Each button has flex 1, so a single one fills the bar and two share it equally beside the thin
 * line.
 */
function BarButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable style={styles.barButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.barText}>{label}</Text>
    </Pressable>
  );
}

export default function Bookmark_Dialog(props: Bookmark_Dialog_Props) {
  const { visible, kind, theme, onClose } = props;

  // The back button acts as "Close" while the dialog shows.
  useEffect(() => {
    // Without a listener there is nothing to undo. When visible turns false, React first runs the
    // cleanup of the earlier run, which takes the old listener away.
    if (!visible) return undefined;
    // What addListener returns becomes the effect's cleanup. An onClose that is new at each render
    // would make the effect remove and add the listener every time, so a stable function is
    // better.
    return Back_Button.addListener(() => {
      Keyboard.dismiss();
      onClose();
      return true;
    });
  }, [visible, onClose]);

  // This return has to stay below the effect: React needs the same hooks in the same order at each
  // render, whether the dialog shows or not.
  if (!visible || kind === '') return null;
  const band = theme.QV_APP_THEME_3;

  // Each branch fills these three slots and the frame at the end places them. The last branch is a
  // plain else, so a new Dialog_Kind without its own branch would show the confirmation.
  let title;
  let body;
  let buttons;
  if (kind === 'Bookmark_Filter') {
    title = <Text style={styles.title}>Select Color to Filter</Text>;
    // The swatches do not scroll, so the box grows with the number of colours. Each cell takes
    // half a row; with an odd number the last swatch sits centred in a full row.
    body = (
      <FlatList
        data={Colors_List}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(entry) => entry.Color_ID}
        contentContainerStyle={styles.swatches}
        renderItem={({ item }) => (
          <View style={styles.swatchCell}>
            <Pressable
              onPress={() => props.onSwatch(item.Color_ID)}
              accessibilityRole="button"
              accessibilityLabel={item.Color_Name}
              style={[styles.swatch, { backgroundColor: item.Color_Code }]}
            />
          </View>
        )}
      />
    );
    // In bookmarkStep, 'reset' clears the colour, the selection and the marks and also hides the
    // dialog, while 'close' only hides it.
    buttons = (
      <>
        <BarButton label="Reset" onPress={props.onReset} />
        <View style={styles.barLine} />
        <BarButton label="Close" onPress={onClose} />
      </>
    );
  } else if (kind === 'PlaylistName') {
    // The field stands where the other kinds have their title and shares its style, with the text
    // moved to the left by the later input style.
    title = (
      <TextInput
        testID="playlist-search"
        style={[styles.title, styles.input]}
        placeholder="Enter Playlist Name"
        placeholderTextColor={LG_BG_THEME.LIGHTWHITE_THEME}
        value={props.searchText}
        onChangeText={props.onSearch}
        autoCorrect={false}
        autoCapitalize="none"
      />
    );
    // The list has a fixed height, so the box does not jump as the search narrows the rows. A
    // playlist without a name draws a blank row that can still be chosen.
    body = (
      <FlatList
        style={styles.list}
        data={props.playlists}
        keyExtractor={(_playlist, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        renderItem={({ item }) => (
          <Pressable onPress={() => props.onPlaylist(item)} style={styles.row} accessibilityRole="button">
            <Text numberOfLines={1} style={styles.rowText}>
              {item.Playerlist_name}
            </Text>
          </Pressable>
        )}
      />
    );
    // No button for adding here: a tap on a row leads on to the confirmation, which has it.
    buttons = <BarButton label="Close" onPress={onClose} />;
  } else {
    title = <Text style={styles.title}>Confirmation..!</Text>;
    // The name follows the question: for 'Marsh wickets' the message ends "into the Playlist?
    // Marsh wickets". The trailing space of CONFIRMATION_TEXT keeps the two apart.
    body = (
      <Text numberOfLines={3} style={styles.message}>
        {CONFIRMATION_TEXT + props.playlistName}
      </Text>
    );
    buttons = (
      <>
        <BarButton label="Add Playlist" onPress={props.onAdd} />
        <View style={styles.barLine} />
        <BarButton label="Close" onPress={onClose} />
      </>
    );
  }

  // Modal is constantly visible because hiding is done by the early return, which unmounts it. On
  // Android, React Native reports the back button to an open Modal through onRequestClose. The
  // backdrop is a plain View, so a tap beside the box does nothing.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={`bookmark-dialog-${kind}`}>
        <View style={styles.box}>
          <View style={styles.titleRow}>{title}</View>
          <View style={[styles.rule, { backgroundColor: band }]} />
          {body}
          <View style={[styles.bar, { backgroundColor: band }]}>{buttons}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: pw(80), backgroundColor: '#FFFFFF', borderRadius: pw(2), overflow: 'hidden' },
  titleRow: { minHeight: pw(12), justifyContent: 'center', paddingHorizontal: pw(3) },
  title: {
    color: color.Font_Black,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium,
    textAlign: 'center',
  },
  // The row is the field's box; a browser's focus ring would draw a second one.
  input: { textAlign: 'left', padding: 0, height: pw(10), outlineWidth: 0 },
  rule: { height: pw(0.4) },
  swatches: { paddingVertical: pw(4) },
  swatchCell: { flex: 1, alignItems: 'center' },
  swatch: { width: pw(24), height: pw(12), borderRadius: pw(1.5) },
  list: { height: pw(70), flexGrow: 0 },
  row: {
    paddingHorizontal: pw(4),
    paddingVertical: pw(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  rowText: { color: color.Font_Black, fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
  message: {
    color: color.Font_Black,
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium_50,
    textAlign: 'center',
    marginVertical: pw(5),
    marginHorizontal: pw(4),
  },
  bar: { height: pw(12), flexDirection: 'row', alignItems: 'center' },
  barButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  barLine: { width: pw(0.3), height: '60%', backgroundColor: '#FFFFFF' },
  barText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
});
