/*
 * Pins down the exact texts that Score_Lines builds for a card. The first group feeds widget
 * inputs straight to the two line builders; the second starts from a whole fixture and goes
 * through cardScoreInputs first, so it also covers which slot reaches which team. The last group
 * checks the status line and the two result halves it joins. Trailing spaces in the expected texts
 * are part of the result.
 */
import type { Fixture_Record } from './Fixture_Records';
import {
  cardScoreInputs,
  firstScoreLine,
  Render_Resultsdata,
  Render_ResultsTeamdata,
  type Score_Inputs,
  secondScoreLine,
  statusLine,
} from './Score_Lines';

// A second line is built in a fixed order: runs, wickets, "d", the follow-on mark, then a space,
// so 240 for 7 declared gives "240/7d ". Ten wickets drop the "/10", but with Overs_Line set the
// 10 is an overs limit and stays, as in "8.3/10 ".
describe('score lines', () => {
  // inputs -> [first line, second line]
  const rows: [string, Score_Inputs, string, string][] = [
    ['all out shows the runs alone', { TeamRuns_1: '245', TeamWkts_1: '10' }, '245', ''],
    ['all out sent as a number', { TeamRuns_1: 245, TeamWkts_1: 10 }, '245', ''],
    ['runs for wickets', { TeamRuns_1: '180', TeamWkts_1: '4' }, '180/4', ''],
    ['declared', { TeamRuns_1: '400', TeamWkts_1: '6', Isdeclare_1: 1 }, '400/6d', ''],
    ['declared sent as text', { TeamRuns_1: '400', TeamWkts_1: '6', Isdeclare_1: '1' }, '400/6d', ''],
    ['runs the number 0: not batted', { TeamRuns_1: 0, TeamWkts_1: 0 }, '', ''],
    ['runs the text "0" is a score', { TeamRuns_1: '0', TeamWkts_1: '0' }, '0/0', ''],
    ['runs absent, null or ""', { TeamRuns_1: null, TeamRuns_2: '' }, '', ''],
    ['a score without a wicket count', { TeamRuns_1: '150' }, '150', ''],
    [
      'second innings of a Test',
      { TeamRuns_1: '198', TeamWkts_1: '10', TeamRuns_2: '240', TeamWkts_2: '7', Isdeclare_2: 1 },
      '198',
      '240/7d ',
    ],
    ['follow-on', { TeamRuns_2: '240', TeamWkts_2: '10', Isfollowon: true }, '', '240 (f/o) '],
    ['follow-on flag 1', { TeamRuns_2: '120', TeamWkts_2: '3', Isfollowon: 1 }, '', '120/3 (f/o) '],
    ['overs of 20', { TeamRuns_2: '18.4', TeamWkts_2: '20', Overs_Line: true }, '', '18.4/20 '],
    [
      'overs of 10 are not an all-out',
      { TeamRuns_2: '8.3', TeamWkts_2: '10', Overs_Line: true },
      '',
      '8.3/10 ',
    ],
    ['overs of 10 as numbers', { TeamRuns_2: 8.3, TeamWkts_2: 10, Overs_Line: true }, '', '8.3/10 '],
    ['a side that has not batted', { TeamRuns_2: '', TeamWkts_2: '20', Overs_Line: true }, '', ''],
  ];
  // Both builders run on the same inputs, so a row also shows that one innings does not leak into
  // the other line.
  test.each(rows)('%s', (_name, inputs, first, second) => {
    expect([firstScoreLine(inputs), secondScoreLine(inputs)]).toEqual([first, second]);
  });
});

describe('what a card hands its two score widgets', () => {
  // TeamAOvers is set here although a Test match must not show it: a "99" in a result would mean
  // the limited-overs slots were read.
  const test_match: Fixture_Record = {
    Matchtype: 'Test Match',
    TeamARuns: '412',
    TeamAWkts: '6',
    Isdeclare: 1,
    TeamBRuns: '198',
    TeamBWkts: '10',
    TeamARuns1: '240',
    TeamAWkts1: '10',
    TeamBRuns1: '27',
    TeamBWkts1: '0',
    Isdeclare2: 1,
    Isdeclare3: 0,
    TeamAOvers: '99',
  };
  const lines = (f: Fixture_Record) => {
    const { teamA, teamB } = cardScoreInputs(f);
    return [firstScoreLine(teamA), secondScoreLine(teamA), firstScoreLine(teamB), secondScoreLine(teamB)];
  };

  // Team A's second line takes 27 for 0 from the TeamB slots but keeps its own Isdeclare2, giving
  // "27/0d "; team B gets the 240 all out and alone carries the follow-on mark.
  test('a Test match with a follow-on swaps the second-innings slots; declarations stay with their side', () => {
    expect(lines({ ...test_match, Isfollowon: 1 })).toEqual(['412/6d', '27/0d ', '198', '240 (f/o) ']);
  });

  // Each side reads its own slots here. Ten wickets hide the count but not the declaration, hence
  // "240d ".
  test('a Test match without a follow-on', () => {
    expect(lines({ ...test_match, Isfollowon: 0 })).toEqual(['412/6d', '240d ', '198', '27/0 ']);
  });

  // TeamARuns1 is a decoy that must stay unseen, since outside a Test match the second line comes
  // from the overs fields.
  test('a limited-overs match shows overs played of overs allowed', () => {
    expect(
      lines({
        Matchtype: 'ODI',
        TeamARuns: '92',
        TeamAWkts: '3',
        TeamAOvers: '10.0',
        TeamATotalOvers: '10',
        TeamBRuns: '81',
        TeamBWkts: '10',
        TeamBOvers: '8.3',
        TeamBTotalOvers: '10',
        TeamARuns1: '5',
      }),
    ).toEqual(['92/3', '10.0/10 ', '81', '8.3/10 ']);
  });
});

describe('status line', () => {
  // Only the first lowercase "won" is rewritten, so a later "won" and an existing "Won" stay as
  // sent. A result that is not a string, such as 42, gives an empty line.
  test.each([
    ['Yet To begin', 'Starts at six', 'x won', 'Starts at six'],
    ['Live', 'Hawks need 71 runs', '', 'Hawks need 71 runs'],
    ['Toss', 'Rovers chose to bat', 'Rovers won the toss', 'Rovers chose to bat'],
    ['Completed', 'ignored', 'Harbour Hawks won by 12 runs', 'Harbour Hawks Won by 12 runs'],
    ['Completed', '', 'Hawks won by 3 runs, Rovers won nothing', 'Hawks Won by 3 runs, Rovers won nothing'],
    ['Completed', '', 'Match tied (Hawks Won the super over)', 'Match tied (Hawks Won the super over)'],
    ['Abandoned', '', 'Match Abandoned', 'Match Abandoned'],
    ['Completed', '', 42, ''],
    ['Completed', '', undefined, ''],
  ])('%s, status %j, result %j', (MatchStatus, Status, Result, shown) => {
    expect(statusLine({ MatchStatus, Status, Result })).toBe(shown);
  });

  // In "Rovers won by 5" the cut falls at index 7, and the space before "won" stays with the first
  // half, so joining needs no separator.
  test('the two halves of a result', () => {
    expect([Render_ResultsTeamdata('Rovers won by 5'), Render_Resultsdata('Rovers won by 5')]).toEqual([
      'Rovers ',
      'Won by 5',
    ]);
    // Without "won" the whole text goes to the first half and the second is empty, so the joined
    // line does not repeat it.
    expect([Render_ResultsTeamdata('No result'), Render_Resultsdata('No result')]).toEqual(['No result', '']);
    expect([Render_ResultsTeamdata(undefined), Render_Resultsdata(undefined)]).toEqual(['', '']);
  });
});
