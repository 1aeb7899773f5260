/*
 * Checks how one player's balls are grouped by opponent and added up, for a batsman, a bowler, a
 * player without balls and a missing innings.
 */
import { INNINGS } from './Graphics_Innings.fixture';
import { headToHeadRows } from './Headtohead_Rows';

/**
 * The position in counts is the run value: [1, 1, 0, 0, 1, 0, 0] means a dot, a one and a four, so
 * 3 balls. Total_Runs is given by hand.
 */
const row = (
  HH_PlayerName: string,
  counts: [number, number, number, number, number, number, number],
  Total_Runs: number,
) => ({
  HH_PlayerName,
  ...Object.fromEntries(counts.map((n, run) => [`Heaedtohead_${run}list`, n])),
  Total_Runs,
  No_of_balls: counts.reduce((a, b) => a + b, 0),
});

test.each([
  [
    'a batsman: his bowlers by the first ball each bowled him, not by the card',
    'Battingcard',
    '501',
    [row('Joe Marsh', [1, 1, 0, 0, 1, 0, 0], 5), row('Ian Price', [1, 0, 0, 0, 1, 0, 0], 4)],
  ],
  [
    // Ball 8 has no run value: it adds nothing to the runs and is not among the balls.
    'a batsman with a ball without a run value',
    'Battingcard',
    502,
    [row('Joe Marsh', [0, 0, 1, 0, 0, 0, 1], 8), row('Ian Price', [0, 1, 0, 0, 0, 0, 0], 1)],
  ],
  [
    'a bowler: one row per batsman he bowled to, named as the balls name the striker',
    'Bowlingcard',
    601,
    [row('Tom Archer', [1, 1, 0, 0, 1, 0, 0], 5), row('Sam Bell', [0, 0, 1, 0, 0, 0, 1], 8)],
  ],
  ['a player without balls: no rows', 'Battingcard', '503', []],
])('%s', (_name, flag, id, expected) => {
  // The ids come as text and as numbers; both must match.
  expect(headToHeadRows(INNINGS, flag, id)).toEqual(expected);
});

it('no innings: no rows', () => {
  expect(headToHeadRows(undefined, 'Bowlingcard', '601')).toEqual([]);
});
