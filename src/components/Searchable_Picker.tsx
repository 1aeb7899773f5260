// A field that opens a searchable list of options over the screen; a pick closes it.
import { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Back_Button } from '@/platform/Library_Hub';
import { fontFamily, fontSize, height, pw } from '@/theme';

/**
 * The picker itself reads only the label; any further fields of the caller's type travel along
 * untouched.
 */
export interface Picker_Item {
  label: string;
}

export interface Searchable_Picker_Props<T extends Picker_Item> {
  data: readonly T[];
  /** The text the closed field shows. */
  shownText: string;
  /**
   * Receives the picked object itself out of `data`, not a copy or its label. Cancel and the back
   * press close the list without calling it.
   */
  onChange(item: T): void;
  /** Colour of the open list and of its cancel button. */
  listColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  cancelText?: string;
  searchPlaceholder?: string;
  /** Height of the open list in % of the window height. */
  listHeightPct?: number;
}

/**
 * Finds the search text anywhere in the label, ignoring case. Only the search is trimmed, so " ind
 * " finds "India"; a blank search becomes "", which every label contains, and so shows the whole
 * list.
 */
export function matchesSearch(label: string, search: string): boolean {
  return label.toLowerCase().includes(search.trim().toLowerCase());
}

/**
 * The picker holds only whether it is open and what was typed. It does not remember the pick, so
 * the caller has to pass a new `shownText` after `onChange` for the closed field to change.
 */
export default function Searchable_Picker<T extends Picker_Item>(props: Searchable_Picker_Props<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // While the list shows, the back press closes it and nothing else.
  useEffect(() => {
    // A closed picker registers nothing, so several on one screen do not compete for the back
    // press.
    if (!open) return undefined;
    // The function returned by addListener becomes the effect's cleanup, which removes the
    // listener when the list closes or the picker unmounts.
    return Back_Button.addListener(() => {
      setOpen(false);
      // Marks the press as handled, so it does not go on to the screen behind.
      return true;
    });
  }, [open]);

  // The index is taken before filtering and serves as the row key, so labels may repeat and a row
  // keeps its key while the search narrows: if only the third of three items matches, its key is
  // still "2". A caller that builds a new `data` array on each render makes this run each time.
  const options = useMemo(
    () =>
      props.data
        .map((item, index) => ({ item, index }))
        .filter(({ item }) => matchesSearch(item.label, search)),
    [props.data, search],
  );

  // With the default of 40, a window 800 high gives a list of 320. This is a fixed height and not
  // a maximum, so the box does not jump as matches come and go.
  const listHeight = (height * (props.listHeightPct ?? 40)) / 100;
  const testID = props.testID ?? 'picker';

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={props.style}
        onPress={() => {
          // Clearing on opening covers each way the list can have closed, so an old search never
          // hides options.
          setSearch('');
          setOpen(true);
        }}
      >
        <Text numberOfLines={1} style={props.textStyle}>
          {props.shownText}
        </Text>
      </Pressable>
      {open ? (
        // On a phone the open modal takes the back press itself instead of the listener above.
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.overlay} testID={`${testID}-list`}>
            <View style={[styles.box, { backgroundColor: props.listColor }]}>
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={props.searchPlaceholder ?? 'Search...'}
                placeholderTextColor="#d0d0d0"
                style={styles.search}
                testID={`${testID}-search`}
                autoCorrect={false}
              />
              <FlatList
                style={{ height: listHeight }}
                data={options}
                keyExtractor={({ index }) => String(index)}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item: { item } }) => (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.option}
                    onPress={() => {
                      // The list is told to close before the caller hears of the pick, so closing
                      // does not depend on what `onChange` does.
                      setOpen(false);
                      props.onChange(item);
                    }}
                  >
                    <Text style={styles.optionText}>{item.label}</Text>
                  </Pressable>
                )}
                ListEmptyComponent={<Text style={styles.none}>No matches</Text>}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.cancel, { backgroundColor: props.listColor }]}
              onPress={() => setOpen(false)}
            >
              <Text style={styles.cancelText}>{props.cancelText ?? 'Cancel'}</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: pw(6),
  },
  box: { borderRadius: pw(1.5), overflow: 'hidden' },
  search: {
    margin: pw(2),
    paddingHorizontal: pw(3),
    paddingVertical: pw(2),
    borderRadius: pw(1),
    backgroundColor: 'rgba(255,255,255,0.15)',
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium_50,
  },
  option: {
    paddingVertical: pw(3.2),
    paddingHorizontal: pw(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.25)',
  },
  optionText: { color: '#FFFFFF', fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium_50 },
  none: {
    color: '#FFFFFF',
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.lightMedium_50,
    padding: pw(4),
    textAlign: 'center',
  },
  cancel: { marginTop: pw(2), borderRadius: pw(1.5), paddingVertical: pw(3.5), alignItems: 'center' },
  cancelText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
});
