/*
 * Checks the session writers as plain data, then once through a real device store, and finally the
 * guest lookups. The writers only build ordered key and value pairs, so most cases compare whole
 * lists without storage. The store test then applies two of those lists to a slow in-memory
 * backend to prove that order survives asynchronous writes. The guest tables pin down how the
 * lists differ for the same stored id.
 */
import { createDeviceStore, type KeyValueBackend } from '@/platform/Library_Hub';

import {
  accountStatusWrites,
  applyWrites,
  configurationWrites,
  favouritePlayerWrites,
  isGuestName,
  isMenuGuest,
  isPushGuest,
  isSplashGuest,
  logoutWrites,
  notificationSentWrites,
  Session_Keys,
  sessionResetWrites,
  signInWrites,
  type Session_Write,
} from './Session_Keys';

/**
 * Every known key in declaration order; the "leaves alone" test below subtracts the written keys
 * from this list.
 */
const ALL_KEYS = Object.values(Session_Keys);

describe('session writers', () => {
  // Each row holds a name, the writes produced and the writes expected. `toEqual` on arrays
  // compares position too, so reordering a writer's pairs fails here. Numbers must come out as
  // text, for example 4201 as '4201', and a sign-in without `Playerid` stores '0' rather than an
  // empty text. In the configuration rows the text '0' is stored while the number 0 is skipped.
  test.each<[string, Session_Write[], Session_Write[]]>([
    [
      'sign-in',
      signInWrites({
        User_id: 4201,
        User_name: 'demo28',
        Client: 28,
        Email: 'demo28@halvern.test',
        Playerid: 501,
        Account_Status: 1,
      }),
      [
        ['DLN_User_ID', '4201'],
        ['DLN_User_Name', 'demo28'],
        ['ClientId', '28'],
        ['DLN_Password', 'demo28@halvern.test'],
        ['User_Playerid', '501'],
        ['Account_Status', '1'],
      ],
    ],
    [
      'sign-in without a player',
      signInWrites({ User_id: '7', User_name: 'x', Client: '28', Email: 'x@y.z', Account_Status: '0' }),
      [
        ['DLN_User_ID', '7'],
        ['DLN_User_Name', 'x'],
        ['ClientId', '28'],
        ['DLN_Password', 'x@y.z'],
        ['User_Playerid', '0'],
        ['Account_Status', '0'],
      ],
    ],
    [
      'configuration with every field',
      configurationWrites({ lastLoginTime: '2026-12-01T10:00:00', PlayerId: '0', Account_Status: 1 }),
      [
        ['Last_Loginstatus', '2026-12-01T10:00:00'],
        ['User_Playerid', '0'],
        ['Account_Status', '1'],
      ],
    ],
    ...(['', undefined, null, 0] as const).map((empty): [string, Session_Write[], Session_Write[]] => [
      `configuration with empty time and player ${String(empty)}`,
      configurationWrites({ lastLoginTime: empty === 0 ? '' : empty, PlayerId: empty, Account_Status: '2' }),
      [['Account_Status', '2']],
    ]),
    ['account status', accountStatusWrites({ Account_Status: 1 }), [['Account_Status', '1']]],
    ['favourite player', favouritePlayerWrites(88), [['User_Playerid', '88']]],
    ['push token sent', notificationSentWrites(), [['Notification_ID', '1']]],
    [
      'logout',
      logoutWrites(),
      [
        ['DLN_User_ID', '0'],
        ['DLN_User_Name', ''],
        ['ClientId', '0'],
        ['User_Playerid', '0'],
        ['Account_Status', '0'],
        ['Notification_ID', '0'],
      ],
    ],
    [
      'session reset',
      sessionResetWrites(),
      [
        ['DLN_User_ID', '0'],
        ['DLN_User_Name', ''],
        ['ClientId', '0'],
        ['Last_Loginstatus', ''],
        ['User_Playerid', '0'],
      ],
    ],
  ])('%s', (_name, writes, expected) => {
    expect(writes).toEqual(expected);
  });

  // The expected names must follow the order of `Session_Keys`, because filtering `ALL_KEYS` keeps
  // that order. A key newly added to `Session_Keys` shows up here until a writer covers it or the
  // row lists it.
  test.each([
    ['logout', logoutWrites(), ['DLN_Password', 'Last_Loginstatus']],
    ['session reset', sessionResetWrites(), ['DLN_Password', 'Account_Status', 'Notification_ID']],
  ])('%s leaves %p alone', (_name, writes, untouched) => {
    const written = writes.map(([key]) => key);
    expect(ALL_KEYS.filter((key) => !written.includes(key))).toEqual(untouched);
  });

  // Every backend write takes 5 ms and nothing awaits `applyWrites`, so a read that did not wait
  // for the queued writes would still see the old values. Sign-in stores id '9' and logout then
  // overwrites it with '0'. `DLN_Password` ends as 'e', since sign-in replaces the earlier value
  // and logout does not touch it.
  test('writes land in order, so a read issued right after sees them', async () => {
    const values = new Map<string, string>([['DLN_Password', 'kept@x.y']]);
    const backend: KeyValueBackend = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            values.set(key, value);
            resolve();
          }, 5),
        ),
    };
    const store = createDeviceStore(backend);
    applyWrites(signInWrites({ User_id: 9, User_name: 'n', Client: 28, Email: 'e' }), store);
    applyWrites(logoutWrites(), store);
    expect(await store.readMany(['DLN_User_ID', 'ClientId', 'DLN_Password', 'Last_Loginstatus'])).toEqual({
      DLN_User_ID: '0',
      ClientId: '0',
      DLN_Password: 'e',
      Last_Loginstatus: undefined,
    });
  });
});

describe('guest lists', () => {
  // A missing id counts as a guest on all three lists, but a stored empty text on none. '0' is
  // absent from the menu list, '725' from the push list, and '1268' appears in the menu list
  // alone.
  test.each([
    // stored id, splash, menu, push
    [undefined, true, true, true],
    ['', false, false, false],
    ['0', true, false, true],
    ['725', true, true, false],
    ['1268', false, true, false],
    ['65', true, true, true],
    ['4201', false, false, false],
  ])('id %p: splash %p, menu %p, push %p', (id, splash, menu, push) => {
    expect([isSplashGuest(id), isMenuGuest(id), isPushGuest(id)]).toEqual([splash, menu, push]);
  });

  test.each([
    ['tqv_guest', true],
    ['Vantor_guest', true],
    ['vantor_guest', false],
    ['TQV_GUEST', false],
    [undefined, false],
  ])('name %p is a guest name: %p', (name, expected) => {
    expect(isGuestName(name)).toBe(expected);
  });
});
