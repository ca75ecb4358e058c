import { Platform } from 'react-native';
import { ConsoleSink } from '../utils/ConsoleSink';
import { WalleChannel } from './WalleChannel';
import { toText } from '../utils/toText';

export const ChannelUtils = {
  /**
   * The distribution channel: the reader's answer on Android (possibly absent; "" when the
   * reader fails or is missing), "ios" on iOS, "" elsewhere. Never fails.
   */
  async getData(): Promise<string | null> {
    let result: string | null = '';
    if (Platform.OS === 'android') {
      try {
        result = await WalleChannel.getWalleChannel();
      } catch (error) {
        ConsoleSink.print(error instanceof Error ? error.message : toText(error));
        result = '';
      }
    } else if (Platform.OS === 'ios') {
      result = 'ios';
    }
    return result;
  },
};
