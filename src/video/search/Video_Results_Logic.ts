// What the results screen sends and shows, as plain functions of its route values and reply.
import { rowsField } from '@/api/Reply_Rows';
import { DrawerApps_Param_Names, type Param_Record } from '@/shell/navigation/Routes';

import type { BallVideo_Record } from '../BallVideo_Record';

/** The search as the form handed it on. */
export interface Results_Query {
  MatchPlayerID: unknown;
  MatchPlayerName: unknown;
  MatchBowlerID: unknown;
  MatchBowlerName: unknown;
  MatchFielderID: unknown;
  MatchCompID: unknown;
  GenerallistName: unknown;
  Match_Format: unknown;
  Report_Id: unknown;
  MatchPlayerRoutename: unknown;
}

/** The parameters the results route is opened with. */
export const RESULTS_PARAM_NAMES: readonly (keyof Results_Query)[] = DrawerApps_Param_Names.Video_Results;

type Query_Scalar = string | number | null | undefined;

function scalar(value: unknown): Query_Scalar {
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface PlayerVideos_Values {
  competitionid: Query_Scalar;
  playerid: Query_Scalar;
  BowlerId: Query_Scalar;
  VenueId: Query_Scalar;
  skip: Query_Scalar;
  format: Query_Scalar;
  reportid: Query_Scalar;
  userid: Query_Scalar;
  searchlist: Query_Scalar;
}

/**
 * The values of the search request. No sender passes a paging value, so skip goes as the empty
 * text: a text that holds no number, and the key keeps its place.
 */
export function playerVideosValues(query: Results_Query, userId: string): PlayerVideos_Values {
  const skip = scalar(query.MatchPlayerRoutename);
  return {
    competitionid: scalar(query.MatchCompID),
    playerid: scalar(query.MatchPlayerID),
    BowlerId: scalar(query.MatchBowlerID),
    VenueId: scalar(query.MatchFielderID),
    skip: skip === undefined ? '' : skip,
    format: scalar(query.Match_Format),
    reportid: scalar(query.Report_Id),
    userid: userId,
    searchlist: scalar(query.GenerallistName),
  };
}

/** The header names the search: batsman, then " v " bowler, then " - " search list. */
export function headerText(query: Results_Query): string {
  const batsman = text(query.MatchPlayerName);
  const bowler = text(query.MatchBowlerName);
  const list = text(query.GenerallistName);
  if (bowler !== '' && list !== '') return `${batsman} v ${bowler} - ${list}`;
  if (bowler === '') return `${batsman} - ${list}`;
  return `${batsman} v ${bowler}`;
}

export function countLine(balls: readonly unknown[]): string {
  return balls.length === 0 ? '' : `${balls.length} Videos Found`;
}

/** The reply's `Data`; anything else is an empty result. */
export function ballsOf(body: unknown): BallVideo_Record[] {
  return rowsField<BallVideo_Record>(body, 'Data');
}

export const NO_VIDEOS_MESSAGE = 'Sorry no videos is there..!';

export type Player_Handoff = {
  VideolistArray_Response: readonly Param_Record[] | Param_Record;
  VideoResults: 'Video_Module_All' | 'Video_Module';
  Video_Routepath: 'From_Videosearch';
};

/** "Play All": the whole list, or the message when there is nothing to play. */
export function playAll(balls: readonly BallVideo_Record[]): Player_Handoff | { message: string } {
  if (balls.length === 0) return { message: NO_VIDEOS_MESSAGE };
  return {
    VideolistArray_Response: balls,
    VideoResults: 'Video_Module_All',
    Video_Routepath: 'From_Videosearch',
  };
}

/** A card plays its one ball only. */
export function playOne(ball: BallVideo_Record): Player_Handoff {
  return { VideolistArray_Response: ball, VideoResults: 'Video_Module', Video_Routepath: 'From_Videosearch' };
}
