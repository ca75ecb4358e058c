import { LogUtil } from '../../platform/utils/LogUtil';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import type { ParamMap, ReplyMap } from './ApiTypes';
import { HttpManager } from './HttpManager';
import { Method } from './Method';
import { paramText } from './paramText';

export type FailContinuation = (code: number) => void;
export type SuccessContinuation = (reply: unknown) => void;

const DATA_ERROR = '数据错误!';

function isDropped(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces whole `:key` tokens only (`:id` never touches `:idCard`). */
export function fillPath(path: string, key: string, value: unknown): string {
  const token = new RegExp(':' + escapeRegExp(key) + '(?![A-Za-z0-9_$])', 'g');
  const text = encodeURIComponent(paramText(value));
  return path.replace(token, () => text);
}

export function isReplyMap(reply: unknown): reply is ReplyMap {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** Fills path parameters, drops empty ones and hands the request to the manager. */
export class HttpRequestMode {
  static get(baseUrl: string, path: string, params: ParamMap, fail: FailContinuation, success: SuccessContinuation): Promise<void> {
    return HttpRequestMode._request(Method.GET, baseUrl, path, params, fail, success);
  }

  static getFormData(
    baseUrl: string,
    path: string,
    params: ParamMap,
    fail: FailContinuation,
    success: SuccessContinuation,
  ): Promise<void> {
    return HttpRequestMode._requestFormData(baseUrl, path, params, fail, success);
  }

  static post(baseUrl: string, path: string, params: ParamMap, fail: FailContinuation, success: SuccessContinuation): Promise<void> {
    return HttpRequestMode._request(Method.POST, baseUrl, path, params, fail, success);
  }

  static put(baseUrl: string, path: string, params: ParamMap, fail: FailContinuation, success: SuccessContinuation): Promise<void> {
    return HttpRequestMode._request(Method.PUT, baseUrl, path, params, fail, success);
  }

  static delete(baseUrl: string, path: string, params: ParamMap, fail: FailContinuation, success: SuccessContinuation): Promise<void> {
    return HttpRequestMode._request(Method.DELETE, baseUrl, path, params, fail, success);
  }

  /** True for a code-200 reply; otherwise shows the refusal. */
  static failHttp(reply: unknown): boolean {
    if (!isReplyMap(reply)) {
      ShowToast.show(DATA_ERROR);
      return false;
    }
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
        finished = fillPath(finished, key, value);
      }
    }
    for (const key of dropped) delete params[key];
    return finished;
  }

  static _request(
    method: Method,
    baseUrl: string,
    path: string,
    params: ParamMap,
    fail: FailContinuation,
    success: SuccessContinuation,
  ): Promise<void> {
    const finished = HttpRequestMode._prepare(path, params);
    return HttpManager.request(
      method,
      baseUrl,
      finished,
      params,
      (code) => fail(code),
      (reply) => HttpRequestMode._onReply(finished, params, reply, success),
    );
  }

  static _requestFormData(
    baseUrl: string,
    path: string,
    params: ParamMap,
    fail: FailContinuation,
    success: SuccessContinuation,
  ): Promise<void> {
    const finished = HttpRequestMode._prepare(path, params);
    return HttpManager.requestFormData(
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
