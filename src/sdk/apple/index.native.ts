// Phone binding over expo-apple-authentication (iOS 13+; elsewhere it reports unavailable).
import * as AppleAuthentication from 'expo-apple-authentication';
import { appleErrorKind } from './appleErrorKind';
import type { AppleSignInResult, AppleSignInSdk } from './types';

export type { AppleCredential, AppleErrorKind, AppleSignInResult, AppleSignInSdk } from './types';

export const appleSignInSdk: AppleSignInSdk = {
  async isAvailable() {
    try {
      // The await inside the try matters: returning the bare promise would let a rejection escape
      // the catch instead of becoming false.
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn(): Promise<AppleSignInResult> {
    try {
      const c = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // Family name comes first with no space between, so "Li" and "Wei" give "LiWei"; missing or
      // empty parts are dropped, and an empty join becomes null.
      const name = c.fullName
        ? [c.fullName.familyName, c.fullName.givenName].filter((p): p is string => !!p).join('') || null
        : null;
      return {
        ok: true,
        credential: {
          user: c.user,
          email: c.email,
          name,
          identityToken: c.identityToken,
          authorizationCode: c.authorizationCode,
        },
      };
    } catch (error) {
      // Cancelling lands here too, as kind 'canceled', so callers branch on `ok` instead of
      // catching; a thrown value that isn't an Error leaves the message undefined.
      return { ok: false, kind: appleErrorKind(error), message: error instanceof Error ? error.message : undefined };
    }
  },
};
