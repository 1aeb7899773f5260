// The service sends ids, flags, counts and codes as numbers or as texts, and the same value may come
// as 4, "4", "04", " 4" or "4.0"; so every comparison of such a value is made here, on the value.

export type Service_Value = string | number | null | undefined;

// A plain decimal numeral, blanks around it allowed; no exponent, no hexadecimal, no "Infinity".
const NUMERAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** A numeral text in one canonical spelling ("-12.5", "4", "0"); undefined for any other text. */
function canonicalNumeral(text: string): string | undefined {
  const match = NUMERAL.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const digits = whole.replace(/^0+/, '');
  const decimals = fraction.replace(/0+$/, '');
  if (digits === '' && decimals === '') return '0';
  return `${sign === '-' ? '-' : ''}${digits === '' ? '0' : digits}${decimals === '' ? '' : `.${decimals}`}`;
}

/** Nothing to compare: absent, "", blanks only, or not a text or a finite number. */
function isNothing(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '';
  return typeof value !== 'number' || !Number.isFinite(value);
}

/**
 * True when both are the same value: 4, "4", "04", " 4" and "4.0" all match; other texts match
 * only the same text. "", an absent value and anything that is neither a text nor a finite number
 * match nothing, not even each other.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (isNothing(a) || isNothing(b)) return false;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'number' || typeof b === 'number') {
    const [n, text] = typeof a === 'number' ? [a, b as string] : [b as number, a as string];
    return canonicalNumeral(text) !== undefined && Number(text) === n;
  }
  // Two texts: long ids keep every digit, so numerals are compared in their canonical spelling.
  const [ta, tb] = [a as string, b as string];
  const [na, nb] = [canonicalNumeral(ta), canonicalNumeral(tb)];
  if (na !== undefined || nb !== undefined) return na === nb;
  return ta === tb;
}

/** True when the value is one of the given ones, by value. */
export function isOneOf(value: unknown, choices: readonly unknown[]): boolean {
  return choices.some((choice) => sameValue(value, choice));
}

/** Sent as nothing: absent or the text "". */
export function isAbsentOrEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** A value read as a whole number ("01", " 1", "-1" and 1 as such); undefined when it is not one. */
export function wholeNumberOrNone(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A value read as a whole number; anything absent or not whole reads as 0. */
export function wholeNumber(value: unknown): number {
  return wholeNumberOrNone(value) ?? 0;
}

/** A finite number in plain decimal form: 1e21 as "1000000000000000000000", 1e-7 as "0.0000001". */
export function plainDecimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', rest = '', power = '0'] = match;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A service value as shown: a text as sent, a finite number in plain decimal form, anything else nothing. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? plainDecimal(value) : '';
}
