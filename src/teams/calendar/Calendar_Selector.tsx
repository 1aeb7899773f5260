// The year and month selectors of the event calendar: a year, then a month of it.
import { useEffect } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Back_Button } from '@/platform/Library_Hub';
import { height, pw } from '@/theme';

import { calendarText } from './Calendar_Month_Header';
import { MONTH_NAMES } from './Event_Dates';

/**
 * The selector's whole state: closed (null), choosing a year, or choosing a month of the year it
 * carries.
 */
export type Calendar_Selection = { kind: 'year' } | { kind: 'month'; year: number } | null;

export interface Calendar_Selector_Props {
  selection: Calendar_Selection;
  years: readonly number[];
  /** The year shown now, first in view in the year list. */
  shownYear: number;
  onSelect: (next: Calendar_Selection) => void;
  /**
   * Called only once a month is chosen, with that month counted from 0.
   */
  onJump: (year: number, month: number) => void;
  colours: { panel: string; accent: string };
}

/**
 * Used both as the row height in the styles and in getItemLayout. The two must agree, or the year
 * list opens scrolled to the wrong row.
 */
const ROW = (height * 6) / 100;

/**
 * Holds no state of its own: each step is reported through onSelect, and the parent passes the
 * next selection back.
 */
export default function Calendar_Selector({
  selection,
  years,
  shownYear,
  onSelect,
  onJump,
  colours,
}: Calendar_Selector_Props) {
  const close = () => onSelect(null);
  // The effect depends on this boolean and not on the selection, so going from the year step to
  // the month step keeps the same listener.
  const open = selection !== null;
  // While a selector shows, the back key closes it and leaves the calendar where it is.
  useEffect(() => {
    if (!open) return undefined;
    // The value addListener returns becomes the effect's cleanup, run when the selector closes or
    // unmounts.
    return Back_Button.addListener(() => {
      onSelect(null);
      return true;
    });
  }, [open, onSelect]);
  const rows =
    selection?.kind === 'year'
      ? years.map((y) => ({
          key: String(y),
          label: String(y),
          // Choosing a year leaves the modal open and swaps its rows for the months; the calendar
          // has not moved yet, so cancelling here changes nothing.
          onPress: () => onSelect({ kind: 'month', year: y }),
        }))
      : selection?.kind === 'month'
        ? MONTH_NAMES.map((name, index) => ({
            key: name,
            label: name,
            // JANUARY passes index 0 and DECEMBER 11, together with the year carried over from the
            // first step.
            onPress: () => {
              close();
              onJump(selection.year, index);
            },
          }))
        : [];
  // The inner Pressable has no handler on purpose: it takes touches on the box, which would
  // otherwise reach the backdrop and close the selector. A shown year outside the list gives
  // indexOf -1, which Math.max turns into 0, so the list starts at its top.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close">
        <Pressable style={[styles.box, { backgroundColor: colours.panel }]} testID="calendar-selector">
          <View style={[styles.boxTitle, { backgroundColor: colours.accent }]}>
            <Text style={calendarText}>{selection?.kind === 'year' ? 'SELECT YEAR' : 'SELECT MONTH - '}</Text>
            {selection?.kind === 'month' ? <Text style={calendarText}>{selection.year}</Text> : null}
          </View>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            initialScrollIndex={
              selection?.kind === 'year' ? Math.max(0, years.indexOf(shownYear)) : undefined
            }
            getItemLayout={(_rows, index) => ({ length: ROW, offset: ROW * index, index })}
            renderItem={({ item }) => (
              <Pressable onPress={item.onPress} accessibilityRole="button" style={styles.row}>
                <Text style={calendarText}>{item.label}</Text>
              </Pressable>
            )}
          />
          <Pressable onPress={close} accessibilityRole="button" style={styles.cancel}>
            <Text style={calendarText}>Cancel</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box is at most 60% of the screen height and a row is 6%. Title and Cancel take their share
 * too, so the twelve months have to scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: pw(70), maxHeight: (height * 60) / 100, borderRadius: pw(2), overflow: 'hidden' },
  boxTitle: { flexDirection: 'row', justifyContent: 'center', paddingVertical: pw(3) },
  row: {
    height: ROW,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.3)',
  },
  cancel: { alignItems: 'center', paddingVertical: pw(3) },
});
