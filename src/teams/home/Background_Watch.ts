// How long the app stayed in the background. Every home screen shares one background time: the
// moment the app last went to the background (or became inactive). Back in the foreground after more
// than an hour, the user's sign-in is checked again.
import { Date_Format } from '@/platform/Library_Hub';

/** An absence longer than this many seconds (rounded, halves up) calls for the sign-in check. */
export const LOCAL_CHECK_AFTER_S = 3600;

let backgroundTime: number | null = null;

/** The shared background time in ms, or null when the app never went to the background. */
export function currentBackgroundTime(): number | null {
  return backgroundTime;
}

export function markBackground(now: number): void {
  backgroundTime = now;
}

/** Whether an absence from `background` to `now` (both in ms) calls for the check. */
export function localCheckDue(background: number | null | undefined, now: number): boolean {
  if (background === null || background === undefined) return false;
  const Time_Diff = (now - background) / 1000;
  return Math.round(Time_Diff) > LOCAL_CHECK_AFTER_S;
}

/**
 * Back in the foreground: the background time when the check is due, else null. The first screen
 * to see a due check uses the time up, so several open home screens run one check between them.
 */
export function claimLocalCheck(now: number): number | null {
  const background = backgroundTime;
  if (!localCheckDue(background, now)) return null;
  backgroundTime = null;
  return background;
}

/** The background time as the side menu's "Last Active : " line reads it: local, without a zone. */
export function backgroundText(time: number): string {
  return Date_Format.format(new Date(time), "yyyy-MM-dd'T'HH:mm:ss");
}

/** Tests: forget the shared time. */
export function resetBackgroundWatch(): void {
  backgroundTime = null;
}
