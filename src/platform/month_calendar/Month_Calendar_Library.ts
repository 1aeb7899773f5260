// The month view alone: the package's index would also bring its agenda, lists and timeline.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as Calendar_Locales } from 'xdate';
