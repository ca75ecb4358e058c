import { Platform } from 'react-native';
import { deviceInfo, type IosDeviceRecord } from '../../sdk/device';

export type { IosDeviceRecord } from '../../sdk/device';

/** Identity of the iOS build. */
export class IosInfoConfig {
  static readonly versionNo = '3.0.15';
  static readonly versionCode = 76;

  /** The device record on iOS (machine name and identifier for vendor); absent elsewhere. */
  static async getIosInfo(): Promise<IosDeviceRecord | null> {
    if (Platform.OS !== 'ios') return null;
    return deviceInfo.getIosInfo();
  }
}
