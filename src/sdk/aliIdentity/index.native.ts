// Phone binding: the host app's own native module. The reply channel reaches the app as an
// event carrying the method and a request id; the app answers through `reply`.
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { AliIdentitySdk } from './types';

export * from './types';

/** Name of the app's own native module behind "getAliPayIDCardAutn". */
export const ALI_IDENTITY_MODULE = 'QvAliIdentity';

interface NativeAliIdentity {
  getBizCode(): Promise<unknown>;
  uploadMsgCertifyId(pair: string | null): Promise<unknown>;
  reply(requestId: string, answer: string | null): void;
}

interface CallbackEvent {
  method?: unknown;
  requestId?: unknown;
}

function native(): NativeAliIdentity {
  const module = NativeModules[ALI_IDENTITY_MODULE] as NativeAliIdentity | undefined;
  if (!module) throw new Error(`native module ${ALI_IDENTITY_MODULE} is not installed`);
  return module;
}

let subscription: { remove(): void } | null = null;

export const aliIdentity: AliIdentitySdk = {
  getBizCode() {
    return native().getBizCode();
  },
  uploadMsgCertifyId(pair?: string) {
    return native().uploadMsgCertifyId(pair ?? null);
  },
  setCallbackHandler(channel, handler) {
    const module = NativeModules[ALI_IDENTITY_MODULE] as NativeAliIdentity | undefined;
    if (!module) return;
    subscription?.remove();
    subscription = new NativeEventEmitter(NativeModules[ALI_IDENTITY_MODULE]).addListener(channel, (event: CallbackEvent) => {
      if (typeof event?.requestId !== 'string') return;
      const method = typeof event.method === 'string' ? event.method : '';
      module.reply(event.requestId, handler(method));
    });
  },
};
