// What the group playlist screens and the special videos hand on and search by.
import type { DrawerApps_Params } from '@/shell/navigation/Routes';
import { sameValue } from '@/api/Service_Values';

export interface PlaylistPlayer_Record {
  Player?: unknown;
  Playerid?: unknown;
}

export interface Playlist_Record {
  Playlist_id?: unknown;
  Playerlist_name?: unknown;
  CompName?: unknown;
  Format?: unknown;
}

export interface VideoCapsule_Record {
  Videocapsulename?: unknown;
  CompName?: unknown;
  Format?: unknown;
  Videopath?: unknown;
}

export const NO_PLAYLIST = 'No Playlist found..!';
export const NO_SPECIAL_VIDEOS = 'No Special videos found..!';
/** Group playlists are asked for as this report type. */
export const GROUP_REPORT_TYPE = 1;

export const playerName = (record: PlaylistPlayer_Record) => record.Player;
export const playlistName = (record: Playlist_Record) => record.Playerlist_name;
export const capsuleName = (record: VideoCapsule_Record) => record.Videocapsulename;

type Scalar = string | number | null;
const scalar = (value: unknown): Scalar =>
  typeof value === 'string' || typeof value === 'number' || value === null ? value : null;

/** A route value as a request sends it: anything but a text or a number goes as "null". */
export const queryValue = (value: unknown): Scalar => scalar(value);

/** A signed-in user: a stored id other than "0". */
export function signedInUser(userId: string | undefined): userId is string {
  return userId !== undefined && !sameValue(userId, '0');
}

export function playerPlaylists(record: PlaylistPlayer_Record): DrawerApps_Params['Playlist_Results'] {
  return { PlayerId_Stats: scalar(record.Playerid), PlayerId_Name: scalar(record.Player) };
}

export function playlistDetails(record: Playlist_Record): DrawerApps_Params['Playlist_details'] {
  return { Playlistid: scalar(record.Playlist_id), Playlist_Name: scalar(record.Playerlist_name) };
}

/** A special video plays its address as received; without one there is nothing to play. */
export function playCapsule(record: VideoCapsule_Record): DrawerApps_Params['Video_Module_All'] | null {
  const path = record.Videopath;
  if (typeof path !== 'string' || path === '') return null;
  return { VideolistArray_Response: path, VideoResults: 'Video_Capsule', Video_Routepath: 'From_Capsule' };
}

/** The header of a player's playlists: his name as received. */
export function playlistHeader(name: unknown): string {
  return `${typeof name === 'string' || typeof name === 'number' ? String(name) : ''} - Playlist`;
}
