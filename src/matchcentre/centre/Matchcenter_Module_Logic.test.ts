/*
 * Pins down which tabs the match centre may draw, how a team-summary reply becomes two sides,
 * which index an innings tab picks and how full a breakdown bar is. Each table row is one call
 * with its expected result. The tab cases lay a few changed fields over a shared starting state,
 * so a row names just what sets it apart.
 */
import {
  canDrawTab,
  type Drawable_State,
  inningsChoice,
  NO_SCORECARD,
  summariesOf,
} from './Matchcenter_Module_Logic';
import type { ScoreInnings_Record } from './Scorecard_Record';
import { barShare } from '../graphics/Runs_Indicator_Logic';

/**
 * The empty lists matter: the screen asks that bowling, wickets and did-not-bat be lists, not that
 * they hold rows, while extras needs at least one entry.
 */
const started: ScoreInnings_Record = {
  ltbattingcard: [{ id: 1 }],
  ltbowlingcard: [],
  ltfallofwickets: [],
  ltdidnotbat: [],
  ltextras: [{ extra: '(b 0)', total: '0' }],
  ltball: [],
};
/**
 * Cast to never so that a row can pass an innings the types would refuse.
 */
const withInnings = (...ltinn: unknown[]) => ({ ltinning: { ltinn } }) as never;
const base: Drawable_State = {
  selectedtab: 'SUMMARY',
  scorecard: NO_SCORECARD,
  selectedInningsID: 0,
  summary1: '',
  summary2: '',
  team11: [],
};

describe('whether a tab can be drawn', () => {
  it.each<[string, Partial<Drawable_State>, boolean]>([
    ['summary over nothing loaded', {}, true],
    ['summary after an empty summary list', { summary1: undefined }, false],
    ['summary with elevens that are not a list', { team11: undefined }, false],
    ['summary with a side that is not a record', { summary1: null as never }, false],
    ['scorecard over an empty scorecard', { selectedtab: 'SCORECARD' }, false],
    ['scorecard of a started innings', { selectedtab: 'SCORECARD', scorecard: withInnings(started) }, true],
    [
      'scorecard of an innings without extras',
      { selectedtab: 'SCORECARD', scorecard: withInnings({ ...started, ltextras: [] }) },
      false,
    ],
    [
      'scorecard of an innings not yet started',
      { selectedtab: 'SCORECARD', scorecard: withInnings({ ltbattingcard: [] }) },
      true,
    ],
    [
      'scorecard of an innings index past the list',
      { selectedtab: 'SCORECARD', scorecard: withInnings(started), selectedInningsID: 1 },
      false,
    ],
    [
      'ball matrix without its balls',
      { selectedtab: 'MATRIX', scorecard: withInnings({ ...started, ltball: undefined }) },
      false,
    ],
    ['ball matrix of a started innings', { selectedtab: 'MATRIX', scorecard: withInnings(started) }, true],
  ])('%s', (_name, state, drawable) => {
    // Spreading copies a key even when its value is undefined, so { summary1: undefined } replaces
    // the drawable '' from base.
    expect(canDrawTab({ ...base, ...state })).toBe(drawable);
  });
});

// Unreadable entries are dropped before the sides are picked, so [null, 'x', A, B] still gives A
// first. An empty list gives a pair without a first side, while a reply without a list gives null.
it.each<[unknown, unknown]>([
  [
    { player: [{ TeamPrefix: 'A' }, { TeamPrefix: 'B' }] },
    { first: { TeamPrefix: 'A' }, second: { TeamPrefix: 'B' } },
  ],
  [{ player: [{ TeamPrefix: 'A' }] }, { first: { TeamPrefix: 'A' }, second: {} }],
  [{ player: [{ TeamPrefix: 'A' }, null] }, { first: { TeamPrefix: 'A' }, second: {} }],
  [
    { player: [null, 'x', { TeamPrefix: 'A' }, { TeamPrefix: { short: 'B' }, TeamRuns: 150 }] },
    { first: { TeamPrefix: 'A' }, second: { TeamRuns: 150 } },
  ],
  [{ player: [null] }, { first: undefined, second: {} }],
  [{ player: [] }, { first: undefined, second: {} }],
  [{ player: 'none' }, null],
  ['', null],
])('summaries of %p', (reply, pair) => {
  // toEqual treats an undefined field like a missing one.
  expect(summariesOf(reply)).toEqual(pair);
});

// Tabs count from 1 and indexes from 0; a number out of range gives null, not the nearest innings.
it.each([
  [1, 0],
  [4, 3],
  [5, null],
  [0, null],
])('innings tab %p chooses %p', (n, index) => {
  expect(inningsChoice(n)).toBe(index);
});

describe('the share a breakdown row fills', () => {
  // Missing balls give half a bar even when runs are known, but zero or fractional balls give
  // none. 15 of 12 is capped at 1.
  it.each<[unknown, unknown, number]>([
    [3, 12, 0.25],
    ['3', '12', 0.25],
    [15, 12, 1],
    [undefined, undefined, 0.5],
    [3, null, 0.5],
    [undefined, 12, 0],
    [3, 0, 0],
    [3, '4.5', 0],
  ])('%p of %p balls: %p', (runs, balls, share) => {
    expect(barShare(runs, balls)).toBe(share);
  });
});
