import type { AxiosInstance } from 'axios';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { HttpConstant, type HeaderMap } from '../data/HttpConstant';
import { parseReply } from './parseReply';
import type { ParamMap, ReplyMap } from './ApiTypes';
import { loadAxios, loadedAxios } from '../../platform/utils/AxiosModule';
import { ExceptionHandle } from './ExceptionHandle';
import { isOffline } from './isOffline';
import { Method, MethodValues } from './Method';
import { NetError } from './NetError';
import { NetSecurity } from './NetSecurity';
import { paramText } from './paramText';
import { toText } from '../../platform/utils/toText';

export type OnError = (code: number, msg: string) => void;
export type OnSuccess = (reply: unknown) => void;

/** One time-out for connect, send and receive. */
export const HTTP_TIMEOUT_MS = 15000;

/** `key=value` pairs in the map's order, values in their one text form (no `key[]=`). */
export function serializeParams(params: ParamMap): string {
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(params[key]))}`)
    .join('&');
}

function withoutToken(headers: HeaderMap): HeaderMap {
  const out: HeaderMap = {};
  for (const key of Object.keys(headers)) if (key !== 'token') out[key] = headers[key];
  return out;
}

let client: AxiosInstance | null = null;
let current: { baseUrl: string; headers: HeaderMap } = { baseUrl: HttpConstant.baseUrl, headers: {} };
const afterSend: (() => void)[] = [];

/** Work waiting for a request to be on the network runs in the task after its send. */
function requestSent(): void {
  if (afterSend.length === 0) return;
  const work = afterSend.splice(0);
  setTimeout(() => {
    for (const run of work) {
      try {
        run();
      } catch (e) {
        ConsoleSink.print('work after a send failed:', e instanceof Error ? e.message : toText(e));
      }
    }
  }, 0);
}

/** The shared client of the query-parameter verbs. */
export class HttpManager {
  /** Runs `work` once the next request has been handed to the network, in a task of its own. */
  static afterNextSend(work: () => void): void {
    afterSend.push(work);
  }

  static createInstance(baseUrl: string): AxiosInstance {
    if (client === null) {
      const axios = loadedAxios();
      if (axios === null) throw new Error('HTTP client not loaded');
      client = axios.default.create({
        timeout: HTTP_TIMEOUT_MS,
        validateStatus: () => true,
        responseType: 'text',
        transformResponse: [parseReply],
        // xhr on phones and browsers; fetch where there is no XMLHttpRequest (Node, tests).
        adapter: ['xhr', 'fetch'],
        transitional: { clarifyTimeoutError: true },
      });
    }
    // Each request carries its own copy; the instance defaults stay untouched so a
    // dropped token can never linger in them.
    current = { baseUrl, headers: { ...HttpConstant.httpHeader } };
    ConsoleSink.print('app.token: createInstance:', withoutToken(current.headers));
    ConsoleSink.print('app.token: baseUrl:', baseUrl);
    return client;
  }

  static request(
    method: Method,
    baseUrl: string,
    path: string,
    params: ParamMap,
    onError?: OnError | null,
    onSuccess?: OnSuccess | null,
  ): Promise<void> {
    return HttpManager._send(MethodValues[method], baseUrl, path, params, onError, onSuccess, false);
  }

  static requestFormData(
    baseUrl: string,
    path: string,
    params: ParamMap,
    onError?: OnError | null,
    onSuccess?: OnSuccess | null,
  ): Promise<void> {
    return HttpManager._send(MethodValues[Method.GET], baseUrl, path, params, onError, onSuccess, true);
  }

  static _onError(code: number, msg: string, onError?: OnError | null): void {
    ConsoleSink.print('接口请求异常： code: ' + code + ', msg: ' + msg);
    if (onError) onError(code, msg);
  }

  private static async _send(
    method: string,
    baseUrl: string,
    path: string,
    params: ParamMap,
    onError: OnError | null | undefined,
    onSuccess: OnSuccess | null | undefined,
    formData: boolean,
  ): Promise<void> {
    // No awaiting where the answer is known already: the request is then sent in this turn.
    const offline = isOffline();
    if (offline === true || (offline !== false && (await offline))) {
      HttpManager._onError(NetError.NETWORK, NetError.networkText, onError);
      if (formData) ConsoleSink.print(NetError.networkText);
      return;
    }
    if (!NetSecurity.allows(baseUrl)) {
      ConsoleSink.print('plain-http base refused in a release build');
      HttpManager._onError(NetError.NETWORK, NetError.networkText, onError);
      return;
    }
    let reply: ReplyMap | unknown;
    let got = false;
    try {
      if (loadedAxios() === null) await loadAxios();
      const instance = HttpManager.createInstance(baseUrl);
      const sent = current;
      const pending = instance.request({
        method: method.toUpperCase(),
        baseURL: sent.baseUrl,
        url: path,
        headers: sent.headers,
        params,
        paramsSerializer: { serialize: serializeParams },
      });
      requestSent();
      const response = await pending;
      if (response) {
        got = true;
        reply = response.data;
      }
    } catch (e) {
      // Anything the client throws ends the request as a failure, so loading never stays open.
      const text = e instanceof Error ? e.message : toText(e);
      ConsoleSink.print((formData ? 'requestFormData 请求出错：' : 'requestFormData1 请求出错：') + text);
      const err = ExceptionHandle.handleException(e);
      HttpManager._onError(err.code, err.msg, onError);
      return;
    }
    if (!got) {
      HttpManager._onError(NetError.UNKNOWN, NetError.noReplyText, onError);
      if (formData) ConsoleSink.print(NetError.noReplyText);
      return;
    }
    // Outside the try: a fault in the caller's code is not a transport failure.
    if (onSuccess) onSuccess(reply);
  }
}
