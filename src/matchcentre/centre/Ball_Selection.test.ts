/*
 * Checks which deliveries selectBalls picks for a tapped cell, and what ballVideoAction then makes
 * of them. Both blocks read one shared innings whose ids, runs and flags mix text with numbers, so
 * comparison by value is exercised throughout. The table compares lists of BallIDs, which makes
 * order count as well as membership.
 */
import { type Ball_Cell, ballVideoAction, selectBalls } from './Ball_Selection';
import type { ScoreBall_Row } from './Scorecard_Record';

// Two batsmen (501 as text, 502 as a number in some rows) facing two bowlers across one over and a bit.
const ball = (BallID: number, fields: Partial<ScoreBall_Row>): ScoreBall_Row => ({
  BallID,
  iswicket: '0',
  extrastype: '0',
  extras: '0',
  DismissalTypeId: '0',
  ...fields,
});

/**
 * Ball n sits at index n - 1, which the tests rely on when they name BALLS[4] or BALLS[6]. Ball 8
 * carries its run-out type as a number although the constant it is held against is text, and ball
 * 11 has an empty Runs that must not pass for 0.
 */
const BALLS: ScoreBall_Row[] = [
  ball(1, { strikerid: '501', bowlerid: '601', Runs: '4' }),
  ball(2, { strikerid: 501, bowlerid: 601, Runs: 0 }),
  ball(3, { strikerid: '501', bowlerid: '601', Runs: '0', extras: '1', extrastype: '2' }), // wide
  ball(4, { strikerid: '502', bowlerid: '601', Runs: '6' }),
  ball(5, { strikerid: 502, bowlerid: '601', Runs: 4, extras: 1, extrastype: 1 }), // four off a no-ball
  ball(6, { strikerid: '502', bowlerid: '601', Runs: '0', iswicket: '1', DismissalTypeId: '1' }), // caught
  ball(7, { strikerid: '501', bowlerid: '602', Runs: '1' }),
  ball(8, { strikerid: '503', bowlerid: '602', Runs: '0', iswicket: 1, DismissalTypeId: 4 }), // run out
  ball(9, { strikerid: '504', bowlerid: '602', Runs: '6' }),
  ball(10, { strikerid: '504', bowlerid: 602, Runs: '0', iswicket: '1', DismissalTypeId: '2' }), // bowled
  ball(11, { strikerid: '505', bowlerid: '602', Runs: '' }),
];

const ids = (balls: ScoreBall_Row[]) => balls.map((b) => b.BallID);

describe('selectBalls', () => {
  // The tuple type ties each source to its own kinds and row. Worked case, the dots of bowler 601:
  // balls 1 to 6 are his, Runs of 4, 6 and 4 drop balls 1, 4 and 5, and 2, 3 and 6 remain. The
  // wide stays because only Runs is read, not extras.
  test.each<[string, Ball_Cell, number[]]>([
    [
      'batsman, runs: every ball he faced',
      { source: 'Battingcard', kind: 'All', row: { id: '501' } },
      [1, 2, 3, 7],
    ],
    ['batsman id as a number', { source: 'Battingcard', kind: 'All', row: { id: 502 } }, [4, 5, 6]],
    [
      'batsman, fours: a four off a no-ball counts',
      { source: 'Battingcard', kind: '4', row: { id: '502' } },
      [5],
    ],
    ['batsman, fours', { source: 'Battingcard', kind: '4', row: { id: 501 } }, [1]],
    ['batsman, sixes', { source: 'Battingcard', kind: '6', row: { id: '502' } }, [4]],
    ['batsman who hit no six', { source: 'Battingcard', kind: '6', row: { id: '501' } }, []],
    ['batsman who faced nothing', { source: 'Battingcard', kind: 'All', row: { id: '599' } }, []],
    ['row without an id finds nothing', { source: 'Battingcard', kind: 'All', row: {} }, []],
    [
      'bowler, overs: every ball, extras too',
      { source: 'Bowlingcard', kind: 'Noruns', row: { id: 601 } },
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'bowler, wickets: a run-out is not his',
      { source: 'Bowlingcard', kind: 'Wicket', row: { id: '602' } },
      [10],
    ],
    ['bowler, wickets: caught', { source: 'Bowlingcard', kind: 'Wicket', row: { id: '601' } }, [6]],
    [
      'bowler, dots: no runs off the bat, whatever the extras',
      { source: 'Bowlingcard', kind: '0', row: { id: '601' } },
      [2, 3, 6],
    ],
    [
      'bowler, dots: an empty Runs is no dot',
      { source: 'Bowlingcard', kind: '0', row: { id: 602 } },
      [8, 10],
    ],
    [
      'fall of wicket: the run-out counts here',
      { source: 'Fallofwickts', kind: 'Wicket', row: { playerid: 503 } },
      [8],
    ],
    [
      'fall of wicket of the striker',
      { source: 'Fallofwickts', kind: 'Wicket', row: { playerid: '504' } },
      [10],
    ],
    [
      'fall of wicket of a batsman never out on strike',
      { source: 'Fallofwickts', kind: 'Wicket', row: { playerid: '501' } },
      [],
    ],
  ])('%s', (_name, cell, expected) => {
    expect(ids(selectBalls(BALLS, cell))).toEqual(expected);
  });

  test('a ball of the matrix is handed on alone, as it is', () => {
    const tapped = BALLS[4] as ScoreBall_Row;
    const chosen = selectBalls(BALLS, { source: 'Ball_Matrix', kind: 'Ball_Matrix', row: tapped });
    expect(chosen).toEqual([tapped]);
    // toEqual would also accept a copy; toBe demands the very row that was tapped.
    expect(chosen[0]).toBe(tapped);
  });

  test('the chosen rows are the innings rows themselves, unchanged', () => {
    const chosen = selectBalls(BALLS, { source: 'Battingcard', kind: '4', row: { id: '501' } });
    expect(chosen[0]).toBe(BALLS[0]);
  });
});

describe('ballVideoAction', () => {
  // Batsman 501 faced balls 1, 2, 3 and 7 but hit no six, so the first cell finds four balls and
  // the second an empty list.
  const runs: Ball_Cell = { source: 'Battingcard', kind: 'All', row: { id: '501' } };
  const none: Ball_Cell = { source: 'Battingcard', kind: '6', row: { id: '501' } };

  // The account is tested before the list: status "0" with no balls gives 'nothing', not
  // 'no_video'. The number 1 opens the video just as the text does.
  test.each([
    ['1', runs, 'play'],
    [1, runs, 'play'],
    ['1', none, 'no_video'],
    ['0', runs, 'nothing'],
    ['0', none, 'nothing'],
    ['', runs, 'nothing'],
    [undefined, runs, 'nothing'],
  ])('status %p: %s', (status, cell, expected) => {
    expect(ballVideoAction(status, BALLS, cell).type).toBe(expected);
  });

  test('plays through the ball-video player from the match centre', () => {
    // Indexes 0, 1, 2 and 6 are balls 1, 2, 3 and 7, still in the innings' order.
    expect(ballVideoAction('1', BALLS, runs)).toEqual({
      type: 'play',
      route: 'Video_Module_All',
      params: {
        VideolistArray_Response: [BALLS[0], BALLS[1], BALLS[2], BALLS[6]],
        VideoResults: 'Video_Module_All',
        Video_Routepath: 'From_Matchcenter',
      },
    });
  });
});
