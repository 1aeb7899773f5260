// The platform forms of the providers: how each library's answers become the screen's outcomes.
import type { Sign_In_Facility } from './Sign_In_Core';
import { graphMeUrl } from './Sign_In_Graph';

// Jest lifts these `jest.mock` calls above the imports, so the adapters load against the mocks.
// Each bare `jest.fn()` answers undefined until a test arranges it.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    revokeAccess: jest.fn(),
    signOut: jest.fn(),
  },
  // A plain function and not a `jest.fn`, because `resetAllMocks` before each test would strip a
  // mock's implementation and every Google answer would then look cancelled.
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));
// The scope numbers are what the Apple tests compare against: EMAIL is 1 and FULL_NAME is 0.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), setLoginBehavior: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

type Mocks = Record<string, jest.Mock>;
// Jest resolves the plain name to the native file and the setup swaps in the browser form, so both
// are taken by their full names.
const Native_Sign_In: Sign_In_Facility = jest.requireActual('./Sign_In.native.ts').Sign_In;
const Browser_Sign_In: Sign_In_Facility = jest.requireActual('./Sign_In.ts').Sign_In;
/**
 * `requireMock` returns the same objects the native adapter imported, so whatever is arranged on
 * them here is what the adapter receives.
 */
const google: Mocks = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin;
const apple: Mocks = jest.requireMock('expo-apple-authentication');
const facebook: Mocks = jest.requireMock('react-native-fbsdk-next').LoginManager;
const accessToken: Mocks = jest.requireMock('react-native-fbsdk-next').AccessToken;

// Clears recorded calls as well as arranged answers. Without it, the `not.toHaveBeenCalled` check
// below would see calls from earlier tests.
beforeEach(() => jest.resetAllMocks());

describe('Google', () => {
  // Each row holds a title, a function that arranges the library's answer, and the expected
  // outcome. The arranging is a function because the table is built before any test runs; an
  // answer set at that point would be wiped by the reset.
  it.each([
    [
      'success',
      () =>
        google.signIn.mockResolvedValue({
          type: 'success',
          data: { user: { name: 'Gale', email: 'g@x.org' } },
        }),
      { kind: 'success', profile: { name: 'Gale', email: 'g@x.org' } },
    ],
    [
      'cancelled',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      { kind: 'cancelled' },
    ],
    ['an error', () => google.signIn.mockRejectedValue({ code: 'IN_PROGRESS' }), { kind: 'failed' }],
  ])('%s', async (_, arrange, outcome) => {
    arrange();
    await expect(Native_Sign_In.google.signIn()).resolves.toEqual(outcome);
  });

  it('configures with offline access and rejects without play services', async () => {
    Native_Sign_In.google.configure('web-id', true);
    // The adapter turns two positional arguments into one options object, so a swapped pair would
    // show here.
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'web-id', offlineAccess: true });
    // Resolving to false, not rejecting, exercises the adapter's own throw.
    google.hasPlayServices.mockResolvedValue(false);
    await expect(Native_Sign_In.google.hasPlayServices()).rejects.toThrow();
  });
});

describe('Apple', () => {
  // The null family name checks that a partly filled name is passed on field by field and does not
  // fail the sign-in.
  const credential = {
    user: 'u1',
    email: 'a@x.org',
    fullName: { givenName: 'Ada', familyName: null },
    identityToken: 'tok',
  };
  // The two rejected rows differ only in the error's code, which alone decides between `cancelled`
  // and `failed`.
  it.each([
    [
      'success',
      () => apple.signInAsync.mockResolvedValue(credential),
      {
        kind: 'success',
        credential: {
          user: 'u1',
          email: 'a@x.org',
          givenName: 'Ada',
          familyName: null,
          identityToken: 'tok',
        },
      },
    ],
    [
      'cancelled by the user',
      () => apple.signInAsync.mockRejectedValue({ code: 'ERR_REQUEST_CANCELED' }),
      { kind: 'cancelled' },
    ],
    [
      'another error',
      () => apple.signInAsync.mockRejectedValue({ code: 'ERR_REQUEST_FAILED' }),
      { kind: 'failed' },
    ],
  ])('%s', async (_, arrange, outcome) => {
    apple.isAvailableAsync.mockResolvedValue(true);
    arrange();
    await expect(Native_Sign_In.apple.signIn()).resolves.toEqual(outcome);
    // With the mock's numbers, [1, 0] is e-mail, then full name. It holds for the rejected rows
    // too, since the request is made before it fails.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('fails without asking where the device has no Apple sign-in', async () => {
    apple.isAvailableAsync.mockResolvedValue(false);
    await expect(Native_Sign_In.apple.signIn()).resolves.toEqual({ kind: 'failed' });
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  // The columns are the login result, the stored token and the outcome. The last row is the easily
  // missed one: not cancelled, yet no token, which must be `failed`.
  it.each([
    [{ isCancelled: false }, { accessToken: 'fb-tok' }, { kind: 'success', accessToken: 'fb-tok' }],
    [{ isCancelled: true }, null, { kind: 'cancelled' }],
    [{ isCancelled: false }, null, { kind: 'failed' }],
  ])('login %j with token %j', async (result, token, outcome) => {
    facebook.logInWithPermissions.mockResolvedValue(result);
    accessToken.getCurrentAccessToken.mockResolvedValue(token);
    await expect(Native_Sign_In.facebook.logIn(['email'])).resolves.toEqual(outcome);
    // The comparison is by content, so it passes although the adapter hands over a copy of the
    // list.
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['email']);
  });

  it('a login that throws has failed', async () => {
    // No token is arranged, because the rejection leaves `logIn` before the token is read.
    facebook.logInWithPermissions.mockRejectedValue(new Error('no app'));
    await expect(Native_Sign_In.facebook.logIn(['email'])).resolves.toEqual({ kind: 'failed' });
  });
});

describe('the profile request', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    // `fetchGraphProfile` takes `globalThis.fetch` as a default argument, which is evaluated at
    // each call, so a spy placed after the module was loaded is still the one used.
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchMock.mockRestore());

  // Holds just the two members the request code reads, `status` and `text`, hence the cast.
  const answer = (status: number, body: string) =>
    fetchMock.mockResolvedValue({ status, text: async () => body } as Response);

  it('asks for e-mail and name with the encoded token and reads both', async () => {
    // The extra `id` must not reach the profile: `toEqual` would fail on it.
    answer(200, '{"name":"Fen Rowe","email":"fen@x.org","id":"7"}');
    await expect(Native_Sign_In.facebook.profile('a+b/c=')).resolves.toEqual({
      name: 'Fen Rowe',
      email: 'fen@x.org',
    });
    expect(fetchMock.mock.calls[0][0]).toBe(graphMeUrl('a+b/c='));
    // The literal address pins the encoding, which a comparison with `graphMeUrl` alone could not:
    // + becomes %2B, / becomes %2F and = becomes %3D. Left bare, the + could be read as a space.
    expect(graphMeUrl('a+b/c=')).toBe(
      'https://graph.facebook.com/v2.5/me?fields=email,name&access_token=a%2Bb%2Fc%3D',
    );
  });

  it('gives null for a field the reply lacks', async () => {
    answer(200, '{"name":"Fen Rowe"}');
    // `toEqual` tells null from undefined, so the missing field has to be turned into null
    // explicitly.
    await expect(Native_Sign_In.facebook.profile('t')).resolves.toEqual({ name: 'Fen Rowe', email: null });
  });

  // Each row stops at a different step: the status check, `JSON.parse`, the check that the parsed
  // body is an object (a quoted "x" is valid JSON but a string), and `fetch` itself.
  it.each([
    ['a refusal', () => answer(400, '{"error":{"message":"bad token"}}')],
    ['a body that is not JSON', () => answer(200, '<html>')],
    ['a JSON text', () => answer(200, '"x"')],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ])('rejects on %s', async (_, arrange) => {
    arrange();
    await expect(Native_Sign_In.facebook.profile('t')).rejects.toBeDefined();
  });
});

// The sign-ins resolve with `failed` and do not reject, so a caller needs no special browser path.
// `hasPlayServices` does reject, while `logOut` resolves because there is no session to end.
it('in a browser every sign-in answers as a failed one', async () => {
  await expect(Browser_Sign_In.google.signIn()).resolves.toEqual({ kind: 'failed' });
  await expect(Browser_Sign_In.google.hasPlayServices()).rejects.toBeDefined();
  await expect(Browser_Sign_In.facebook.logIn(['email'])).resolves.toEqual({ kind: 'failed' });
  await expect(Browser_Sign_In.apple.signIn()).resolves.toEqual({ kind: 'failed' });
  await expect(Browser_Sign_In.facebook.logOut()).resolves.toBeUndefined();
});
