import type * as Date_Fns from '../Date_Fns';

export type Date_Functions = typeof Date_Fns;

export function dateFormat(fns: () => Date_Functions) {
  return {
    /** Formats with a date-fns pattern ("MMM dd yyyy", "hh.mm a"); "" for an invalid date. */
    format(date: Date, pattern: string): string {
      const { format, isValid } = fns();
      return isValid(date) ? format(date, pattern) : '';
    },
    /** Parses text written in a date-fns pattern; undefined when it does not match. */
    parse(text: string, pattern: string): Date | undefined {
      const { isValid, parse } = fns();
      const parsed = parse(text, pattern, new Date(0));
      return isValid(parsed) ? parsed : undefined;
    },
  };
}
