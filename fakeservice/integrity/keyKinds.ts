import { kindOfIdKey, recordKinds, type RecordKind } from '../catalogue/recordViews';
import { kindOf } from '../catalogue/payments';
import { idKindOnPath } from './idKeysByPath';
import { NumberText } from './numberText';
import { noRecordReason } from './noRecordKeys';
import { kindBySibling } from './sharedIdKeys';
import { orderKindOf } from './orderKinds';

// What each key of an answer names: a record kind (by its key, by the path, or by a sibling field
// when several kinds share the key), or no record, with why. A key that could name a record and
// that nothing classifies is a gap of the tables, not of the store.

type Obj = Record<string, unknown>;

/** `id`, or a camel-case name ending in Id, ID, No or Code. */
const RECORD_KEY = /^id$|[a-z0-9](Id|ID|No|Code)$/;
/** The store's order-number form. */
const ORDER_NO = /^[A-Z]+\d{8,}$/;

export type KeyClass = { kind: RecordKind; by: 'key' | 'path' | 'sibling' | 'letters' } | { none: string };

/** Whether `key` (holding `value`) could name a record: by its name, or a text in the order-number form the store holds. */
export function couldNameRecord(key: string, value: unknown): boolean {
  if (RECORD_KEY.test(key)) return true;
  return typeof value === 'string' && ORDER_NO.test(value) && kindOf(value) !== undefined;
}

const kindNamed = (name: string): RecordKind => {
  const kind = recordKinds().find((k) => k.kind === name);
  if (!kind) throw new Error(`no record kind "${name}" is registered`);
  return kind;
};

/**
 * The class of `key` in object `o` of an answer to `path` (`parents`: the keys of the objects it
 * lies in); undefined when no row classifies it.
 */
export function classifyKey(path: string, key: string, o: Obj, parents: readonly string[]): KeyClass | undefined {
  const sibling = kindBySibling(path, key, o);
  if (sibling !== undefined) return typeof sibling === 'string' ? { kind: kindNamed(sibling), by: 'sibling' } : { none: sibling.none };
  const onPath = idKindOnPath(path, key, parents);
  if (onPath) return { kind: onPath, by: 'path' };
  const reason = noRecordReason(path, key);
  if (onPath === null) return { none: reason ?? 'names no store record on this path' };
  const byKey = key === 'id' ? undefined : kindOfIdKey(key);
  if (byKey) return { kind: byKey, by: 'key' };
  if (reason !== undefined) return { none: reason };
  // An order's number names the table its letters say.
  const value = o[key];
  const order = typeof value === 'string' ? orderKindOf(value) : undefined;
  return order && { kind: order, by: 'letters' };
}

/** The id an answer's value names: its text, or null for none (empty, 0, -1). */
export function idText(v: unknown): string | null {
  const text = v instanceof NumberText ? v.text : typeof v === 'string' ? v : null;
  // -1 is the app's "nobody" (the platform's own side of a chat, a signed-out user), as 0 is.
  return text === null || text === '' || text === '0' || text === '-1' ? null : text;
}
