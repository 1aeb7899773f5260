// A small innings for the graphics tests: two batsmen of either hand, two bowlers, ids, runs and
// points arriving as numbers and as texts, a run-out, a single on which a wicket fell, and one entry that
// is not a ball at all.
import type { ScoreBall_Row, ScoreInnings_Record, Scorecard_Record } from '../centre/Scorecard_Record';

const ball = (
  n: number,
  striker: [string | number, string, '1' | '2'],
  bowler: [string | number, string],
  Runs: string | number,
  more: Partial<ScoreBall_Row> = {},
): ScoreBall_Row => ({
  BallID: n,
  Videos: `ball_${n}.mp4`,
  strikerid: striker[0],
  strikername: striker[1],
  battingtypeid: striker[2],
  bowlerid: bowler[0],
  bowlername: bowler[1],
  Runs,
  iswicket: '0',
  DismissalTypeId: '0',
  // Points that differ for every ball, on every picture; the even balls send them as text.
  ...coordinatesOf(n),
  ...more,
});

function coordinatesOf(n: number) {
  const points = {
    WagonwheelX: 300 + n * 20,
    WagonwheelY: 100 + n * 10,
    LengthX: n * 30,
    LengthY: n * 200,
    HeightX: 150 + n * 30,
    HeightY: 190 + n * 25,
  };
  if (n % 2 === 1) return points;
  return Object.fromEntries(Object.entries(points).map(([key, value]) => [key, String(value)]));
}

const ARCHER: [string, string, '1'] = ['501', 'Tom Archer', '1'];
const ARCHER_AS_NUMBER: [number, string, '1'] = [501, 'Tom Archer', '1'];
const BELL: [number, string, '2'] = [502, 'Sam Bell', '2'];
const MARSH: [number, string] = [601, 'Joe Marsh'];
const MARSH_AS_TEXT: [string, string] = ['601', 'Joe Marsh'];
const PRICE: [string, string] = ['602', 'Ian Price'];

export const BALLS: readonly ScoreBall_Row[] = [
  ball(1, ARCHER, MARSH, '0'),
  ball(2, ARCHER_AS_NUMBER, MARSH_AS_TEXT, 4),
  ball(3, ARCHER, MARSH, '1'),
  ball(4, BELL, MARSH, '6'),
  ball(5, ARCHER, PRICE, '4'),
  ball(6, ARCHER, PRICE, '0', { iswicket: '1', DismissalTypeId: '4' }),
  ball(7, BELL, MARSH_AS_TEXT, '2'),
  ball(8, BELL, MARSH, ''),
  ball(9, BELL, PRICE, 1, { iswicket: 1, DismissalTypeId: 3 }),
];

/** Ball numbers of a list, for reading tests. */
export const numbers = (balls: readonly ScoreBall_Row[]) => balls.map((b) => b.BallID);

export const INNINGS: ScoreInnings_Record = {
  inningsno: '1',
  ltbattingcard: [
    { id: '501', player: 'Tom Archer', runs: '9', balls: '5', sr: '180.00' },
    { id: 502, player: 'Sam Bell', runs: 9, balls: '4', sr: '225.00' },
  ],
  // The card lists the later bowler first: head to head goes by the innings, not the card.
  ltbowlingcard: [
    { id: '602', player: 'Ian Price', overs: '0.3', runs: '5', econ: '10.00' },
    { id: 601, player: 'Joe Marsh', overs: '1', runs: '13', econ: '13.00' },
  ],
  ltball: [...BALLS.slice(0, 3), null as unknown as ScoreBall_Row, ...BALLS.slice(3)],
};

export const SCORECARD: Scorecard_Record = {
  ltinning: { ltinn: [{ inningsno: '0', ltbattingcard: [], ltbowlingcard: [], ltball: [] }, INNINGS] },
};
