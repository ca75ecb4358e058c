// Phone binding. No Expo or npm package of this push SDK is installed in the project, so
// this build has no push: set-up does nothing, no alias is bound, notifications read as
// disabled, and the settings page of the app is opened through the system.
import { Linking } from 'react-native';
import type { JPushClient, JPushSdk } from './types';

export * from './types';

class UnavailableJPushClient implements JPushClient {
  addEventHandler(): void {}
  setup(): void {}
  applyPushAuthority(): void {}
  setAlias(): Promise<Record<string, unknown>> {
    return Promise.reject(new Error('push SDK is not available in this build'));
  }
  getAlias(): Promise<Record<string, unknown>> {
    return Promise.resolve({ alias: '' });
  }
  deleteAlias(): Promise<Record<string, unknown>> {
    return Promise.resolve({});
  }
  isNotificationEnabled(): Promise<boolean> {
    return Promise.resolve(false);
  }
  openSettingsForNotification(): void {
    void Linking.openSettings().catch(() => undefined);
  }
  sendLocalNotification(): Promise<unknown> {
    return Promise.resolve(null);
  }
}

export const jpushSdk: JPushSdk = {
  createClient: () => new UnavailableJPushClient(),
};
