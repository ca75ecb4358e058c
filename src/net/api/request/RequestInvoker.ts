// The one generic body of every request method: look the path up, pick the options the
// method's row names, and call its entry verb once. The typed methods are thin wrappers.

import { stringify } from '../../../platform/json/RecordKit';
import { ConsoleSink, redact } from '../../../platform/utils/ConsoleSink';
import { HttpConstant } from '../../data/HttpConstant';
import { ApiRequestUtils } from '../../http/ApiRequestUtils';
import type { ApiHttpOptions, ParamMap, ReplyMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import type { ApiIdentifier } from '../enums/ApiIdentifier';
import { withEndpointPath } from '../endpointPath';
import { toText } from '../../../platform/utils/toText';
import { outcomeOf, type ReplyOutcome } from '../../http/EveryReply';
import { HttpRequestMode } from '../../http/HttpRequestMode';

export type VerbName =
  | 'apiHttpGet'
  | 'apiHttpGetFormData'
  | 'apiHttpPost'
  | 'apiHttpPut'
  | 'apiHttpDelete'
  | 'apiHttpJsonPost'
  | 'apiHttpJsonPut'
  | 'apiHttpPostFromData';

/** A positional argument of a request method. */
export type ArgName = 'showLoading' | 'closeLoading' | 'params' | 'json' | 'success' | 'fail';

/** Success callback of the one method that hands over the reply's `data` only. */
export type DataCallback = (data: unknown) => void;

export interface RequestDescriptor {
  readonly id: ApiIdentifier;
  readonly verb: VerbName;
  /** The method's positional arguments, in order. */
  readonly shape: readonly ArgName[];
  readonly base?: 'mall' | 'statistics';
  readonly isOnlySuccess?: false;
  /** The method takes a map and sends its JSON encoding. */
  readonly encode?: true;
  /** Console line written before sending: its prefix. */
  readonly log?: 'aaaaa' | 'params:' | 'json2:';
  /** The success callback gets the reply's `data` instead of the whole reply. */
  readonly dataOnly?: true;
}

export type RequestTable = Record<string, RequestDescriptor>;

type Args = Partial<Record<ArgName, unknown>>;

function baseUrlOf(base: RequestDescriptor['base']): string | undefined {
  if (base === 'mall') return HttpConstant.mallBaseUrl;
  if (base === 'statistics') return HttpConstant.statisticsBaseUrl;
  return undefined;
}

/** A map's printed form, `{key: value, …}`, secrets masked. */
export function printedForm(value: unknown): string {
  return printValue(redact(value));
}

function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${printValue(v)}`)
      .join(', ')}}`;
  }
  return toText(value);
}

function asCallback(value: unknown): VoidCallback | undefined {
  return typeof value === 'function' ? (value as VoidCallback) : undefined;
}

function asMap(value: unknown): ParamMap | null | undefined {
  if (value === null || value === undefined) return value;
  return typeof value === 'object' && !Array.isArray(value) ? (value as ParamMap) : undefined;
}

/**
 * Sends one request as the descriptor says; `args` are the method's positional arguments.
 * Returns at once; the reply comes later through the success callback.
 */
export function invokeRequest(d: RequestDescriptor, ...args: unknown[]): void {
  const a: Args = {};
  d.shape.forEach((name, i) => {
    a[name] = args[i];
  });

  withEndpointPath(d.id, (path) => {
    if (path === undefined) {
      // Cannot happen with the shipped table; never send to the bare base address.
      ConsoleSink.print(`endpoint missing from the table: ${d.id}`);
      return;
    }
    send(d, a, path);
  });
}

function send(d: RequestDescriptor, a: Args, path: string): void {

  const caller = a.success as SuccessCallback | DataCallback | undefined;
  let success: SuccessCallback = (reply: ReplyMap) => {
    if (typeof caller !== 'function') return;
    if (d.dataOnly) (caller as DataCallback)(reply?.data);
    else (caller as SuccessCallback)(reply);
  };

  const showLoading = asCallback(a.showLoading);
  let closeLoading = asCallback(a.closeLoading);
  let fail = asCallback(a.fail);
  const baseUrl = baseUrlOf(d.base);
  const outcome = outcomeOf(caller);
  if (outcome) ({ success, closeLoading, fail } = watched(d, outcome, closeLoading, fail));

  // Only the options the row names; the verb's defaults hold for the rest.
  const options: ApiHttpOptions = {};
  if (baseUrl !== undefined) options.baseUrl = baseUrl;
  if (d.shape.includes('showLoading')) options.showLoading = showLoading;
  if (d.shape.includes('closeLoading') || outcome) options.closeLoading = closeLoading;
  if (d.shape.includes('fail') || outcome) options.fail = fail;
  if (d.isOnlySuccess === false || outcome) options.isOnlySuccess = false;
  // Drop callbacks the caller left out, so the verb's no-op stands in.
  (Object.keys(options) as (keyof ApiHttpOptions)[]).forEach((k) => {
    if (options[k] === undefined) delete options[k];
  });

  const params = asMap(a.params);
  if (d.log === 'aaaaa') ConsoleSink.print('aaaaa' + printedForm(params));
  if (d.log === 'params:') ConsoleSink.print('params:' + printedForm(params));

  let json = typeof a.json === 'string' ? a.json : '';
  if (d.encode) {
    // The kit's writer: records inside the map go by their schema (decimals keep 5.0), and
    // nothing in the map can make the encoding throw.
    json = stringify(params ?? {});
    if (d.log === 'json2:') ConsoleSink.print('json2:' + json);
  }

  switch (d.verb) {
    case 'apiHttpGet':
      ApiRequestUtils.apiHttpGet(params, success, path, options);
      return;
    case 'apiHttpGetFormData':
      ApiRequestUtils.apiHttpGetFormData(params, success, path, options);
      return;
    case 'apiHttpPost':
      ApiRequestUtils.apiHttpPost(params, success, path, options);
      return;
    case 'apiHttpPut':
      ApiRequestUtils.apiHttpPut(params, success, path, options);
      return;
    case 'apiHttpDelete': {
      const { baseUrl: b, showLoading: s, closeLoading: c } = options;
      ApiRequestUtils.apiHttpDelete(params ?? {}, success, path, dropUndefined({ baseUrl: b, showLoading: s, closeLoading: c }));
      return;
    }
    case 'apiHttpJsonPost': {
      const { baseUrl: b, showLoading: s, closeLoading: c, isOnlySuccess: o } = options;
      ApiRequestUtils.apiHttpJsonPost(json, success, path, dropUndefined({ baseUrl: b, showLoading: s, closeLoading: c, isOnlySuccess: o }));
      return;
    }
    case 'apiHttpJsonPut': {
      const { baseUrl: b, showLoading: s, closeLoading: c } = options;
      ApiRequestUtils.apiHttpJsonPut(json, success, path, dropUndefined({ baseUrl: b, showLoading: s, closeLoading: c }));
      return;
    }
    case 'apiHttpPostFromData':
      ApiRequestUtils.apiHttpPostFromData(
        params ?? {},
        success,
        path,
        closeLoading ?? ApiRequestUtils._defaultMethod,
        showLoading ?? ApiRequestUtils._defaultMethod,
      );
      return;
  }
}

/**
 * The callbacks of a request whose caller wants every outcome (`everyReply`): refusals reach
 * it after the toast the chain gives them, and a request that ends without a usable reply (a
 * transport failure, a body that is not an envelope) reaches it as null once loading closes.
 */
function watched(d: RequestDescriptor, outcome: ReplyOutcome, closeLoading: VoidCallback | undefined, fail: VoidCallback | undefined) {
  let answered = false;
  const deliver = (reply: ReplyMap | null) => {
    if (answered) return;
    answered = true;
    outcome(reply);
  };
  return {
    success: (reply: ReplyMap) => {
      // 110 was said by the chain; other refusals are toasted as a plain request's would be.
      if (reply?.code !== 200 && reply?.code !== 110 && d.isOnlySuccess !== false) HttpRequestMode.failHttp(reply);
      deliver(reply);
    },
    // The chain closes loading just before it hands over a reply, in the same turn.
    closeLoading: () => {
      closeLoading?.();
      queueMicrotask(() => deliver(null));
    },
    fail: () => {
      fail?.();
      deliver(null);
    },
  };
}

function dropUndefined<T extends object>(o: T): T {
  const out = { ...o };
  (Object.keys(out) as (keyof T)[]).forEach((k) => {
    if (out[k] === undefined) delete out[k];
  });
  return out;
}

/**
 * Sends a params-and-success request of a table row and also runs `settled` once its reply or
 * failure arrived (before `success`), so a caller can tell that a refused request is over.
 */
export function invokeSettled(d: RequestDescriptor, params: ParamMap | null | undefined, success: SuccessCallback, settled: VoidCallback): void {
  invokeRequest({ ...d, shape: ['params', 'success', 'closeLoading'] }, params, success, settled);
}
