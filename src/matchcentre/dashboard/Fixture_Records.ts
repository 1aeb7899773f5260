// The records the fixtures dashboard reads. Values come as JSON numbers or texts; only the fields
// listed are read.
import type { Row_Shape } from '@/api/Reply_Rows';
import type { Service_Value } from '@/api/Service_Values';

/** One match of a competition's fixture list (also a team's recent-match list, with `Comp_ID`). */
export interface Fixture_Record {
  MatchId?: Service_Value;
  MatchNo?: Service_Value;
  MatchName?: Service_Value;
  Matchtype?: Service_Value;
  Matchtype1?: Service_Value;
  MatchStatus?: Service_Value;
  Status?: unknown;
  Result?: unknown;
  Concat?: unknown;
  TeamAID?: Service_Value;
  TeamBID?: Service_Value;
  TeamA?: Service_Value;
  TeamB?: Service_Value;
  TeamAPrefix?: Service_Value;
  /** Spelt so by the service. */
  TeamBPreifx?: Service_Value;
  TeamAImage?: Service_Value;
  TeamBImage?: Service_Value;
  TeamARuns?: Service_Value;
  TeamAWkts?: Service_Value;
  TeamBRuns?: Service_Value;
  TeamBWkts?: Service_Value;
  TeamARuns1?: Service_Value;
  TeamAWkts1?: Service_Value;
  TeamBRuns1?: Service_Value;
  TeamBWkts1?: Service_Value;
  TeamAOvers?: Service_Value;
  TeamATotalOvers?: Service_Value;
  TeamBOvers?: Service_Value;
  TeamBTotalOvers?: Service_Value;
  Isdeclare?: Service_Value;
  Isdeclare1?: Service_Value;
  Isdeclare2?: Service_Value;
  Isdeclare3?: Service_Value;
  Isfollowon?: Service_Value;
  Comp_ID?: Service_Value;
  [field: string]: unknown;
}

/** One competition of the edition, from the competition list. */
export interface Competition_Record {
  CompID?: Service_Value;
  CompName?: Service_Value;
  Format?: Service_Value;
  Year?: Service_Value;
  matchtype?: Service_Value;
  [field: string]: unknown;
}

/** One venue of a competition. */
export interface Venue_Record {
  Venue?: Service_Value;
  StadiumID?: Service_Value;
  [field: string]: unknown;
}

const values = (...fields: string[]): Row_Shape =>
  Object.fromEntries(fields.map((field) => [field, 'value' as const]));

/** The fields read as ids, names, counts and texts; anything else there reads as absent. */
export const Fixture_Shape: Row_Shape = values(
  'MatchId',
  'MatchNo',
  'MatchName',
  'Matchtype',
  'Matchtype1',
  'MatchStatus',
  'Status',
  'Result',
  'Concat',
  'TeamAID',
  'TeamBID',
  'TeamA',
  'TeamB',
  'TeamAPrefix',
  'TeamBPreifx',
  'TeamAImage',
  'TeamBImage',
  'TeamARuns',
  'TeamAWkts',
  'TeamBRuns',
  'TeamBWkts',
  'TeamARuns1',
  'TeamAWkts1',
  'TeamBRuns1',
  'TeamBWkts1',
  'TeamAOvers',
  'TeamATotalOvers',
  'TeamBOvers',
  'TeamBTotalOvers',
  'Isdeclare',
  'Isdeclare1',
  'Isdeclare2',
  'Isdeclare3',
  'Isfollowon',
  'Comp_ID',
);
export const Competition_Shape: Row_Shape = values('CompID', 'CompName', 'Format', 'Year', 'matchtype');
export const Venue_Shape: Row_Shape = values('Venue', 'StadiumID');
