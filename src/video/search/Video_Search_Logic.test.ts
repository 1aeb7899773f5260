/*
 * Checks the search form's rules as plain functions, with no screen drawn and no service called.
 * For Submit, a list of user steps is folded into a form, and the whole outcome is compared with
 * the expected one. The remaining tests cover the tournament precondition, the name filter and the
 * reading of service replies, including malformed ones. The cases share fixed rows and a frozen
 * starting form, so they can run in any order.
 */
import {
  compFilterIds,
  type Field_Key,
  filterByName,
  initialSearchForm,
  openingLists,
  tournamentList,
  pickRow,
  type Picker_Row,
  resetField,
  type Search_Form,
  submitForm,
  tournamentBlocked,
  typeIntoField,
} from './Video_Search_Logic';

/**
 * The batsman's id is a number and the bowler's a text. toEqual tells 821 from '821', so the
 * expected outcomes hold only if a pick keeps the id's type.
 */
const rows: Record<Field_Key, Picker_Row> = {
  Batsman: { player_id: 812, playername: 'J. Okafor' },
  Bowler: { player_id: '821', playername: 'K. Mensah' },
  Tournament: { id: 101, name: 'Halvern Premier League 2026', Year: '2026' },
  Venue: { StadiumID: 7, Venue: 'Halvern Oval' },
  General: { SearchList: 'Boundaries' },
};

/**
 * Only three fields can be typed into, matching the keys typeIntoField accepts.
 */
type Step = ['pick' | 'reset', Field_Key] | ['type', 'Batsman' | 'Bowler' | 'Venue', string];

/**
 * Each step takes the form the previous one returned. The helpers return new objects, so
 * initialSearchForm is the same for every case. The `reload` flag of a pick is dropped here and
 * tested separately.
 */
function run(steps: Step[]): Search_Form {
  let form = initialSearchForm;
  for (const step of steps) {
    if (step[0] === 'pick') form = pickRow(form, step[1], rows[step[1]]).form;
    else if (step[0] === 'reset') form = resetField(form, step[1]);
    else if (step[0] === 'type') form = typeIntoField(form, step[1], step[2]);
  }
  return form;
}

/**
 * Each case names only the params that differ from base(), yet the comparison covers them all.
 */
const open = (over: Partial<ReturnType<typeof base>>) => ({ kind: 'open', params: { ...base(), ...over } });
/**
 * An unchosen player, bowler or venue id travels as "", but an unchosen tournament as null.
 * Report_Id is '2' unless a batsman id is chosen, so cases with a batsman override it with '1'.
 */
const base = () => ({
  MatchPlayerID: '' as unknown,
  MatchPlayerName: '',
  MatchBowlerID: '' as unknown,
  MatchBowlerName: '',
  MatchFielderID: '' as unknown,
  MatchCompID: null as unknown,
  GenerallistName: 'All deliveries',
  Match_Format: 't20',
  Report_Id: '2',
});
/**
 * The texts are written out instead of taken from Search_Messages, so a change of wording there
 * fails these cases.
 */
const noPlayer = { kind: 'message', text: 'Select Batsman/Bowler/Fielder Name..!' };
const noGeneral = { kind: 'message', text: 'Select General Search Name..!' };

describe('Submit after a sequence of picks, resets and typing', () => {
  // The missing-player check comes before the list-entry check. A typed name has no id, so "oka"
  // alone still gives noPlayer, while a venue alone is enough: its StadiumID 7 travels as
  // MatchFielderID.
  test.each<[string, Step[], unknown]>([
    ['a fresh form, although "All deliveries" is set', [], noPlayer],
    ['only a venue', [['pick', 'Venue']], open({ MatchFielderID: 7 })],
    [
      'a batsman, a bowler, a tournament, a venue and a list entry',
      [
        ['pick', 'Batsman'],
        ['pick', 'Bowler'],
        ['pick', 'Tournament'],
        ['pick', 'Venue'],
        ['pick', 'General'],
      ],
      open({
        MatchPlayerID: 812,
        MatchPlayerName: 'J. Okafor',
        MatchBowlerID: '821',
        MatchBowlerName: 'K. Mensah',
        MatchFielderID: 7,
        MatchCompID: 101,
        GenerallistName: 'Boundaries',
        Report_Id: '1',
      }),
    ],
    // What is filled counts, not the last action.
    [
      'a batsman and a bowler, then the batsman reset: the bowler alone',
      [
        ['pick', 'Batsman'],
        ['pick', 'Bowler'],
        ['reset', 'Batsman'],
      ],
      open({ MatchBowlerID: '821', MatchBowlerName: 'K. Mensah' }),
    ],
    [
      'a bowler picked and reset',
      [
        ['pick', 'Bowler'],
        ['reset', 'Bowler'],
      ],
      noPlayer,
    ],
    ['a name typed but never picked', [['type', 'Batsman', 'oka']], noPlayer],
    [
      'a batsman, then the list entry reset',
      [
        ['pick', 'Batsman'],
        ['reset', 'General'],
      ],
      noGeneral,
    ],
    [
      'the tournament reset takes the venue with it',
      [
        ['pick', 'Batsman'],
        ['pick', 'Venue'],
        ['pick', 'Tournament'],
        ['reset', 'Tournament'],
      ],
      open({ MatchPlayerID: 812, MatchPlayerName: 'J. Okafor', Report_Id: '1' }),
    ],
    [
      'a picked batsman, then other text typed: the typed name goes with the picked id',
      [
        ['pick', 'Batsman'],
        ['type', 'Batsman', 'tal'],
      ],
      open({ MatchPlayerID: 812, MatchPlayerName: 'tal', Report_Id: '1' }),
    ],
  ])('%s', (_name, steps, expected) => {
    expect(submitForm(run(steps))).toEqual(expected);
  });
});

// A venue is enough for Submit but does not unblock the tournament field.
test('the tournament field needs a batsman or a bowler; the tournament list is asked with null for none', () => {
  expect(tournamentBlocked(initialSearchForm)).toBe(true);
  expect(tournamentBlocked(run([['pick', 'Venue']]))).toBe(true);
  expect(tournamentBlocked(run([['pick', 'Bowler']]))).toBe(false);
  expect(compFilterIds(run([['pick', 'Batsman']]))).toEqual({ batsman: 812, bowler: null });
  expect(
    compFilterIds(
      run([
        ['pick', 'Batsman'],
        ['pick', 'Bowler'],
      ]),
    ),
  ).toEqual({ batsman: 812, bowler: '821' });
  // Of these two picks, only the batsman's asks for the tournaments to be loaded again.
  expect(pickRow(initialSearchForm, 'Batsman', rows.Batsman).reload).toBe(true);
  expect(pickRow(initialSearchForm, 'Venue', rows.Venue).reload).toBe(false);
});

// The empty filter keeps every entry, because any text contains "". That includes the record
// without a Venue, whose name reads as "" and which no other filter here matches.
test.each([
  ['ark', ['Millbrook Park']],
  ['HALVERN', ['Halvern Oval']],
  ['', ['Halvern Oval', 'Millbrook Park', '']],
  ['zz', []],
])('the venue filter %p keeps %p in list order, any case', (typed, names) => {
  const full = [{ Venue: 'Halvern Oval' }, { Venue: 'Millbrook Park' }, { StadiumID: 9 }];
  expect(filterByName(full, (v) => v.Venue, typed).map((v) => v.Venue ?? '')).toEqual(names);
});

// The last column names an entry of `wanted`, or is null when no lists are expected at all. An
// empty text as player reply gives null, whereas {} counts as a body and only leaves the players
// empty. An id of the wrong kind is lost without losing its row.
test.each<[string, unknown, unknown, unknown, unknown]>([
  ['three lists', [{ SearchList: 'All' }], [{ Venue: 'V' }], { player: [{ playername: 'P' }] }, 'all'],
  ['a player reply without a body', [{ SearchList: 'All' }], [{ Venue: 'V' }], '', null],
  ['a player reply without its field', [{ SearchList: 'All' }], [{ Venue: 'V' }], {}, 'no players'],
  ['replies that are not lists', { SearchList: 'All' }, 'x', { player: 'x' }, 'empty'],
  [
    'lists holding entries that are not records',
    [null, { SearchList: 'All' }],
    [7, { Venue: 'V' }, 'x'],
    { player: [null, [], { playername: 'P' }] },
    'all',
  ],
  [
    'names of another kind',
    [{ SearchList: 'All' }],
    [{ Venue: 'V', StadiumID: { id: 7 } }],
    { player: [{ playername: 'P', player_id: [501] }] },
    'all',
  ],
])('opening lists from %s', (_name, general, venues, players, expected) => {
  const lists = openingLists(general, venues, players);
  const wanted = {
    all: { general: [{ SearchList: 'All' }], venues: [{ Venue: 'V' }], players: [{ playername: 'P' }] },
    'no players': { general: [{ SearchList: 'All' }], venues: [{ Venue: 'V' }], players: [] },
    empty: { general: [], venues: [], players: [] },
  }[expected as string];
  expect(lists).toEqual(expected === null ? null : wanted);
});

// Unlike openingLists, a null reply gives an empty list here and not null. A list sent as text is
// not parsed, so it gives no rows either.
test.each<[string, unknown, unknown[]]>([
  [
    'a list',
    { player: [{ id: 101, name: 'League', Year: 2026 }] },
    [{ id: 101, name: 'League', Year: 2026 }],
  ],
  ['nulls and texts among the entries', { player: [null, 'x', { id: 101 }] }, [{ id: 101 }]],
  ['a name of another kind', { player: [{ id: 101, name: { text: 'League' } }] }, [{ id: 101 }]],
  ['no field', {}, []],
  ['a list sent as text', '{"player":[]}', []],
  ['null', null, []],
])('the tournament list of %s', (_name, reply, rows) => {
  expect(tournamentList(reply)).toEqual(rows);
});
