import { MESSAGES } from '../messages';
import type { Reply } from './serviceCall';

// How the service answers a read that names a record it doesn't hold: it refuses with its
// "…不存在" message, or a list answers an empty page. Anything else shows something of nothing.

export const MISSING_MESSAGES = new Set<string>(Object.values(MESSAGES).filter((m) => m.endsWith('不存在')));

const ID_FIELD = /^id$|Id$|_id$|^orderNo$|OrderNo$/;

/**
 * What in `value` shows a record: a text, a non-empty list, or an id other than the one asked
 * (`asked`); null when it holds only counts, page numbers and empty lists. `lists` counts the lists met.
 */
function shownIn(value: unknown, asked: string, lists: { n: number }, key = ''): string | null {
  if (Array.isArray(value)) {
    lists.n += 1;
    return value.length === 0 ? null : `${key || 'data'} lists ${value.length}`;
  }
  if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      const found = shownIn(v, asked, lists, k);
      if (found) return found;
    }
    return null;
  }
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  if (ID_FIELD.test(key) && String(value) !== asked && String(value) !== '0') return `${key} ${String(value)}`;
  if (typeof value === 'number') return null;
  return `${key || 'data'} "${String(value).slice(0, 20)}"`;
}

/** What is wrong with `reply` as the answer to a read of a record no one has, named by `asked`; null when it is right. */
export function missingAnswerFault(reply: Reply, asked: string): string | null {
  if (reply.code !== 200) {
    if (reply.code === 500 && MISSING_MESSAGES.has(reply.message)) return null;
    return `refuses ${String(reply.code)} "${reply.message}"`;
  }
  const lists = { n: 0 };
  // Some lists answer their rows beside `data`.
  const beside = Object.fromEntries(Object.entries(reply.body).filter(([k]) => !['code', 'message', 'msg', 'data'].includes(k)));
  const shown = shownIn(reply.data, asked, lists) ?? shownIn(beside, asked, lists);
  if (shown) return `answers 200 with ${shown}`;
  if (lists.n === 0) return `answers 200 with ${JSON.stringify(reply.data ?? null).slice(0, 40)}`;
  return null;
}
