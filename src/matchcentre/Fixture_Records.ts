// The records the fixtures dashboard reads. Values come as JSON numbers or texts; only the fields
// listed are read.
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

/** A plain object: anything else in a list is a reply the screen cannot take apart. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
