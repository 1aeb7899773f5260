/*
 * Checks the scorecard texts and the rule for whether an innings can be drawn on each tab. The
 * drawable cases run one scorecard through both tabs, which shows where their needs differ.
 * Damaged replies are included, since rows are filtered before the rule looks at them.
 */
import { didNotBatText, inningsTabLabel, isTabDrawable } from './Scorecard_Layout';
import type { ScoreInnings_Record } from './Scorecard_Record';

// The suffix follows the whole number, not its last digit, hence 21th.
test.each([
  [1, '1st INN'],
  [2, '2nd INN'],
  [3, '3rd INN'],
  [4, '4th INN'],
  [5, '5th INN'],
  [21, '21th INN'],
])('innings tab %p reads %p', (n, label) => {
  expect(inningsTabLabel(n)).toBe(label);
});

// An entry without a name keeps its blank and comma, so the second of two leaves ' Joe Root, '.
test.each([
  [[], ''],
  [[{ Playername: 'Joe Root' }], ' Joe Root'],
  [[{ Playername: 'Joe Root' }, { Playername: 'Mark Wood' }], ' Joe Root, Mark Wood'],
  [[{ Playername: 'Joe Root' }, {}], ' Joe Root, '],
])('did not bat %p gives %p', (entries, text) => {
  expect(didNotBatText(entries)).toBe(text);
});

describe('isTabDrawable', () => {
  // Batting and extras are enough here because isTabDrawable applies the tab's own needs, not the
  // stricter SCREEN_NEEDS.
  const played: ScoreInnings_Record = { ltbattingcard: [{ id: 1 }], ltextras: [{ total: '3' }] };
  const card = (...ltinn: ScoreInnings_Record[]) => ({ ltinning: { ltinn } });
  // The two booleans are scorecard, then matrix. A batting card of [null, 3] filters down to an
  // empty list, which counts as not started and so draws on both, whereas extras of [null] also
  // become empty and fail the scorecard alone.
  test.each<[string, unknown, number, boolean, boolean]>([
    ['a played innings', card(played), 0, true, true],
    ['an innings not yet started, without extras', card({ ltbattingcard: [] }), 0, true, true],
    ['a played innings without extras', card({ ...played, ltextras: [] }), 0, false, true],
    ['an innings without a batting card', card({ ltextras: [{}] }), 0, false, false],
    ['a chosen innings beyond the list', card(played), 1, false, false],
    ['the empty list left by a failed request', [], 0, false, false],
    ['a scorecard without innings', { currentscore: {} }, 0, false, false],
    [
      'a batting card of entries that are not records',
      card({ ltbattingcard: [null, 3] } as never),
      0,
      true,
      true,
    ],
    [
      'an extras list whose only entry is null',
      card({ ...played, ltextras: [null] } as never),
      0,
      false,
      true,
    ],
    ['innings that are not records are skipped', card(null as never, played), 0, true, true],
    ['a ball list sent as text', card({ ...played, ltball: '[]' } as never), 0, true, true],
  ])('%s', (_name, scorecard, index, scorecardTab, matrixTab) => {
    const given = scorecard as Parameters<typeof isTabDrawable>[0];
    expect([isTabDrawable(given, index, 'scorecard'), isTabDrawable(given, index, 'matrix')]).toEqual([
      scorecardTab,
      matrixTab,
    ]);
  });
});
