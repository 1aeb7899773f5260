// The configuration gate: before a screen loads anything (and again before it opens a match or a
// team) it asks for the user's configuration. An active record refreshes the store and the session
// on the device; anything else sends the user back to sign in. The store and device writes happen
// even when the screen has closed meanwhile; what the screen shows does not.
import { APIService } from '@/api/APIService';
import { fallback, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import type { Configuration_Record } from '@/api/Service_Records';
import { isConfigurationActive } from '@/api/Service_Records';
import { isAbsentOrEmpty } from '@/api/Service_Values';
import { Dialogs, Push_Token, Toast } from '@/platform/Library_Hub';
import { isPushGuest, Notification_ID, Session } from '@/shell/session/Session_Keys';
import type { Store_Operations } from '@/shell/store/Store_Connect';

import Attention_Alert from './Attention_Alert';

export type Gate_Store = Pick<
  Store_Operations,
  'Last_Activestatus' | 'Configdata_Action' | 'AccountStatus_Action'
>;

/** What the gate needs of the screen that runs it. */
export interface Gate_Screen {
  alive(): boolean;
  clearBusy(): void;
  navigate(routeName: string): void;
}

export type Configuration_Reply =
  { kind: 'record'; record: Configuration_Record } | { kind: 'failed' } | { kind: 'no_body' };

const FAILED = Symbol('failed');

/** Asks for the configuration; never rejects. A failure also clears the screen's busy flag. */
export async function fetchConfiguration(
  userId: string,
  clearBusy?: () => void,
): Promise<Configuration_Reply> {
  const body = await Fetch_Wrapper<unknown>((done) => APIService.getConfiguration_Data(userId, done), {
    onError: fallback<unknown>(FAILED, clearBusy),
  });
  if (body === FAILED) return { kind: 'failed' };
  if (body === null || body === undefined || body === '') return { kind: 'no_body' };
  // A text or a list is no record; it reads as an inactive one.
  if (typeof body !== 'object' || Array.isArray(body)) return { kind: 'record', record: {} };
  return { kind: 'record', record: body as Configuration_Record };
}

export type Opening_Verdict =
  { kind: 'active'; record: Configuration_Record } | { kind: 'inactive' } | { kind: 'server_error' };

/**
 * A failed request counts as an inactive account. A reply without a body, or an active record
 * that lacks one of the texts the screen starts from, is a server error.
 */
export function openingVerdict(reply: Configuration_Reply, needsText: readonly string[]): Opening_Verdict {
  if (reply.kind === 'no_body') return { kind: 'server_error' };
  if (reply.kind === 'failed' || !isConfigurationActive(reply.record)) return { kind: 'inactive' };
  if (needsText.some((field) => typeof reply.record[field] !== 'string')) return { kind: 'server_error' };
  return { kind: 'active', record: reply.record };
}

/** Before a match or a team opens: a reply without a body opens nothing and says nothing. */
export function refreshVerdict(reply: Configuration_Reply): 'active' | 'inactive' | 'no_body' {
  if (reply.kind === 'no_body') return 'no_body';
  if (reply.kind === 'failed' || !isConfigurationActive(reply.record)) return 'inactive';
  return 'active';
}

/** An active configuration on opening: the store and the session keys. */
export function applyOpening(record: Configuration_Record, store: Gate_Store): void {
  if (!isAbsentOrEmpty(record.lastLoginTime)) store.Last_Activestatus(record.lastLoginTime);
  store.Configdata_Action(record);
  store.AccountStatus_Action(record.Account_Status);
  Session.configuration(record);
}

/** An active configuration before a match or a team opens. */
export function applyRefresh(record: Configuration_Record, store: Gate_Store): void {
  store.Configdata_Action(record);
  store.AccountStatus_Action(record.Account_Status);
  Session.accountStatus(record);
}

export const Alert_Title = 'Attention Required..!';
export const Alert_Message = 'Please Contact our Adminn..!';

/**
 * The inactive-account alert; its "OK" clears the sign-in and opens the sign-in screen. The back
 * button only closes it, leaving the session as it is.
 */
export function showInactiveAlert(screen: Gate_Screen): void {
  Dialogs.alert(Alert_Title, Alert_Message, [{ text: 'OK', onPress: () => signOutAfterAlert(screen) }], {
    cancelable: false,
    backDismisses: true,
    look: Attention_Alert,
  });
}

export function signOutAfterAlert(screen: Gate_Screen): void {
  screen.navigate('TQV_Login');
  Session.sessionReset();
  screen.clearBusy();
}

export type Push_Outcome = 'guest' | 'no_token' | 'already_sent' | 'sent' | 'failed';

/**
 * Sends the device's push token once per device until the side menu's logout. The token counts
 * as sent only when the service took it, so a failed request is tried again at the next opening.
 */
export async function registerPushToken(userId: string | undefined): Promise<Push_Outcome> {
  if (isPushGuest(userId)) return 'guest';
  let token: string | null;
  try {
    token = await Push_Token.getToken();
  } catch {
    return 'no_token';
  }
  if (token === null || token === '') return 'no_token';
  if ((await Session.read(Notification_ID)) === '1') return 'already_sent';
  const reply = await Fetch_Wrapper<unknown>((done) => APIService.getPushnotification(userId, token, done), {
    onError: fallback<unknown>(FAILED),
  });
  if (reply === FAILED) return 'failed';
  Session.notificationSent();
  return 'sent';
}

export interface Opening_Options {
  /** Fields of an active record that must be texts before the screen can start from them. */
  needsText: readonly string[];
  /** Whether this screen registers the push token after its gate. */
  registerPush: boolean;
}

export interface Opening_Result {
  verdict: Opening_Verdict;
  /** The push registration, which runs on without the screen waiting for it. */
  push: Promise<Push_Outcome> | null;
}

/** The gate when a screen opens. The caller starts its loading only on an active verdict. */
export async function runOpeningGate(
  userId: string,
  store: Gate_Store,
  screen: Gate_Screen,
  options: Opening_Options,
): Promise<Opening_Result> {
  const reply = await fetchConfiguration(userId, () => {
    if (screen.alive()) screen.clearBusy();
  });
  const verdict = openingVerdict(reply, options.needsText);
  if (verdict.kind === 'active') {
    applyOpening(verdict.record, store);
  } else if (screen.alive()) {
    screen.clearBusy();
    if (verdict.kind === 'inactive') showInactiveAlert(screen);
    else Toast.show('Server Error');
  }
  const push = options.registerPush ? registerPushToken(userId) : null;
  return { verdict, push };
}

/**
 * The gate before a match or a team opens. An active record is written even after the screen
 * closed; the alert shows only on an open screen.
 */
export function runRefreshGate(
  reply: Configuration_Reply,
  store: Gate_Store,
  screen: Gate_Screen,
): 'active' | 'inactive' | 'no_body' {
  const verdict = refreshVerdict(reply);
  if (verdict === 'active' && reply.kind === 'record') applyRefresh(reply.record, store);
  if (verdict === 'inactive' && screen.alive()) {
    screen.clearBusy();
    showInactiveAlert(screen);
  }
  return verdict;
}
