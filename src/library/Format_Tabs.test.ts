/*
 * Checks the path from a raw reply to the numbered rows of a tabbed list. The first block feeds
 * replies, malformed ones included, to the tab builder and the reader it rests on. The second runs
 * a search over one fixed list and then narrows the result by a tab, the order in which the rows
 * are drawn.
 */
import { applyTab, buildFormatTabs, readTabbedReply, searchKept } from './Format_Tabs';

const labels = (reply: unknown, alwaysAll: boolean) =>
  buildFormatTabs(reply, { alwaysAll }).map((tab) => tab.label);

describe('format tabs', () => {
  // Columns: the reply, the labels with `alwaysAll` set, the labels without it. The two differ
  // only for a list that yields no format: "ALL" alone against no tabs.
  test.each<[string, unknown, string[], string[]]>([
    [
      'three formats',
      [{ Format: 'T20' }, { Format: 'ODI' }, { Format: 'Test' }],
      ['ALL', 'ODI', 'T20', 'TEST'],
      ['ALL', 'ODI', 'T20', 'TEST'],
    ],
    ['one format twice', [{ Format: 'T20' }, { Format: 'T20' }], ['ALL', 'T20'], ['ALL', 'T20']],
    // The dedupe is on the value as received, before upper-casing.
    [
      'two spellings of one format',
      [{ Format: 'T20' }, { Format: 't20' }],
      ['ALL', 'T20', 'T20'],
      ['ALL', 'T20', 'T20'],
    ],
    [
      'a format that sorts before ALL',
      [{ Format: 'ODI' }, { Format: '4-Day' }],
      ['4-DAY', 'ALL', 'ODI'],
      ['4-DAY', 'ALL', 'ODI'],
    ],
    ['null and absent formats', [{ Format: null }, {}, { Format: 'Test' }], ['ALL', 'TEST'], ['ALL', 'TEST']],
    ['no record with a format', [{ Format: null }, { Name: 'x' }], ['ALL'], []],
    ['an empty reply', [], ['ALL'], []],
    ['entries that are not records', [null, 3, 'T20', { Format: 'ODI' }], ['ALL', 'ODI'], ['ALL', 'ODI']],
    ['a reply that is not a list', { Format: 'T20' }, [], []],
    // A format of another type is no format, for its record alone.
    [
      'a format that is not text',
      [{ Format: 20 }, { Format: 'T20' }, { Format: true }],
      ['ALL', 'T20'],
      ['ALL', 'T20'],
    ],
    ['only formats that are not text', [{ Format: 20 }, { Format: ['T20'] }], ['ALL'], []],
  ])('%s', (_name, reply, always, onlyWithFormats) => {
    expect(labels(reply, true)).toEqual(always);
    expect(labels(reply, false)).toEqual(onlyWithFormats);
  });

  test('each tab keys on its label', () => {
    expect(buildFormatTabs([{ Format: 'odi' }], { alwaysAll: true })).toEqual([
      { label: 'ALL', Format: 'ALL' },
      { label: 'ODI', Format: 'ODI' },
    ]);
  });

  test('a readable reply is kept as received, less its entries that are not records', () => {
    const a = { Format: 'T20', name: 'a' };
    const b = { name: 'b' };
    // `b` has no format yet stays in the records; only the null entry goes. The single T20 is
    // enough to bring "ALL" in without `alwaysAll`.
    expect(readTabbedReply([a, null, b], { alwaysAll: false })).toEqual({
      records: [a, b],
      tabs: [
        { label: 'ALL', Format: 'ALL' },
        { label: 'T20', Format: 'T20' },
      ],
    });
    // Null tells a reply that is not a list from an empty one, even when "ALL" is always wanted.
    expect(readTabbedReply('nothing', { alwaysAll: true })).toBeNull();
    expect(readTabbedReply([{ Format: 20, name: 'c' }, a], { alwaysAll: false })?.records).toEqual([
      { name: 'c' },
      a,
    ]);
  });
});

describe('search, then tab, numbered as drawn', () => {
  const kept = [
    { name: 'ODI powerplay', Format: 'ODI' },
    { name: 'T20 death overs', Format: 'T20' },
    { name: 'Nets odi drills', Format: 'odi' },
    { name: 'No format powerplay' },
    { Format: 'T20' },
    { name: 'Long game', Format: 'Test' },
  ];
  const nameOf = (r: { name?: unknown }) => r.name;
  // Numbers are given after both steps, so they run from 1 without gaps: kept rows 2 and 5 under
  // T20 become 1 and 2. A row without a name still takes a number.
  const drawn = (text: string, tab: string) =>
    applyTab(searchKept(kept, text, nameOf), tab).map((r, i) => `${i + 1}. ${r.name ?? ''}`);

  const EVERY_ROW = [
    '1. ODI powerplay',
    '2. T20 death overs',
    '3. Nets odi drills',
    '4. No format powerplay',
    '5. ',
    '6. Long game',
  ];

  // Both steps must let a row through: "powerplay" matches kept rows 1 and 4, and the ODI tab
  // leaves row 1. "drills" matches only row 3, an odi record, so T20 leaves none.
  test.each<[string, string, string[]]>([
    ['', 'ALL', EVERY_ROW],
    ['odi', 'ALL', ['1. ODI powerplay', '2. Nets odi drills']],
    ['POWERPLAY', 'ALL', ['1. ODI powerplay', '2. No format powerplay']],
    ['', 'ODI', ['1. ODI powerplay', '2. Nets odi drills']],
    ['', 'T20', ['1. T20 death overs', '2. ']],
    ['powerplay', 'ODI', ['1. ODI powerplay']],
    ['drills', 'T20', []],
    ['nothing like it', 'ALL', []],
    ['', 'all', EVERY_ROW],
    ['', 'test', ['1. Long game']],
  ])('search %p under %p', (text, tab, expected) => {
    expect(drawn(text, tab)).toEqual(expected);
  });

  test('every search starts again from the kept list', () => {
    const first = searchKept(kept, 'zzz', nameOf);
    expect(first).toEqual([]);
    // Searching the previous, empty result instead of `kept` would find nothing here.
    expect(searchKept(kept, 'long', nameOf)).toEqual([kept[5]]);
    expect(kept).toHaveLength(6);
  });
});
