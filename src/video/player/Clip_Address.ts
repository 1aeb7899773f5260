import type { Service_Value } from '@/api/Service_Values';

import type { BallVideo_Record } from '../BallVideo_Record';
import { fieldOf, shownText } from '../BallVideo_Record';

const AMPERSAND_RUNS = /&+/g;
const SPACE_OR_QUOTE_RUNS = /[ "]+/g;
// A file name is never meant to end the path: these would cut it into a query or a fragment.
const PATH_ENDERS = /[?#]/g;

function escapePathEnders(text: string): string {
  return text.replace(PATH_ENDERS, (c) => (c === '?' ? '%3F' : '%23'));
}

/** A clip file name as the media storage expects it in an address. */
export function escapeClipName(videos: Service_Value): string {
  const name = shownText(videos).replace(AMPERSAND_RUNS, '%26').replace(SPACE_OR_QUOTE_RUNS, '%20');
  return escapePathEnders(name);
}

/** The address of a ball's clip: Serverpath + CompID_MatchDate_MatchID + "/" + the escaped file name. */
export function clipAddress(record: BallVideo_Record): string {
  const folder = [fieldOf(record, 'CompID'), fieldOf(record, 'MatchDate'), fieldOf(record, 'MatchID')]
    .map((part) => escapePathEnders(shownText(part)))
    .join('_');
  return `${shownText(fieldOf(record, 'Serverpath'))}${folder}/${escapeClipName(fieldOf(record, 'Videos'))}`;
}

/**
 * A capsule comes as a full address; only its spaces and quotes are escaped ("&" may belong to its
 * query, so it stays as it is).
 */
export function capsuleAddress(address: Service_Value): string {
  return shownText(address).replace(SPACE_OR_QUOTE_RUNS, '%20');
}
