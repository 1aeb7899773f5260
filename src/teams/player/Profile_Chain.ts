// The loading chain of a player's career statistics: the profile, then his capsule, playlist and
// plan groups, one request after another. The profile screen and My Performance both run it.
import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper, type Screen_Scope, stopChain } from '@/api/Fetch_Wrapper';
import type { Service_Value } from '@/api/Service_Values';

import { type Group_Lists, splitGroups, takeProfile, type Taken_Profile } from './Career_Stats';

export interface Profile_Request {
  userId: Service_Value;
  playerId: Service_Value;
  clientId: Service_Value;
  /** "Public" on the profile, "Private" for the user's own player. */
  userStatus: 'Public' | 'Private';
}

/** Where the chain puts what it takes. */
export interface Profile_Sink {
  setBusy(busy: boolean): void;
  takeProfile(taken: Taken_Profile): void;
  takeGroups(lists: Group_Lists): void;
}

const EMPTY_REPLY: unknown = [];

/**
 * Runs the chain; the caller has raised the busy flag. A failed profile still lets the groups load
 * (and then shows nothing); a failed group request ends the chain with nothing taken.
 */
export async function _fetchData_QV(
  request: Profile_Request,
  sink: Profile_Sink,
  scope: Screen_Scope,
): Promise<void> {
  const { userId, playerId, clientId, userStatus } = request;
  const clearBusy = () => sink.setBusy(false);
  const profile = await Fetch_Wrapper<unknown>(
    (done) => APIService.get_PlayerInfo(userId, playerId, null, clientId, done),
    { onError: fallback(EMPTY_REPLY, clearBusy), scope },
  );
  const capsules = await Fetch_Wrapper<unknown>(
    (done) => APIService.getGroupcapsule_URLlist(userId, playerId, '3', userStatus, 'Batting', done),
    { onError: stopChain(clearBusy), scope },
  );
  const playlists = await Fetch_Wrapper<unknown>(
    (done) => APIService.getGroupPlay_list('1', clientId, playerId, userId, done),
    { onError: stopChain(clearBusy), scope },
  );
  const plans = await Fetch_Wrapper<unknown>(
    (done) => APIService.getGroupPlans_list('4', playerId, userId, done),
    { onError: stopChain(clearBusy), scope },
  );
  if (!scope.alive()) return;
  const taken = takeProfile(profile);
  sink.setBusy(false);
  if (!taken) return;
  sink.takeProfile(taken);
  const lists = splitGroups(capsules, playlists, plans);
  if (lists) sink.takeGroups(lists);
}
