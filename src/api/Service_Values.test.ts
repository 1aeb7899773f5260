/*
 * Pins the comparison by value: absent and non-scalar values are settled first and the rest
 * compared as texts, so 1 matches "1" while "1" does not match "1.0".
 */
import { isOneOf, sameValue } from './Service_Values';

describe('sameValue', () => {
  test.each([
    [1, '1', true],
    ['1', 1, true],
    [28, '28', true],
    ['abc', 'abc', true],
    ['', 0, false],
    [0, '0', true],
    [undefined, '0', false],
    [null, 1, false],
    [undefined, null, true],
    [' 8', 8, false],
    ['1', '1.0', false],
    [Number.NaN, 'NaN', false],
    [true, '1', false],
    [{}, '[object Object]', false],
  ])('%p vs %p -> %p', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
  });

  test('isOneOf compares each choice by value', () => {
    expect(isOneOf('29', [28, 29])).toBe(true);
    expect(isOneOf(30, ['28', '29'])).toBe(false);
    // undefined matches only an absent choice; "" and 0 are both present values.
    expect(isOneOf(undefined, ['', 0])).toBe(false);
  });
});
