// How `isActive` may arrive and whether it reads as 1 as a whole number: one table for the tests of
// every reader of it (the configuration gates and the side menu's refresh).
export const activeFlagCases: readonly (readonly [string, unknown, boolean])[] = [
  ['the number 1', 1, true],
  ['"1"', '1', true],
  ['"01"', '01', true],
  ['" 1"', ' 1', true],
  ['"0"', '0', false],
  ['the number 0', 0, false],
  ['""', '', false],
  ['absent', undefined, false],
  ['null', null, false],
  ['"yes"', 'yes', false],
  ['"1.5"', '1.5', false],
  ['the number 2', 2, false],
];
