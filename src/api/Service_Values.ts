// The service sends ids, flags and counts as numbers or as texts, so they are compared by value.

export type Service_Value = string | number | null | undefined;

/** 1 and "1" match; "" and 0 do not; an absent value (null or undefined) matches only another absent one. */
export function sameValue(a: unknown, b: unknown): boolean {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) return aAbsent && bAbsent;
  if (!isScalar(a) || !isScalar(b)) return false;
  return String(a) === String(b);
}

/** True when the value is one of the given ones, by value. */
export function isOneOf(value: unknown, choices: readonly unknown[]): boolean {
  return choices.some((choice) => sameValue(value, choice));
}

/** A value read as a whole number ("01", " 1" and 1 read as 1); anything absent or not whole reads as 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return 0;
}

function isScalar(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && !Number.isNaN(value));
}
