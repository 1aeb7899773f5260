/*
 * Checks how a flat list is split into titled sections, and which mode a route name selects.
 * Sections follow the order of JavaScript object keys, whole numbers ascending and then text by
 * first occurrence, while items keep their list order inside a section.
 */
import { capsuleModeOf, groupBySubcategory } from './Capsule_Grouping';

/**
 * Reduces each section to its title and item ids, so one comparison covers section order,
 * membership and item order.
 */
const titles = (list: unknown, mode: 'capsule' | 'playlist' = 'capsule') =>
  groupBySubcategory(list, mode).map((g) => [g.Subcategory, g.Capsule_Array.map((i) => i.id)]);

// Titles keep the type of the first item, so 2 stays a number and '3' stays text. 4294967294 is
// the largest key sorted as a number; 4294967295 and '07' count as text.
test.each([
  [
    'whole numbers first, ascending; text keys by first occurrence',
    ['Pace', 10, 'Spin', 2, 'Pace'],
    [
      [2, [4]],
      [10, [2]],
      ['Pace', [1, 5]],
      ['Spin', [3]],
    ],
  ],
  [
    'a number and its text share one section, titled as the first item carries it',
    ['3', 3, 'Yorkers'],
    [
      ['3', [1, 2]],
      ['Yorkers', [3]],
    ],
  ],
  [
    'leading zeros, signs, decimals and numbers past 2^32 - 2 keep their place as text',
    ['07', '-1', '1.5', '4294967295', '4294967294', '0', 'Spin'],
    [
      ['0', [6]],
      ['4294967294', [5]],
      ['07', [1]],
      ['-1', [2]],
      ['1.5', [3]],
      ['4294967295', [4]],
      ['Spin', [7]],
    ],
  ],
  [
    'names that an object would treat specially are ordinary sections',
    ['__proto__', 'constructor', '__proto__'],
    [
      ['__proto__', [1, 3]],
      ['constructor', [2]],
    ],
  ],
])('%s', (_name, keys, expected) => {
  const list = keys.map((Subcategory, i) => ({ id: i + 1, Subcategory }));
  expect(titles(list)).toEqual(expected);
});

test('playlist mode groups by SubCategory and ignores any Subcategory field', () => {
  const list = [
    { id: 1, SubCategory: 'Bowling', Subcategory: 'x' },
    { id: 2, SubCategory: 'Batting', Subcategory: 'x' },
    { id: 3, SubCategory: 'Bowling', Subcategory: 'y' },
  ];
  expect(titles(list, 'playlist')).toEqual([
    ['Bowling', [1, 3]],
    ['Batting', [2]],
  ]);
});

test('what is not a list, and entries that are not records, give no sections', () => {
  expect(groupBySubcategory(undefined, 'capsule')).toEqual([]);
  expect(groupBySubcategory({ Subcategory: 'Pace' }, 'capsule')).toEqual([]);
  expect(titles([null, 'text', 4, { id: 1, Subcategory: 'Pace' }])).toEqual([['Pace', [1]]]);
});

// The match is exact and case-sensitive; any other name here, or none, falls back to capsule mode.
test.each([
  ['PlaylistItems', 'playlist'],
  ['Capsule', 'capsule'],
  [undefined, 'capsule'],
  ['playlistitems', 'capsule'],
])('route name %p plays as %p', (name, mode) => {
  expect(capsuleModeOf(name)).toBe(mode);
});
