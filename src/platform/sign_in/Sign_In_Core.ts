// The three identity providers as the login screen uses them. Every platform form gives the same
// calls; a provider that cannot work on a platform answers the way a failed sign-in does.

export interface Provider_Profile {
  /** As the provider gives it; null when it has none. */
  name: string | null;
  email: string | null;
}

export type Google_Outcome =
  { kind: 'success'; profile: Provider_Profile } | { kind: 'cancelled' } | { kind: 'failed' };

export type Facebook_Outcome =
  { kind: 'success'; accessToken: string } | { kind: 'cancelled' } | { kind: 'failed' };

export interface Apple_Credential {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
}

export type Apple_Outcome =
  { kind: 'success'; credential: Apple_Credential } | { kind: 'cancelled' } | { kind: 'failed' };

export interface Google_Provider {
  configure(webClientId: string, offlineAccess: boolean): void;
  /** Rejects when the device cannot run the provider. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<Google_Outcome>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface Apple_Provider {
  isSupported(): Promise<boolean>;
  /** Asks for the e-mail address and the full name. */
  signIn(): Promise<Apple_Outcome>;
}

export interface Facebook_Provider {
  /** Android only: log in through the web form rather than the installed app. */
  useWebBehaviour(): void;
  logIn(permissions: readonly string[]): Promise<Facebook_Outcome>;
  logOut(): Promise<void>;
  /** The profile request for `email` and `name`; rejects when it fails. */
  profile(accessToken: string): Promise<Provider_Profile>;
}

export interface Sign_In_Providers {
  google: Google_Provider;
  apple: Apple_Provider;
  facebook: Facebook_Provider;
}

export interface Sign_In_Facility extends Sign_In_Providers {
  /** Tests put a fake in place of the platform's providers; the returned call puts them back. */
  use(providers: Sign_In_Providers): () => void;
}

/** Delegates every call to the providers in place at the time of the call. */
export function createSignInFacility(platform: Sign_In_Providers): Sign_In_Facility {
  let current = platform;
  const google: Google_Provider = {
    configure: (id, offline) => current.google.configure(id, offline),
    hasPlayServices: () => current.google.hasPlayServices(),
    signIn: () => current.google.signIn(),
    revokeAccess: () => current.google.revokeAccess(),
    signOut: () => current.google.signOut(),
  };
  const apple: Apple_Provider = {
    isSupported: () => current.apple.isSupported(),
    signIn: () => current.apple.signIn(),
  };
  const facebook: Facebook_Provider = {
    useWebBehaviour: () => current.facebook.useWebBehaviour(),
    logIn: (permissions) => current.facebook.logIn(permissions),
    logOut: () => current.facebook.logOut(),
    profile: (token) => current.facebook.profile(token),
  };
  return {
    google,
    apple,
    facebook,
    use(providers) {
      current = providers;
      return () => {
        current = platform;
      };
    },
  };
}
