import { loadAxios } from '../../platform/utils/AxiosModule';
import { HttpConstant } from '../../net/data/HttpConstant';
import { ExceptionHandle } from '../../net/http/ExceptionHandle';
import { NetSecurity } from '../../net/http/NetSecurity';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { isJsonObject, type JsonObject } from '../../platform/json/RecordKit';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import type { PayCallback } from './PayCallbacks';
import { parseJson } from '../../platform/json/parseJson';
import { toText } from '../../platform/utils/toText';

export const PAY_CONNECT_TIMEOUT_MS = 10000;
export const PAY_RECEIVE_TIMEOUT_MS = 15000;
export const PAY_REQUEST_FAILED = '网络请求失败!';
/** A reply or prepared payment that cannot be read. */
export const PAY_DATA_ERROR = '数据错误!';

export const PayPaths = {
  wx: '/pay/coinPrepayAPP',
  ali: '/pay/coinPrepayAliAPP',
  balance: '/pay/balancePay',
} as const;

/** The payment base: scheme and host of the main base, then "/pay". */
export function payBaseUrl(): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(HttpConstant.baseUrl);
  return `${m ? m[1] : ''}/pay`;
}

function failureLine(error: unknown, path: string): string {
  // Only code, message and path: the request's headers carry the login token.
  const e = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  const code = typeof e.code === 'string' || typeof e.code === 'number' ? String(e.code) : '';
  const message = typeof e.message === 'string' ? e.message : toText(error);
  return `${code} ${message} ${path}`.trim();
}

/**
 * Sends the order number to one payment endpoint on a client made for this call. Runs
 * `showLoading` before and `closeLoading` after; toasts every failure. Completes with the
 * reply when its `code` is the number 200, otherwise null.
 */
export async function payRequest(
  method: 'POST' | 'PUT',
  path: string,
  orderNo: string,
  showLoading: PayCallback,
  closeLoading: PayCallback,
): Promise<JsonObject | null> {
  showLoading();
  const url = payBaseUrl() + path;
  let status = 0;
  let text: unknown = null;
  try {
    if (!NetSecurity.allows(url)) throw new Error('plain-http address refused in a release build');
    const form = new FormData();
    form.append('orderNo', orderNo);
    const client = (await loadAxios()).create({
      // One timer covers the connect and the receive wait.
      timeout: PAY_CONNECT_TIMEOUT_MS + PAY_RECEIVE_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      adapter: ['xhr', 'fetch'],
      transitional: { clarifyTimeoutError: true },
    });
    // The platform writes the multipart content type with its boundary.
    const response = await client.request({
      method,
      url,
      data: form,
      headers: { ...HttpConstant.httpHeader, 'Content-Type': false },
    });
    status = response.status;
    text = response.data;
  } catch (error) {
    ConsoleSink.print('post error---------', failureLine(error, path));
    ShowToast.show(ExceptionHandle.handleException(error).msg);
  }
  closeLoading();
  if (status !== 200) {
    // Behind the failure's own toast, when the request threw.
    ShowToast.showNext(PAY_REQUEST_FAILED, status === 0);
    return null;
  }
  let reply: unknown = null;
  try {
    reply = typeof text === 'string' ? parseJson(text) : null;
  } catch {
    reply = null;
  }
  if (!isJsonObject(reply)) {
    ConsoleSink.print('pay reply is not a JSON object', path);
    ShowToast.show(PAY_DATA_ERROR);
    return null;
  }
  if (reply.code !== 200) {
    ShowToast.show(typeof reply.message === 'string' ? reply.message : null);
    return null;
  }
  return reply;
}
