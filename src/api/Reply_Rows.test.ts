/*
 * Pins down how loosely typed replies become rows a screen can read. A shape names the kind
 * expected of each field; entries that are not records are dropped, and fields of the wrong kind
 * are left out while their row stays. The single-field readers are held to the same tolerance, so
 * odd input yields undefined or an empty list.
 */
import { isRecord, readRow, readRows, rowsField, textField, valueField } from './Reply_Rows';

const shape = { playername: 'text', playerid: 'value', balls: 'list', detail: 'record' } as const;

describe('readRows', () => {
  test.each([
    [
      'a list of records',
      [{ playername: 'A' }, { playername: 'B' }],
      [{ playername: 'A' }, { playername: 'B' }],
    ],
    [
      'null, numbers, texts and lists among them',
      [null, 3, 'x', [1], { playername: 'A' }, undefined],
      [{ playername: 'A' }],
    ],
    ['null', null, []],
    ['a number', 7, []],
    ['a text', '[{"playername":"A"}]', []],
    ['a record', { playername: 'A' }, []],
    ['an empty list', [], []],
  ])('%s', (_, reply, rows) => {
    // toEqual treats an undefined property and a missing one alike, so these checks do not tell
    // the two apart.
    expect(readRows(reply, shape)).toEqual(rows);
  });

  test('fields of another kind read as absent, the others stay', () => {
    const reply = [
      {
        playername: 5,
        playerid: { id: 1 },
        balls: 'none',
        detail: [],
        other: 'kept',
      },
      { playername: 'B', playerid: 12, balls: [null], detail: { a: 1 } },
      { playername: 'C', playerid: '12', balls: null, detail: undefined },
      { playerid: Number.NaN },
    ];
    // A null list stays null, NaN does not pass as a value, and a field the shape does not name is
    // kept.
    expect(readRows(reply, shape)).toEqual([
      { other: 'kept' },
      { playername: 'B', playerid: 12, balls: [null], detail: { a: 1 } },
      { playername: 'C', playerid: '12', balls: null, detail: undefined },
      {},
    ]);
  });

  test('a row read leaves the reply as it came', () => {
    const entry = { playername: 5, playerid: 1 };
    expect(readRow(entry, shape)).toEqual({ playerid: 1 });
    // The wrong-kind field is still on the entry, so the row must be a copy.
    expect(entry).toEqual({ playername: 5, playerid: 1 });
  });
});

describe('single fields', () => {
  // Columns are the record, its text, its value and its row count. The number 3 is a value but no
  // text, and [{ b: 1 }, null] counts one row because null is dropped.
  test.each([
    [{ a: 'x' }, 'x', 'x', 0],
    [{ a: 3 }, undefined, 3, 0],
    [{ a: null }, undefined, undefined, 0],
    [{ a: [{ b: 1 }, null] }, undefined, undefined, 1],
    [null, undefined, undefined, 0],
    ['text', undefined, undefined, 0],
  ])('%p', (record, text, value, rows) => {
    expect(textField(record, 'a')).toBe(text);
    expect(valueField(record, 'a')).toBe(value);
    expect(rowsField(record, 'a')).toHaveLength(rows);
  });

  test('isRecord', () => {
    expect([{}, [], null, 'x', 1].map(isRecord)).toEqual([true, false, false, false, false]);
  });
});
