// A tap on one of a team's recent matches: a message for a match that cannot open, else the match
// centre, whose back arrow then returns to the list.
import { sameValue } from '@/api/Service_Values';

import { cardTap } from '../dashboard/Dashboard_Logic';
import type { Fixture_Record } from '../dashboard/Fixture_Records';

export type Recent_Card_Tap =
  | { kind: 'message'; text: 'Match Not Yet Started..!' | 'Match Abandoned..!' }
  | { kind: 'open'; params: Recent_Match_Params };

export type Recent_Match_Params = {
  MatchId: unknown;
  TeamAID: unknown;
  TeamBID: unknown;
  MatchNo: unknown;
  Match_Name: unknown;
  Match_Format: unknown;
  Comp_ID: unknown;
  Match_Routename: 'RT_Matches';
};

export function recentCardTap(fixture: Fixture_Record): Recent_Card_Tap {
  const verdict = cardTap(fixture);
  if (verdict === 'not_started') return { kind: 'message', text: 'Match Not Yet Started..!' };
  if (verdict === 'abandoned') return { kind: 'message', text: 'Match Abandoned..!' };
  return {
    kind: 'open',
    params: {
      MatchId: fixture.MatchId,
      TeamAID: fixture.TeamAID,
      TeamBID: fixture.TeamBID,
      MatchNo: fixture.MatchNo,
      Match_Name: fixture.MatchName,
      Match_Format: sameValue(fixture.Matchtype, 'Test Match') ? 'test' : fixture.Matchtype,
      Comp_ID: fixture.Comp_ID,
      Match_Routename: 'RT_Matches',
    },
  };
}
