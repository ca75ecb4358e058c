// Phone binding. No Expo or npm package of the carrier one-tap SDK installs in this
// project, so this build reports the SDK as unavailable: every step fails with a code,
// the readiness never reaches 3 and login falls back to the phone-code page.
import type { JverifyClient, JverifyResult, JverifySdk } from './types';

export type { JverifyClient, JverifyCustomWidget, JverifyResult, JverifySdk, JverifySetupOptions, JverifyUIConfig } from './types';

const UNAVAILABLE: JverifyResult = { code: -1, message: 'one-tap login SDK is not available in this build' };

class UnavailableClient implements JverifyClient {
  setup(): void {}
  setDebugMode(): void {}
  getToken(): Promise<JverifyResult> {
    return Promise.resolve(UNAVAILABLE);
  }
  preLogin(): Promise<JverifyResult> {
    return Promise.resolve(UNAVAILABLE);
  }
  setCustomAuthorizationView(): void {}
  addClikWidgetEventListener(): void {}
  addLoginAuthCallBackListener(): void {}
  loginAuthSyncApi(): void {
    throw new Error(UNAVAILABLE.message);
  }
  dismissLoginAuthView(): void {}
  clearPreLoginCache(): void {}
}

export const jverifySdk: JverifySdk = {
  createClient: () => new UnavailableClient(),
};
