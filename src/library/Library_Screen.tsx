// The frame the library lists share: status strip, header, a band in the edition's colour, a thin
// strip, and the body on the edition's gradient. A tap outside the controls closes the keyboard.
import type { ComponentType, ReactNode } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Artwork } from '@/Asset';
import DrawerBack_Header from '@/components/DrawerBack_Header';
import Empty_Plate from '@/components/Empty_Plate';
import Spinner from '@/components/Spinner';
import { dismissKeyboard, LinearGradient } from '@/platform/Library_Hub';
import { color, fontFamily, fontSize, height, LG_BG_THEME, pw } from '@/theme';
import type { Edition_Theme } from '@/theme';

import type { Format_Tab } from './Format_Tabs';

/**
 * The frame keeps no state: title, band, busy and children come from the caller at each render,
 * and a change in them is what redraws it.
 */
export interface Library_Screen_Props {
  testID: string;
  theme: Edition_Theme;
  /**
   * A component, not an element: the frame creates it itself. Pass one with a fixed identity, as a
   * component defined anew at each render would be unmounted and mounted again each time.
   */
  Strip: ComponentType;
  title: string;
  onBack(): void;
  /** The band's share of the area below the header, or its height in % of the window height. */
  band: { share: number } | { heightPct: number };
  /**
   * Drawn straight inside the band. Format_Tab_Row and Search_Field both have flex 1, so placed
   * here side by side as siblings they split the band's height equally.
   */
  bandContent: ReactNode;
  /** The strip under the band, in % of the window width. */
  linePct: number;
  /**
   * Adds the spinner only; the children stay mounted and drawn. A Library_List among them needs
   * its own busy flag to hold back its empty text.
   */
  busy: boolean;
  children: ReactNode;
}

/**
 * The outer Pressable gets just the taps that no control inside it takes, so buttons and rows keep
 * working. It is not accessible itself, because otherwise a screen reader would treat the whole
 * page as one element and could not reach the controls.
 */
export function Library_Screen(props: Library_Screen_Props) {
  const { theme } = props;
  // With { share: 0.2 } the band gets flex 0.2 and the gradient 1 - 0.2 = 0.8, a 1 to 4 split of
  // the height the thin strip leaves. With { heightPct: 15 } and a window 800 high the band is 120
  // and the gradient fills the rest. A share has to stay below 1, or the body gets no flexible
  // space.
  const bandStyle =
    'share' in props.band ? { flex: props.band.share } : { height: (height * props.band.heightPct) / 100 };
  // The band, the strip and the gradient's first colour are all QV_APP_THEME_3, so the three join
  // without a visible edge; changing one means changing all.
  return (
    <Pressable style={styles.page} onPress={dismissKeyboard} accessible={false} testID={props.testID}>
      <props.Strip />
      <DrawerBack_Header Drawer_HeaderText={props.title} onPress_LeftIcon={props.onBack} />
      <View style={styles.area}>
        <View style={[bandStyle, { backgroundColor: theme.QV_APP_THEME_3 }]} testID="library-band">
          {props.bandContent}
        </View>
        <View style={{ height: pw(props.linePct), backgroundColor: theme.QV_APP_THEME_3 }} />
        <LinearGradient
          colors={[theme.QV_APP_THEME_3, theme.QV_APP_THEME_1, theme.QV_APP_THEME_3]}
          style={'share' in props.band ? { flex: 1 - props.band.share } : styles.fill}
        >
          {props.children}
        </LinearGradient>
      </View>
      {props.busy ? <Spinner visibility /> : null}
    </Pressable>
  );
}

/** The format tabs in one row of equal widths; the selected one is white. */
export function Format_Tab_Row({
  tabs,
  selected,
  theme,
  onTab,
}: {
  tabs: readonly Format_Tab[];
  /**
   * Compared with === to each tab's Format. A value that no tab carries leaves every tab
   * unselected.
   */
  selected: string;
  theme: Edition_Theme;
  /**
   * Gets the Format of the tapped tab, also when that tab is already the selected one.
   */
  onTab(key: string): void;
}) {
  return (
    <View style={styles.tabRow} testID="format-tabs">
      {tabs.map((tab, index) => {
        const on = tab.Format === selected;
        return (
          <Pressable
            key={index}
            onPress={() => onTab(tab.Format)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[
              styles.tab,
              {
                backgroundColor: on ? LG_BG_THEME.WHITE_THEME : theme.Appvideoicon_Theme,
                borderColor: theme.QV_APP_THEME_2,
              },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[styles.tabText, { color: on ? LG_BG_THEME.LIGHTGREY_THEME : LG_BG_THEME.WHITE_THEME }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The search field: filtering follows the typing; the keyboard's search key only closes it. */
export function Search_Field({
  text,
  onSearch,
  theme,
}: {
  /**
   * The field is controlled: it shows this text, so onSearch has to lead to a new text here or the
   * typed letters do not stay.
   */
  text: string;
  onSearch(text: string): void;
  theme: Edition_Theme;
}) {
  // The box is pw(11) high but at most 85% of its row, so a low band shrinks it instead of letting
  // it overflow. Correction and capitals are off, so the search text arrives as it was typed.
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onSearch}
          placeholder="Search here.."
          placeholderTextColor={color.Font_lightWhitecolor}
          returnKeyType="search"
          onSubmitEditing={Keyboard.dismiss}
          autoCorrect={false}
          autoCapitalize="none"
          testID="library-search"
        />
        <Image source={Artwork.search} tintColor={theme.QV_APP_THEME_1} style={styles.searchIcon} />
      </View>
    </View>
  );
}

/** The rows, or the empty text on its plate once nothing is loading. */
export function Library_List<T>({
  rows,
  busy,
  emptyText,
  renderRow,
}: {
  rows: readonly T[];
  busy: boolean;
  emptyText: string;
  renderRow(row: T, index: number): ReactNode;
}) {
  // Three outcomes: no rows while busy draws nothing, no rows when idle draws the plate, and
  // existing rows stay listed even while busy.
  if (rows.length === 0) {
    return busy ? null : (
      <Empty_Plate text={emptyText} widthPct={70} textStyle={styles.emptyText} numberOfLines={1} />
    );
  }
  // Keys are positions, so after filtering, the row at place 0 reuses what the former first row
  // had mounted; a row component should therefore hold no state that belongs to its entry. With
  // "handled", the first tap on a row counts even while the keyboard is open. The inline
  // renderItem is new at each render, so shown rows follow whatever renderRow closes over.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      renderItem={({ item, index }) => <>{renderRow(item, index)}</>}
    />
  );
}

/**
 * These sizes are worked out once, when the module loads, unlike the strip's height, which is
 * computed at each render. In a browser a Pressable shows the hand pointer; cursor "auto" keeps it
 * off the page, which is not a button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME, cursor: 'auto' },
  area: { flex: 0.9 },
  fill: { flex: 1 },
  tabRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pw(2) },
  tab: {
    flex: 1,
    height: '70%',
    borderWidth: pw(0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium_50 },
  searchRow: { flex: 1, justifyContent: 'center', paddingHorizontal: pw(2) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: pw(1),
    height: pw(11),
    maxHeight: '85%',
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: pw(3),
    color: color.Font_Black,
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
  },
  searchIcon: { width: pw(5), height: pw(5), marginRight: pw(3), resizeMode: 'contain' },
  list: { paddingHorizontal: pw(2), paddingTop: pw(2), paddingBottom: pw(4) },
  emptyText: { color: color.Font_lightgrey, fontFamily: fontFamily.LatoSemibold, fontSize: fontSize.Medium },
});
