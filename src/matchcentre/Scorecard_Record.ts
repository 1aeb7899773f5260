// The match centre's records as the service sends them. Numbers may arrive as numbers or as text,
// so every field is compared by value (see Service_Values), never by ===.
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
