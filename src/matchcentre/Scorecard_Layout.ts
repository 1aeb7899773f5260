// The texts and choices of the scorecard and ball-matrix tabs, apart from their drawing.
import type { Service_Value } from '@/api/Service_Values';

import type { ScoreInnings_Record, Scorecard_Record } from './Scorecard_Record';

/** "1st INN", "2nd INN", "3rd INN", then "th" for every other number. */
export function inningsTabLabel(n: number): string {
  const suffix = n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th';
  return `${n}${suffix} INN`;
}

const text = (value: Service_Value): string => (value === null || value === undefined ? '' : String(value));

/** Each name after one blank, joined by commas: " A, B". */
export function didNotBatText(entries: readonly { Playername?: Service_Value }[]): string {
  return entries.map((entry) => ` ${text(entry.Playername)}`).join(',');
}

export function totalText(innings: ScoreInnings_Record): string {
  return `${text(innings.totalruns)}/${text(innings.totalwickets)} (${text(innings.totalovers)})`;
}

export function ballsText(balls: Service_Value): string {
  return ` (${text(balls)})`;
}

export function joinText(a: Service_Value, b: Service_Value): string {
  return `${text(a)}/${text(b)}`;
}

export type Innings_View =
  | { kind: 'undrawable' }
  | { kind: 'not_started'; innings: ScoreInnings_Record; count: number }
  | { kind: 'innings'; innings: ScoreInnings_Record; count: number };

/**
 * What a tab can show of the chosen innings. The scorecard also needs the extras entry; the ball
 * matrix does not read it. An undrawable innings leaves the screen to show its fallback.
 */
export function inningsView(
  scorecard: Scorecard_Record | readonly unknown[] | null | undefined,
  index: number,
  tab: 'scorecard' | 'matrix',
): Innings_View {
  if (!scorecard || Array.isArray(scorecard)) return { kind: 'undrawable' };
  const list = (scorecard as Scorecard_Record).ltinning?.ltinn;
  if (!Array.isArray(list)) return { kind: 'undrawable' };
  const innings = list[index];
  if (!innings || !Array.isArray(innings.ltbattingcard)) return { kind: 'undrawable' };
  if (innings.ltbattingcard.length === 0) return { kind: 'not_started', innings, count: list.length };
  if (tab === 'scorecard' && !innings.ltextras?.[0]) return { kind: 'undrawable' };
  return { kind: 'innings', innings, count: list.length };
}

/** True when the tab can be drawn; the screen draws its fallback otherwise. */
export function isTabDrawable(
  scorecard: Scorecard_Record | readonly unknown[] | null | undefined,
  index: number,
  tab: 'scorecard' | 'matrix',
): boolean {
  return inningsView(scorecard, index, tab).kind !== 'undrawable';
}
