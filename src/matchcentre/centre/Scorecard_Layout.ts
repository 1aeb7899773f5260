// The texts and choices of the scorecard and ball-matrix tabs, apart from their drawing.
import { type Service_Value, shownValue } from '@/api/Service_Values';

import { inningsOf, type ScoreInnings_Record } from './Scorecard_Record';

/** "1st INN", "2nd INN", "3rd INN", then "th" for every other number. */
export function inningsTabLabel(n: number): string {
  const suffix = n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th';
  return `${n}${suffix} INN`;
}

/** A service value as shown: empty when the service left it out. */
export const shownText = shownValue;

/** Each name after one blank, joined by commas: " A, B". */
export function didNotBatText(entries: readonly { Playername?: Service_Value }[]): string {
  return entries.map((entry) => ` ${shownText(entry.Playername)}`).join(',');
}

export function totalText(innings: ScoreInnings_Record): string {
  return `${shownText(innings.totalruns)}/${shownText(innings.totalwickets)} (${shownText(innings.totalovers)})`;
}

export function ballsText(balls: Service_Value): string {
  return ` (${shownText(balls)})`;
}

export function joinText(a: Service_Value, b: Service_Value): string {
  return `${shownText(a)}/${shownText(b)}`;
}

export type Innings_View =
  | { kind: 'undrawable' }
  | { kind: 'not_started'; innings: ScoreInnings_Record; count: number }
  | { kind: 'innings'; innings: ScoreInnings_Record; count: number };

type Innings_Need = (innings: ScoreInnings_Record) => boolean;

const isList = Array.isArray;

/** What each tab reads of a started innings beyond its batting card. */
const TAB_NEEDS: Record<'scorecard' | 'matrix', Innings_Need> = {
  scorecard: (innings) => (innings.ltextras?.length ?? 0) > 0,
  matrix: () => true,
};

/**
 * What the screen asks before it draws a tab at all: every list the tab walks. Stricter than the
 * tab's own needs, so a tab the screen lets through always draws.
 */
export const SCREEN_NEEDS: Record<'scorecard' | 'matrix', Innings_Need> = {
  scorecard: (innings) =>
    TAB_NEEDS.scorecard(innings) &&
    isList(innings.ltbowlingcard) &&
    isList(innings.ltfallofwickets) &&
    isList(innings.ltdidnotbat),
  matrix: (innings) => isList(innings.ltball),
};

/**
 * What a tab can show of the chosen innings, read so that its lists hold records only. An innings
 * not yet started only shows its notice; a started one must hold what `needs` asks. An undrawable
 * innings leaves the screen to show its fallback.
 */
export function inningsView(
  scorecard: unknown,
  index: number,
  tab: 'scorecard' | 'matrix',
  needs: Innings_Need = TAB_NEEDS[tab],
): Innings_View {
  const list = inningsOf(scorecard);
  const innings = list?.[index];
  if (!list || !innings || !innings.ltbattingcard) return { kind: 'undrawable' };
  if (innings.ltbattingcard.length === 0) return { kind: 'not_started', innings, count: list.length };
  if (!needs(innings)) return { kind: 'undrawable' };
  return { kind: 'innings', innings, count: list.length };
}

/** True when the tab can be drawn; the screen draws its fallback otherwise. */
export function isTabDrawable(scorecard: unknown, index: number, tab: 'scorecard' | 'matrix'): boolean {
  return inningsView(scorecard, index, tab).kind !== 'undrawable';
}
