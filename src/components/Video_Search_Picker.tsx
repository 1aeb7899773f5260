// The pick-list picker the search forms share: a search box (or a read-only title) over a list of
// rows, with "Cancel" and "Submit" that only close it. The caller owns the rows and the typed text.
import { useEffect } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Back_Button } from '@/platform/Library_Hub';
import { color, fontFamily, fontSize, LG_BG_THEME, pw } from '@/theme';

export interface Video_Search_Picker_Props<Row> {
  visible: boolean;
  rows: readonly Row[];
  /** The text a row shows. */
  rowText(row: Row): string;
  /** The search box's placeholder; null draws no box. */
  placeholder: string | null;
  /** A box that cannot be typed into stands as the list's title. */
  readOnly?: boolean;
  /** What the search box holds; it starts empty at each opening. */
  typed: string;
  onType(text: string): void;
  onPick(row: Row): void;
  onClose(): void;
  barColour: string;
  /** The box's test id; its search box takes the same id with "-input". */
  testID?: string;
}

export default function Video_Search_Picker<Row>(props: Video_Search_Picker_Props<Row>) {
  const { visible, onClose, placeholder, rowText } = props;
  const readOnly = props.readOnly ?? false;
  const testID = props.testID ?? 'video-search-picker';

  // The device's back button closes the picker while it shows.
  useEffect(() => {
    if (!visible) return undefined;
    return Back_Button.addListener(() => {
      Keyboard.dismiss();
      onClose();
      return true;
    });
  }, [visible, onClose]);

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    // Android gives the back key to an open modal rather than to the back-button listeners.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.box}>
          <View style={styles.topStrip} />
          <View style={styles.searchRow}>
            {placeholder !== null ? (
              <TextInput
                testID={`${testID}-input`}
                style={styles.input}
                placeholder={placeholder}
                placeholderTextColor={readOnly ? color.Font_Black : LG_BG_THEME.LIGHTWHITE_THEME}
                editable={!readOnly}
                value={props.typed}
                onChangeText={props.onType}
                autoCorrect={false}
                autoCapitalize="none"
              />
            ) : null}
          </View>
          <View style={styles.rule} />
          <FlatList
            style={styles.list}
            data={props.rows}
            keyExtractor={(_row, index) => String(index)}
            showsVerticalScrollIndicator
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable onPress={() => props.onPick(item)} style={styles.row} accessibilityRole="button">
                <Text numberOfLines={2} style={styles.rowText}>
                  {rowText(item)}
                </Text>
              </Pressable>
            )}
          />
          <View style={[styles.bar, { backgroundColor: props.barColour }]}>
            <Pressable style={styles.barButton} onPress={close} accessibilityRole="button">
              <Text style={styles.barText}>Cancel</Text>
            </Pressable>
            <View style={styles.barLine} />
            <Pressable style={styles.barButton} onPress={close} accessibilityRole="button">
              <Text style={styles.barText}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: pw(80) },
  topStrip: {
    height: pw(2),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pw(2),
    borderTopRightRadius: pw(2),
  },
  searchRow: {
    height: pw(10),
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    paddingHorizontal: pw(3),
  },
  input: {
    height: pw(9),
    color: color.Font_Black,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    padding: 0,
    // The box is the row itself; a browser's focus ring would draw a second one. Its "auto" ring
    // ignores the width, so the style is set too.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  rule: { height: pw(0.5), backgroundColor: LG_BG_THEME.LIGHTGREY_THEME },
  list: { width: pw(80), height: pw(80), flexGrow: 0, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: pw(3), paddingVertical: pw(2.5) },
  rowText: {
    color: color.Font_Black,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
    textAlign: 'left',
  },
  bar: {
    height: pw(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: pw(2),
    borderBottomRightRadius: pw(2),
  },
  barButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  barLine: { width: pw(0.3), height: '60%', backgroundColor: '#FFFFFF' },
  barText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium_50 },
});
