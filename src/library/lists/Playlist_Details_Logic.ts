// What the playlist screen sends and shows, as plain functions of its parameters and reply.
import { readRows } from '@/api/Reply_Rows';
import { sameValue } from '@/api/Service_Values';
import type { BallVideo_Record } from '@/video/BallVideo_Record';
import { textOf } from '@/video/search/Video_Search_Logic';

import { type Ball_Handoff, playAllHandoff, playOneHandoff } from '../Ball_Handoff';

export const FROM_PLAYLIST = 'From_Playlistdetails';

export type Playlist_Handoff = Ball_Handoff<BallVideo_Record, typeof FROM_PLAYLIST>;

/** The header title and whether to load: nothing at all without a signed-in user. */
export function openedPlaylist(
  userId: string | undefined,
  Playlist_Name: unknown,
): { load: boolean; Header_Text: string } {
  if (userId === undefined || sameValue(userId, '0')) return { load: false, Header_Text: '' };
  return { load: true, Header_Text: textOf(Playlist_Name) };
}

/** The playlist's balls in reply order; anything but a list is an empty playlist. */
export function playlistBalls(body: unknown): BallVideo_Record[] {
  return readRows<BallVideo_Record>(body);
}

/** Always a number, with no singular form. */
export function playlistCountLine(balls: readonly unknown[]): string {
  return `${balls.length} Videos Found`;
}

export function playAllOf(balls: readonly BallVideo_Record[]): Playlist_Handoff | { message: string } {
  return playAllHandoff(balls, FROM_PLAYLIST);
}

export function playOneOf(ball: BallVideo_Record): Playlist_Handoff {
  return playOneHandoff(ball, FROM_PLAYLIST);
}
