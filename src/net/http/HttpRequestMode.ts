/*
 * Prepares a request and passes it to HttpManager, then logs the reply on its way back. The verbs
 * all meet in _send, which fills the path from the parameters, removes the empty ones and starts
 * the transport it was given. One parameter object is used throughout, so the cleaned map is what
 * gets sent and logged. The code-200 test is not part of this chain; the reply filter in
 * HttpRequestUtils calls it afterwards.
 */
import { LogUtil } from '../../platform/utils/LogUtil';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import type { ParamMap, ReplyMap } from './ApiTypes';
import { HttpManager, type OnError, type OnSuccess } from './HttpManager';
import { Method } from './Method';
import { paramText } from './paramText';

/**
 * Carries the code alone; the message from the manager stops at this layer.
 */
export type FailContinuation = (code: number) => void;
export type SuccessContinuation = (reply: unknown) => void;

/** The one argument list of the verbs. */
export type RequestArgs = [baseUrl: string, path: string, params: ParamMap, fail: FailContinuation, success: SuccessContinuation];

type Transport = (baseUrl: string, path: string, params: ParamMap, onError: OnError, onSuccess: OnSuccess) => Promise<void>;

const DATA_ERROR = '数据错误!';

/**
 * The values 0 and false are kept, as they are real parameters; the text 'null' is dropped like a
 * missing value.
 */
function isDropped(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

/**
 * Makes a key such as a.b match literally instead of as a pattern.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces whole `:key` tokens only (`:id` never touches `:idCard`). */
export function fillPath(path: string, key: string, value: unknown): string {
  // With key id and value 7, '/u/:idCard/:id' becomes '/u/:idCard/7', because the lookahead
  // rejects a name that goes on.
  const token = new RegExp(':' + escapeRegExp(key) + '(?![A-Za-z0-9_$])', 'g');
  const text = encodeURIComponent(paramText(value));
  return path.replace(token, () => text);
}

/**
 * Arrays are objects too, so they are ruled out explicitly; a JSON list is not an envelope.
 */
export function isReplyMap(reply: unknown): reply is ReplyMap {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** Fills path parameters, drops empty ones and hands the request to the manager. */
export class HttpRequestMode {
  static get(...args: RequestArgs): Promise<void> {
    return HttpRequestMode._request(Method.GET, ...args);
  }

  static getFormData(...args: RequestArgs): Promise<void> {
    return HttpRequestMode._requestFormData(...args);
  }

  static post(...args: RequestArgs): Promise<void> {
    return HttpRequestMode._request(Method.POST, ...args);
  }

  static put(...args: RequestArgs): Promise<void> {
    return HttpRequestMode._request(Method.PUT, ...args);
  }

  static delete(...args: RequestArgs): Promise<void> {
    return HttpRequestMode._request(Method.DELETE, ...args);
  }

  /** True for a code-200 reply; otherwise shows the refusal. */
  static failHttp(reply: unknown): boolean {
    if (!isReplyMap(reply)) {
      ShowToast.show(DATA_ERROR);
      return false;
    }
    // The comparison is strict: a code sent as the text '200' counts as a refusal.
    if (reply.code === 200) return true;
    ShowToast.show(typeof reply.message === 'string' ? reply.message : reply.message == null ? '' : paramText(reply.message));
    return false;
  }

  /** Fills `:key` tokens and removes absent, "" and "null" entries from the caller's map. */
  static _prepare(path: string, params: ParamMap): string {
    let finished = path;
    const dropped: string[] = [];
    for (const key of Object.keys(params)) {
      const value = params[key];
      if (isDropped(value)) {
        dropped.push(key);
      } else if (finished.includes(':' + key)) {
        // A filled key stays in the map, so '/o/:id' with id 5 sends '/o/5' and id=5 as well.
        // Encoding turns a colon in the value into %3A, so later keys cannot match inside it.
        finished = fillPath(finished, key, value);
      }
    }
    for (const key of dropped) delete params[key];
    return finished;
  }

  static _request(method: Method, ...args: RequestArgs): Promise<void> {
    return HttpRequestMode._send((...sent) => HttpManager.request(method, ...sent), ...args);
  }

  static _requestFormData(...args: RequestArgs): Promise<void> {
    return HttpRequestMode._send((...sent) => HttpManager.requestFormData(...sent), ...args);
  }

  /** Fills the path, sends through the manager and logs the reply before the caller sees it. */
  private static _send(transport: Transport, ...[baseUrl, path, params, fail, success]: RequestArgs): Promise<void> {
    // Has to run before the transport is called, since it also edits params.
    const finished = HttpRequestMode._prepare(path, params);
    return transport(
      baseUrl,
      finished,
      params,
      (code) => fail(code),
      (reply) => HttpRequestMode._onReply(finished, params, reply, success),
    );
  }

  private static _onReply(path: string, params: ParamMap, reply: unknown, success: SuccessContinuation): void {
    LogUtil.d('--------- response ---------');
    LogUtil.d(path);
    LogUtil.d(paramText(params));
    LogUtil.d(paramText(reply));
    success(reply);
  }
}
