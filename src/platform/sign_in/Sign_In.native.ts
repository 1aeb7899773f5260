// Phones and tablets: the providers' own libraries.
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { createSignInFacility, type Sign_In_Providers } from './Sign_In_Core';
import { fetchGraphProfile } from './Sign_In_Graph';

/**
 * Takes whatever was thrown and reads its `code` without trusting its shape. For null, a string or
 * any other non-object it gives undefined, which matches no known code, so the caller treats the
 * error as a failure and not as a cancellation.
 */
function errorCode(error: unknown): unknown {
  return error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
}

const Native_Providers: Sign_In_Providers = {
  google: {
    configure(webClientId, offlineAccess) {
      try {
        GoogleSignin.configure({ webClientId, offlineAccess });
      } catch {
        // A refused configuration shows later, as a failed sign-in.
      }
    },
    async hasPlayServices() {
      // The library can answer false as well as reject. Turning false into a throw leaves the
      // caller one case to handle: resolved means usable, rejected means not.
      const ok = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (!ok) throw new Error('Play services are missing');
    },
    async signIn() {
      try {
        const response = await GoogleSignin.signIn();
        // Any answer that is not a success counts as the user backing out; only a rejected call
        // reaches the catch and becomes `failed`.
        if (!isSuccessResponse(response)) return { kind: 'cancelled' };
        const { name, email } = response.data.user;
        return { kind: 'success', profile: { name, email } };
      } catch {
        return { kind: 'failed' };
      }
    },
    async revokeAccess() {
      // Not caught here, unlike in `signIn`: a rejection from the library goes on to the caller.
      await GoogleSignin.revokeAccess();
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  },
  apple: {
    async isSupported() {
      try {
        return await AppleAuthentication.isAvailableAsync();
      } catch {
        // A check that itself fails counts as unsupported, so this call never rejects.
        return false;
      }
    },
    async signIn() {
      try {
        // Asked again here because a caller may not have called `isSupported` first. Where the
        // answer is false, the request below is never made.
        if (!(await AppleAuthentication.isAvailableAsync())) return { kind: 'failed' };
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          ],
        });
        return {
          kind: 'success',
          credential: {
            user: credential.user,
            email: credential.email,
            givenName: credential.fullName?.givenName ?? null,
            familyName: credential.fullName?.familyName ?? null,
            identityToken: credential.identityToken,
          },
        };
      } catch (error) {
        return errorCode(error) === 'ERR_REQUEST_CANCELED' ? { kind: 'cancelled' } : { kind: 'failed' };
      }
    },
  },
  facebook: {
    useWebBehaviour() {
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    },
    async logIn(permissions) {
      try {
        // The spread makes a mutable copy of the readonly list for the library.
        const result = await LoginManager.logInWithPermissions([...permissions]);
        if (result.isCancelled) return { kind: 'cancelled' };
        // The token is read in a second step, after the login. A login that was not cancelled but
        // left no token, or an empty one, is reported as `failed`.
        const token = await AccessToken.getCurrentAccessToken();
        return token?.accessToken ? { kind: 'success', accessToken: token.accessToken } : { kind: 'failed' };
      } catch {
        return { kind: 'failed' };
      }
    },
    async logOut() {
      // The library call is not awaited; the async wrapper makes it fit the promise the interface
      // asks for and turns a throw into a rejection.
      LoginManager.logOut();
    },
    profile: (accessToken) => fetchGraphProfile(accessToken),
  },
};

export const Sign_In = createSignInFacility(Native_Providers);
