// What the recent-innings screen lists, shows on each card and hands on, as plain functions of
// the service's replies.
import { isRecord, readRows, type Row_Shape, valueField } from '@/api/Reply_Rows';
import { sameValue, type Service_Value } from '@/api/Service_Values';
import type { BallVideo_Record } from '@/video/BallVideo_Record';
import { NO_VIDEOS_MESSAGE } from '@/video/search/Video_Results_Logic';

/** One innings of the player, batting or bowling, as the service sends it. */
export type Innings_Row = {
  Inningsid?: Service_Value;
  Playerid?: Service_Value;
  Matchid?: Service_Value;
  Format?: Service_Value;
  Team?: Service_Value;
  Opponent?: Service_Value;
  Date?: Service_Value;
  Venue?: Service_Value;
  Runs?: Service_Value;
  BallsFaced?: Service_Value;
  overs?: Service_Value;
  SR?: Service_Value;
  Economy_rate?: Service_Value;
  '4s'?: Service_Value;
  '6s'?: Service_Value;
  wickets?: Service_Value;
  maidens?: Service_Value;
  BatDots?: Service_Value;
  BowlDots?: Service_Value;
  IsOut?: Service_Value;
  DismissalType?: Service_Value;
  [other: string]: unknown;
};

// Every field a card or a handoff reads is a text or a number; anything else reads as absent.
const INNINGS_SHAPE: Row_Shape = Object.fromEntries(
  [
    'Inningsid',
    'Playerid',
    'Matchid',
    'Format',
    'Team',
    'Opponent',
    'Date',
    'Venue',
    'Runs',
    'BallsFaced',
    'overs',
    'SR',
    'Economy_rate',
    '4s',
    '6s',
    'wickets',
    'maidens',
    'BatDots',
    'BowlDots',
    'IsOut',
    'DismissalType',
  ].map((field) => [field, 'value'] as const),
);

export const BATTING_TAB = 'Batting_Info';
export const FIRST_PAGE = 25;
export const LOAD_MORE_MS = 2000;

export const isBattingTab = (tab: unknown): boolean => sameValue(tab, BATTING_TAB);

export interface Innings_Params {
  PlayerId_Stats: string | number | undefined;
  PlayerId_Name: unknown;
  PlayerId_Tab: unknown;
}

/** The route values the screen reads when it opens; the player id goes on to the request. */
export function readInningsParams(getParam: (name: string) => unknown): Innings_Params {
  const sent = { PlayerId_Stats: getParam('PlayerId_Stats') };
  return {
    PlayerId_Stats: valueField(sent, 'PlayerId_Stats'),
    PlayerId_Name: getParam('PlayerId_Name'),
    PlayerId_Tab: getParam('PlayerId_Tab'),
  };
}

/**
 * The innings of the chosen tab (item 0 of the reply for batting, item 1 otherwise) that carry an
 * innings id, in reply order; null when the reply holds no such list.
 */
export function inningsRows(reply: unknown, tab: unknown): Innings_Row[] | null {
  if (!Array.isArray(reply)) return null;
  const list: unknown = reply[isBattingTab(tab) ? 0 : 1];
  if (!Array.isArray(list)) return null;
  return readRows<Innings_Row>(list, INNINGS_SHAPE).filter(
    (row) => row.Inningsid !== null && row.Inningsid !== undefined,
  );
}

/** The header: the name in capitals and the side of the game; null without a name. */
export function headerTitle(name: unknown, tab: unknown): string | null {
  if (typeof name !== 'string' && typeof name !== 'number') return null;
  return `${String(name).toUpperCase()}${isBattingTab(tab) ? ' - BATTING ' : ' - BOWLING '}`;
}

/** Whether the held list can be drawn as cards: a list of records. */
export function canDrawInnings(rows: unknown): boolean {
  return Array.isArray(rows) && rows.every(isRecord);
}

/** The first page until "Load More >>" was pressed for the list, then every row. */
export function drawnRows<T>(rows: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? rows : rows.slice(0, FIRST_PAGE);
}

const text = (value: Service_Value): string => (value === null || value === undefined ? '' : String(value));
// The card's defaults replace only a missing figure: "" and 0 are figures as sent.
const or = (value: Service_Value, missing: string): string =>
  value === null || value === undefined ? missing : String(value);

/** What one card shows; the actions are the screen's. */
export interface Innings_Card {
  Stats_Status: boolean;
  Innings_ID: string;
  MatchName: string;
  Innings_Runs: string;
  Innings_BallsFaced: string;
  IsOut_Innings: boolean;
  Innings_SR: string;
  Innings_4s: string;
  Innings_6s: string;
  Innings_0s: string;
  Innings_Venue: string;
  Innings_Matchdate: string;
  Match_Type: string;
}

export function cardProps(row: Innings_Row, batting: boolean): Innings_Card {
  const v = (field: keyof Innings_Row & string) => valueField(row, field);
  return {
    Stats_Status: batting,
    Innings_ID: text(v('Inningsid')),
    MatchName: `${text(v('Team'))} vs ${text(v('Opponent'))} , ${text(v('Date'))}`,
    Innings_Runs: or(v('Runs'), '0'),
    Innings_BallsFaced: or(v(batting ? 'BallsFaced' : 'overs'), '0'),
    IsOut_Innings: batting ? sameValue(v('IsOut'), 1) : true,
    Innings_SR: or(v(batting ? 'SR' : 'Economy_rate'), '0.0'),
    Innings_4s: or(v(batting ? '4s' : 'wickets'), '0'),
    Innings_6s: or(v(batting ? '6s' : 'maidens'), '0'),
    Innings_0s: or(v(batting ? 'BatDots' : 'BowlDots'), '0'),
    Innings_Venue: text(v('Venue')),
    Innings_Matchdate: text(v(batting ? 'DismissalType' : 'Date')),
    Match_Type: text(v('Format')),
  };
}

/** The score box: "45 (30) *" not out, "45 (30) " out; a bowler's "28/2 ( 4 )". */
export function scoreLine(card: Innings_Card): string {
  if (card.Stats_Status) {
    return `${card.Innings_Runs} (${card.Innings_BallsFaced}) ${card.IsOut_Innings ? '' : '*'}`;
  }
  return `${card.Innings_Runs}/${card.Innings_4s} ( ${card.Innings_BallsFaced} )`;
}

export type Box_Kind = '4' | '6' | '0' | 'Wkts';

/**
 * The balls behind one box of a card, in reply order. The dot-ball box counts the ball the
 * batsman was out on; a run-out (dismissal type 4) is not the bowler's or the batsman's wicket.
 */
export function boxBalls(kind: Box_Kind, balls: unknown): BallVideo_Record[] {
  const records = readRows<BallVideo_Record>(balls);
  const out = (ball: BallVideo_Record) => sameValue(ball.Dismissal, 1);
  switch (kind) {
    case '4':
    case '6':
      return records.filter((ball) => !out(ball) && sameValue(ball.Runs, Number(kind)));
    case '0':
      return records.filter((ball) => sameValue(ball.Runs, 0));
    case 'Wkts':
      return records.filter((ball) => out(ball) && !sameValue(ball.DismissalTypeId, 4));
  }
}

export type Box_Outcome =
  | {
      kind: 'play';
      params: {
        VideolistArray_Response: BallVideo_Record[];
        VideoResults: 'Video_Module_All';
        Video_Routepath: 'From_PlayerStats';
      };
    }
  | { kind: 'message'; message: string }
  | { kind: 'nothing' };

/** What a box does with the ball reply: item 0 for a batting card, item 1 for a bowling card. */
export function boxOutcome(kind: Box_Kind, reply: unknown, batting: boolean): Box_Outcome {
  const list: unknown = Array.isArray(reply) ? reply[batting ? 0 : 1] : undefined;
  if (!Array.isArray(list)) return { kind: 'nothing' };
  const balls = boxBalls(kind, list);
  if (balls.length === 0) return { kind: 'message', message: NO_VIDEOS_MESSAGE };
  return {
    kind: 'play',
    params: {
      VideolistArray_Response: balls,
      VideoResults: 'Video_Module_All',
      Video_Routepath: 'From_PlayerStats',
    },
  };
}

/** The ball request of a card's innings. */
export function ballRequestValues(row: Innings_Row): {
  playerid: Service_Value;
  matchid: Service_Value;
  format: Service_Value;
} {
  return { playerid: row.Playerid, matchid: row.Matchid, format: row.Format };
}

export type Match_Video_Params = {
  MatchPlayerID: Service_Value;
  MatchID: Service_Value;
  Match_Format: Service_Value;
  Match_statusflag: boolean;
  MatchPlayer_Name: string;
  MatchPlayer_Runs: Service_Value;
  MatchPlayer_Balls: Service_Value;
  MatchPlayer_SR: Service_Value;
};

/** The innings' balls screen gets the row's figures as sent, without the card's defaults. */
export function matchVideoParams(row: Innings_Row, batting: boolean): Match_Video_Params {
  const raw = (value: Service_Value) => (value === undefined ? null : value);
  return {
    MatchPlayerID: raw(row.Playerid),
    MatchID: raw(row.Matchid),
    Match_Format: raw(row.Format),
    Match_statusflag: batting,
    MatchPlayer_Name: `${text(row.Date)} , ${text(row.Team)} vs ${text(row.Opponent)}`,
    MatchPlayer_Runs: raw(row.Runs),
    MatchPlayer_Balls: raw(batting ? row.BallsFaced : row.overs),
    MatchPlayer_SR: raw(batting ? row.SR : row.Economy_rate),
  };
}
