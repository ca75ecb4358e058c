import { NativeModules } from 'react-native';
import type { ChannelReaderSdk } from './types';

export type { ChannelReaderSdk } from './types';

/** Name of the app's own native module that reads the channel from the installed package. */
export const CHANNEL_READER_MODULE = 'QvWalleChannel';

interface NativeReader {
  getWalleChannel(): Promise<unknown>;
}

export const channelReader: ChannelReaderSdk = {
  async getWalleChannel() {
    const native = NativeModules[CHANNEL_READER_MODULE] as NativeReader | undefined;
    if (!native || typeof native.getWalleChannel !== 'function') {
      throw new Error(`native module ${CHANNEL_READER_MODULE} is not installed`);
    }
    const reply = await native.getWalleChannel();
    return typeof reply === 'string' ? reply : null;
  },
};
