// How much of a breakdown row's band is filled.

import { wholeNumberOrNone } from '@/api/Service_Values';

/**
 * The filled share of the band: deliveries of the row's kind over the player's balls, at most the
 * whole band. Without a ball count it is half the band; a ball count of 0 or one that is not a
 * whole number gives no share to show, so the band stays empty.
 */
export function barShare(runs: unknown, balls: unknown): number {
  if (balls === null || balls === undefined) return 0.5;
  const b = wholeNumberOrNone(balls);
  if (b === undefined || b <= 0) return 0;
  const r = Math.max(0, wholeNumberOrNone(runs) ?? 0);
  return Math.min(1, r / b);
}
