import { tableReaders } from '../state';

// A stored row taken out of whatever table holds it, found by identity in the live tables: the
// world as it stands after its record was deleted, for a check that a write naming it makes nothing.

const MAX_DEPTH = 4;

/** Puts a removed row back where it stood. */
export type PutBack = () => void;

/** Removes `row` from the list, map or keyed object of a live table that holds it; how to put it back, or null. */
function removeFrom(value: unknown, row: object, depth: number): PutBack | null {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return null;
  if (Array.isArray(value)) {
    const at = value.indexOf(row);
    if (at >= 0) {
      value.splice(at, 1);
      return () => value.splice(at, 0, row);
    }
    for (const v of value) {
      const back = removeFrom(v, row, depth + 1);
      if (back) return back;
    }
    return null;
  }
  if (value instanceof Map) {
    for (const [k, v] of value) {
      if (v === row) {
        value.delete(k);
        return () => value.set(k, row);
      }
      const back = removeFrom(v, row, depth + 1);
      if (back) return back;
    }
    return null;
  }
  const keyed = value as Record<string, unknown>;
  for (const [k, v] of Object.entries(keyed)) {
    if (v === row) {
      delete keyed[k];
      return () => {
        keyed[k] = row;
      };
    }
    const back = removeFrom(v, row, depth + 1);
    if (back) return back;
  }
  return null;
}

/**
 * Deletes a stored row from the table holding it, and answers how to put it back (a table seeded
 * once at load is not made again by a reset). Throws where no table holds it: the check would test nothing.
 */
export function deleteStoredRow(row: object | undefined): PutBack {
  if (row === undefined) throw new Error('no stored row to delete');
  for (const read of tableReaders().values()) {
    const back = removeFrom(read(), row, 0);
    if (back) return back;
  }
  throw new Error(`no table holds the row ${JSON.stringify(row).slice(0, 80)}`);
}
