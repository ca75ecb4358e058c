// The fake service as a page sees it in the sweep: the real handlers answer, and a code-200 JSON
// reply comes back with its envelope kept and every field of its data null; with `markers`, each
// money figure instead becomes a marker of its own (moneyMarkers): a number written with a fraction
// under a key that is no measure, and, given the reply's path, one the fake's figure tables class as
// money there (a bare `data` figure among them).
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { fixtureJson } from '../../../../fakeservice/decimal';
import { handlers } from '../../../../fakeservice/handlers';
import { FakeBases } from '../../../../fakeservice/bases';
import { figureClass } from '../../../../fakeservice/integrity/figureClasses';
import { COIN_KEYS_IN_TABLE } from '../../../../fakeservice/integrity/moneyKeys';
import { NumberText, parseKeepingNumbers } from '../../../../fakeservice/integrity/numberText';
import { isMoneyKey, type MoneyMarkers } from './moneyMarkers';
import { nullLeaves } from './nullLeaves';

/** Keys some table holds coins under (a second-hand price): written whole, they may be either. */
const COINS_SOMEWHERE = new Set(Object.values(COIN_KEYS_IN_TABLE).flatMap((keys) => Object.keys(keys)));

/** Whether the number `value` under `key` of a reply of `path` is money. */
function isMoney(key: string, value: NumberText, path: string | undefined): boolean {
  if (isMoneyKey(key, value.text.includes('.'))) return true;
  return path !== undefined && !COINS_SOMEWHERE.has(key) && figureClass(key, path) === 'money';
}

/** The data with its fields null and, with `markers`, its money marked; numbers arrive as the reply wrote them. */
export function sweptData(data: unknown, markers?: MoneyMarkers, path?: string): unknown {
  if (markers && data instanceof NumberText && isMoney('data', data, path)) return markers.mark('data', data.text.startsWith('-'));
  return nullLeaves(data, '', (key, value) => {
    if (!(value instanceof NumberText)) return undefined;
    if (markers && isMoney(key, value, path)) return markers.mark(key, value.text.startsWith('-'));
    // The number itself, stripped or kept by its key as any other leaf.
    return nullLeaves(Number(value.text), key);
  });
}

/** A parsed reply with its numbers plain again: what lies beside the data is kept. */
function plain(value: unknown): unknown {
  if (value instanceof NumberText) return Number(value.text);
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

/** The data as written, only its money marked. */
export function markedData(data: unknown, markers: MoneyMarkers, path?: string, key = 'data'): unknown {
  if (data instanceof NumberText) return isMoney(key, data, path) ? markers.mark(key, data.text.startsWith('-')) : Number(data.text);
  if (Array.isArray(data)) return data.map((v) => markedData(v, markers, path, key));
  if (data === null || typeof data !== 'object') return data;
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, markedData(v, markers, path, k)]));
}

/** A request's path as the figure tables name it: without its service's base and query. */
function pathOf(url: string): string {
  const base = Object.values(FakeBases).find((b) => url.startsWith(b));
  return (base === undefined ? new URL(url).pathname : url.slice(base.length)).split('?')[0];
}

/** The real handlers' code-200 JSON replies with their data passed through `rewrite`; any other reply as it is. */
export function rewrittenReplies(rewrite: (data: unknown, path: string) => unknown): RequestHandler {
  return http.all('*', async ({ request }) => {
    const real = await getResponse(handlers, request.clone());
    if (!real) return undefined;
    if (!(real.headers.get('content-type') ?? '').includes('json')) return real;
    const text = await real.clone().text();
    let body: unknown;
    try {
      body = parseKeepingNumbers(text);
    } catch {
      return real;
    }
    const envelope = body as { code?: unknown; data?: unknown } | null;
    if (envelope === null || typeof envelope !== 'object' || !(envelope.code instanceof NumberText) || envelope.code.text !== '200' || !('data' in envelope)) return real;
    return new HttpResponse(fixtureJson({ ...(plain(envelope) as object), data: rewrite(envelope.data, pathOf(request.url)) }), { status: real.status, headers: real.headers });
  });
}

/** `strip` null: the data as written, only its money marked (`markers` then given). */
export function nulledReplies(markers?: MoneyMarkers, strip = true): RequestHandler {
  return rewrittenReplies((data, path) => (strip || !markers ? sweptData(data, markers, path) : markedData(data, markers, path)));
}

/** The data as written, every number under `key` replaced by `value`. */
export function keyedData(data: unknown, key: string, value: number): unknown {
  if (Array.isArray(data)) return data.map((v) => keyedData(v, key, value));
  if (data instanceof NumberText) return Number(data.text);
  if (data === null || typeof data !== 'object') return data;
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, k === key && (v instanceof NumberText || typeof v === 'number') ? value : keyedData(v, key, value)]));
}
