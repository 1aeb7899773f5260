import { type Service_Value, shownValue } from '@/api/Service_Values';

/**
 * One delivery with its clip, as the service sends it. Replies differ in which details they carry
 * and under which spelling, so every field is optional.
 */
export type BallVideo_Record = {
  Serverpath?: Service_Value;
  CompID?: Service_Value;
  MatchDate?: Service_Value;
  MatchID?: Service_Value;
  Videos?: Service_Value;
  InningsId?: Service_Value;
  BallID?: Service_Value;
  Batsman?: Service_Value;
  strikername?: Service_Value;
  Bowler?: Service_Value;
  bowlername?: Service_Value;
  Matchname?: Service_Value;
  MatchName?: Service_Value;
  Stroke?: Service_Value;
  Length?: Service_Value;
  length?: Service_Value;
  deliverystyle?: Service_Value;
  DeliveryStyle?: Service_Value;
  deliveryStyle?: Service_Value;
  Overs?: Service_Value;
  overs?: Service_Value;
  Runs?: Service_Value;
  Dismissal?: Service_Value;
  iswicket?: Service_Value;
  dismissaltype?: Service_Value;
  Wicket?: Service_Value;
  DismissalTypeId?: Service_Value;
  colourcode?: Service_Value;
  isServer?: Service_Value;
  [other: string]: unknown;
};

type Key = Extract<keyof BallVideo_Record, string>;

/** The details read under two spellings: the first key, else the second. */
export const Ball_Detail_Keys = {
  striker: ['Batsman', 'strikername'],
  bowler: ['Bowler', 'bowlername'],
  length: ['Length', 'length'],
  deliveryStyle: ['deliverystyle', 'DeliveryStyle'],
  overs: ['Overs', 'overs'],
  dismissalType: ['dismissaltype', 'Wicket'],
} as const satisfies Record<string, readonly [Key, Key]>;

export type Ball_Detail = keyof typeof Ball_Detail_Keys;

function scalar(value: unknown): Service_Value {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return value === null ? null : undefined;
}

/** One field as the service sent it; anything that is not a text or a number reads as absent. */
export function fieldOf(record: BallVideo_Record | null | undefined, key: Key): Service_Value {
  if (!record || typeof record !== 'object') return undefined;
  return scalar(record[key]);
}

/**
 * The first key's value, else the second's when the first is absent or null. "" and 0 are values:
 * a reply that sends an empty first key means it, and the second is not consulted.
 */
export function firstOf(record: BallVideo_Record | null | undefined, first: Key, second: Key): Service_Value {
  const value = fieldOf(record, first);
  return value === undefined || value === null ? fieldOf(record, second) : value;
}

/** A detail read by the two-key rule. */
export function detailOf(record: BallVideo_Record | null | undefined, detail: Ball_Detail): Service_Value {
  const [first, second] = Ball_Detail_Keys[detail];
  return firstOf(record, first, second);
}

/** A value as shown on screen: absent values show nothing. */
export const shownText: (value: Service_Value) => string = shownValue;
