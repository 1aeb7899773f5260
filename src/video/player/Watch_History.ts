// Every clip a player starts is posted to the watch history. The reply changes nothing on screen,
// and a failed post is not worth interrupting playback for.
import { APIService } from '@/api/APIService';

export function postWatchHistory(videopath: string, label: string, trackerid: unknown): void {
  APIService.getVideoHistory_URL(videopath, label, trackerid as string, () => undefined);
}
