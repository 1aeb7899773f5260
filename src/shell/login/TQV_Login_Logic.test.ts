/*
 * Checks the pure decisions behind the login screen: what the two forms hand on, which sign-in
 * reply yields a user, and the texts and names built from loose input. The functions take and
 * return plain values, so the cases are mostly table rows of input and expected result, with no
 * service, provider or screen to set up.
 */
import {
  acceptedEntry,
  appleUserName,
  loginFormOutcome,
  refusalMessage,
  signUpOutcome,
} from './TQV_Login_Logic';

describe('login panel', () => {
  // The name is tested first, so two empty fields ask for the e-mail address. "demo28@halvern"
  // fails the address check and goes on as a user name, whereas the sign-up panel refuses the
  // similar "abc@club".
  it.each([
    ['', 'pw', { kind: 'message', text: 'Enter Email Address..!' }],
    ['', '', { kind: 'message', text: 'Enter Email Address..!' }],
    ['demo28', '', { kind: 'message', text: 'Enter Password ..!' }],
    ['demo28@halvern.test', '', { kind: 'message', text: 'Enter Password ..!' }],
    // An address goes as the e-mail with an empty user name; anything else the other way round.
    ['demo28@halvern.test', 'x', { kind: 'road', username: '', email: 'demo28@halvern.test', password: 'x' }],
    ['demo28', 'x', { kind: 'road', username: 'demo28', email: '', password: 'x' }],
    ['demo28@halvern', 'x', { kind: 'road', username: 'demo28@halvern', email: '', password: 'x' }],
  ])('%j / %j', (name, password, outcome) => {
    expect(loginFormOutcome(name, password)).toEqual(outcome);
  });
});

describe('sign-up panel: the first failing check wins', () => {
  // An empty password and one of 5 characters get the same text, because one length check covers
  // both.
  it.each([
    ['', '', '', 'Enter Userame and Minimum 3 characters required..!'],
    // The short name is reported before the bad address is looked at.
    ['ab', 'not-an-address', '12345', 'Enter Userame and Minimum 3 characters required..!'],
    ['abc', '', '', 'Enter Email Address..!'],
    ['abc', 'abc@club', '123456', 'Invalid Email Address..!'],
    ['abc', 'abc@club.org', '', 'Enter Password and Minimum 6 characters required..!'],
    ['abc', 'abc@club.org', '12345', 'Enter Password and Minimum 6 characters required..!'],
  ])('%j %j %j', (name, email, password, text) => {
    expect(signUpOutcome(name, email, password)).toEqual({ kind: 'message', text });
  });

  // Both lengths sit exactly on their limits, so turning either `<` into `<=` would fail here.
  it('sends a name of 3 and a password of 6 characters', () => {
    expect(signUpOutcome('abc', 'abc@club.org', '123456')).toEqual({
      kind: 'road',
      username: 'abc',
      email: 'abc@club.org',
      password: '123456',
    });
  });
});

describe('acceptance of a sign-in reply', () => {
  // Rows spread this user to change a single field. Its own Client stays 28 in the "another
  // edition" row, which is still refused: the edition is read from the reply's clientId.
  const user = { IsActive: 1, User_id: 4201, User_name: 'demo28', Client: 28, Email: 'd@x.org' };
  it.each([
    ['numbers', { valid: 1, clientId: 28, data: [user] }, true],
    ['texts', { valid: '1', clientId: '28', data: [{ ...user, IsActive: '1' }] }, true],
    ['another edition', { valid: 1, clientId: '29', data: [user] }, false],
    ['no client id', { valid: 1, data: [user] }, false],
    ['inactive account', { valid: 1, clientId: 28, data: [{ ...user, IsActive: 0 }] }, false],
    ['IsActive missing', { valid: 1, clientId: 28, data: [{ User_id: 1 }] }, false],
    ['no first entry', { valid: 1, clientId: 28, data: [] }, false],
    ['data not a list', { valid: 1, clientId: 28, data: user }, false],
    ['refused', { valid: 0, clientId: 28, data: [user] }, false],
    ['valid 2', { valid: 2, clientId: 28, data: [user] }, false],
    ['a text body', 'Login Successfully', false],
    ['no body', undefined, false],
  ])('%s', (_, record, accepted) => {
    // The raw body is read only for accepted rows, since `undefined.data` would throw. The entry
    // must come back unconverted: an IsActive of "1" stays a text.
    expect(acceptedEntry(record)).toEqual(accepted ? (record as { data: unknown[] }).data[0] : undefined);
  });
});

// An empty Status is still a text, so only the suffix shows; "Server Error" needs a missing one.
it.each([
  [{ valid: 0, Status: 'Invalid Username or Password' }, 'Invalid Username or Password..!'],
  [{ valid: 0, Status: '' }, '..!'],
  [{ valid: 0 }, 'Server Error'],
  [undefined, 'Server Error'],
  ['<html>oops</html>', 'Server Error'],
])('refusal %j shows %j', (record, text) => {
  expect(refusalMessage(record)).toBe(text);
});

it.each([
  ['Ada', 'Quill', 'Ada Quill'],
  ['Ada', null, 'Ada'],
  [null, 'Quill', 'Quill'],
  [' Ada ', '', 'Ada'],
  [null, null, ''],
])('Apple name from %j and %j is %j', (given, family, name) => {
  expect(appleUserName(given, family)).toBe(name);
});
