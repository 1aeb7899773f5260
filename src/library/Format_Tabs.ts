// The searchable, format-tabbed lists of the video library: the tabs a reply gives, the search over
// the reply as kept, and the tab's narrowing of the search result.
import { readRows } from '@/api/Reply_Rows';
import { filterByName } from '@/video/search/Video_Search_Logic';

/** A tab's label and key are both the upper-cased format. */
export interface Format_Tab {
  label: string;
  Format: string;
}

export const ALL_TAB = 'ALL';

export interface Tab_Options {
  /** Add "ALL" even when no record has a format; otherwise only beside a format tab. */
  alwaysAll: boolean;
}

/** A reply as a tabbed screen keeps it: its records and the tabs they give. */
export interface Tabbed_Reply<T> {
  records: T[];
  tabs: Format_Tab[];
}

/** Each distinct format in reply order, compared as received. */
function formatsOf(records: readonly { Format?: string | null }[]): string[] {
  const seen: string[] = [];
  for (const { Format } of records) {
    if (typeof Format === 'string' && !seen.includes(Format)) seen.push(Format);
  }
  return seen;
}

function tabsOf(formats: readonly string[], alwaysAll: boolean): Format_Tab[] {
  const keys = formats.map((format) => format.toUpperCase());
  if (alwaysAll || keys.length > 0) keys.push(ALL_TAB);
  // "ALL" takes its alphabetical place: a 4-DAY tab stands before it.
  keys.sort((a, b) => a.localeCompare(b));
  return keys.map((key) => ({ label: key, Format: key }));
}

/**
 * The tabs of a reply: each distinct format upper-cased, and "ALL", sorted by the locale's
 * comparison. A reply that is not a list gives no tabs.
 */
export function buildFormatTabs(records: unknown, { alwaysAll }: Tab_Options): Format_Tab[] {
  return readTabbedReply(records, { alwaysAll })?.tabs ?? [];
}

/**
 * The reply's records with its tabs; null when the reply is not a list. Entries that are not
 * records are skipped, and a `Format` that is not text reads as none for its record alone.
 */
export function readTabbedReply<T extends object = Record<string, unknown>>(
  reply: unknown,
  { alwaysAll }: Tab_Options,
): Tabbed_Reply<T> | null {
  if (!Array.isArray(reply)) return null;
  const records = readRows<T & { Format?: string | null }>(reply, { Format: 'text' });
  return { records, tabs: tabsOf(formatsOf(records), alwaysAll) };
}

/** The kept records whose name holds the text in any case, in kept order: never the last result. */
export function searchKept<T>(kept: readonly T[], text: string, nameOf: (record: T) => unknown): T[] {
  return filterByName(kept, nameOf, text);
}

/** The records the tab lets through: all under "ALL", else those of that format in any case. */
export function applyTab<T extends object>(list: readonly T[], tab: string): T[] {
  const wanted = tab.toUpperCase();
  if (wanted === ALL_TAB) return [...list];
  return list.filter((record) => {
    const format = (record as { Format?: unknown }).Format;
    return typeof format === 'string' && format.toUpperCase() === wanted;
  });
}
