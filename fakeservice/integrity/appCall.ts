/*
 * Builds the request for one described read without sending it. Parameters get their values first,
 * then `read.as` decides where they travel: JSON body, form, multipart or, failing those, the
 * query string.
 */
import { FakeBases } from '../bases';
import type { ServiceCall } from './IntegrityRow';
import type { AppRead } from './pathKinds';
import { filledParams } from './sampleValues';

const BASES: Record<AppRead['base'], string> = { main: FakeBases.main, mall: FakeBases.mall, statistics: FakeBases.statistics, upload: FakeBases.upload, pay: FakeBases.pay };

/** The request a page sends to `path`, as user `me`; `missing` names parameters with no sample (`typed` fills them). */
export function appCall(path: string, read: AppRead, me: number, missing: string[] = [], typed?: (key: string) => string | number): ServiceCall {
  const params = filledParams(path, read.params, me, missing, typed) as Record<string, unknown>;
  const url = `${BASES[read.base]}${path}`;
  if (read.as === 'json') return { method: read.method, url, body: params };
  // Fields go as text, so 2 becomes "2"; the JSON body above keeps its value types.
  const texts = (): Record<string, string> => Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
  if (read.as === 'form') return { method: read.method, url, form: texts() };
  if (read.as === 'multipart') return { method: read.method, url, multipart: texts() };
  // Null and undefined are dropped here, as String would send them as words: { a: 1, b: null }
  // gives ?a=1.
  const query = new URLSearchParams(Object.entries(params).filter(([, v]) => v !== null && v !== undefined).map(([k, v]) => [k, String(v)]));
  return { method: read.method, url: `${url}${query.size > 0 ? `?${query}` : ''}` };
}
