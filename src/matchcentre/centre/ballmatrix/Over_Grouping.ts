// The ball matrix's overs, running score and ball tokens, built from the innings' deliveries.
import { sameValue, shownValue, wholeNumber } from '@/api/Service_Values';
import { Runs_Indicationcolor } from '@/theme';

import type { ScoreBall_Row } from '../Scorecard_Record';

export interface BallMatrix_Over {
  Overid: ScoreBall_Row['overid'];
  Bowlername: ScoreBall_Row['bowlername'];
  Bowlerid: ScoreBall_Row['bowlerid'];
  Over_Runs: number;
  Overall_Runs: number;
  Ball_Array: ScoreBall_Row[];
}

// A count that is absent or not whole adds nothing.
export { wholeNumber };

// "7" or "12", not "07", "+3" or "1.5": only these sort by number.
const PLAIN_WHOLE = /^(0|[1-9]\d*)$/;

function overKey(overid: unknown): string {
  if (overid === null || overid === undefined) return '\u0000none';
  return String(overid);
}

function compareWhole(a: string, b: string): number {
  // Digits only and no leading zeros: the longer text is the larger number, whatever its size.
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The overs of an innings: numbered overs in ascending order, any other id after them by first delivery. */
export function Ballmatrix_Arraymethod(balls: readonly ScoreBall_Row[]): BallMatrix_Over[] {
  const byKey = new Map<string, BallMatrix_Over>();
  for (const ball of balls) {
    const key = overKey(ball.overid);
    let over = byKey.get(key);
    if (!over) {
      over = {
        Overid: ball.overid,
        Bowlername: ball.bowlername,
        Bowlerid: ball.bowlerid,
        Over_Runs: 0,
        Overall_Runs: 0,
        Ball_Array: [],
      };
      byKey.set(key, over);
    }
    over.Ball_Array.push(ball);
    over.Over_Runs += wholeNumber(ball.Runs) + wholeNumber(ball.extras);
  }

  const keys = [...byKey.keys()];
  const numbered = keys.filter((k) => PLAIN_WHOLE.test(k)).sort(compareWhole);
  const others = keys.filter((k) => !PLAIN_WHOLE.test(k));
  const ordered = [...numbered, ...others].map((k) => byKey.get(k) as BallMatrix_Over);

  let running = 0;
  for (const over of ordered) {
    running += over.Over_Runs;
    over.Overall_Runs = running;
  }
  return ordered;
}

export interface Ball_Token {
  token: string;
  colour: string;
}

const EXTRA_TOKENS: readonly [string, string][] = [
  ['1', 'NB'],
  ['2', 'WD'],
  ['3', 'LB'],
  ['4', 'B'],
  ['5', 'NB'],
  ['7', 'P'],
];

const RUN_COLOURS: readonly [number, string][] = [
  [0, Runs_Indicationcolor.Runs_0s],
  [1, Runs_Indicationcolor.Runs_1s],
  [2, Runs_Indicationcolor.Runs_2s],
  [3, Runs_Indicationcolor.Runs_3s],
  [4, Runs_Indicationcolor.Runs_4s],
  [5, Runs_Indicationcolor.Runs_5s],
];

/** A delivery's token and its colour: a wicket first, then the kind of extra, else its runs. */
export function ballToken(ball: ScoreBall_Row): Ball_Token {
  if (sameValue(ball.iswicket, 1)) return { token: 'W', colour: Runs_Indicationcolor.Runs__Wicks };
  const extra = EXTRA_TOKENS.find(([type]) => sameValue(ball.extrastype, type));
  if (extra) return { token: extra[1], colour: Runs_Indicationcolor.Runs_Empty };
  const runs = ball.Runs;
  const colour = RUN_COLOURS.find(([n]) => sameValue(runs, n))?.[1] ?? Runs_Indicationcolor.Runs_6s;
  return { token: shownValue(runs), colour };
}

/** What a ball of the matrix is called: its over and the token it shows ("Ball 0.1, 4 runs"). */
export function ballName(over: string, token: string): string {
  if (token === '') return `Ball ${over}`;
  const said = /^\d+$/.test(token) ? `${token} ${token === '1' ? 'run' : 'runs'}` : token;
  return `Ball ${over}, ${said}`;
}
