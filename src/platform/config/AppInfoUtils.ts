import { Platform } from 'react-native';
import { AndroidInfoConfig } from './AndroidInfoConfig';
import { IosInfoConfig } from './IosInfoConfig';

function installedCode(): number | null {
  if (Platform.OS === 'android') return AndroidInfoConfig.versionCode;
  if (Platform.OS === 'ios') return IosInfoConfig.versionCode;
  return null;
}

export const AppInfoUtils = {
  /**
   * True only when the service's version code is strictly greater than the installed one.
   * No code yet (the update check has not answered) or a code that is not a whole number
   * means no update.
   */
  isVersionUp(serviceCode: number | null | undefined): boolean {
    const installed = installedCode();
    if (installed === null) return false;
    if (typeof serviceCode !== 'number' || !Number.isInteger(serviceCode)) return false;
    return installed < serviceCode;
  },

  getVersion(): string {
    if (Platform.OS === 'android') return AndroidInfoConfig.versionNo;
    if (Platform.OS === 'ios') return IosInfoConfig.versionNo;
    return '';
  },
};
