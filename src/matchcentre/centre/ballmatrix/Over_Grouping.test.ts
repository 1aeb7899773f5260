/*
 * Pins down how a flat list of deliveries becomes the ordered overs of the ball matrix, and how
 * one delivery becomes a token, a colour and a name. The grouping cases feed hand-built rows to
 * Ballmatrix_Arraymethod and check order first, then sums, because the running score depends on
 * that order. The ballToken and ballName tables need no grouping; they take one delivery, or one
 * over text and token, at a time.
 */
import { ballName, ballToken, Ballmatrix_Arraymethod, wholeNumber } from './Over_Grouping';
import type { ScoreBall_Row } from '../Scorecard_Record';

/**
 * `more` is spread last so that it can replace a default. Passing Runs as undefined by position
 * would give '1' again, so an absent count has to come through `more`.
 */
const d = (
  overid: ScoreBall_Row['overid'],
  Runs: ScoreBall_Row['Runs'] = '1',
  more: Partial<ScoreBall_Row> = {},
) => ({ overid, Runs, extras: '0', ...more }) as ScoreBall_Row;

describe('Ballmatrix_Arraymethod order', () => {
  test.each<[string, ScoreBall_Row['overid'][], string[]]>([
    ['numbered overs by number, not by text', ['10', '9', '2', '1'], ['1', '2', '9', '10']],
    ['over 2 listed before over 1', ['2', '2', '1', '1'], ['1', '2']],
    ['numbers and texts of the same over are one over', [1, '1', 2, '2'], ['1', '2']],
    ['other ids after the numbered ones, by first delivery', ['S', '3', 'x', '1', 'S'], ['1', '3', 'S', 'x']],
    [
      'a leading zero, a sign or a fraction is not a plain number',
      ['07', '2', '+3', '1.5', '1'],
      ['1', '2', '07', '+3', '1.5'],
    ],
    ['zero is a number', ['1', '0'], ['0', '1']],
    [
      'numbers too big for a float keep their order',
      ['90071992547409930', '90071992547409921'],
      ['90071992547409921', '90071992547409930'],
    ],
  ])('%s', (_name, overids, expected) => {
    const overs = Ballmatrix_Arraymethod(overids.map((id) => d(id)));
    // An over keeps the id of its first delivery as it was sent, so [1, '1', 2, '2'] gives the
    // numbers 1 and 2. String() lets one expected list serve both forms.
    expect(overs.map((o) => String(o.Overid))).toEqual(expected);
  });

  test('absent over ids gather in one over after the numbered ones', () => {
    // Null and undefined share one key, and the over shows the id that came first, here undefined.
    const overs = Ballmatrix_Arraymethod([d(undefined), d('1'), d(null)]);
    expect(overs.map((o) => [o.Overid, o.Ball_Array.length])).toEqual([
      ['1', 1],
      [undefined, 2],
    ]);
  });
});

describe('Ballmatrix_Arraymethod sums', () => {
  // Over 2 opens the list and returns near its end, so the rows test gathering as well as sorting.
  const balls: ScoreBall_Row[] = [
    d('2', '4', { bowlername: 'B', bowlerid: '602' }),
    d('1', '0', { extras: '1', extrastype: '2', bowlername: 'A', bowlerid: '601' }), // wide
    d('1', '4', { extras: 1, extrastype: '1' }), // no-ball hit for four
    d('1', 0, { extras: '4', extrastype: '4' }), // four byes
    d('1', '0', { extras: '1', extrastype: '3', bowlername: 'C' }), // leg-bye, another bowler
    d('1', '0', { extras: '5', extrastype: '7' }), // penalty
    d('2', '6'),
    d('1', '1'),
  ];
  const overs = Ballmatrix_Arraymethod(balls);

  test('over runs add runs and extras of every kind', () => {
    expect(overs.map((o) => o.Over_Runs)).toEqual([1 + 5 + 4 + 1 + 5 + 1, 10]);
  });

  test('the running score adds over 1 first', () => {
    // Over 1 makes 17 and over 2 adds its 10 to reach 27. Summing in list order would have given
    // over 2 a running score of 10.
    expect(overs.map((o) => o.Overall_Runs)).toEqual([17, 27]);
  });

  test('an over keeps the bowler of its first delivery and its balls in list order', () => {
    expect(overs[0]).toMatchObject({ Overid: '1', Bowlername: 'A', Bowlerid: '601' });
    // Bowler C's later delivery stays in over 1 without changing the over's bowler.
    expect(overs[0]?.Ball_Array).toEqual(balls.filter((b) => b.overid === '1'));
  });

  test('a count that is absent or not whole adds nothing', () => {
    // The first three rows add 0 each, through an absent, a fractional and a non-numeric count; '
    // 3 ' still counts because surrounding spaces are accepted.
    const [over] = Ballmatrix_Arraymethod([
      d('1', '', { Runs: undefined }),
      d('1', '2.5'),
      d('1', 'x', { extras: null }),
      d('1', ' 3 '),
    ]);
    expect(over?.Over_Runs).toBe(3);
  });

  // '1e2' is the telling case: Number() would read it as 100, but only an optional sign and digits
  // count here.
  test.each([
    [4, 4],
    ['4', 4],
    [' 12 ', 12],
    ['-1', -1],
    [2.5, 0],
    ['1e2', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('wholeNumber(%p) is %p', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('ballToken', () => {
  test.each<[string, Partial<ScoreBall_Row>, string, string]>([
    ['a wicket, whatever its extras', { iswicket: '1', extrastype: '2', Runs: '4' }, 'W', '#666699'],
    ['a wicket as a number', { iswicket: 1, Runs: 0 }, 'W', '#666699'],
    ['no-ball "1"', { extrastype: '1', Runs: '4', extras: '1' }, 'NB', '#cccccc'],
    ['no-ball "5"', { extrastype: 5, Runs: '0' }, 'NB', '#cccccc'],
    ['wide', { extrastype: '2', extras: '3' }, 'WD', '#cccccc'],
    ['leg-bye', { extrastype: '3' }, 'LB', '#cccccc'],
    ['bye', { extrastype: 4 }, 'B', '#cccccc'],
    ['penalty', { extrastype: '7' }, 'P', '#cccccc'],
    ['an unknown extra type is a plain delivery', { extrastype: '6', Runs: '1' }, '1', '#996633'],
    ['dot', { Runs: '0' }, '0', '#333333'],
    ['dot as a number', { Runs: 0 }, '0', '#333333'],
    ['two', { Runs: '2' }, '2', '#ffcc99'],
    ['three', { Runs: 3 }, '3', '#003300'],
    ['four', { Runs: '4' }, '4', '#000066'],
    ['five shares the colour of two', { Runs: '5' }, '5', '#ffcc99'],
    ['six', { Runs: '6' }, '6', '#ff0000'],
    ['seven takes the six colour', { Runs: '7' }, '7', '#ff0000'],
    ['no runs value takes the six colour', {}, '', '#ff0000'],
  ])('%s', (_name, fields, token, colour) => {
    // The '0' defaults match neither a wicket nor an extra, so a case that names only Runs falls
    // through to the run colours.
    expect(ballToken({ iswicket: '0', extrastype: '0', ...fields } as ScoreBall_Row)).toEqual({
      token,
      colour,
    });
  });
});

describe('ballName', () => {
  test.each([
    ['0.1', '4', 'Ball 0.1, 4 runs'],
    ['0.2', '1', 'Ball 0.2, 1 run'],
    ['0.3', '0', 'Ball 0.3, 0 runs'],
    ['0.4', 'W', 'Ball 0.4, W'],
    ['0.5', 'WD', 'Ball 0.5, WD'],
    ['0.6', '', 'Ball 0.6'],
  ])('over %s showing "%s"', (over, token, name) => {
    // Only a token made of digits gets "run" or "runs"; an empty token drops the comma as well.
    expect(ballName(over, token)).toBe(name);
  });
});
