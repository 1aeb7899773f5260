// The date functions the app formats and parses with, one import each (the index brings them all).
export { format } from 'date-fns/format';
export { isValid } from 'date-fns/isValid';
export { parse } from 'date-fns/parse';
