/**
 * The real-name check of the host app's native code. The app calls methods of the channel
 * "getAliPayIDCardAutn"; the native side calls back on a second channel (named by a setting)
 * to fetch the verification it should start.
 */
export interface AliIdentitySdk {
  /** "getBizCode": the business code of a new identity check, or null to give up. */
  getBizCode(): Promise<unknown>;
  /** "uploadMsgCertifyId": Android passes nothing, iOS the pair text. The answer is ignored. */
  uploadMsgCertifyId(pair?: string): Promise<unknown>;
  /**
   * Answers the native side's calls on `channel`: the handler gets the method name and returns
   * the answer (text, or null for a method it does not know).
   */
  setCallbackHandler(channel: string, handler: (method: string) => string | null): void;
}

/** The channel the app calls. */
export const ALI_IDENTITY_CHANNEL = 'getAliPayIDCardAutn';
