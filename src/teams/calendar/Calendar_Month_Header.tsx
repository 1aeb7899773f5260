// The calendar's month title: its month and its year each open a selector.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily, fontSize, width } from '@/theme';

import { MONTH_NAMES } from './Event_Dates';

export interface Calendar_Month_Header_Props {
  year: number;
  /** 0 for January. */
  month: number;
  onOpenMonth: () => void;
  onOpenYear: () => void;
}

/**
 * Holds no state: the parent supplies the month and year and opens the selectors. `month` indexes
 * `MONTH_NAMES` directly, so 11 gives December; a month counted from 1 would show the next name,
 * and 12 would show none.
 */
export default function Calendar_Month_Header({
  year,
  month,
  onOpenMonth,
  onOpenYear,
}: Calendar_Month_Header_Props) {
  return (
    <View style={styles.title}>
      <Pressable onPress={onOpenMonth} accessibilityRole="button" testID="calendar-month">
        <Text style={styles.titleText}>{MONTH_NAMES[month]}</Text>
      </Pressable>
      <Text style={styles.titleText}> </Text>
      <Pressable onPress={onOpenYear} accessibilityRole="button" testID="calendar-year">
        <Text style={styles.titleText}>{year}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported so that other calendar text can share the title's look. `as const` keeps the weight as
 * the literal type '800'; widened to `string`, it would not fit React Native's text style type.
 */
export const calendarText = {
  color: '#FFFFFF',
  fontFamily: fontFamily.LatoHeavy,
  fontSize: fontSize.Small,
  fontWeight: '800' as const,
  letterSpacing: (width * 0.2) / 100,
};

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: (width * 2) / 100,
  },
  titleText: calendarText,
});
