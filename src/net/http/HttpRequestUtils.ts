/*
 * Runs a request from opening the loading state to delivering the filtered reply. The query verbs
 * go through HttpRequestMode, while JSON and multipart bodies build an axios client per call;
 * replies from all of them end in _httpSuccess, which decides between a toast and the caller's
 * callback. The token methods change the shared header map in HttpConstant at once and rebuild it
 * in the background, so requests that copy the map pick up a login or logout without waiting.
 */
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { HttpConstant } from '../data/HttpConstant';
import { NetData } from '../data/NetData';
import { parseReply } from './parseReply';
import type { ParamMap, ReplyMap, SuccessCallback, VoidCallback } from './ApiTypes';
import { loadAxios } from '../../platform/utils/AxiosModule';
import { ExceptionHandle } from './ExceptionHandle';
import { HTTP_TIMEOUT_MS, HttpManager } from './HttpManager';
import { HttpRequestMode, isReplyMap, type RequestArgs } from './HttpRequestMode';
import { buildMultipartForm } from './MultipartForm';
import { NetHeaders } from './NetHeaders';
import { NetSecurity } from './NetSecurity';
import { TokenStore } from './TokenStore';
import { once } from './once';
import { paramText } from './paramText';
import { toText } from '../../platform/utils/toText';
import { parseJson } from '../../platform/json/parseJson';

/**
 * Fits the static verbs of HttpRequestMode, which can be passed bare because they name their class
 * and do not use this.
 */
type Dispatcher = (...args: RequestArgs) => Promise<void>;

/** The one argument list of the query-parameter verbs. */
type QueryArgs = [
  showLoading: VoidCallback,
  closeLoading: VoidCallback,
  path: string,
  params: ParamMap | null | undefined,
  isOnlySuccess: boolean,
  success: SuccessCallback,
  fail: VoidCallback,
  options?: { baseUrl?: string },
];

const DATA_ERROR = '数据错误!';
const REQUEST_FAILED = '网络请求失败!';
const PUT_FAILED = '请求失败';

/**
 * Catches what fn throws while it runs; a promise rejected later by an async callback is not
 * covered.
 */
function runCallback(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    // A fault in the caller's own code is not a network failure.
    ConsoleSink.print('success callback error:', e instanceof Error ? e : toText(e));
  }
}

/**
 * Accepts a body that is already decoded as well as raw text. Null stands for unreadable text or a
 * value that is no envelope, such as a list, and _httpSuccess answers it with the data-error
 * toast.
 */
function parseJsonObject(text: unknown): ReplyMap | null {
  if (isReplyMap(text)) return text;
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = parseJson(text);
    return isReplyMap(value) ? value : null;
  } catch {
    return null;
  }
}

function printEnvelope(reply: ReplyMap): void {
  ConsoleSink.print(reply.message);
  ConsoleSink.print(reply.data);
  ConsoleSink.print(reply.code);
}

/** Loading callbacks, the reply filter, token life and the JSON and multipart clients. */
export class HttpRequestUtils {
  static httpGet(...args: QueryArgs): void {
    HttpRequestUtils._query(HttpRequestMode.get, ...args);
  }

  static httpGetFormData(...args: QueryArgs): void {
    HttpRequestUtils._query(HttpRequestMode.getFormData, ...args);
  }

  static httpPost(...args: QueryArgs): void {
    HttpRequestUtils._query(HttpRequestMode.post, ...args);
  }

  static httpPut(...args: QueryArgs): void {
    HttpRequestUtils._query(HttpRequestMode.put, ...args);
  }

  static httpDelete(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    path: string,
    params: ParamMap,
    success: SuccessCallback,
    fail: VoidCallback,
    baseUrl: string = HttpConstant.baseUrl,
  ): void {
    // Wrapped because more than one path may call it for the same request.
    const close = once(closeLoading);
    showLoading();
    void HttpRequestMode.delete(
      baseUrl,
      path,
      params,
      () => HttpRequestUtils._httpFail(close, fail),
      (reply) => HttpRequestUtils._httpSuccess(close, reply, success, true),
    );
  }

  static _httpSetParameters(params: ParamMap | null | undefined): ParamMap {
    // The default is a new object per call, which matters because _prepare deletes entries in
    // place. An empty map from the caller stays empty.
    return params ?? { '11': 1 };
  }

  /** The reply filter: 200 (and 110) reach the caller; other codes are toasted unless asked for. */
  static _httpSuccess(closeLoading: VoidCallback, reply: unknown, success: SuccessCallback, isOnlySuccess: boolean): void {
    // Comes before every branch, so loading has ended whether the reply is shown, refused or
    // unreadable.
    closeLoading();
    if (!isReplyMap(reply)) {
      ShowToast.show(DATA_ERROR);
      return;
    }
    // Tested ahead of isOnlySuccess; otherwise failHttp would treat 110 as a plain refusal and
    // keep the reply from the caller.
    if (reply.code === 110) {
      ConsoleSink.print('数据库 110 token过期');
      ShowToast.show(reply.message == null ? '' : paramText(reply.message));
      const cleanUser = NetData.cleanUser;
      // The account hook and the caller's callback are guarded separately, so a fault in clearing
      // the user does not stop success from running.
      if (cleanUser) runCallback(() => cleanUser.clearUser2());
      runCallback(() => success(reply));
      return;
    }
    if (isOnlySuccess) {
      // failHttp shows the toast itself. For code 500 the user sees the message and success is
      // skipped; with isOnlySuccess false there is no toast and success gets the reply.
      if (HttpRequestMode.failHttp(reply)) runCallback(() => success(reply));
      return;
    }
    runCallback(() => success(reply));
  }

  /**
   * Shows no toast: a query verb that fails in transport is silent unless the caller's fail
   * callback reports it.
   */
  static _httpFail(closeLoading: VoidCallback, fail: VoidCallback | null | undefined): void {
    closeLoading();
    if (fail) runCallback(fail);
  }

  // ---- headers and token ----

  static setHeaders(): Promise<void> {
    return NetHeaders.rebuildShared();
  }

  static async setHttpRequestNormal(): Promise<void> {
    // The browser fetches the client's chunk meanwhile, so the first request finds it there;
    // a failed fetch is tried again by that request.
    const client = loadAxios().catch(() => null);
    // The headers come first because createInstance copies the shared map as it stands at that
    // moment.
    await HttpRequestUtils.setHeaders();
    // createInstance throws while the client module is not loaded, so a failed load skips it.
    if ((await client) !== null) HttpManager.createInstance(HttpConstant.baseUrl);
  }

  static setToken(token: string | null | undefined): void {
    // An empty token means logout, so it is never stored as a value.
    if (token === null || token === undefined || token === '') {
      void HttpRequestUtils.outToken();
      return;
    }
    TokenStore.setToken(token).catch((e: unknown) => ConsoleSink.print('token store error:', e instanceof Error ? e : toText(e)));
    // A request sent before the background rebuild ends (the page opened right after a login)
    // must already carry the new token, or the service answers 110 and the login is undone.
    const { token: _old, ...rest } = HttpConstant.httpHeader;
    // The old token has to be out of rest: spread after the new one, it would overwrite it.
    HttpConstant.httpHeader = { token, ...rest };
    void HttpRequestUtils.setHeaders().catch((e: unknown) => ConsoleSink.print('header rebuild error:', e instanceof Error ? e : toText(e)));
  }

  static getToken(): string | null | undefined {
    // Reads the copy in memory, which is undefined until something sets it.
    return NetData.token;
  }

  static async outToken(): Promise<void> {
    // Drop the token from the shared map at once; the full rebuild follows.
    const { token: _dropped, ...rest } = HttpConstant.httpHeader;
    HttpConstant.httpHeader = rest;
    try {
      // Awaited so that the rebuild below starts after the store has finished, even when it
      // failed. The returned promise does not wait for the rebuild.
      await TokenStore.outToken();
    } catch (e) {
      // Memory and the shared map are already clear; a storage fault must not surface as a crash.
      ConsoleSink.print('token store error:', e instanceof Error ? e : toText(e));
    }
    void HttpRequestUtils.setHeaders().catch((e: unknown) => ConsoleSink.print('header rebuild error:', e instanceof Error ? e : toText(e)));
  }

  // ---- JSON and multipart ----

  static httpJsonPost(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    path: string,
    json: string,
    isOnlySuccess: boolean,
    success: SuccessCallback,
    baseUrl: string = HttpConstant.baseUrl,
  ): Promise<void> {
    return HttpRequestUtils._json('POST', showLoading, closeLoading, path, json, isOnlySuccess, success, baseUrl);
  }

  static httpJsonPut(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    path: string,
    json: string,
    success: SuccessCallback,
    baseUrl: string = HttpConstant.baseUrl,
  ): Promise<void> {
    // The fixed true is isOnlySuccess: a PUT has no way to ask for refused replies.
    return HttpRequestUtils._json('PUT', showLoading, closeLoading, path, json, true, success, baseUrl);
  }

  /**
   * Uses the main base address, with no override. There is no fail callback, so a failure shows as
   * toasts and a closed loading state.
   */
  static async httpPostFromData(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    path: string,
    form: ParamMap | FormData,
    success: SuccessCallback,
  ): Promise<void> {
    const close = once(closeLoading);
    showLoading();
    let status = 0;
    let body: unknown;
    // Separates a reply with a bad status from a request that threw; status alone would leave that
    // to the value 0.
    let replied = false;
    try {
      // Thrown inside the try so that a refusal is logged, toasted and closed like any other
      // failure. A plain Error maps to the unknown text.
      if (!NetSecurity.allows(HttpConstant.baseUrl)) throw new Error('plain-http base refused in a release build');
      // Also inside the try: a form that cannot be built must still close the loading state.
      const data = form instanceof FormData ? form : await buildMultipartForm(form);
      const client = (await loadAxios()).default.create({
        baseURL: HttpConstant.baseUrl,
        headers: { ...HttpConstant.httpHeader },
        responseType: 'text',
        transformResponse: [parseReply],
        // Every status resolves, so the catch sees thrown faults and the status is judged further
        // down.
        validateStatus: () => true,
        timeout: HTTP_TIMEOUT_MS,
        adapter: ['xhr', 'fetch'],
        transitional: { clarifyTimeoutError: true },
      });
      // No content type of our own: the platform writes it with the boundary.
      const response = await client.post(path, data, { headers: { 'Content-Type': false } });
      replied = true;
      status = response.status;
      body = response.data;
    } catch (e) {
      ConsoleSink.print('post error---------', e instanceof Error ? e.message : toText(e));
      ShowToast.show(ExceptionHandle.handleException(e).msg);
    }
    // Reached after success and after the catch alike. _httpSuccess calls close again, which is
    // why it is wrapped.
    close();
    if (replied && status === 200) {
      const reply = parseJsonObject(body);
      if (reply) printEnvelope(reply);
      HttpRequestUtils._httpSuccess(close, reply, success, true);
      return;
    }
    // Reached by a thrown request and by a non-200 status. A status of 500 leaves replied true and
    // passes false below; a throw passes true.
    ConsoleSink.print('NetConstant.request_error:' + path);
    // Behind the failure's own toast, when the request threw.
    ShowToast.showNext(REQUEST_FAILED, !replied);
  }

  private static _query(
    dispatcher: Dispatcher,
    ...[showLoading, closeLoading, path, params, isOnlySuccess, success, fail, options]: QueryArgs
  ): void {
    // Settled before showLoading, and the same map goes down the chain to be cleaned there.
    const map = HttpRequestUtils._httpSetParameters(params);
    const close = once(closeLoading);
    showLoading();
    // Not awaited: the result comes back through one of the two closures, which share the same
    // close.
    void dispatcher(
      options?.baseUrl ?? HttpConstant.baseUrl,
      path,
      map,
      () => HttpRequestUtils._httpFail(close, fail),
      (reply) => HttpRequestUtils._httpSuccess(close, reply, success, isOnlySuccess),
    );
  }

  /**
   * Unlike the multipart route, a thrown error here closes, shows its one toast and returns, so
   * the code after the try deals with real replies alone.
   */
  private static async _json(
    method: 'POST' | 'PUT',
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    path: string,
    json: string,
    isOnlySuccess: boolean,
    success: SuccessCallback,
    baseUrl: string,
  ): Promise<void> {
    const close = once(closeLoading);
    showLoading();
    // Joined as they stand, so the slash between them must come from the base or the path.
    const url = baseUrl + path;
    let status = 0;
    let text: unknown;
    try {
      if (!NetSecurity.allows(url)) throw new Error('plain-http address refused in a release build');
      // Asks for headers per request instead of copying the shared map.
      const headers = await NetHeaders.getRequestHeaders();
      const client = (await loadAxios()).default.create({
        timeout: HTTP_TIMEOUT_MS,
        validateStatus: () => true,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        adapter: ['xhr', 'fetch'],
        transitional: { clarifyTimeoutError: true },
      });
      // The text goes out as the caller encoded it, and the reply stays raw text for
      // parseJsonObject below.
      const response = await client.request({ method, url, headers, data: json });
      status = response.status;
      text = response.data;
    } catch (e) {
      ConsoleSink.print('post error---------', e instanceof Error ? e.message : toText(e));
      close();
      ShowToast.show(ExceptionHandle.handleException(e).msg);
      return;
    }
    close();
    if (status === 200) {
      const reply = parseJsonObject(text);
      if (reply && method === 'POST') printEnvelope(reply);
      // A 200 with an unreadable body passes null, which gives the data-error toast and no success
      // call.
      HttpRequestUtils._httpSuccess(close, reply, success, isOnlySuccess);
      return;
    }
    ConsoleSink.print('NetConstant.request_error:' + url);
    // Both verbs toast a non-200 status, with different texts; success is not called for either.
    if (method === 'PUT') {
      ConsoleSink.print(PUT_FAILED);
      ShowToast.show(PUT_FAILED);
    } else {
      ShowToast.show(REQUEST_FAILED);
    }
  }
}

