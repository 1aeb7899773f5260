/*
 * Pins down how a ball detail is read when replies spell its key in two ways, and how a colour
 * code maps to a fill. The cases are tables of input and expected value, run directly against
 * detailOf and colourOfCode.
 */
import { detailOf } from './BallVideo_Record';
import type { BallVideo_Record } from './BallVideo_Record';
import { colourOfCode } from './Colors_List';

describe('two-key reading', () => {
  // Null and a nested object count as absent and fall through to strikername, while an empty text
  // and 0 are kept.
  test.each<[BallVideo_Record, unknown]>([
    [{ Batsman: 'A. Striker', strikername: 'B' }, 'A. Striker'],
    [{ strikername: 'B' }, 'B'],
    [{ Batsman: null, strikername: 'B' }, 'B'],
    [{ Batsman: '', strikername: 'B' }, ''],
    [{ Batsman: 0, strikername: 'B' }, 0],
    [{ Batsman: { name: 'x' } as unknown as string, strikername: 'B' }, 'B'],
    [{}, undefined],
  ])('striker of %j is %j', (record, expected) => {
    expect(detailOf(record, 'striker')).toBe(expected);
  });

  test('each detail has its own second spelling', () => {
    // Carries only the second spellings, so each result proves the fallback for its detail.
    const scorecardRow = {
      strikername: 'S',
      bowlername: 'B',
      length: 'Full',
      DeliveryStyle: 'Pace',
      overs: '3.4',
      Wicket: 'Caught',
    };
    expect(
      (['striker', 'bowler', 'length', 'deliveryStyle', 'overs', 'dismissalType'] as const).map((d) =>
        detailOf(scorecardRow, d),
      ),
    ).toEqual(['S', 'B', 'Full', 'Pace', '3.4', 'Caught']);
  });

  // Text and number forms of a code find the same colour; an unlisted code yields no entry, hence
  // undefined.
  test.each([
    ['1', '#FF0000'],
    [1, '#FF0000'],
    [2, '#7FE817'],
    ['3', undefined],
    [null, undefined],
    ['', undefined],
  ])('colour code %j fills %j', (code, fill) => {
    expect(colourOfCode(code)?.Color_Code).toBe(fill);
  });
});
