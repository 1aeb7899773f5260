// One function per import: the date library's index would bring every function into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export const Date_Format = {
  /** Formats with a date-fns pattern ("MMM dd yyyy", "hh.mm a"); "" for an invalid date. */
  format(date: Date, pattern: string): string {
    return isValid(date) ? format(date, pattern) : '';
  },
  /** Parses text written in a date-fns pattern; undefined when it does not match. */
  parse(text: string, pattern: string): Date | undefined {
    const parsed = parse(text, pattern, new Date(0));
    return isValid(parsed) ? parsed : undefined;
  },
};
