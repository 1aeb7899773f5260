// The searchable, format-tabbed lists of the video library: the tabs a reply gives, the search over
// the reply as kept, and the tab's narrowing of the search result.
import { isRecord } from '@/api/Reply_Rows';
import { filterByName } from '@/video/Video_Search_Logic';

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

/** Each distinct format in reply order, compared as received; null when one is not text. */
function formatsOf(records: readonly Record<string, unknown>[]): string[] | null {
  const seen: string[] = [];
  for (const record of records) {
    const format = record.Format;
    if (format === null || format === undefined) continue;
    if (typeof format !== 'string') return null;
    if (!seen.includes(format)) seen.push(format);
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
 * comparison. A reply that is not a list, or a format that is not text, gives no tabs.
 */
export function buildFormatTabs(records: unknown, { alwaysAll }: Tab_Options): Format_Tab[] {
  return readTabbedReply(records, { alwaysAll })?.tabs ?? [];
}

/** The reply's records (entries that are not records skipped) with its tabs; null when unreadable. */
export function readTabbedReply<T extends object = Record<string, unknown>>(
  reply: unknown,
  { alwaysAll }: Tab_Options,
): Tabbed_Reply<T> | null {
  if (!Array.isArray(reply)) return null;
  const records = reply.filter(isRecord);
  const formats = formatsOf(records);
  if (formats === null) return null;
  return { records: records as T[], tabs: tabsOf(formats, alwaysAll) };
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
