import type { RecordKind } from '../catalogue/recordViews';
import { tableReaders } from '../state';
import { NumberText } from './numberText';

// The world's own tables as record kinds, for list items no shared key table classifies: an
// item is a row of the table that holds a row of its id agreeing with it field by field. So a
// check of a person's own lists reaches every list whose rows the store keeps, not only the
// kinds registered by name.

type Row = Record<string, unknown>;

const isRow = (r: unknown): r is Row => !!r && typeof r === 'object' && !Array.isArray(r) && !(r instanceof Map) && 'id' in r;

/** The places in a table's value that hold rows (objects with an `id`): lists, a Map's values, an object's values or fields. */
function rowPlaces(value: unknown, place: readonly string[] = [], depth = 0, out: string[][] = []): string[][] {
  if (depth > 2 || value === null || typeof value !== 'object') return out;
  const items = Array.isArray(value) ? value : value instanceof Map ? [...value.values()] : null;
  if (items) {
    if (items.some(isRow)) out.push([...place]);
    else if (value instanceof Map) items.forEach((v) => Array.isArray(v) && out.length < 50 && rowPlaces(v, [...place, '*'], depth + 1, out));
    return out;
  }
  // An object keyed by id holds its rows as its values.
  if (Object.values(value).some(isRow)) out.push([...place, '+']);
  else for (const [k, v] of Object.entries(value)) rowPlaces(v, [...place, k], depth + 1, out);
  return out;
}

/** The rows at a place of a table's value ('*': every value of a Map, each a list; '+': an object's values). */
function rowsAt(value: unknown, place: readonly string[]): Row[] {
  if (value === null || typeof value !== 'object') return [];
  if (place.length === 0) {
    const items = Array.isArray(value) ? value : value instanceof Map ? [...value.values()] : [];
    return items.filter(isRow);
  }
  const [head, ...rest] = place;
  if (head === '*') return value instanceof Map ? [...value.values()].flatMap((v) => rowsAt(v, rest)) : [];
  if (head === '+') return Object.values(value).filter(isRow);
  return rowsAt((value as Row)[head], rest);
}

let known: Map<string, RecordKind> | null = null;

/** A kind per place of rows in the world's tables, made once (their rows are read live). */
function tableKinds(): readonly RecordKind[] {
  if (!known) {
    known = new Map();
    for (const [name, read] of tableReaders()) {
      for (const place of rowPlaces(read())) {
        const kind = `${name}${place.length > 0 ? `.${place.join('.')}` : ''} row`;
        known.set(kind, { kind, idKeys: [], view: () => undefined, rows: () => rowsAt(read(), place) });
      }
    }
  }
  return [...known.values()];
}

/** A scalar as text: what an answer writes and what a row keeps compare alike (`100` and `100.0`). */
function plain(v: unknown): string | undefined {
  if (v instanceof NumberText) return String(Number(v.text));
  if (typeof v === 'number') return String(Number(v));
  if (typeof v === 'string' || typeof v === 'boolean') return String(v);
  return undefined;
}

/** How many of the item's scalar fields the row keeps alike, and how many both have. */
function agreement(item: Row, row: Row): { alike: number; shared: number } {
  let alike = 0;
  let shared = 0;
  for (const [key, value] of Object.entries(item)) {
    if (key === 'id' || !(key in row)) continue;
    const a = plain(value);
    const b = plain(row[key] instanceof Number ? Number(row[key]) : row[key]);
    if (a === undefined || b === undefined) continue;
    shared += 1;
    if (a === b) alike += 1;
  }
  return { alike, shared };
}

/** A finder over the kinds `kinds` gives, each kind's rows indexed by id on first use. */
function finderOver(kinds: () => readonly RecordKind[]): (item: Row, id: string) => RecordKind | undefined {
  const byId = new Map<RecordKind, Map<string, Row>>();
  const rowOf = (kind: RecordKind, id: string): Row | undefined => {
    let index = byId.get(kind);
    if (!index) {
      index = new Map();
      for (const r of kind.rows?.() ?? []) index.set(String((r as Row).id), r as Row);
      byId.set(kind, index);
    }
    return index.get(id);
  };
  return (item, id) => {
    let best: { kind: RecordKind; alike: number } | undefined;
    for (const kind of kinds()) {
      const row = rowOf(kind, id);
      if (!row) continue;
      const { alike, shared } = agreement(item, row);
      if (alike >= 3 && alike * 4 >= shared * 3 && (!best || alike > best.alike)) best = { kind, alike };
    }
    return best?.kind;
  };
}

/**
 * A finder of the table kind whose row of an item's id agrees with the item best (three fields
 * alike at least, and most of those both have), over the tables as they stand when it is made.
 */
export const tableKindFinder = (): ((item: Row, id: string) => RecordKind | undefined) => finderOver(tableKinds);

/**
 * The same finder for a caller that only asks whether an item is a row of one of `tables`: where
 * no row of those agrees with the item, it answers none without indexing the whole world's tables.
 */
export function tableKindFinderAmong(tables: readonly string[]): (item: Row, id: string) => RecordKind | undefined {
  const own = finderOver(() => tableKinds().filter((k) => tables.includes(tableOf(k) ?? '')));
  const every = finderOver(tableKinds);
  return (item, id) => (own(item, id) === undefined ? undefined : every(item, id));
}

/** Whether a kind is one of the tables' own, not a registered one. */
export const isTableKind = (kind: RecordKind): boolean => known?.get(kind.kind) === kind;

/** The name of the table whose rows a table kind stands for; undefined for a registered kind. */
export const tableOf = (kind: RecordKind): string | undefined => (isTableKind(kind) ? kind.kind.split(/[. ]/)[0] : undefined);
