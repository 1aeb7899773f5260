/*
 * Checks how tables of cells become records, first for single tables and then for lists whose
 * entries may each carry one. Every table case pairs an input with the exact records expected, and
 * malformed input must give an empty list instead of an error.
 */
import { parseBattingDetail, parsePlayerDetail, translateArrayToJSON } from './Record_Utilities';

describe('tables of rows, the first naming the columns', () => {
  test.each([
    [
      'one record per further row',
      [
        ['id', 'name', 'runs'],
        [501, 'Tom Archer', '53'],
        [502, 'Sam Keller', 0],
      ],
      [
        { id: 501, name: 'Tom Archer', runs: '53' },
        { id: 502, name: 'Sam Keller', runs: 0 },
      ],
    ],
    [
      'a short row leaves its last columns out; extra cells have no name',
      [['id', 'name'], [501], [502, 'B', 'x']],
      [{ id: 501 }, { id: 502, name: 'B' }],
    ],
    ['a row that is not a list is skipped', [['id'], null, 'x', [7]], [{ id: 7 }]],
    ['only the names', [['id', 'name']], []],
    ['an empty table', [], []],
    ['a first row that is not a list', [{ id: 1 }, [1]], []],
    ['no table at all', null, []],
  ])('%s', (_name, table, records) => {
    expect(translateArrayToJSON(table)).toEqual(records);
  });

  test('the PlayerDetails tables of a list are joined in list order; entries without one add nothing', () => {
    // The null, the entry with another key and the text in place of a table drop out, so ids 1 to
    // 3 come out side by side.
    const list = [
      {
        PlayerDetails: [
          ['id', 'name'],
          [1, 'A'],
          [2, 'B'],
        ],
      },
      null,
      { Other: 1 },
      { PlayerDetails: 'not a table' },
      {
        PlayerDetails: [
          ['id', 'name'],
          [3, 'C'],
        ],
      },
    ];
    const joined = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ];
    expect(parsePlayerDetail(list)).toEqual(joined);
    expect(parseBattingDetail(list)).toEqual(joined);
    // An object is not a list, even when it has the key itself.
    expect(parsePlayerDetail({ PlayerDetails: [] })).toEqual([]);
  });
});
