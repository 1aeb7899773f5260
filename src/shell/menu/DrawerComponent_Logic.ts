// The side menu's rules: who counts as what kind of user, which rows each kind sees under the
// configuration's switches, the "Last Active" text, the tap gate and the refresh's outcome.
import { isConfigurationActive, isFlagOn } from '@/api/Service_Records';
import { sameValue } from '@/api/Service_Values';
import type { Artwork_Name } from '@/Asset';
import { Date_Format } from '@/platform/Library_Hub';
import { isGuestName, isMenuGuest } from '@/shell/session/Session_Keys';

/** "Guest", "1" (full account) or "0" (limited account). */
export type Account_Kind = 'Guest' | '1' | '0';

export interface Menu_Item {
  text: string;
  route: string;
  icon: Artwork_Name;
  /** The configuration switch that turns the row on; none for "Home Screen". */
  flag?: string;
}

export const Menu_Items: readonly Menu_Item[] = [
  { text: 'Home Screen', route: 'Home_Screen', icon: 'Match_button' },
  { text: 'Match Center', route: 'Dashboard', icon: 'Home_Screen', flag: 'SB_Home_Screen' },
  { text: 'My Performance', route: 'PlayerstatsInfo_Module', icon: 'Profilepic', flag: 'SB_My_Performance' },
  { text: 'View Playlist', route: 'GM_Playlist', icon: 'Playlist_Icon', flag: 'SB_View_Playlist' },
  {
    text: 'View Special Videos',
    route: 'Capsule_Results',
    icon: 'Video_Bookmark',
    flag: 'SB_View_Special_Videos',
  },
  { text: 'View Plans', route: 'Docs_Results', icon: 'Pdffile_Icons', flag: 'SB_View_Plans' },
  { text: 'View Bookmark', route: 'Bookmark_list', icon: 'Video_capsule', flag: 'SB_View_Bookmark' },
  {
    text: 'Team Composition',
    route: 'Team_Composition',
    icon: 'Team_Composition',
    flag: 'SB_Team_Composition',
  },
  { text: 'Event Calendar', route: 'Calendar_Screen', icon: 'Calendar', flag: 'SB_View_Calendar' },
  { text: 'Video Search', route: 'Video_Search', icon: 'video_Search', flag: 'SB_Video_Search' },
  { text: 'Player Search', route: 'Player_Search', icon: 'Player_search', flag: 'SB_Player_Search' },
];

function flagOn(config: unknown, flag: string): boolean {
  if (config === null || typeof config !== 'object') return false;
  return isFlagOn((config as Record<string, unknown>)[flag]);
}

/** The rows one kind of user sees under a configuration, in menu order. */
export function visibleItems(kind: Account_Kind, config: unknown): Menu_Item[] {
  return Menu_Items.filter((item) => {
    if (item.flag === undefined) return true;
    if (item.route === 'Dashboard') return flagOn(config, item.flag);
    if (kind === 'Guest') return false;
    // A limited account always has its own performance page, and nothing else of the list.
    if (item.route === 'PlayerstatsInfo_Module' && kind === '0') return true;
    return kind === '1' && flagOn(config, item.flag);
  });
}

/** The name to show: a guest account's name becomes "Guest". */
export function menuName(storedName: string | undefined): string {
  if (isGuestName(storedName)) return 'Guest';
  return storedName ?? '';
}

/** Which menu a stored user gets; the account status is read only for a non-guest id. */
export function accountKind(storedId: string | undefined, accountStatus: string | undefined): Account_Kind {
  if (isMenuGuest(storedId)) return 'Guest';
  return sameValue(accountStatus, '1') ? '1' : '0';
}

const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,7}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

function isoDate(text: string): Date | undefined {
  const m = ISO_FORM.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? '0'].map(Number);
  const zone = m[8];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second);
    // Rejects days past the month's end, which Date would roll over.
    return local.getDate() === day ? local : undefined;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  if (new Date(utc).getUTCDate() !== day) return undefined;
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return new Date(utc - sign * offsetMinutes * 60_000);
}

/** The service's own forms of a login time; a zone-less time is the device's local time. */
const SLASH_PATTERNS = ['M/d/yyyy h:mm:ss a', 'M/d/yyyy h:mm a', 'M/d/yyyy H:mm:ss', 'M/d/yyyy H:mm'];

/** Parses the forms named above; undefined for anything else. */
export function parseLoginTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  const iso = isoDate(text);
  if (iso) return iso;
  for (const pattern of SLASH_PATTERNS) {
    const parsed = Date_Format.parse(text, pattern);
    if (parsed) return parsed;
  }
  return undefined;
}

export const LAST_ACTIVE_PATTERN = 'MMM dd yyyy, hh.mm a';

/** "Last Active : " alone when there is no time, or one that does not parse. */
export function lastActiveText(loginTime: unknown): string {
  const date = parseLoginTime(loginTime);
  return date ? `Last Active : ${Date_Format.format(date, LAST_ACTIVE_PATTERN)}` : 'Last Active : ';
}

export const TAP_GATE_MS = 1000;

// A clock that a change of the device's date cannot move back.
const monotonic = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

/** The first tap acts; a tap within 1000 ms of the previous tap, acted or not, does nothing. */
export function createTapGate(now: () => number = monotonic) {
  let last: number | undefined;
  return (): boolean => {
    const time = now();
    const acts = last === undefined || time - last >= TAP_GATE_MS || time < last;
    last = time;
    return acts;
  };
}

export type Refresh_Outcome = { kind: 'navigate'; writeAccountStatus: boolean } | { kind: 'server-error' };

/** Any reply with a body goes home (a failed request arrives as an empty record); one that cannot be read at all does not. */
export function refreshOutcome(reply: unknown): Refresh_Outcome {
  if (reply === null || typeof reply !== 'object') return { kind: 'server-error' };
  return { kind: 'navigate', writeAccountStatus: isConfigurationActive(reply) };
}

export const Logout_Alert = {
  title: 'Closing App..!',
  message: 'Are you sure, You want to Logout ?',
} as const;
