// One square day of the event calendar: today, the picked day and event days each have their look.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Calendar_Day_Data as DateData } from '@/platform/Library_Hub';
import { fontFamily, fontSize, LG_BG_THEME, width } from '@/theme';

import { calendarDayName } from './Event_Dates';

export interface Calendar_Day_Props {
  date?: DateData;
  state?: string;
  marking?: { marked?: boolean; selected?: boolean };
  onPress?: (date?: DateData) => void;
  /** The theme colours the looks are drawn in. */
  colours: { panel: string; accent: string };
  /** Today as "YYYY-MM-DD" on the device's clock. */
  todayKey: string;
}

/**
 * Nine percent of the window width, so seven cells in a row take 63 percent and leave the rest for
 * gaps and margins.
 */
const CELL = (width * 9) / 100;

function Calendar_Day({ date, state, marking, onPress, colours, todayKey }: Calendar_Day_Props) {
  const picked = marking?.selected === true;
  // Compared as text, so no time zone enters here. A cell without a date is not today.
  const today = date?.dateString === todayKey;
  const eventDay = marking?.marked === true;
  // Days outside the shown month are only dimmed; they keep their press handler.
  const otherMonth = state === 'disabled' || state === 'inactive';
  const background = picked || today ? colours.accent : colours.panel;
  // The order matters. Today and the picked day are filled with the accent colour, so testing
  // `eventDay` first would draw an accent number on an accent fill. A day that is today and has
  // events looks like today, while its spoken label is given both facts.
  const number = picked
    ? '#FFFFFF'
    : today
      ? LG_BG_THEME.DARKGREY_THEME
      : eventDay
        ? colours.accent
        : '#FFFFFF';
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      accessibilityLabel={date ? calendarDayName(date.dateString, { today, eventDay, picked }) : undefined}
      testID={date ? `calendar-day-${date.dateString}` : undefined}
      style={[styles.cell, { backgroundColor: background }, otherMonth ? styles.otherMonth : null]}
    >
      <Text style={[styles.number, { color: number }]}>{date?.day}</Text>
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so a new `colours` object or `onPress` function on each
 * parent render would redraw every cell.
 */
export default memo(Calendar_Day);

const styles = StyleSheet.create({
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL * 0.12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherMonth: { opacity: 0.35 },
  number: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Small,
    fontWeight: '800',
    letterSpacing: (width * 0.2) / 100,
  },
});
