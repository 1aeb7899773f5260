/*
 * Checks how the readers of sign-in, configuration and status replies treat flags sent as numbers
 * or as texts, and bodies that are not a record at all.
 */
import { isConfigurationActive, isLoginAccepted, isStatusSuccess } from './Service_Records';

test.each([
  [{ valid: 1 }, true],
  [{ valid: '1' }, true],
  [{ valid: 0 }, false],
  [{ valid: '0' }, false],
  [{}, false],
  ['Invalid Username or Password', false],
  [null, false],
])('sign-in reply %j accepted: %p', (reply, accepted) => {
  expect(isLoginAccepted(reply)).toBe(accepted);
});

test.each([
  [{ isActive: 1 }, true],
  [{ isActive: '1' }, true],
  [{ isActive: '0' }, false],
  [{ isActive: 0 }, false],
  [{}, false],
  ['', false],
])('configuration %j active: %p', (reply, active) => {
  expect(isConfigurationActive(reply)).toBe(active);
});

// The text is compared exactly, so another capital letter fails, and a bare text has no Status
// field to read.
test('only the text "success" accepts a favourite player', () => {
  expect(isStatusSuccess({ Status: 'success' })).toBe(true);
  expect(isStatusSuccess({ Status: 'Success' })).toBe(false);
  expect(isStatusSuccess('success')).toBe(false);
});
