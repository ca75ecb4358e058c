/*
 * The text a number arrived in, kept beside the parsed value where it differs from
 * JavaScript's own form of that value ("99.0", "1.50", "1e3", very long digits).
 *
 * Entries hang off the object or array that holds the number (or off a record, by field
 * key), in a weak table, so parsed values and records stay plain. An entry counts only while
 * the holder still has the same value under that key: a number the app changes or computes
 * loses its old text by itself.
 */
export type LexemeKey = string | number;

// Most holders keep one or two texts (a goods' price and member price): a flat list of
// (key, value, text) triples is far cheaper to build than a Map, which a holder only gets
// once it keeps many (a long list of decimals). Later triples win; a null text drops a key.
type Triples = (LexemeKey | number | string | null)[];
type Table = Triples | Map<LexemeKey, { value: number; text: string }>;
const MAX_TRIPLES = 16;

const TABLES = new WeakMap<object, Table>();

/** Whether `text` (a JSON number) reads differently from JavaScript's text of its value. */
export function differsFromOwnForm(text: string): boolean {
  if (text.length < 16 && !text.includes('e') && !text.includes('E')) {
    // Short plain numbers: JavaScript writes them back unless a fraction ends in 0 (94.0, 1.50).
    return text.includes('.') && text.charCodeAt(text.length - 1) === 0x30;
  }
  return String(Number(text)) !== text;
}

function put(holder: object, key: LexemeKey, value: number, text: string | null): void {
  const table = TABLES.get(holder);
  if (table === undefined) {
    if (text !== null) TABLES.set(holder, [key, value, text]);
  } else if (Array.isArray(table)) {
    table.push(key, value, text);
    if (table.length > MAX_TRIPLES * 3) TABLES.set(holder, toMap(table));
  } else if (text === null) table.delete(key);
  else table.set(key, { value, text });
}

function toMap(triples: Triples): Map<LexemeKey, { value: number; text: string }> {
  const map = new Map<LexemeKey, { value: number; text: string }>();
  for (let i = 0; i < triples.length; i += 3) {
    const key = triples[i] as LexemeKey;
    const text = triples[i + 2] as string | null;
    if (text === null) map.delete(key);
    else map.set(key, { value: triples[i + 1] as number, text });
  }
  return map;
}

/** The parser's own handle on a holder's texts, so a walk over many numbers looks nothing up. */
export type LexemeList = Triples;

/** Starts the texts of a holder that has none yet. */
export function startLexemes(holder: object): LexemeList {
  const triples: Triples = [];
  TABLES.set(holder, triples);
  return triples;
}

/** Forgets `key` in a parser list (a repeated key whose last value reads as received). */
export function forgetLexeme(triples: LexemeList, key: LexemeKey): void {
  for (let i = triples.length - 3; i >= 0; i -= 3) {
    if (triples[i] !== key) continue;
    if (triples[i + 2] !== null) triples.push(key, NaN, null);
    return;
  }
}

export function keepLexeme(holder: object, key: LexemeKey, value: number, text: string): void {
  put(holder, key, value, text);
}

export function dropLexeme(holder: object, key: LexemeKey): void {
  const table = TABLES.get(holder);
  if (table === undefined) return;
  if (!Array.isArray(table)) {
    table.delete(key);
    return;
  }
  for (let i = table.length - 3; i >= 0; i -= 3) {
    if (table[i] !== key) continue;
    if (table[i + 2] !== null) table.push(key, NaN, null);
    return;
  }
}

/** Whether anything was kept for `holder` (lets a reader skip per-key look-ups). */
export function hasLexemes(holder: object): boolean {
  return TABLES.has(holder);
}

/** The received text of `value` under `key`, or null when none was kept or the value changed since. */
export function lexemeOf(holder: object, key: LexemeKey, value: unknown): string | null {
  const table = TABLES.get(holder);
  if (table === undefined) return null;
  if (!Array.isArray(table) || table.length > MAX_TRIPLES * 3) {
    const map = Array.isArray(table) ? toMap(table) : table;
    if (map !== table) TABLES.set(holder, map);
    const entry = map.get(key);
    return entry !== undefined && entry.value === value ? entry.text : null;
  }
  for (let i = table.length - 3; i >= 0; i -= 3) {
    if (table[i] === key) return table[i + 1] === value ? (table[i + 2] as string | null) : null;
  }
  return null;
}

/** Carries the kept texts of `from` over to `to` for the keys whose values `to` holds unchanged. */
export function copyLexemes(from: object, to: object): void {
  const table = TABLES.get(from);
  if (table === undefined) return;
  const target = to as Record<LexemeKey, unknown>;
  const entries: [LexemeKey, number, string][] = [];
  if (Array.isArray(table)) {
    for (const [key, entry] of toMap(table)) entries.push([key, entry.value, entry.text]);
  } else {
    for (const [key, entry] of table) entries.push([key, entry.value, entry.text]);
  }
  for (const [key, value, text] of entries) if (target[key] === value) keepLexeme(to, key, value, text);
}
