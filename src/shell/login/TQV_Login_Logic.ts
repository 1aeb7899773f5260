// The login screen's rules: the form checks in their order, which field a login text goes in,
// when a sign-in reply lets the user in, and the roads each button takes to the service.
import type { Api_Callback } from '@/api/APIService';
import { Fetch_Wrapper, fallback, type Screen_Scope } from '@/api/Fetch_Wrapper';
import { isRecord, readRow } from '@/api/Reply_Rows';
import { isFlagOn, isLoginAccepted } from '@/api/Service_Records';
import { sameValue } from '@/api/Service_Values';
import { Late_Answer_Text } from '@/components/Late_Answer';
import { Validations } from '@/components/Validations';
import type { Provider_Profile, Sign_In_Providers } from '@/platform/Library_Hub';
import type { Sign_In_Entry } from '@/shell/session/Session_Keys';

export const Login_Messages = {
  enterEmail: 'Enter Email Address..!',
  enterPassword: 'Enter Password ..!',
  shortName: 'Enter Userame and Minimum 3 characters required..!',
  invalidEmail: 'Invalid Email Address..!',
  shortPassword: 'Enter Password and Minimum 6 characters required..!',
  cancelled: 'cancelled..!',
  facebookProfile: 'Fb login error..!',
  appleBegin: 'Beginning Apple Authentication..!',
  appleNoEmail: 'We need your email address for our validation..!',
  appleCancelled: 'User canceled Apple Sign in..!',
  appleUnsupported: 'Apple Authentication is not supported on this device..',
  welcome: 'Welcome to TQV LIVE..',
  noReply: 'Server Error',
} as const;

/** The sign-in client code this build sends, whatever edition the user belongs to. */
export const Clinet_ID = 'TQV';
/** The only account edition this build lets in. */
export const ACCEPTED_CLIENT_ID = 28;
export const WELCOME_DELAY_MS = 1000;

export type Sign_In_Platform = 'Login_Form' | 'Signin_Form' | 'Google' | 'Facebook' | 'Apple';

/** The values of one registration request, in the service's order. */
export interface Registration_Values {
  username: string | null;
  email: string | null;
  client: string;
  deviceid: string;
  signInPlatform: Sign_In_Platform;
  signInDevice: string;
  appleToken: string | null;
  /** null for the identity providers: the service is sent the text "null". */
  Password: string | null;
}

export type Form_Outcome =
  { kind: 'message'; text: string } | { kind: 'road'; username: string; email: string; password: string };

/** The login panel: one field takes either a user name or an e-mail address. */
export function loginFormOutcome(Login_Email: string, Login_Password: string): Form_Outcome {
  if (Login_Email === '') return { kind: 'message', text: Login_Messages.enterEmail };
  if (Login_Password === '') return { kind: 'message', text: Login_Messages.enterPassword };
  return Validations.validateEmail(Login_Email)
    ? { kind: 'road', username: '', email: Login_Email, password: Login_Password }
    : { kind: 'road', username: Login_Email, email: '', password: Login_Password };
}

/** The sign-up panel; the first failing check wins. */
export function signUpOutcome(App_Username: string, App_Email: string, App_Password: string): Form_Outcome {
  if (App_Username.length < 3) return { kind: 'message', text: Login_Messages.shortName };
  if (App_Email === '') return { kind: 'message', text: Login_Messages.enterEmail };
  if (!Validations.validateEmail(App_Email)) return { kind: 'message', text: Login_Messages.invalidEmail };
  if (App_Password.length < 6) return { kind: 'message', text: Login_Messages.shortPassword };
  return { kind: 'road', username: App_Username, email: App_Email, password: App_Password };
}

/** The name parts Apple gave, joined by one space and trimmed; "" when it gave none. */
export function appleUserName(givenName: string | null, familyName: string | null): string {
  return [givenName, familyName]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' ');
}

function firstEntry(record: unknown): Sign_In_Entry | undefined {
  if (!isRecord(record) || !Array.isArray(record.data)) return undefined;
  return readRow<Sign_In_Entry>(record.data[0]) ?? undefined;
}

/** The user to store, or undefined when the reply does not let anyone in. */
export function acceptedEntry(record: unknown): Sign_In_Entry | undefined {
  if (!isLoginAccepted(record)) return undefined;
  const entry = firstEntry(record);
  if (!entry || !isFlagOn((entry as { IsActive?: unknown }).IsActive)) return undefined;
  if (!sameValue((record as { clientId?: unknown }).clientId, ACCEPTED_CLIENT_ID)) return undefined;
  return entry;
}

/** A refusal shows the service's own text; a reply without one gets a plain error. */
export function refusalMessage(record: unknown): string {
  const status =
    record !== null && typeof record === 'object' ? (record as { Status?: unknown }).Status : undefined;
  if (typeof status === 'string' || typeof status === 'number') return `${status}..!`;
  return Login_Messages.noReply;
}

/** "Android" on Android; every other platform signs in as "IOS". */
export function signInDeviceOf(platform: string): string {
  return platform === 'android' ? 'Android' : 'IOS';
}

/** A field the provider left out goes as "", never as the text "null" that would name one shared account. */
function profileText(value: string | null): string {
  return value ?? '';
}

/** What the roads need from the screen and the platform. */
export interface Login_Context {
  providers: Sign_In_Providers;
  platform: string;
  scope: Screen_Scope;
  deviceId(): string;
  registration(values: Registration_Values, done: Api_Callback): void;
  guestLogin(done: Api_Callback): void;
  setBusy(busy: boolean): void;
  setStatus(valid: unknown): void;
  toast(message: string): void;
  /** Writes the session keys of an accepted user. */
  storeSession(entry: Sign_In_Entry): void;
  openDrawer(): void;
  /** Runs after the screen may have closed: the welcome outlives it. */
  later(run: () => void, ms: number): void;
}

/** Each call is awaited; the first failure ends the chain without a word. */
async function signOutInOrder(providers: Sign_In_Providers): Promise<void> {
  try {
    await providers.facebook.logOut();
    await providers.google.revokeAccess();
    await providers.google.signOut();
  } catch {
    // Nothing was signed in, or the provider is unreachable: nothing to tell the user.
  }
}

/** Each call runs whatever the one before did. */
async function signOutEach(providers: Sign_In_Providers): Promise<void> {
  for (const run of [
    () => providers.facebook.logOut(),
    () => providers.google.revokeAccess(),
    () => providers.google.signOut(),
  ]) {
    try {
      await run();
    } catch {
      // ignored
    }
  }
}

const GUEST_FAILED = Symbol('failed');

export function createLoginRoads(ctx: Login_Context) {
  const { providers } = ctx;
  const signInDevice = signInDeviceOf(ctx.platform);

  function accept(record: unknown): void {
    ctx.setBusy(false);
    const entry = acceptedEntry(record);
    if (!entry) return;
    ctx.storeSession(entry);
    ctx.openDrawer();
    ctx.later(() => ctx.toast(Login_Messages.welcome), WELCOME_DELAY_MS);
    void signOutEach(providers);
  }

  async function registrationRoad(
    username: string | null,
    email: string | null,
    signInPlatform: Sign_In_Platform,
    appleToken: string | null,
    Password: string | null,
  ): Promise<void> {
    const values: Registration_Values = {
      username,
      email,
      client: Clinet_ID,
      deviceid: ctx.deviceId(),
      signInPlatform,
      signInDevice,
      appleToken,
      Password,
    };
    const reply = await Fetch_Wrapper<unknown>((done) => ctx.registration(values, done), {
      onError: fallback(undefined),
      scope: ctx.scope,
      // The service may still sign the user in: its answer is awaited and acted on.
      onLate: () => {
        ctx.setBusy(false);
        ctx.toast(Late_Answer_Text);
      },
    });
    const valid =
      reply !== null && typeof reply === 'object' ? (reply as { valid?: unknown }).valid : undefined;
    ctx.setStatus(valid);
    ctx.setBusy(false);
    if (isLoginAccepted(reply)) {
      accept(reply);
      return;
    }
    ctx.toast(refusalMessage(reply));
    await signOutInOrder(providers);
  }

  return {
    async login(Login_Email: string, Login_Password: string): Promise<void> {
      const outcome = loginFormOutcome(Login_Email, Login_Password);
      if (outcome.kind === 'message') return ctx.toast(outcome.text);
      await registrationRoad(outcome.username, outcome.email, 'Login_Form', '', outcome.password);
    },

    async signUp(App_Username: string, App_Email: string, App_Password: string): Promise<void> {
      const outcome = signUpOutcome(App_Username, App_Email, App_Password);
      if (outcome.kind === 'message') return ctx.toast(outcome.text);
      await registrationRoad(outcome.username, outcome.email, 'Signin_Form', '', outcome.password);
    },

    async google(): Promise<void> {
      let profile: Provider_Profile;
      try {
        await providers.google.hasPlayServices();
        const outcome = await providers.google.signIn();
        if (outcome.kind !== 'success') return ctx.toast(Login_Messages.cancelled);
        profile = outcome.profile;
      } catch {
        return ctx.toast(Login_Messages.cancelled);
      }
      await registrationRoad(profileText(profile.name), profileText(profile.email), 'Google', '', null);
    },

    async facebook(): Promise<void> {
      let accessToken: string;
      try {
        if (ctx.platform === 'android') providers.facebook.useWebBehaviour();
        const outcome = await providers.facebook.logIn(['email']);
        if (outcome.kind !== 'success') return ctx.toast(Login_Messages.cancelled);
        accessToken = outcome.accessToken;
      } catch {
        return ctx.toast(Login_Messages.cancelled);
      }
      let profile: Provider_Profile;
      try {
        profile = await providers.facebook.profile(accessToken);
      } catch {
        return ctx.toast(Login_Messages.facebookProfile);
      }
      await registrationRoad(profileText(profile.name), profileText(profile.email), 'Facebook', '', null);
    },

    async apple(): Promise<void> {
      ctx.toast(Login_Messages.appleBegin);
      const outcome = await providers.apple.signIn().catch(() => ({ kind: 'failed' }) as const);
      if (outcome.kind === 'cancelled') return ctx.toast(Login_Messages.appleCancelled);
      if (outcome.kind !== 'success') return ctx.toast(Login_Messages.appleUnsupported);
      const { credential } = outcome;
      if (credential.email === null || credential.email === '') return ctx.toast(Login_Messages.appleNoEmail);
      await registrationRoad(
        appleUserName(credential.givenName, credential.familyName),
        credential.email,
        'Apple',
        credential.identityToken,
        null,
      );
    },

    async guest(): Promise<void> {
      ctx.setBusy(true);
      const reply = await Fetch_Wrapper<unknown>((done) => ctx.guestLogin(done), {
        onError: fallback<unknown>(GUEST_FAILED, () => ctx.setBusy(false)),
        scope: ctx.scope,
      });
      if (reply === GUEST_FAILED) return;
      const valid =
        reply !== null && typeof reply === 'object' ? (reply as { valid?: unknown }).valid : undefined;
      ctx.setStatus(valid);
      ctx.setBusy(false);
      accept(reply);
    },
  };
}

export type Login_Roads = ReturnType<typeof createLoginRoads>;
