import { Platform } from 'react-native';
import { deviceInfo, type AndroidDeviceRecord } from '../../sdk/device';
import { ConsoleSink } from '../utils/ConsoleSink';

export type { AndroidDeviceRecord } from '../../sdk/device';

/** Identity of the Android build. */
export class AndroidInfoConfig {
  static readonly versionNo = '3.0.15';
  static readonly versionCode = 76;
  static readonly appPackageName = 'com.quorvel.app';

  /** The device record on Android (model and Android id); absent elsewhere. */
  static async getAndroidInfo(): Promise<AndroidDeviceRecord | null> {
    ConsoleSink.print('main1111 getAndroidInfo');
    if (Platform.OS !== 'android') return null;
    return deviceInfo.getAndroidInfo();
  }
}
