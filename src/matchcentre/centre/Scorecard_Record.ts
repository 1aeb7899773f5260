// The match centre's records as the service sends them. Numbers may arrive as numbers or as text,
// so every field is compared by value (see Service_Values), never by ===.
import { isRecord, readRow, readRows, type Row_Shape } from '@/api/Reply_Rows';
import type { Service_Value } from '@/api/Service_Values';
import type { BallVideo_Record } from '@/video/BallVideo_Record';

/** `currentscore.currentscoresdetail`. */
export interface ScoreStatus_Record {
  matchstatus?: Service_Value;
  CurrInnsStatus?: Service_Value;
  TossDecision?: Service_Value;
  manofthematch?: Service_Value;
  batteamname?: Service_Value;
  bwlteamname?: Service_Value;
  Venue?: Service_Value;
  city?: Service_Value;
}

export interface ScoreBatting_Row {
  id?: Service_Value;
  player?: Service_Value;
  dismissal?: Service_Value;
  runs?: Service_Value;
  balls?: Service_Value;
  _4s?: Service_Value;
  _6s?: Service_Value;
  sr?: Service_Value;
}

export interface ScoreBowling_Row {
  id?: Service_Value;
  player?: Service_Value;
  /** Whole overs, then after a point the balls of the unfinished over. */
  overs?: Service_Value;
  runs?: Service_Value;
  wickets?: Service_Value;
  econ?: Service_Value;
  dotball?: Service_Value;
}

export interface ScoreWicket_Row {
  nbr?: Service_Value;
  runs?: Service_Value;
  overs?: Service_Value;
  playername?: Service_Value;
  playerid?: Service_Value;
}

/** One delivery; handed unchanged to the ball-video player, so it carries the clip fields too. */
export type ScoreBall_Row = BallVideo_Record & {
  overid?: Service_Value;
  overs?: Service_Value;
  bowlerid?: Service_Value;
  bowlername?: Service_Value;
  strikerid?: Service_Value;
  strikername?: Service_Value;
  Runs?: Service_Value;
  extras?: Service_Value;
  /** "1"/"5" no-ball, "2" wide, "3" leg-bye, "4" bye, "7" penalty. */
  extrastype?: Service_Value;
  iswicket?: Service_Value;
  DismissalTypeId?: Service_Value;
  battingtypeid?: Service_Value;
  WagonwheelX?: Service_Value;
  WagonwheelY?: Service_Value;
  LengthX?: Service_Value;
  LengthY?: Service_Value;
  HeightX?: Service_Value;
  HeightY?: Service_Value;
};

export interface ScoreInnings_Record {
  inningsno?: Service_Value;
  batteamprefix?: Service_Value;
  totalruns?: Service_Value;
  totalwickets?: Service_Value;
  totalovers?: Service_Value;
  Target?: Service_Value;
  CurrentRunRate?: Service_Value;
  ReqRunRate?: Service_Value;
  ltbattingcard?: ScoreBatting_Row[];
  ltbowlingcard?: ScoreBowling_Row[];
  ltfallofwickets?: ScoreWicket_Row[];
  ltdidnotbat?: { Playername?: Service_Value }[];
  ltextras?: { extra?: Service_Value; total?: Service_Value }[];
  ltball?: ScoreBall_Row[];
}

/** The reply body of the scorecard request. */
export interface Scorecard_Record {
  currentscore?: { currentscoresdetail?: ScoreStatus_Record };
  ltinning?: { ltinn?: ScoreInnings_Record[] };
}

/** One side of the team-summary reply's `player` list. */
export interface TeamSummary_Record {
  TeamPrefix?: Service_Value;
  TeamRuns?: Service_Value;
  TeamWickets?: Service_Value;
  Overs?: Service_Value;
  sixs?: Service_Value;
  fours?: Service_Value;
  DotBalls?: Service_Value;
}

/** One entry of the playing-eleven reply's `player` list. */
export interface Playing11_Record {
  Teamid?: Service_Value;
  playerid?: Service_Value;
  Name?: Service_Value;
}

// How each record is read: entries that are not records are skipped and the fields below read as
// absent when they come as anything but a text or a number (see Reply_Rows).
const values = <K extends string>(...fields: K[]): Record<K, 'value'> =>
  Object.fromEntries(fields.map((field) => [field, 'value'])) as Record<K, 'value'>;

export const ScoreStatus_Shape: Row_Shape = values(
  'matchstatus',
  'CurrInnsStatus',
  'TossDecision',
  'manofthematch',
  'batteamname',
  'bwlteamname',
  'Venue',
  'city',
);
export const ScoreBatting_Shape: Row_Shape = values(
  'id',
  'player',
  'dismissal',
  'runs',
  'balls',
  '_4s',
  '_6s',
  'sr',
);
export const ScoreBowling_Shape: Row_Shape = values(
  'id',
  'player',
  'overs',
  'runs',
  'wickets',
  'econ',
  'dotball',
);
export const ScoreWicket_Shape: Row_Shape = values('nbr', 'runs', 'overs', 'playername', 'playerid');
export const ScoreBall_Shape: Row_Shape = values(
  'overid',
  'overs',
  'bowlerid',
  'bowlername',
  'strikerid',
  'strikername',
  'Runs',
  'extras',
  'extrastype',
  'iswicket',
  'DismissalTypeId',
  'battingtypeid',
  'WagonwheelX',
  'WagonwheelY',
  'LengthX',
  'LengthY',
  'HeightX',
  'HeightY',
);
export const TeamSummary_Shape: Row_Shape = values(
  'TeamPrefix',
  'TeamRuns',
  'TeamWickets',
  'Overs',
  'sixs',
  'fours',
  'DotBalls',
);
export const Playing11_Shape: Row_Shape = values('Teamid', 'playerid', 'Name');

const ScoreInnings_Shape: Row_Shape = values(
  'inningsno',
  'batteamprefix',
  'totalruns',
  'totalwickets',
  'totalovers',
  'Target',
  'CurrentRunRate',
  'ReqRunRate',
);

const INNINGS_LISTS: readonly [keyof ScoreInnings_Record, Row_Shape][] = [
  ['ltbattingcard', ScoreBatting_Shape],
  ['ltbowlingcard', ScoreBowling_Shape],
  ['ltfallofwickets', ScoreWicket_Shape],
  ['ltdidnotbat', values('Playername')],
  ['ltextras', values('extra', 'total')],
  ['ltball', ScoreBall_Shape],
];

// Read once per innings the service sent, so the tabs get the same rows on every drawing.
const readInningsCache = new WeakMap<object, ScoreInnings_Record>();

/**
 * One innings as the tabs draw it: its lists hold records only. A list the innings lacks (or sends
 * as something else) stays absent, since the tabs cannot draw an innings without it.
 */
export function readInnings(value: unknown): ScoreInnings_Record | null {
  if (!isRecord(value)) return null;
  const cached = readInningsCache.get(value);
  if (cached) return cached;
  const innings: Record<string, unknown> = { ...readRow(value, ScoreInnings_Shape) };
  for (const [field, shape] of INNINGS_LISTS) {
    const list = value[field];
    if (Array.isArray(list)) innings[field] = readRows(list, shape);
    else delete innings[field];
  }
  readInningsCache.set(value, innings);
  return innings;
}

/** The innings of a scorecard, first innings first, or null when it holds no innings list. */
export function inningsOf(scorecard: unknown): ScoreInnings_Record[] | null {
  if (!isRecord(scorecard) || !isRecord(scorecard.ltinning)) return null;
  const list = scorecard.ltinning.ltinn;
  if (!Array.isArray(list)) return null;
  return readRows(list).map((innings) => readInnings(innings) as ScoreInnings_Record);
}
