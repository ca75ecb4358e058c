import { Platform } from 'react-native';
import { channelReader } from '../../sdk/channel';

/** The Android channel reader; off Android it answers absent without touching native code. */
export const WalleChannel = {
  getWalleChannel(): Promise<string | null> {
    if (Platform.OS !== 'android') return Promise.resolve(null);
    return channelReader.getWalleChannel();
  },
};
