// Event days and times of the calendar. The service sends local date-times without a zone; they are
// read and shown as the device's local time and never pass through UTC, so an event just after
// midnight stays on its own day wherever the device is.
import { readRows } from '@/api/Reply_Rows';
import { Date_Format } from '@/platform/Library_Hub';

/** One entry of the event-day reply. */
export interface EventDate_Record {
  EventDate?: string;
}

/** One event of a day. */
export interface Event_Record {
  Eventname?: string;
  VenueName?: string;
  EventDate?: string;
  /** The event's page as HTML. */
  Description?: string;
}

/** One marked day as the screen keeps it. */
export interface Calender_Date {
  S_NO: number;
  Event_Date: string;
  Event_DateTime: string | undefined;
}

const EVENT_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** "yyyy-MM-dd'T'HH:mm:ss" (seconds and the time may be left off) as a local date; else undefined. */
export function parseEventDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const found = EVENT_DATE.exec(text.trim());
  if (!found) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = found
    .slice(1)
    .map((n) => (n ? Number(n) : 0));
  // Checked by hand: Date would roll "2026-02-30" or "25:00" over to another day.
  const daysInMonth = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** The day as "YYYY-MM-DD" from its local fields. */
export function dayKey(date: Date): string {
  return Date_Format.format(date, 'yyyy-MM-dd');
}

/** "March 5th 2026, 07:30 PM" */
export function longDate(date: Date): string {
  return Date_Format.format(date, 'MMMM do yyyy, hh:mm a');
}

/** "Mar 5th 2026, 07:30 PM" */
export function shortDate(date: Date): string {
  return Date_Format.format(date, 'MMM do yyyy, hh:mm a');
}

/** The long form of an event's date, "" when it cannot be read. */
export function eventLongDate(event: Event_Record): string {
  const date = parseEventDate(event.EventDate);
  return date ? longDate(date) : '';
}

/** The title of an event's page: its name, " - " and the short form of its date. */
export function eventTitle(event: Event_Record): string {
  const date = parseEventDate(event.EventDate);
  return `${event.Eventname ?? ''} - ${date ? shortDate(date) : ''}`;
}

/** The marked days of the event-day reply, in reply order; an entry that cannot be read marks nothing. */
export function calenderDatelist(reply: unknown): Calender_Date[] {
  if (!Array.isArray(reply)) return [];
  const list: Calender_Date[] = [];
  reply.forEach((entry, S_NO) => {
    const [row] = readRows<EventDate_Record>([entry], { EventDate: 'text' });
    const date = parseEventDate(row?.EventDate);
    if (date) list.push({ S_NO, Event_Date: dayKey(date), Event_DateTime: row?.EventDate });
  });
  return list;
}

/** The distinct event days. */
export function eventDays(list: readonly Calender_Date[]): string[] {
  return [...new Set(list.map((entry) => entry.Event_Date))];
}

/** The events of a reply; anything but a list reads as no events. */
export function eventRows(reply: unknown): Event_Record[] {
  return readRows<Event_Record>(reply, {
    Eventname: 'text',
    VenueName: 'text',
    EventDate: 'text',
    Description: 'text',
  });
}

/** The month a calendar opens on: the first of today's month, from local fields. */
export function monthOf(today: Date): string {
  return Date_Format.format(new Date(today.getFullYear(), today.getMonth(), 1), 'yyyy-MM-dd');
}

// The part under the calendar. Every pick sends its own request; only the reply to the latest pick
// is shown, so a slow earlier reply cannot replace the rows of the day the user looks at.

export interface Lower_State {
  /** The events of the picked day. */
  Calender_ListArray: Event_Record[];
  /** True once a pick's events have arrived. */
  Calender_ListArray_Enable: boolean;
  Docs_Fetching: boolean;
  /** The number of the latest pick. */
  latest: number;
}

export type Lower_Action =
  | { type: 'pick'; pick: number }
  | { type: 'events'; pick: number; reply: unknown }
  | { type: 'failed'; pick: number };

export const initialLower: Lower_State = {
  Calender_ListArray: [],
  Calender_ListArray_Enable: false,
  Docs_Fetching: false,
  latest: 0,
};

export function lowerPart(state: Lower_State, action: Lower_Action): Lower_State {
  switch (action.type) {
    case 'pick':
      return { ...state, Docs_Fetching: true, latest: action.pick };
    case 'events':
      if (action.pick !== state.latest) return state;
      return {
        ...state,
        Calender_ListArray: eventRows(action.reply),
        Docs_Fetching: false,
        Calender_ListArray_Enable: true,
      };
    case 'failed':
      if (action.pick !== state.latest) return state;
      return { ...state, Calender_ListArray: [], Docs_Fetching: false };
  }
}

/** What the part under the calendar shows. */
export function lowerView(state: Lower_State): 'prompt' | 'empty' | 'rows' {
  if (!state.Calender_ListArray_Enable) return 'prompt';
  if (state.Calender_ListArray.length === 0 && !state.Docs_Fetching) return 'empty';
  return 'rows';
}

export const MONTH_NAMES = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

/**
 * What a day of the calendar is called: the number it shows first, then its month and year, then
 * whether it is the picked day, today or a day with an event ("1 January 2027, event day").
 */
export function calendarDayName(
  key: string,
  marks: { today: boolean; eventDay: boolean; picked?: boolean },
): string {
  const [year, month, day] = key.split('-').map(Number);
  const monthName = MONTH_NAMES[(month ?? 0) - 1];
  if (!year || !day || !monthName) return key;
  const said = [
    marks.picked ? 'picked' : '',
    marks.today ? 'today' : '',
    marks.eventDay ? 'event day' : '',
  ].filter(Boolean);
  const name = `${day} ${monthName.charAt(0)}${monthName.slice(1).toLowerCase()} ${year}`;
  return [name, ...said].join(', ');
}
