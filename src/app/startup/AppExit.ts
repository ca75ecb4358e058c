import { BackHandler } from 'react-native';
import { AppPlatform } from './AppPlatform';
import { AppRunner } from './AppRunner';

/** Closes the app: Android leaves it; iOS and the web, which cannot, show a blocking closed state. */
export function exitApp(): void {
  if (AppPlatform.os() === 'android') {
    BackHandler.exitApp();
    return;
  }
  AppRunner.close();
}
