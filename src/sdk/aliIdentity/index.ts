// Stand-in for the web build and tests: no identity check runs; calls are logged, the business
// code is scripted, and `callBack` plays the native side calling the reply channel.
import type { AliIdentitySdk } from './types';

export * from './types';

export interface AliIdentityCall {
  channel: string;
  method: string;
  args: unknown[];
}

const calls: AliIdentityCall[] = [];
let bizCode: unknown = null;
let bizCodeError: unknown = undefined;
const handlers = new Map<string, (method: string) => string | null>();

export const aliIdentity: AliIdentitySdk = {
  async getBizCode() {
    calls.push({ channel: 'getAliPayIDCardAutn', method: 'getBizCode', args: [] });
    if (bizCodeError !== undefined) throw bizCodeError;
    return bizCode;
  },
  async uploadMsgCertifyId(pair?: string) {
    calls.push({ channel: 'getAliPayIDCardAutn', method: 'uploadMsgCertifyId', args: pair === undefined ? [] : [pair] });
    return null;
  },
  setCallbackHandler(channel, handler) {
    handlers.set(channel, handler);
  },
};

export const aliIdentityStandIn = {
  get calls(): readonly AliIdentityCall[] {
    return calls;
  },
  /** The answer of the next "getBizCode" calls (null: the native side gives up). */
  setBizCode(value: unknown): void {
    bizCode = value;
  },
  /** Makes "getBizCode" fail (a missing native component). */
  setBizCodeError(error: unknown): void {
    bizCodeError = error;
  },
  /** The native side calls `method` on `channel`; undefined when no handler is installed. */
  callBack(channel: string, method: string): string | null | undefined {
    const handler = handlers.get(channel);
    return handler ? handler(method) : undefined;
  },
  hasHandler(channel: string): boolean {
    return handlers.has(channel);
  },
  reset(): void {
    calls.length = 0;
    bizCode = null;
    bizCodeError = undefined;
    handlers.clear();
  },
};
