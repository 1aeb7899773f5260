/*
 * Checks what a tap on a recent match gives, a message or the parameters that open the match
 * centre, and which line a card shows for each match status. Both tables spread a few changed
 * fields over one finished match, so a row names just what matters to its case.
 */
import { recentCardTap } from './RT_Matches_Logic';
import { recentStatusLine } from '../dashboard/Score_Lines';

const card = {
  MatchId: 9001,
  TeamAID: 11,
  TeamBID: 12,
  MatchNo: 'Match 1',
  MatchName: 'Hawks vs Rovers',
  Matchtype: 'T20',
  MatchStatus: 'Completed',
  Status: 'Stumps',
  Result: 'Harbour Hawks won by 12 runs',
  Comp_ID: 101,
};

/**
 * Spells the expected parameters out instead of reading them from the card, so a wrongly copied
 * field fails. `more` is spread last and can replace a field, as the row with Comp_ID '104' does
 * to show that text stays text.
 */
const opened = (Match_Format: unknown, more: object = {}) => ({
  kind: 'open',
  params: {
    MatchId: 9001,
    TeamAID: 11,
    TeamBID: 12,
    MatchNo: 'Match 1',
    Match_Name: 'Hawks vs Rovers',
    Match_Format,
    Comp_ID: 101,
    Match_Routename: 'RT_Matches',
    ...more,
  },
});

// The row that is both yet to begin and abandoned fixes the order of the two checks: the
// not-started message wins.
test.each([
  ['a finished T20', {}, opened('T20')],
  ['a Test match', { Matchtype: 'Test Match', Matchtype1: 'Test' }, opened('test')],
  ['a one-day match, as it came', { Matchtype: 'odi' }, opened('odi')],
  ['a live match', { MatchStatus: 'Live' }, opened('T20')],
  ['a match with its competition as text', { Comp_ID: '104' }, opened('T20', { Comp_ID: '104' })],
  [
    'a match yet to begin',
    { MatchStatus: 'Yet To begin' },
    { kind: 'message', text: 'Match Not Yet Started..!' },
  ],
  [
    'a match yet to begin and abandoned',
    { MatchStatus: 'Yet To begin', Result: 'Match Abandoned' },
    { kind: 'message', text: 'Match Not Yet Started..!' },
  ],
  ['an abandoned match', { Result: 'Match Abandoned' }, { kind: 'message', text: 'Match Abandoned..!' }],
])('a tap on %s', (_case, change, outcome) => {
  expect(recentCardTap({ ...card, ...change })).toEqual(outcome);
});

// The card carries both a Result and a Status, so the text shown tells which of them was read.
test.each([
  ['Completed', 'Harbour Hawks won by 12 runs'],
  ['Abandoned', 'Harbour Hawks won by 12 runs'],
  ['Yet To begin', 'Stumps'],
  ['Live', 'Stumps'],
  ['Toss', 'Stumps'],
])('a card of a match %p reads %p', (MatchStatus, line) => {
  expect(recentStatusLine({ ...card, MatchStatus })).toBe(line);
});
