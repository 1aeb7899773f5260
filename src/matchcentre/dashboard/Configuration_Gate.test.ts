/*
 * Checks the configuration gate against a fake service: which verdict a reply leads to, and what
 * then reaches the store, the device storage, the alert and the toast. A gate test sets the reply
 * for a path, runs the gate with a recording store and screen, and compares what they recorded.
 * Storage, dialogs, toasts and the push token source are shared by all tests, so beforeEach
 * returns them to a known start. The push group also calls registerPushToken directly, without the
 * gate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Back_Button, Dialogs, Push_Token, type Push_Token_Source, Toast } from '@/platform/Library_Hub';
import { activeFlagCases } from '@/api/Active_Flag_Cases.fixture';
import { pressAlertButton } from '@/platform/dialogs/Dialog_Core';

import {
  type Gate_Store,
  registerPushToken,
  runOpeningGate,
  runRefreshGate,
  fetchConfiguration,
} from './Configuration_Gate';
import { createFakeService, type Fake_Reply, type Fake_Service } from './Dashboard_Fake_Service.test-helpers';

/**
 * These paths select which reply the fake service gives. They carry no query string, which lets
 * PUSH also serve as a prefix when recorded URLs are filtered.
 */
const CONFIG = 'cricketapp/Configurationjson';
const PUSH = 'cricketapp/PushNotification';

let service: Fake_Service;

/**
 * Puts the calls to all three operations into one list of name and value pairs, so a test can
 * check their order as well as their values.
 */
function fakeStore() {
  const calls: [string, unknown][] = [];
  const store: Gate_Store = {
    Last_Activestatus: (v) => calls.push(['Last_Activestatus', v]),
    Configdata_Action: (v) => calls.push(['Configdata_Action', v]),
    AccountStatus_Action: (v) => calls.push(['AccountStatus_Action', v]),
  };
  return { store, calls };
}

/**
 * The test reads and changes screen, while the gate under test gets only the three functions.
 * alive reads screen.open at the moment of the call, so setting it to false during a request acts
 * as the screen closing.
 */
function fakeScreen(alive = true) {
  const screen = { open: alive, busyCleared: 0, routes: [] as string[] };
  return {
    screen,
    gate: {
      alive: () => screen.open,
      clearBusy: () => void screen.busyCleared++,
      navigate: (name: string) => void screen.routes.push(name),
    },
  };
}

// The mock's own reads turn a stored "" into null, so its storage is read as it stands.
async function stored(): Promise<Record<string, string>> {
  // The keys are not used. The await gives session writes that the gate started without waiting a
  // turn to run before the storage is copied. The copy is a new object, so later writes do not
  // alter it.
  await AsyncStorage.getAllKeys();
  return {
    ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__,
  };
}

/**
 * The session on the device before each test. Its values differ from those in the active record,
 * so a written key can be told from an untouched one: User_Playerid starts as '77' and an active
 * opening makes it '501'.
 */
const before = {
  DLN_User_ID: '4201',
  DLN_User_Name: 'demo28',
  DLN_Password: 'demo28@halvern.test',
  ClientId: '28',
  User_Playerid: '77',
  Account_Status: '0',
  Last_Loginstatus: 'earlier',
};

/**
 * A record that passes the opening gate: isActive is 1 and the match type is a text. Table rows
 * that spread it change one field, so a different verdict comes from that field alone.
 */
const active = {
  isActive: 1,
  Account_Status: '1',
  lastLoginTime: '2026-12-20T18:45:00',
  PlayerId: 501,
  CompName_initvalue: 'Halvern Premier League 2026',
  CompID_initvalue: '101',
  MatchType_initvalue: 'T20',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(before));
  service = createFakeService();
  jest.spyOn(globalThis, 'fetch').mockImplementation(service.fetchMock as typeof fetch);
  service.on(PUSH, { body: { Status: 'success' } });
  // With no token source, registration ends as no_token and sends nothing unless a test supplies
  // one. This is why the opening table expects no Notification_ID key although it runs with
  // registerPush on.
  Push_Token.override(null);
  Dialogs.reset();
  Toast.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  Push_Token.override(null);
  Toast.reset();
});

describe('the gate when the dashboard opens', () => {
  // An active opening changes three keys and leaves the rest. PlayerId arrives as the number 501
  // but is expected as the text '501', since the device storage holds strings.
  const activeWrites = {
    ...before,
    Last_Loginstatus: '2026-12-20T18:45:00',
    User_Playerid: '501',
    Account_Status: '1',
  };
  // reply -> verdict, store calls, device keys after, alert, toast
  const rows: [string, Fake_Reply, string, boolean, Record<string, string>, boolean, string | undefined][] = [
    ['isActive 1', { body: active }, 'active', true, activeWrites, false, undefined],
    ['isActive "1"', { body: { ...active, isActive: '1' } }, 'active', true, activeWrites, false, undefined],
    ['isActive "0"', { body: { ...active, isActive: '0' } }, 'inactive', false, before, true, undefined],
    [
      'isActive missing',
      { body: { Account_Status: '1', MatchType_initvalue: 'T20' } },
      'inactive',
      false,
      before,
      true,
      undefined,
    ],
    [
      'isActive not a number',
      { body: { ...active, isActive: 'yes' } },
      'inactive',
      false,
      before,
      true,
      undefined,
    ],
    ['a failed request', { status: 500, body: {} }, 'inactive', false, before, true, undefined],
    ['the service unreachable', 'network', 'inactive', false, before, true, undefined],
    ['a body of JSON null', { raw: 'null' }, 'server_error', false, before, false, 'Server Error'],
    ['an empty body', { raw: '' }, 'server_error', false, before, false, 'Server Error'],
    [
      'an active record without a match type',
      { body: { ...active, MatchType_initvalue: undefined } },
      'server_error',
      false,
      before,
      false,
      'Server Error',
    ],
    [
      'an active record whose match type is no text',
      { body: { ...active, MatchType_initvalue: 20 } },
      'server_error',
      false,
      before,
      false,
      'Server Error',
    ],
  ];

  test.each(rows)('%s', async (_name, reply, verdict, writesStore, keys, alert, toast) => {
    service.on(CONFIG, reply);
    const { store, calls } = fakeStore();
    // A failed request can clear the busy flag twice, once from the fetch fallback and once after
    // the verdict, so the check below asks for more than zero and not for an exact count.
    const { screen, gate } = fakeScreen();
    const result = await runOpeningGate('4201', store, gate, {
      needsText: ['MatchType_initvalue'],
      registerPush: true,
    });
    // The gate returns while the registration may still be running. Waiting here keeps its work
    // from reaching into the checks or the next test.
    await result.push;

    expect(result.verdict.kind).toBe(verdict);
    // The gate hands the record on unchanged, so the reply body is also the expected store value.
    // The comparison with 'network' only narrows the type, as no row with that reply writes to the
    // store.
    expect(calls).toEqual(
      writesStore
        ? [
            ['Last_Activestatus', '2026-12-20T18:45:00'],
            ['Configdata_Action', reply !== 'network' ? reply.body : undefined],
            ['AccountStatus_Action', '1'],
          ]
        : [],
    );
    expect(await stored()).toEqual(keys);
    expect(Dialogs.current()?.title).toBe(alert ? 'Attention Required..!' : undefined);
    if (alert)
      expect(Dialogs.current()).toMatchObject({ message: 'Please Contact our Adminn..!', cancelable: false });
    expect(Toast.lastMessage()).toBe(toast);
    // Only a pass keeps the screen busy: its loading chain clears the flag.
    expect(screen.busyCleared > 0).toBe(verdict !== 'active');
    expect(service.urls()[0]).toBe('cricketapp/Configurationjson?userid=4201&&trackerid=4201');
  });

  test('an absent or empty last login time and an absent, empty or 0 player id leave their keys alone', async () => {
    for (const [lastLoginTime, PlayerId] of [
      [null, null],
      ['', ''],
      [undefined, 0],
    ]) {
      // Storage is not reset between rounds. From the second round Account_Status is already '1',
      // and the expected keys stay the same because each round writes that value again.
      service.on(CONFIG, { body: { ...active, lastLoginTime, PlayerId } });
      const { store, calls } = fakeStore();
      await runOpeningGate('4201', store, fakeScreen().gate, {
        needsText: ['MatchType_initvalue'],
        registerPush: false,
      });
      expect(calls.map(([type]) => type)).toEqual(['Configdata_Action', 'AccountStatus_Action']);
      expect(await stored()).toEqual({ ...before, Account_Status: '1' });
    }
  });

  test('a reply after the screen closed still writes the store and the device, and shows nothing', async () => {
    // Holding the reply leaves the gate waiting, so the screen can close between the request and
    // its answer. The hold has to be in place before the gate starts, and the release has to come
    // after open turns false.
    service.hold(CONFIG);
    service.on(CONFIG, { body: active });
    const { store, calls } = fakeStore();
    const { screen, gate } = fakeScreen();
    const running = runOpeningGate('4201', store, gate, {
      needsText: ['MatchType_initvalue'],
      registerPush: false,
    });
    screen.open = false;
    service.release(CONFIG);
    expect((await running).verdict.kind).toBe('active');
    expect(calls).toHaveLength(3);
    expect((await stored()).Account_Status).toBe('1');

    // An inactive reply after closing opens no alert on whatever screen is showing now.
    service.stopHolding(CONFIG);
    service.on(CONFIG, { body: { isActive: 0 } });
    const closed = fakeScreen(false);
    await runOpeningGate('4201', store, closed.gate, { needsText: [], registerPush: false });
    expect(Dialogs.current()).toBeUndefined();
    // The clearing is guarded by alive as well, so a closed screen's busy flag is left alone along
    // with the alert.
    expect(closed.screen.busyCleared).toBe(0);
  });

  test('the back button closes the alert and changes nothing else', async () => {
    await AsyncStorage.setItem('DLN_User_ID', '4201');
    service.on(CONFIG, { body: { isActive: 0 } });
    const { screen, gate } = fakeScreen();
    await runOpeningGate('4201', fakeStore().store, gate, { needsText: [], registerPush: false });
    expect(Dialogs.current()?.title).toBe('Attention Required..!');
    // The alert is not cancelable, yet the back button closes it because the gate sets
    // backDismisses separately. A result of true means the press was handled.
    expect(Back_Button.press()).toBe(true);
    expect(Dialogs.current()).toBeUndefined();
    expect(screen.routes).toEqual([]);
    expect(await AsyncStorage.getItem('DLN_User_ID')).toBe('4201');
  });

  test('"OK" clears the sign-in but keeps the account status, the push flag and the e-mail', async () => {
    await AsyncStorage.setItem('Notification_ID', '1');
    service.on(CONFIG, { body: { isActive: 0 } });
    const { screen, gate } = fakeScreen();
    await runOpeningGate('4201', fakeStore().store, gate, { needsText: [], registerPush: false });
    const shown = Dialogs.current();
    expect(shown?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Index 0 is the "OK" button, the only one. Its handler navigates to the sign-in screen,
    // resets the session and then clears the busy flag.
    pressAlertButton(shown!.id, 0);
    expect(screen.routes).toEqual(['TQV_Login']);
    // The reset writes '0' or an empty text instead of removing keys, so this comparison depends
    // on stored() telling "" from null.
    expect(await stored()).toEqual({
      DLN_User_ID: '0',
      DLN_User_Name: '',
      DLN_Password: 'demo28@halvern.test',
      ClientId: '0',
      User_Playerid: '0',
      Account_Status: '0',
      Last_Loginstatus: '',
      Notification_ID: '1',
    });
    expect(Dialogs.current()).toBeUndefined();
  });
});

describe('the gate before a match opens', () => {
  test.each([
    ['active', { body: active }, 'active', ['Configdata_Action', 'AccountStatus_Action'], '1', false],
    ['inactive', { body: { isActive: '0', Account_Status: '1' } }, 'inactive', [], '0', true],
    ['failed', { status: 503 }, 'inactive', [], '0', true],
    ['no body', { raw: 'null' }, 'no_body', [], '0', false],
  ] as const)('%s', async (_name, reply, verdict, types, accountStatus, alert) => {
    service.on(CONFIG, reply as Fake_Reply);
    const { store, calls } = fakeStore();
    const answer = await fetchConfiguration('4201');
    // The refresh writes less than the opening does: User_Playerid stays '77' although the active
    // record carries 501, and Last_Activestatus is not called. In the inactive row the reply's
    // Account_Status of '1' is ignored, because isActive alone decides.
    expect(runRefreshGate(answer, store, fakeScreen().gate)).toBe(verdict);
    expect(calls.map(([type]) => type)).toEqual(types);
    // Only the account status reaches the device here.
    expect(await stored()).toEqual({ ...before, Account_Status: accountStatus });
    expect(Dialogs.current() !== undefined).toBe(alert);
  });
});

describe('isActive is read as a whole number', () => {
  // The opening and the refresh have separate verdict functions, so each case goes through both to
  // show that they agree on the same value.
  test.each(activeFlagCases)('%s, on opening and before a match', async (_name, isActive, passes) => {
    service.on(CONFIG, { body: { ...active, isActive } });
    const opening = await runOpeningGate('4201', fakeStore().store, fakeScreen().gate, {
      needsText: ['MatchType_initvalue'],
      registerPush: false,
    });
    expect(opening.verdict.kind).toBe(passes ? 'active' : 'inactive');
    // An inactive opening leaves its alert showing, so it is removed before the second gate runs.
    Dialogs.reset();
    const answer = await fetchConfiguration('4201');
    expect(runRefreshGate(answer, fakeStore().store, fakeScreen().gate)).toBe(passes ? 'active' : 'inactive');
  });
});

describe('push registration', () => {
  // The colon and the slash are there to test encoding: in the query they must appear as %3A and
  // %2F, giving tok%3Aen%2F1.
  const token = 'tok:en/1';

  test.each([
    [undefined, 'guest'],
    ['0', 'guest'],
    ['65', 'guest'],
    ['339', 'guest'],
    ['725', 'sent'],
    ['1268', 'sent'],
    ['4201', 'sent'],
  ])('user id %s: %s', async (userId, outcome) => {
    Push_Token.override(async () => token);
    // The guest check comes before the token is asked for, so a guest id gives 'guest' even though
    // a token is available here.
    expect(await registerPushToken(userId)).toBe(outcome);
    const sent = outcome === 'sent';
    expect(service.urls()).toEqual(
      sent ? [`cricketapp/PushNotification?userid=${userId}&notification=tok%3Aen%2F1`] : [],
    );
    expect(await AsyncStorage.getItem('Notification_ID')).toBe(sent ? '1' : null);
  });

  // The columns after the name are the token source, the flag stored beforehand and the outcome.
  // The token is read before the flag, so the already-sent row still needs a working source;
  // without one it would end as no_token.
  const rows: [string, Push_Token_Source | null, string | null, string][] = [
    ['the token was sent before', async () => token, '1', 'already_sent'],
    ['the platform has no token (web)', null, null, 'no_token'],
    ['asking for the token fails', () => Promise.reject(new Error('denied')), null, 'no_token'],
  ];
  test.each(rows)('%s: nothing is sent', async (_name, source, flag, outcome) => {
    if (flag) await AsyncStorage.setItem('Notification_ID', flag);
    Push_Token.override(source);
    expect(await registerPushToken('4201')).toBe(outcome);
    expect(service.urls()).toEqual([]);
    expect(await AsyncStorage.getItem('Notification_ID')).toBe(flag);
  });

  test('a refused registration is not marked sent, so the next opening tries again', async () => {
    Push_Token.override(async () => token);
    service.on(PUSH, { status: 500 });
    expect(await registerPushToken('4201')).toBe('failed');
    // The flag is written only after the service accepts the token. Had the failure set it, the
    // second call would return 'already_sent' and no second request would go out.
    expect(await AsyncStorage.getItem('Notification_ID')).toBeNull();
    service.on(PUSH, { body: { Status: 'success' } });
    expect(await registerPushToken('4201')).toBe('sent');
    expect(await AsyncStorage.getItem('Notification_ID')).toBe('1');
    expect(service.urls()).toHaveLength(2);
  });

  test('an inactive account and a server error still register the token after the gate', async () => {
    Push_Token.override(async () => token);
    for (const reply of [{ body: { isActive: 0 } }, { raw: 'null' }]) {
      // The first round stores the flag, which would turn the second outcome into 'already_sent',
      // so it is removed at the start of each round.
      await AsyncStorage.removeItem('Notification_ID');
      service.on(CONFIG, reply);
      const { push } = await runOpeningGate('4201', fakeStore().store, fakeScreen().gate, {
        needsText: ['MatchType_initvalue'],
        registerPush: true,
      });
      expect(await push).toBe('sent');
    }
    // The recorded URLs include the configuration requests too, so they are filtered first. Two
    // rounds leave two push requests.
    expect(service.urls().filter((u) => u.startsWith(PUSH))).toHaveLength(2);
  });
});
