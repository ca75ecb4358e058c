// Every leaf of a reply's data set to null, the shape kept: objects keep their keys, lists their
// length. Keys that name a record (`id`, `…Id`, `…ID`, `…No`) keep their value, so a page still
// finds the record it asked for and only its fields are gone. A leaf `keep` answers for is
// replaced by what it gives instead.

const NAMES_RECORD = /^id$|Id$|ID$|No$/;

/** What a leaf becomes instead of null, or undefined to strip it as any other. */
export type KeepLeaf = (key: string, value: unknown) => unknown;

export function nullLeaves(value: unknown, key = '', keep?: KeepLeaf): unknown {
  const kept = keep?.(key, value);
  if (kept !== undefined) return kept;
  if (Array.isArray(value)) return value.map((v) => nullLeaves(v, '', keep));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, nullLeaves(v, k, keep)]));
  }
  return NAMES_RECORD.test(key) ? value : null;
}
