/*
 * Checks the rules of Team_Composition_Logic as plain functions, without rendering or a service.
 * The cases follow the data: competitions become format rows and a filtered list, the opening
 * reply turns into a new form state or an error, and the finished form becomes the navigation
 * parameters.
 */
import { initialPickListState } from './Pick_List_Form';
import {
  buildFormatRows,
  competitionsForFormat,
  competitionsReply,
  teamCompositionParams,
} from './Team_Composition_Logic';

/**
 * Leaving out the second argument makes a competition whose Format is undefined.
 */
const comp = (CompID: number, Format?: string) => ({ CompID, CompName: `Comp ${CompID}`, Format });

describe('the format rows', () => {
  // Upper-casing comes after the duplicate check, so T20 and t20 count as two formats and give two
  // rows that look alike.
  test.each([
    [
      'one row per format, by its first competition, sorted',
      [comp(1, 'T20'), comp(2, 'ODI'), comp(3, 'T20'), comp(4, 'Test')],
      ['ODI', 'T20', 'TEST'],
    ],
    ['formats are told apart as sent, then upper-cased', [comp(1, 'T20'), comp(2, 't20')], ['T20', 'T20']],
    ['a competition without a format adds none', [comp(1), comp(2, ''), comp(3, 'ODI')], ['ODI']],
    ['no competitions, no rows', [], []],
  ])('%s', (_name, competitions, formats) => {
    const rows = buildFormatRows(competitions);
    expect(rows.map((r) => r.Format)).toEqual(formats);
    for (const row of rows) expect(row.label).toBe(row.Format);
  });
});

describe('the competition picker', () => {
  const all = [comp(1, 'T20'), comp(2, 'ODI'), comp(3), comp(4, 'Test'), comp(5, 't20')];
  // Case is ignored but spaces are not: "ODI " with a trailing space matches nothing. Competition
  // 3 has no format and appears only when the filter is off.
  test.each([
    ['the chosen format, in any case, in list order', 'T20', true, [1, 5]],
    ['a format none has', 'ODI ', true, []],
    ['without the match-type field, every competition', 'T20', false, [1, 2, 3, 4, 5]],
    ['without it even with no format', '', false, [1, 2, 3, 4, 5]],
  ])('%s', (_name, format, enabled, ids) => {
    expect(competitionsForFormat(all, format, enabled).map((c) => c.CompID)).toEqual(ids);
  });
});

describe('the competition reply', () => {
  const list = [comp(101, 'T20'), comp(102, 'ODI')];
  // An empty configuration and a null initial format both count as missing, unlike the empty
  // string tested further down.
  test.each([
    ['no list in the reply', { other: list }, { MatchType_initvalue: 't20' }],
    ['a list that is not a list', { player: 'none' }, { MatchType_initvalue: 't20' }],
    ['no reply body', null, { MatchType_initvalue: 't20' }],
    ['no initial format in the configuration', { player: list }, { CompID_initvalue: '101' }],
    ['a configuration not yet received', { player: list }, {}],
    ['an initial format of null', { player: list }, { MatchType_initvalue: null }],
  ])('%s is a server error and sets nothing', (_name, body, configuration) => {
    const step = competitionsReply(initialPickListState, body, configuration);
    expect(step.message).toBe('Server Error');
    // Checks for the very same object, not an equal copy: a failed reply must not produce a new
    // state.
    expect(step.state).toBe(initialPickListState);
  });

  test.each([
    ['the initial format upper-cased', 't20', 'T20'],
    ['an empty initial format stays empty', '', ''],
  ])('the list and the format rows are set, with %s', (_name, initial, format) => {
    // The text 'stray' is not a competition record and must be dropped, leaving the two real ones
    // in both lists.
    const step = competitionsReply(
      initialPickListState,
      { player: [...list, 'stray'] },
      { MatchType_initvalue: initial },
    );
    expect(step.message).toBeUndefined();
    // The format rows come from the competitions, not from the initial format, so they are there
    // even when that is empty.
    expect(step.state).toMatchObject({
      Year_Arraylist_AR: list,
      Year_Arraylist: list,
      Match_Format: format,
      Match_FormatType: [
        { label: 'ODI', Format: 'ODI' },
        { label: 'T20', Format: 'T20' },
      ],
    });
  });
});

// "haw" stands for text that is no full team name: it is handed on as it is, not looked up by the
// id. The id keeps its type, so the string '11' does not become a number, and only the format
// changes, from T20 to t20.
test("Submit hands on the team field's shown text and the format in lower case", () => {
  expect(
    teamCompositionParams({
      ...initialPickListState,
      Competition_NameID: 101,
      Competition_Name: 'League',
      Team_NameID: '11',
      Team_Name: 'haw',
      Match_Format: 'T20',
    }),
  ).toEqual({
    Competition_ID: 101,
    Status_Flag: 'Team_composition',
    Team_Name: 'haw',
    Team_ID: '11',
    Match_Formattype: 't20',
  });
});
