// The date class behind the calendar: only its locale table is used here.
declare module 'xdate' {
  interface Locale_Settings {
    monthNames?: string[];
    monthNamesShort?: string[];
    dayNames?: string[];
    dayNamesShort?: string[];
    today?: string;
    [setting: string]: unknown;
  }
  const XDate: { locales: Record<string, Locale_Settings>; defaultLocale: string };
  export default XDate;
}
