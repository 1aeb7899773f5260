/*
 * Runs the silent re-login against a scripted registration reply and compares the stored keys,
 * messages and navigation before and after. `check` does the whole round: it seeds the store,
 * scripts the reply, starts `Fetch_Logout` and reads the keys back. Expected stores are written as
 * `STORED` with changes spread over it, so a key that changed unexpectedly fails the test as well.
 */
import {
  createFakeService,
  type Fake_Reply,
  type Fake_Service,
} from '@/matchcentre/dashboard/Dashboard_Fake_Service.test-helpers';
import { showInactiveAlert } from '@/matchcentre/dashboard/Configuration_Gate';
import { Device_Store, Dialogs, Toast } from '@/platform/Library_Hub';

import { backgroundText } from './Background_Watch';
import { Fetch_Logout, Session_Expired } from './Home_Sign_In_Check';
import { keepStoredEmptyTexts, seedStore } from './Home.test-helpers';

const REGISTRATION = 'Cricketapp/Registration';
/**
 * Built from local parts, so its zoneless text is 2026-12-20T18:05:09 in whatever zone the tests
 * run.
 */
const AWAY = new Date(2026, 11, 20, 18, 5, 9).getTime();
/**
 * Also the list of keys that `keys` reads back; a key left out here would go unchecked. The e-mail
 * sent with the re-login is the one stored under `DLN_Password`.
 */
const STORED = {
  DLN_User_ID: '4201',
  ClientId: '28',
  DLN_User_Name: 'demo28',
  DLN_Password: 'demo28@halvern.test',
  Last_Loginstatus: '2026-12-19T10:00:00',
  User_Playerid: '501',
  Account_Status: '1',
};
/**
 * What a cleared session writes. `Account_Status` and `DLN_Password` are not among these keys, so
 * the tests expect them to keep their values.
 */
const RESET = {
  DLN_User_ID: '0',
  DLN_User_Name: '',
  ClientId: '0',
  Last_Loginstatus: '',
  User_Playerid: '0',
};
const url = (name: string) =>
  `Cricketapp/Registration?username=${name}&email=demo28%40halvern.test&client=DLN&deviceid=dev-9` +
  '&signInPlatform=&signInDevice=&appleToken=&Password=';

let service: Fake_Service;

const keys = () => Device_Store.readMany(Object.keys(STORED));

/**
 * An undefined value in `stored` leaves that key unwritten, which differs from storing "".
 */
async function check(reply: Fake_Reply, stored: Record<string, string | undefined> = {}) {
  keepStoredEmptyTexts();
  await seedStore({ ...STORED, ...stored });
  service = createFakeService();
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetchMock as typeof fetch);
  service.on(REGISTRATION, reply);
  const screen = { alive: () => true, clearBusy: jest.fn(), navigate: jest.fn() };
  const store = { Last_Activestatus: jest.fn() };
  // A failed request never completes the check.
  void Fetch_Logout('Local', { deviceId: 'dev-9', backgroundTime: AWAY, store, screen });
  // A fixed wait stands in for awaiting the check, which may never settle; the keys are read only
  // after it.
  await new Promise((r) => setTimeout(r, 30));
  return { screen, store, keys: await keys() };
}

/**
 * Both flags take any type, because the service may send them as numbers or as text.
 */
const entry = (valid: unknown, IsActive: unknown) => ({
  body: { valid, Status: 'Login Successfully', clientId: '28', data: [{ IsActive, User_id: 4201 }] },
});

beforeEach(() => {
  Toast.reset();
  Dialogs.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the silent re-login', () => {
  test.each([
    ['valid 1 and active 1', entry(1, 1)],
    ['valid "1" and active "1"', entry('1', '1')],
  ])('%s: the background time becomes the last activity', async (_case, reply) => {
    const { screen, store, keys: after } = await check(reply);
    expect(service.urls()).toEqual([url('demo28')]);
    expect(store.Last_Activestatus).toHaveBeenCalledWith(backgroundText(AWAY));
    // Only the last login time differs from the seeded store; the rest of the session stays as it
    // was.
    expect(after).toEqual({ ...STORED, Last_Loginstatus: '2026-12-20T18:05:09' });
    expect([Toast.lastMessage(), Dialogs.current(), screen.navigate.mock.calls]).toEqual([
      undefined,
      undefined,
      [],
    ]);
  });

  // A valid reply whose list is empty counts as inactive, just like an entry with `IsActive` 0,
  // and the session is kept.
  test.each([
    ['valid 1 and active 0', entry(1, 0)],
    ['valid 1 and active "0"', entry(1, '0')],
    ['valid 1 without an entry', { body: { valid: 1, data: [] } }],
  ])('%s: the account alert, nothing else', async (_case, reply) => {
    const { store, keys: after } = await check(reply);
    expect(Dialogs.current()?.title).toBe('Attention Required..!');
    expect(store.Last_Activestatus).not.toHaveBeenCalled();
    expect(after).toEqual(STORED);
  });

  // A missing `valid` is treated like 0. The scripted entries are active, so `valid` alone decides
  // here.
  test.each([
    ['valid 0', entry(0, 1)],
    ['valid "0"', entry('0', 1)],
    ['no valid at all', { body: { Status: 'Invalid User' } }],
  ])('%s: "Session Expired", the session cleared and the sign-in screen', async (_case, reply) => {
    const { screen, keys: after } = await check(reply);
    expect(Toast.lastMessage()).toBe(Session_Expired);
    expect(after).toEqual({ ...STORED, ...RESET });
    expect(screen.navigate.mock.calls).toEqual([['TQV_Login']]);
  });

  // With the user id already "0" there is no session left to clear, so neither the reset nor the
  // move to the sign-in screen follows.
  test('refused after a logout: the message alone', async () => {
    const { screen, keys: after } = await check(entry(0, 0), { DLN_User_ID: '0', DLN_User_Name: '' });
    expect(service.urls()).toEqual([url('')]);
    expect(Toast.lastMessage()).toBe(Session_Expired);
    expect(after.DLN_User_ID).toBe('0');
    expect(screen.navigate).not.toHaveBeenCalled();
  });

  // Only a readable reply object can end the session; being offline or getting an unusable answer
  // must not sign the user out.
  test.each([
    ['a failed request', { status: 500, body: {} } as Fake_Reply],
    ['a reply that is no JSON', { raw: 'Server Error' } as Fake_Reply],
    ['a reply that is a list', { body: [1] } as Fake_Reply],
  ])('%s changes nothing', async (_case, reply) => {
    const { screen, store, keys: after } = await check(reply);
    expect(after).toEqual(STORED);
    expect([
      Toast.lastMessage(),
      Dialogs.current(),
      store.Last_Activestatus.mock.calls,
      screen.navigate.mock.calls,
    ]).toEqual([undefined, undefined, [], []]);
  });
});

describe('the local check', () => {
  test.each([
    ['no stored name', { DLN_User_Name: undefined }],
    ['no stored e-mail', { DLN_Password: undefined }],
  ])('%s: no request, the session cleared and the sign-in screen', async (_case, stored) => {
    // The scripted reply would accept the user, so the empty request list shows that the check
    // stopped before asking.
    const { screen, keys: after } = await check(entry(1, 1), stored);
    expect(service.urls()).toEqual([]);
    // Clearing writes the name as "" even where it was never stored, while a missing e-mail stays
    // missing.
    expect(after).toEqual({ ...STORED, ...RESET, ...stored, DLN_User_Name: '' });
    expect(screen.navigate.mock.calls).toEqual([['TQV_Login']]);
  });

  test('an open account alert closes before the re-login; a name stored as "" is still sent', async () => {
    const screen = { alive: () => true, clearBusy: jest.fn(), navigate: jest.fn() };
    showInactiveAlert(screen);
    expect(Dialogs.current()?.title).toBe('Attention Required..!');
    await check(entry(1, 1), { DLN_User_Name: '' });
    // `check` does not reset the dialogs itself, so the alert can only have been closed by the
    // re-login.
    expect(Dialogs.current()).toBeUndefined();
    expect(service.urls()).toEqual([url('')]);
  });
});
