// The home screen's check of the sign-in after a long absence, and its account alert. With the
// stored name and e-mail the app signs in again without a word; a refused sign-in ends the session.
import { APIService } from '@/api/APIService';
import { doNothing, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { isRecord } from '@/api/Reply_Rows';
import { sameValue } from '@/api/Service_Values';
import {
  Alert_Title,
  type Gate_Screen,
  type Gate_Store,
  showInactiveAlert,
  signOutAfterAlert,
} from '@/matchcentre/dashboard/Configuration_Gate';
import { Dialogs, Toast } from '@/platform/Library_Hub';
import { DLN_Password, DLN_User_ID, DLN_User_Name, Session } from '@/shell/session/Session_Keys';

import { backgroundText } from './Background_Watch';

export const Session_Expired = 'Session Expired, Please login..!';

export interface Check_Context {
  /** The device's id, read when the screen opened ("" until then). */
  deviceId: string;
  /** The background time the check was claimed with. */
  backgroundTime: number | null;
  store: Pick<Gate_Store, 'Last_Activestatus'>;
  screen: Gate_Screen;
}

export type Relogin_Verdict = 'active' | 'inactive' | 'refused' | 'unreadable';

/** The silent re-login's reply, by value: the account and its first entry's `IsActive`. */
export function reloginVerdict(reply: unknown): Relogin_Verdict {
  if (!isRecord(reply)) return 'unreadable';
  if (!sameValue(reply.valid, 1)) return 'refused';
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return isRecord(first) && sameValue(first.IsActive, 1) ? 'active' : 'inactive';
}

/** The values the re-login sends; the four the sign-in screens fill go empty. */
export function reloginValues(name: string, email: string, deviceId: string) {
  return [name, email, 'DLN', deviceId, '', '', '', ''] as const;
}

/** "Local": the sign-in check; any other kind: the account alert. */
export async function Fetch_Logout(kind: 'Local' | 'Server', ctx: Check_Context): Promise<void> {
  if (kind !== 'Local') {
    if (ctx.screen.alive()) showInactiveAlert(ctx.screen);
    return;
  }
  const name = await Session.read(DLN_User_Name);
  const email = await Session.read(DLN_Password);
  if (name === undefined || email === undefined) {
    // Nothing to sign in with: the session goes, or the next start would skip the sign-in.
    signOutAfterAlert(ctx.screen);
    return;
  }
  Dialogs.dismissAlert(Alert_Title);
  await _fetchData_Login(name, email, ctx);
}

export async function _fetchData_Login(name: string, email: string, ctx: Check_Context): Promise<void> {
  const [u, e, client, device, platform, signInDevice, appleToken, password] = reloginValues(
    name,
    email,
    ctx.deviceId,
  );
  // A failed request changes nothing.
  const reply = await Fetch_Wrapper<unknown>(
    (done) =>
      APIService.getUser_Registration(
        u,
        e,
        client,
        device,
        platform,
        signInDevice,
        appleToken,
        password,
        done,
      ),
    { onError: doNothing },
  );
  switch (reloginVerdict(reply)) {
    case 'active':
      if (ctx.backgroundTime !== null) {
        const text = backgroundText(ctx.backgroundTime);
        ctx.store.Last_Activestatus(text);
        Session.lastActive(text);
      }
      return;
    case 'inactive':
      await Fetch_Logout('Server', ctx);
      return;
    case 'refused': {
      Toast.show(Session_Expired, 'long');
      // The service refused the session: it ends here, unless nobody is signed in any more.
      const userId = await Session.read(DLN_User_ID);
      if (userId !== undefined && !sameValue(userId, '0')) signOutAfterAlert(ctx.screen);
      return;
    }
    case 'unreadable':
      return;
  }
}
