// A scriptable stand-in for the three providers: each sign-in answers with what the test set,
// and every call is recorded in order.
import type {
  Apple_Credential,
  Apple_Outcome,
  Facebook_Outcome,
  Google_Outcome,
  Provider_Profile,
  Sign_In_Providers,
} from './Sign_In_Core';

/**
 * The fake reads these fields when a call is made, so a test can change the script between two
 * calls and the next call follows it.
 */
export interface Sign_In_Script {
  playServices: 'ok' | 'missing';
  google: Google_Outcome;
  apple: Apple_Outcome;
  facebook: Facebook_Outcome;
  /** The profile request's answer; 'fail' rejects it. */
  facebookProfile: Provider_Profile | 'fail';
  /** Provider calls that reject, by name ("google.revokeAccess", "facebook.logOut", ...). */
  rejecting: readonly string[];
}

export interface Sign_In_Fake {
  providers: Sign_In_Providers;
  script: Sign_In_Script;
  /** Every call, e.g. "google.configure dev-id true", "facebook.logIn email", "facebook.profile tok". */
  calls: string[];
}

export const Fake_Apple_Credential: Apple_Credential = {
  user: 'apple-user-1',
  email: 'apple.user@halvern.test',
  givenName: 'Ada',
  familyName: 'Quill',
  identityToken: 'apple-identity-token',
};

/**
 * With no overrides every provider succeeds. An override replaces a whole field and is not merged
 * into it: to change just the Google name, a test must give the complete outcome.
 */
export function createSignInFake(overrides: Partial<Sign_In_Script> = {}): Sign_In_Fake {
  const script: Sign_In_Script = {
    playServices: 'ok',
    google: { kind: 'success', profile: { name: 'Gale Harper', email: 'gale.harper@halvern.test' } },
    apple: { kind: 'success', credential: Fake_Apple_Credential },
    facebook: { kind: 'success', accessToken: 'fb-access-token' },
    facebookProfile: { name: 'Fen Rowe', email: 'fen.rowe@halvern.test' },
    rejecting: [],
    ...overrides,
  };
  const calls: string[] = [];
  // Notes the call before deciding whether it fails, so a rejected call is still listed.
  // `rejecting` is matched against the bare name: "facebook.logIn" rejects a call that is listed
  // as "facebook.logIn email". Being async, the throw reaches the caller as a rejection.
  const record = async (name: string, detail = ''): Promise<void> => {
    calls.push(detail === '' ? name : `${name} ${detail}`);
    if (script.rejecting.includes(name)) throw new Error(`${name} failed`);
  };

  const providers: Sign_In_Providers = {
    google: {
      configure: (id, offline) => {
        // Pushed directly because `configure` returns nothing to reject; naming it in `rejecting`
        // has no effect.
        calls.push(`google.configure ${id} ${offline}`);
      },
      hasPlayServices: async () => {
        await record('google.hasPlayServices');
        if (script.playServices === 'missing') throw new Error('Play services are missing');
      },
      signIn: async () => {
        await record('google.signIn');
        return script.google;
      },
      revokeAccess: () => record('google.revokeAccess'),
      signOut: () => record('google.signOut'),
    },
    apple: {
      isSupported: async () => {
        await record('apple.isSupported');
        // Support is derived from the scripted outcome: `failed` also makes the provider
        // unsupported, while `cancelled` leaves it supported.
        return script.apple.kind !== 'failed';
      },
      signIn: async () => {
        await record('apple.signIn');
        return script.apple;
      },
    },
    facebook: {
      useWebBehaviour: () => {
        calls.push('facebook.useWebBehaviour');
      },
      logIn: async (permissions) => {
        // Permissions are joined by commas, so ['a', 'b'] is listed as "facebook.logIn a,b"; an
        // empty list leaves the bare name.
        await record('facebook.logIn', permissions.join(','));
        return script.facebook;
      },
      logOut: () => record('facebook.logOut'),
      profile: async (token) => {
        await record('facebook.profile', token);
        if (script.facebookProfile === 'fail') throw new Error('The profile request failed');
        return script.facebookProfile;
      },
    },
  };
  // The live `script` and `calls` are handed out, not copies; the test and the providers share
  // them.
  return { providers, script, calls };
}
