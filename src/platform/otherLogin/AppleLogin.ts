import { Platform } from 'react-native';
import { appleSignInSdk, type AppleCredential, type AppleErrorKind } from '../../sdk/apple';
import { ShowToast } from '../basicsCommon/ShowToast';
import { LogUtil } from '../utils/LogUtil';

export type { AppleCredential } from '../../sdk/apple';

const ERROR_TEXTS: Record<AppleErrorKind, string> = {
  canceled: 'user canceled request',
  failed: 'request fail',
  invalidResponse: 'request invalid response',
  notHandled: 'request not handled',
  unknown: 'request fail unknown',
  other: 'unknown',
};

/**
 * Receives the Apple user identifier, and the whole credential for the account code. The
 * service's Apple login takes the identifier alone.
 */
export type AppleSuccess = (appleUserId: string, credential: AppleCredential) => void;

let onSuccess: AppleSuccess | null = null;
let onError: ((kind: AppleErrorKind) => void) | null = null;

export const AppleLogin = {
  /** Registers the success and error handlers; a later call replaces both. */
  init(action: AppleSuccess): void {
    onSuccess = action;
    onError = (kind) => {
      const text = `apple errorMsg:${ERROR_TEXTS[kind] ?? ERROR_TEXTS.other}`;
      LogUtil.d(text);
      ShowToast.show(text);
    };
  },

  async appleSignIn(): Promise<void> {
    if (Platform.OS !== 'ios' || !(await appleSignInSdk.isAvailable())) {
      LogUtil.d('only support in iOS Device');
      return;
    }
    const result = await appleSignInSdk.signIn();
    if (result.ok) onSuccess?.(result.credential.user, result.credential);
    else onError?.(result.kind);
  },

  errorText(kind: AppleErrorKind): string {
    return ERROR_TEXTS[kind] ?? ERROR_TEXTS.other;
  },
};
