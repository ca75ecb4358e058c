import { invokeSettled, type RequestDescriptor } from './RequestInvoker';
import type { ParamMap } from '../../http/ApiTypes';
import { isOk } from '../../http/isOk';

/** The reply when its code is 200; null for any other code or a transport failure. */
export function requestReply(d: RequestDescriptor, params: ParamMap): Promise<Record<string, unknown> | null> {
  return new Promise((resolve) => {
    // `settled` runs just before `success`; resolving late lets a 200 reply win.
    invokeSettled(d, params, (reply) => resolve(isOk(reply) ? (reply as Record<string, unknown>) : null), () => queueMicrotask(() => resolve(null)));
  });
}
