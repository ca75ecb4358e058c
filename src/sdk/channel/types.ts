/** The Android distribution-channel reader (native method "getWalleChannel"). */
export interface ChannelReaderSdk {
  /** The channel written into the installed package, or absent. */
  getWalleChannel(): Promise<string | null>;
}
