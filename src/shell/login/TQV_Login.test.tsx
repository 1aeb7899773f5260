/*
 * Drives the sign-in screen as a user would, by typing and pressing, and checks what leaves it:
 * request addresses, stored keys, provider calls, toasts and navigation. A mocked fetch records
 * each address in `urls` and answers from `reply`, while a fake set of identity providers records
 * its calls and follows `fake.script`. Both are rebuilt before each test, so a test first sets the
 * reply or script it needs, then opens the screen, acts and lets the promises run. Timers are
 * fake, so delayed messages and the request time limit happen when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/api/APIService';
import { settings } from '@/api/settings';
import { Late_Answer_Text } from '@/components/Late_Answer';
import { Device_Info, Sign_In, Toast } from '@/platform/Library_Hub';
import type { Navigation } from '@/shell/navigation/Navigation_Types';
import { createSignInFake, type Sign_In_Fake } from '@/platform/sign_in/Sign_In_Fake.test-helpers';

import TQV_Login from './TQV_Login';

const B = settings.Tarvexbase_URL;
/**
 * The whole address is compared as text, so the order of the parameters and their encoding are
 * part of what these tests hold fixed.
 */
const registration = (query: string) => `${B}Cricketapp/Registration?${query}`;

/**
 * An accepted sign-in. `clientId` '28' and `IsActive` 1 both matter: with '29' or 0 in their place
 * the screen does nothing. The null `Playerid` is there to show that it gets stored as '0'.
 */
const demo = {
  valid: 1,
  Status: 'Login Successfully',
  clientId: '28',
  data: [
    {
      IsActive: 1,
      User_id: 4201,
      User_name: 'demo28',
      Client: 28,
      Email: 'demo28@halvern.test',
      Playerid: null,
      Account_Status: 1,
    },
  ],
};

/**
 * 'network' stands for a request that never gets a response: the mocked fetch throws instead of
 * returning a status.
 */
type Reply = { status: number; body: string } | 'network';
let urls: string[];
let reply: Reply;
let fake: Sign_In_Fake;
let restore: () => void;
let navigation: { [K in keyof Navigation]: jest.Mock };

const json = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  Toast.reset();
  urls = [];
  reply = json(demo);
  // `reply` is read when a request is made, not when the mock is installed, so a test can reassign
  // it at any time before the press.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    urls.push(String(input));
    if (reply === 'network') throw new TypeError('offline');
    const { status, body } = reply;
    return { status, text: async () => body } as Response;
  });
  fake = createSignInFake();
  // `use` swaps the fake providers in and returns the function that puts the earlier ones back,
  // which `afterEach` calls.
  restore = Sign_In.use(fake.providers);
  Device_Info.override({ platform: 'android', uniqueId: 'dev 1' });
  navigation = { navigate: jest.fn(), goBack: jest.fn(), getParam: jest.fn(), dispatch: jest.fn() };
});

afterEach(() => {
  restore();
  Device_Info.override({});
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets every pending promise (requests, device store, providers) run. */
async function settle() {
  // Each turn of the loop runs one round of promise callbacks, and 30 rounds cover the longest
  // chain used here. The fake clock does not move, so a delayed toast stays pending.
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

async function open() {
  render(<TQV_Login navigation={navigation as unknown as Navigation} />);
  await settle();
  // Opening the screen itself configures Google and signs out of Facebook. Emptying the list in
  // place leaves just the calls made by the button under test.
  fake.calls.length = 0;
}

/**
 * `spyOn` hands back the existing mock when the method is already one, so calls counted earlier
 * are cleared first.
 */
const setItem = () => {
  const spy = jest.spyOn(AsyncStorage, 'setItem');
  spy.mockClear();
  return spy;
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
/**
 * The provider buttons show a picture and no text, so they are found by their accessibility label.
 */
const pressProvider = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

// Renders directly instead of through `open`, which would wipe the very calls this test looks at.
it('opens configuring Google and signing out of Facebook', async () => {
  render(<TQV_Login navigation={navigation as unknown as Navigation} />);
  await settle();
  expect(fake.calls).toEqual([`google.configure ${settings.Google_WebClientId} true`, 'facebook.logOut']);
  expect(screen.getByLabelText('Facebook')).toBeTruthy();
  expect(screen.queryByLabelText('Apple')).toBeNull();
});

// The platform has to be overridden before the screen opens, because the provider row is chosen
// while rendering.
it('on iOS offers Apple and Google', async () => {
  Device_Info.override({ platform: 'ios', uniqueId: 'dev 1' });
  await open();
  expect(screen.getByLabelText('Apple')).toBeTruthy();
  expect(screen.getByLabelText('Google')).toBeTruthy();
  expect(screen.queryByLabelText('Facebook')).toBeNull();
});

it('LOGIN with an address: sends it as the e-mail, stores the six keys, opens the drawer, welcomes 1000 ms later', async () => {
  const writes = setItem();
  await open();
  type('login-username', 'demo28@halvern.test');
  type('login-password', 'p&ss #1');
  await press('LOGIN');

  // The typed address goes out as `email` with `username` left empty. The password 'p&ss #1' holds
  // characters that would break a query, and must arrive as p%26ss%20%231.
  expect(urls).toEqual([
    registration(
      'username=&email=demo28%40halvern.test&client=TQV&deviceid=dev%201&signInPlatform=Login_Form&signInDevice=Android&appleToken=&Password=p%26ss%20%231',
    ),
  ]);
  // The writes are compared in order and as texts: the number 4201 becomes '4201' and the null
  // player id becomes '0'.
  expect(writes.mock.calls).toEqual([
    ['DLN_User_ID', '4201'],
    ['DLN_User_Name', 'demo28'],
    ['ClientId', '28'],
    ['DLN_Password', 'demo28@halvern.test'],
    ['User_Playerid', '0'],
    ['Account_Status', '1'],
  ]);
  expect(navigation.navigate.mock.calls).toEqual([['Drawer']]);
  // The providers are signed out after a form sign-in too, so no provider session outlives it.
  expect(fake.calls).toEqual(['facebook.logOut', 'google.revokeAccess', 'google.signOut']);

  // Pins the delay to the millisecond: nothing at 999, the welcome at 1000.
  act(() => jest.advanceTimersByTime(999));
  expect(Toast.messages()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(Toast.lastMessage()).toBe('Welcome to TQV LIVE..');
});

// The counterpart of the test above: a text that is no address fills `username` and leaves `email`
// empty. The six-character minimum belongs to sign-up, so one character is enough here.
it('LOGIN with a user name sends it as the user name and accepts a one-character password', async () => {
  await open();
  type('login-username', 'demo28');
  type('login-password', 'x');
  await press('LOGIN');
  expect(urls).toEqual([
    registration(
      'username=demo28&email=&client=TQV&deviceid=dev%201&signInPlatform=Login_Form&signInDevice=Android&appleToken=&Password=x',
    ),
  ]);
});

// With both fields empty the first message is about the user name, which shows that it is checked
// before the password.
it('a check that fails shows its message and sends nothing', async () => {
  await open();
  await press('LOGIN');
  expect(Toast.lastMessage()).toBe('Enter Email Address..!');
  type('login-username', 'demo28');
  await press('LOGIN');
  expect(Toast.lastMessage()).toBe('Enter Password ..!');
  expect(urls).toEqual([]);
});

describe('a sign-in that is slow', () => {
  /** The next requests wait until the test answers them, oldest first. */
  function holdReplies() {
    // A queue of resolvers, one for each request that is waiting. The returned function releases
    // the one at the front and lets its answer run through the screen; with an empty queue it
    // releases nothing.
    const answers: (() => void)[] = [];
    // Replaces the mock from `beforeEach`. The body is taken from `reply` after the wait, so it is
    // the value at the time of the answer that counts.
    (globalThis.fetch as jest.Mock).mockImplementation(async (input: string) => {
      urls.push(input);
      await new Promise<void>((resolve) => answers.push(resolve));
      return { status: 200, text: async () => (reply as { body: string }).body };
    });
    return async () => {
      answers.shift()?.();
      await settle();
    };
  }

  it.each([
    ['LOGIN twice', ['LOGIN', 'LOGIN']],
    ['LOGIN, then Skip', ['LOGIN', 'Skip']],
  ])('%s while the first is out: one request, one drawer', async (_case, labels) => {
    const answer = holdReplies();
    await open();
    type('login-username', 'demo28');
    type('login-password', 'x');
    // Both presses are fired without a pause between them, so the second falls while the first
    // request is still unanswered.
    for (const label of labels) fireEvent.press(screen.getByText(label));
    await settle();
    expect(urls).toHaveLength(1);
    await answer();
    expect(navigation.navigate.mock.calls).toEqual([['Drawer']]);
  });

  it('an answer after the time limit: the user hears it is late, and the answer still signs him in', async () => {
    const answer = holdReplies();
    await open();
    type('login-username', 'demo28');
    type('login-password', 'x');
    await press('LOGIN');
    // Passing the time limit produces the late notice but does not give up on the request; its
    // answer is still acted on below.
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(Toast.lastMessage()).toBe(Late_Answer_Text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Still out: a second LOGIN would sign in twice.
    await press('LOGIN');
    expect(urls).toHaveLength(1);
    await answer();
    expect(navigation.navigate.mock.calls).toEqual([['Drawer']]);
    expect(await AsyncStorage.getItem('DLN_User_ID')).toBe('4201');
  });

  // The guard has to open again after a failure. Two requests for two taps show that the first
  // one, answered with 500, did not keep the button locked.
  it('a failed guest sign-in lets the next tap through', async () => {
    reply = { status: 500, body: '' };
    await open();
    await press('Skip');
    await press('Skip');
    expect(urls).toHaveLength(2);
  });
});

// A refusal shows the server's `Status` with '..!' appended. A 500 reply and a thrown fetch both
// end in 'Server Error'.
describe('a refused or failed registration', () => {
  it.each([
    [
      'a refusal',
      json({ valid: 0, Status: 'Invalid Username or Password', data: [] }),
      'Invalid Username or Password..!',
    ],
    ['a failed request', { status: 500, body: '' } as Reply, 'Server Error'],
    ['no connection', 'network' as Reply, 'Server Error'],
  ])('%s: message, providers signed out, fields kept, nothing stored', async (_, answer, message) => {
    reply = answer;
    const writes = setItem();
    await open();
    type('login-username', 'demo28');
    type('login-password', 'wrong');
    await press('LOGIN');
    expect(Toast.lastMessage()).toBe(message);
    // Signing out after a failure lets the next attempt begin without a provider session left over
    // from this one.
    expect(fake.calls).toEqual(['facebook.logOut', 'google.revokeAccess', 'google.signOut']);
    expect(writes).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-username').props.value).toBe('demo28');
  });

  // The sign-outs run one after another, so a rejected Facebook sign-out means the two Google
  // calls are never made. The same rejection happens while the screen opens, where it is
  // swallowed.
  it('stops signing out at the first provider that fails', async () => {
    reply = json({ valid: 0, Status: 'No' });
    fake.script.rejecting = ['facebook.logOut'];
    await open();
    type('login-username', 'demo28');
    type('login-password', 'x');
    await press('LOGIN');
    expect(fake.calls).toEqual(['facebook.logOut']);
  });
});

it('an accepted reply for another edition or an inactive account changes nothing', async () => {
  // Three replies with `valid` 1 that still must not sign in: another client id, an inactive
  // account, and no account row at all.
  for (const answer of [
    { ...demo, clientId: '29' },
    { ...demo, data: [{ ...demo.data[0], IsActive: 0 }] },
    { ...demo, data: [] },
  ]) {
    reply = json(answer);
    const writes = setItem();
    await open();
    type('login-username', 'demo28');
    type('login-password', 'x');
    await press('LOGIN');
    // Two seconds is past the 1000 ms welcome delay, so a welcome scheduled by mistake would have
    // shown up by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(writes).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.messages()).toEqual([]);
    // The providers stay signed in.
    expect(fake.calls).toEqual([]);
    // Each round opens its own screen; without the unmount the next one would find two fields with
    // the same test id.
    screen.unmount();
    writes.mockRestore();
  }
});

it('SIGN UP checks in order, then registers with the sign-up platform; switching panels keeps the fields', async () => {
  await open();
  type('login-username', 'kept');
  fireEvent.press(screen.getByText('Sign Up'));
  await press('SIGN UP');
  // The sign-up panel is still empty here, and the name is the first check to fail.
  expect(Toast.lastMessage()).toBe('Enter Userame and Minimum 3 characters required..!');
  type('signup-name', 'Nia Park');
  type('signup-email', 'nia@club.org');
  // Five characters, one below the minimum; the six typed further down pass.
  type('signup-password', '12345');
  await press('SIGN UP');
  expect(Toast.lastMessage()).toBe('Enter Password and Minimum 6 characters required..!');
  expect(urls).toEqual([]);

  type('signup-password', '123456');
  await press('SIGN UP');
  expect(urls).toEqual([
    registration(
      'username=Nia%20Park&email=nia%40club.org&client=TQV&deviceid=dev%201&signInPlatform=Signin_Form&signInDevice=Android&appleToken=&Password=123456',
    ),
  ]);

  // Text typed in either panel survives a switch, because the values live in the screen and not in
  // the fields that get unmounted.
  fireEvent.press(screen.getByText('Login'));
  expect(screen.getByTestId('login-username').props.value).toBe('kept');
  fireEvent.press(screen.getByText('Sign Up'));
  expect(screen.getByTestId('signup-name').props.value).toBe('Nia Park');
});

describe('Google', () => {
  it('signs in with the profile and no password', async () => {
    await open();
    await pressProvider('Google');
    // Looks at the first two calls because the provider sign-outs follow in the same list. Play
    // services must be checked before the sign-in is asked for.
    expect(fake.calls.slice(0, 2)).toEqual(['google.hasPlayServices', 'google.signIn']);
    // A provider sign-in has no password, and the parameter then carries the literal text 'null'
    // where the other empty parameters carry nothing.
    expect(urls).toEqual([
      registration(
        'username=Gale%20Harper&email=gale.harper%40halvern.test&client=TQV&deviceid=dev%201&signInPlatform=Google&signInDevice=Android&appleToken=&Password=null',
      ),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
  });

  // Three different outcomes of the fake end in one message; a missing play services check stops
  // before any profile exists to send.
  it.each([
    ['cancelled', { google: { kind: 'cancelled' } }],
    ['failed', { google: { kind: 'failed' } }],
    ['without play services', { playServices: 'missing' }],
  ] as const)('%s: "cancelled..!" and nothing sent', async (_, script) => {
    Object.assign(fake.script, script);
    await open();
    await pressProvider('Google');
    expect(Toast.lastMessage()).toBe('cancelled..!');
    expect(urls).toEqual([]);
  });
});

describe('Facebook', () => {
  it('uses the web login on Android, asks for the e-mail, then signs in with the profile', async () => {
    await open();
    await pressProvider('Facebook');
    // The order matters: the web behaviour has to be chosen before the login starts, and the
    // profile request needs the token that the login returned.
    expect(fake.calls.slice(0, 3)).toEqual([
      'facebook.useWebBehaviour',
      'facebook.logIn email',
      'facebook.profile fb-access-token',
    ]);
    expect(urls).toEqual([
      registration(
        'username=Fen%20Rowe&email=fen.rowe%40halvern.test&client=TQV&deviceid=dev%201&signInPlatform=Facebook&signInDevice=Android&appleToken=&Password=null',
      ),
    ]);
  });

  // A null e-mail becomes an empty parameter rather than the text 'null', and the request still
  // goes out.
  it('sends a field the profile lacks as an empty text', async () => {
    fake.script.facebookProfile = { name: 'Fen Rowe', email: null };
    await open();
    await pressProvider('Facebook');
    expect(urls[0]).toContain('Registration?username=Fen%20Rowe&email=&client=TQV&');
  });

  // A login that was cancelled or failed shares one message. When the login works but its profile
  // cannot be fetched, the message differs.
  it.each([
    [{ facebook: { kind: 'cancelled' } }, 'cancelled..!'],
    [{ facebook: { kind: 'failed' } }, 'cancelled..!'],
    [{ facebookProfile: 'fail' }, 'Fb login error..!'],
  ] as const)('%j: %j and nothing sent', async (script, message) => {
    Object.assign(fake.script, script);
    await open();
    await pressProvider('Facebook');
    expect(Toast.lastMessage()).toBe(message);
    expect(urls).toEqual([]);
  });
});

describe('Apple', () => {
  // Runs after the outer `beforeEach`, so it replaces the Android override set there.
  beforeEach(() => Device_Info.override({ platform: 'ios', uniqueId: 'dev 1' }));

  it('announces itself, then signs in with the joined name and the identity token', async () => {
    await open();
    await pressProvider('Apple');
    // Takes the first message, since the announcement has to appear before the provider is asked.
    expect(Toast.messages()[0]).toBe('Beginning Apple Authentication..!');
    expect(urls).toEqual([
      registration(
        'username=Ada%20Quill&email=apple.user%40halvern.test&client=TQV&deviceid=dev%201&signInPlatform=Apple&signInDevice=IOS&appleToken=apple-identity-token&Password=null',
      ),
    ]);
  });

  // Builds a script for a successful Apple sign-in in which the e-mail and both name parts are
  // null; a test passes the fields it wants filled.
  const credential = (fields: object) => ({
    apple: {
      kind: 'success',
      credential: {
        user: 'u',
        email: null,
        givenName: null,
        familyName: null,
        identityToken: 't',
        ...fields,
      },
    },
  });
  // Apple may succeed and still give no e-mail. That case stops before any request, unlike the
  // missing name tested below.
  it.each([
    [credential({}), 'We need your email address for our validation..!'],
    [{ apple: { kind: 'cancelled' } }, 'User canceled Apple Sign in..!'],
    [{ apple: { kind: 'failed' } }, 'Apple Authentication is not supported on this device..'],
  ])('%j: %j and nothing sent', async (script, message) => {
    Object.assign(fake.script, script);
    await open();
    await pressProvider('Apple');
    expect(Toast.lastMessage()).toBe(message);
    expect(urls).toEqual([]);
  });

  // With both name parts null the joined name must be empty, not 'null null' or a lone space.
  it('sends an empty name when Apple gives no name parts', async () => {
    Object.assign(fake.script, credential({ email: 'a@b.org' }));
    await open();
    await pressProvider('Apple');
    expect(urls[0]).toContain('Registration?username=&email=a%40b.org&');
  });
});

describe('Skip (the guest)', () => {
  // Holds one request open so that the overlay can be seen while the answer is out and seen gone
  // once it has come.
  it('covers the screen while it asks, then signs the guest in', async () => {
    reply = json({
      ...demo,
      data: [{ ...demo.data[0], User_id: 1268, User_name: 'tqv_guest', Account_Status: '0' }],
    });
    const writes = setItem();
    await open();
    let answer: (() => void) | undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Replaces the mock for a single request; a further one would get the usual immediate answer.
    (globalThis.fetch as jest.Mock).mockImplementationOnce(async (input: string) => {
      urls.push(input);
      await held;
      return { status: 200, text: async () => (reply as { body: string }).body };
    });
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(screen.getByTestId('spinner-black')).toBeTruthy();
    // The guest goes through the login address with the configured guest password, not through
    // Registration as the other ways in do.
    expect(urls).toEqual([
      `${B}Cricketapp/login?username=tqv_guest&password=${encodeURIComponent(settings.Guest_Password)}&deviceId=dev%201`,
    ]);
    answer?.();
    await settle();
    expect(screen.queryByTestId('spinner-black')).toBeNull();
    expect(writes.mock.calls[0]).toEqual(['DLN_User_ID', '1268']);
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
  });

  // Unlike a failed LOGIN, a failed guest sign-in says nothing; clearing the overlay is the one
  // visible effect.
  it.each([
    ['a failed request', { status: 500, body: '' } as Reply],
    ['a refusal', json({ valid: 0, Status: 'Invalid Username or Password' })],
  ])('%s clears the overlay and shows nothing', async (_, answer) => {
    reply = answer;
    await open();
    await press('Skip');
    expect(screen.queryByTestId('spinner-black')).toBeNull();
    expect(Toast.messages()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
