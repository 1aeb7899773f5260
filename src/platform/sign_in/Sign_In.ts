// Browser form: no provider can sign in here, so each answers as a failed sign-in does.
import { createSignInFacility, type Sign_In_Providers } from './Sign_In_Core';

const unavailable = () => Promise.reject(new Error('Not available on this platform'));

export const Unavailable_Providers: Sign_In_Providers = {
  google: {
    configure: () => undefined,
    hasPlayServices: unavailable,
    signIn: async () => ({ kind: 'failed' }),
    revokeAccess: unavailable,
    signOut: unavailable,
  },
  apple: {
    isSupported: async () => false,
    signIn: async () => ({ kind: 'failed' }),
  },
  facebook: {
    useWebBehaviour: () => undefined,
    logIn: async () => ({ kind: 'failed' }),
    // Nobody can be signed in, so there is nothing to sign out of.
    logOut: async () => undefined,
    profile: unavailable,
  },
};

export const Sign_In = createSignInFacility(Unavailable_Providers);
