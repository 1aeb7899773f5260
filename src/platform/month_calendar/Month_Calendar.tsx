// Phones: the month calendar is at hand from the start.
import { applyLocale, type Calendar_Locale, type Month_Calendar_Props } from './Month_Calendar_Core';
import { Calendar, Calendar_Locales } from './Month_Calendar_Library';

export function Month_Calendar(props: Month_Calendar_Props) {
  return <Calendar {...props} />;
}

export function setCalendarLocale(locale: Calendar_Locale): void {
  applyLocale(Calendar_Locales, locale);
}
