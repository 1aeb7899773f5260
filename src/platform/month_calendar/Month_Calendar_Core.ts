import type { CalendarProps } from 'react-native-calendars';

export type Month_Calendar_Props = CalendarProps;
export type { DateData as Calendar_Day_Data } from 'react-native-calendars';

export interface Calendar_Locale {
  monthNames: string[];
  today?: string;
}

type Locales = (typeof import('./Month_Calendar_Library'))['Calendar_Locales'];

/** The calendar's own texts (month names, weekday labels) in one locale of ours. */
export function applyLocale(locales: Locales, locale: Calendar_Locale): void {
  locales.locales.halvern = { ...locales.locales[''], ...locale };
  locales.defaultLocale = 'halvern';
}
