import { isOneOf, sameValue, shownValue } from './Service_Values';

describe('sameValue', () => {
  test.each([
    [1, '1', true],
    ['1', 1, true],
    [28, '28', true],
    [0, '0', true],
    [4, '04', true],
    [4, ' 4', true],
    [4, '4.0', true],
    [4, '4 ', true],
    [4, '+4', true],
    ['04', '4', true],
    ['4.0', ' 4', true],
    ['0', '-0.0', true],
    [-1, '-1', true],
    [0.5, '.5', true],
    ['12345678901234567890', '12345678901234567891', false],
    ['012345678901234567890', '12345678901234567890', true],
    [4, '4.5', false],
    [4, '4x', false],
    [100, '1e2', false],
    [4, '0x4', false],
    ['abc', 'abc', true],
    ['Batting', 'batting', false],
    ['Batting', ' Batting', false],
    ['', 0, false],
    ['', '', false],
    [' ', 0, false],
    ['.', 0, false],
    [undefined, '0', false],
    [null, 1, false],
    [undefined, null, false],
    [undefined, undefined, false],
    [Number.NaN, 'NaN', false],
    [Number.NaN, Number.NaN, false],
    [Infinity, 'Infinity', false],
    [true, '1', false],
    [{}, '[object Object]', false],
    [[4], 4, false],
  ])('%p vs %p -> %p', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
    expect(sameValue(b, a)).toBe(expected);
  });

  test('isOneOf compares each choice by value', () => {
    expect(isOneOf('29', [28, 29])).toBe(true);
    expect(isOneOf(' 29', ['28', 29])).toBe(true);
    expect(isOneOf(30, ['28', '29'])).toBe(false);
    expect(isOneOf(undefined, ['', 0, undefined])).toBe(false);
  });
});

test.each([
  ['a text as sent', ' 04 ', ' 04 '],
  ['a text that reads like a number', '1e+21', '1e+21'],
  ['a number', 12.5, '12.5'],
  ['a large number', 1e21, '1000000000000000000000'],
  ['a large number with digits', -1.25e22, '-12500000000000000000000'],
  ['a small number', 1.5e-7, '0.00000015'],
  ['no number', Number.NaN, ''],
  ['an endless number', Infinity, ''],
  ['absent', null, ''],
  ['a record', { n: 1 }, ''],
  ['a flag', true, ''],
])('%s shows as %p', (_case, value, shown) => {
  expect(shownValue(value)).toBe(shown);
});
