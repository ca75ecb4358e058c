// Every leaf of a reply's data set to null, the shape kept: objects keep their keys, lists their
// length. Keys that name a record (`id`, `…Id`, `…ID`, `…No`) keep their value, so a page still
// finds the record it asked for and only its fields are gone.

const NAMES_RECORD = /^id$|Id$|ID$|No$/;

export function nullLeaves(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((v) => nullLeaves(v));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, nullLeaves(v, k)]));
  }
  return NAMES_RECORD.test(key) ? value : null;
}
