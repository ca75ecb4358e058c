// The fake service as a page sees it in the sweep: the real handlers answer, and a code-200 JSON
// reply comes back with its envelope kept and every field of its data null; with `markers`, each
// money figure instead becomes a marker of its own (moneyMarkers).
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { fixtureJson } from '../../../../fakeservice/decimal';
import { handlers } from '../../../../fakeservice/handlers';
import { NumberText, parseKeepingNumbers } from '../../../../fakeservice/integrity/numberText';
import { isMoneyKey, type MoneyMarkers } from './moneyMarkers';
import { nullLeaves } from './nullLeaves';

/** The data with its fields null and, with `markers`, its money marked; numbers arrive as the reply wrote them. */
export function sweptData(data: unknown, markers?: MoneyMarkers): unknown {
  return nullLeaves(data, '', (key, value) => {
    if (!(value instanceof NumberText)) return undefined;
    if (markers && isMoneyKey(key, value.text.includes('.'))) return markers.mark(key, value.text.startsWith('-'));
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
export function markedData(data: unknown, markers: MoneyMarkers): unknown {
  if (Array.isArray(data)) return data.map((v) => markedData(v, markers));
  if (data === null || typeof data !== 'object' || data instanceof NumberText) return data instanceof NumberText ? Number(data.text) : data;
  return Object.fromEntries(
    Object.entries(data).map(([k, v]) => [k, v instanceof NumberText && isMoneyKey(k, v.text.includes('.')) ? markers.mark(k, v.text.startsWith('-')) : markedData(v, markers)]),
  );
}

/** The real handlers' code-200 JSON replies with their data passed through `rewrite`; any other reply as it is. */
export function rewrittenReplies(rewrite: (data: unknown) => unknown): RequestHandler {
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
    return new HttpResponse(fixtureJson({ ...(plain(envelope) as object), data: rewrite(envelope.data) }), { status: real.status, headers: real.headers });
  });
}

/** `strip` null: the data as written, only its money marked (`markers` then given). */
export function nulledReplies(markers?: MoneyMarkers, strip = true): RequestHandler {
  return rewrittenReplies((data) => (strip || !markers ? sweptData(data, markers) : markedData(data, markers)));
}

/** The data as written, every number under `key` replaced by `value`. */
export function keyedData(data: unknown, key: string, value: number): unknown {
  if (Array.isArray(data)) return data.map((v) => keyedData(v, key, value));
  if (data instanceof NumberText) return Number(data.text);
  if (data === null || typeof data !== 'object') return data;
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, k === key && (v instanceof NumberText || typeof v === 'number') ? value : keyedData(v, key, value)]));
}
