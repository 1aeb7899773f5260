// The date class behind the month calendar: only its locale table is used here.
declare module 'xdate' {
  const XDate: { locales: Record<string, Record<string, unknown>>; defaultLocale: string };
  export default XDate;
}
