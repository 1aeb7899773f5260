/*
 * Checks the figures behind the graphics screen against one small shared innings whose ids and
 * runs arrive both as numbers and as texts. Balls are first picked by player and link, then
 * counted by run value and split by the batsman's hand. The later groups cover the ball count that
 * bars are measured against and the lookup of innings and card rows, including what comes back
 * when nothing is found.
 */
import {
  barBallCount,
  battingHandBalls,
  cardRow,
  inningsAt,
  overBallCount,
  playerBalls,
  runCounts,
  videoBalls,
} from './Graphics_Figures';
import { INNINGS, numbers, SCORECARD } from './Graphics_Innings.fixture';
import type { ScoreBall_Row } from '../centre/Scorecard_Record';

describe('the balls behind each link, in the order of play', () => {
  // Archer faced 1, 2, 3, 5, 6 and was run out on 6; Bell faced 4, 7, 8, 9 and was out on 9 taking
  // a single. Marsh bowled 1, 2, 3, 4, 7, 8 and Price 5, 6, 9.
  test.each([
    ['Battingcard', '501', '4', [2, 5]],
    ['Battingcard', 501, '0', [1, 6]],
    ['Battingcard', '501', '1', [3]],
    ['Battingcard', '501', '6', []],
    ['Battingcard', '501', 'Wicket', [6]],
    ['Battingcard', 502, '1', [9]],
    ['Battingcard', '502', 'Wicket', [9]],
    ['Battingcard', '502', '2', [7]],
    ['Bowlingcard', 601, '0', [1]],
    ['Bowlingcard', '601', '4', [2]],
    ['Bowlingcard', '601', '6', [4]],
    ['Bowlingcard', '601', 'Wicket', []],
    // The run-out is the batsman's wicket but not the bowler's.
    ['Bowlingcard', '602', 'Wicket', [9]],
    ['Bowlingcard', '602', '0', [6]],
    ['Battingcard', null, '0', []],
    ['Battingcard', '999', '0', []],
  ])('%s of %p, value %p: balls %p', (flag, id, value, expected) => {
    // Comparing ball numbers in sequence checks the order of play as well as the selection.
    expect(numbers(videoBalls(INNINGS, flag, id, value))).toEqual(expected);
  });

  // Counts can add up to less than the balls: ball 8 has empty runs, so Bell's four balls give
  // three counts and Marsh's six give five.
  test.each([
    ['Battingcard', '501', [1, 2, 3, 5, 6], [2, 1, 0, 0, 2, 0, 0]],
    ['Battingcard', 502, [4, 7, 8, 9], [0, 1, 1, 0, 0, 0, 1]],
    ['Bowlingcard', '601', [1, 2, 3, 4, 7, 8], [1, 1, 1, 0, 1, 0, 1]],
    // Any flag but "Battingcard" is the bowler view.
    ['Summary', 602, [5, 6, 9], [1, 1, 0, 0, 1, 0, 0]],
  ])('%s of %p: his balls %p, counted 0 to 6 as %p', (flag, id, balls, counts) => {
    const mine = playerBalls(INNINGS, flag, id);
    expect(numbers(mine)).toEqual(balls);
    expect(runCounts(mine)).toEqual(counts);
  });

  // The four spellings of 4 land at index 4 and the two of 0 at index 0; the other five entries
  // are counted nowhere, not as dots.
  it('counts a run value however it is written, and "" or none as no run value', () => {
    const runs = ['04', ' 4', '4.0', 4, '0', 0, '', null, undefined, '4x', Number.NaN];
    expect(runCounts(runs.map((Runs) => ({ Runs }) as ScoreBall_Row))).toEqual([2, 0, 0, 0, 4, 0, 0]);
  });

  it('splits a bowler\u2019s balls by the batsman\u2019s hand', () => {
    const mine = playerBalls(INNINGS, 'Bowlingcard', '601');
    expect(numbers(battingHandBalls(mine, '1'))).toEqual([1, 2, 3]);
    expect(numbers(battingHandBalls(mine, 2))).toEqual([4, 7, 8]);
  });
});

describe('what the bars are measured against', () => {
  // The digits after the point are balls, not a decimal fraction: "4.2" is 4 * 6 + 2 = 26. Text
  // that does not fit the overs pattern as a whole, such as "4.2.1", gives 0.
  test.each([
    ['4.2', 26],
    ['10', 60],
    [4.2, 26],
    ['0.5', 5],
    [' 3.1 ', 19],
    ['', 0],
    ['four', 0],
    ['4.2.1', 0],
    [null, 0],
    [undefined, 0],
  ])('overs %p are %p balls', (overs, balls) => {
    expect(overBallCount(overs)).toBe(balls);
  });

  // Archer's row wins over the handed "501", which read as overs would be 3006 balls, and its "5"
  // comes back as text. Price's row has no ball count, so "4.2" is converted.
  test.each([
    ['a batsman: his card row\u2019s balls', 'Battingcard', '501', '501', '5'],
    ['a bowler: the balls of the overs handed over', 'Bowlingcard', '602', '4.2', 26],
    ['a bowler with whole overs', 'Bowlingcard', 601, '10', 60],
    ['a batsman missing from the card: the handed value read as overs', 'Battingcard', '503', 'x', 0],
  ])('%s', (_name, flag, id, blowerId, expected) => {
    expect(barBallCount(cardRow(INNINGS, flag, id), blowerId)).toBe(expected);
  });
});

describe('the innings and card row handed over', () => {
  // toBe asks for the very object held in the scorecard, not an equal copy.
  it('finds the innings by its index and the first card row with the player\u2019s id', () => {
    expect(inningsAt(SCORECARD, 1)).toBe(INNINGS);
    expect(inningsAt(SCORECARD, '1')).toBe(INNINGS);
    expect(cardRow(INNINGS, 'Battingcard', 502)?.player).toBe('Sam Bell');
    expect(cardRow(INNINGS, 'Bowlingcard', '601')?.player).toBe('Joe Marsh');
  });

  // The undefined innings is passed on to the other lookups on purpose: they must answer with an
  // empty list and undefined instead of throwing.
  test.each([
    ['an index past the innings', SCORECARD, 2],
    ['no scorecard', [], 0],
    ['an innings list that is not a list', { ltinning: { ltinn: {} } }, 0],
    ['an index that is not a number', SCORECARD, 'first'],
  ])('%s: no innings, so no balls and no card row', (_name, scorecard, index) => {
    const innings = inningsAt(scorecard, index);
    expect(innings).toBeUndefined();
    expect(playerBalls(innings, 'Battingcard', '501')).toEqual([]);
    expect(cardRow(innings, 'Battingcard', '501')).toBeUndefined();
  });
});
