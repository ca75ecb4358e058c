// What the app needs of Sign in with Apple.

/** The credential of a successful sign-in; every field but `user` may be absent. */
export interface AppleCredential {
  user: string;
  email: string | null;
  /** The name as one text, when Apple gave one. */
  name: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export type AppleErrorKind = 'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown' | 'other';

export type AppleSignInResult =
  | { ok: true; credential: AppleCredential }
  | { ok: false; kind: AppleErrorKind; message?: string };

export interface AppleSignInSdk {
  isAvailable(): Promise<boolean>;
  /** Never rejects: failures come back as an error kind. */
  signIn(): Promise<AppleSignInResult>;
}
