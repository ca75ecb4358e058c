/*
 * The text a number arrived in, kept beside the parsed value where it differs from
 * JavaScript's own form of that value ("99.0", "1.50", "1e3", very long digits).
 *
 * Entries hang off the object or array that holds the number (or off a record, by field
 * key), in a weak table, so parsed values and records stay plain. An entry counts only while
 * the holder still has the same value under that key: a number the app changes or computes
 * loses its old text by itself.
 */
type Entry = { readonly value: number; readonly text: string };
export type LexemeKey = string | number;

const TABLES = new WeakMap<object, Map<LexemeKey, Entry>>();

/** Whether `text` (a JSON number) reads differently from JavaScript's text of its value. */
export function differsFromOwnForm(text: string): boolean {
  // Most numbers are short integers: no work for them.
  if (text.length < 16 && !/[.eE]/.test(text)) return false;
  return String(Number(text)) !== text;
}

export function keepLexeme(holder: object, key: LexemeKey, value: number, text: string): void {
  let table = TABLES.get(holder);
  if (table === undefined) {
    table = new Map();
    TABLES.set(holder, table);
  }
  table.set(key, { value, text });
}

export function dropLexeme(holder: object, key: LexemeKey): void {
  TABLES.get(holder)?.delete(key);
}

/** Whether anything was kept for `holder` (lets a reader skip per-key look-ups). */
export function hasLexemes(holder: object): boolean {
  const table = TABLES.get(holder);
  return table !== undefined && table.size > 0;
}

/** The received text of `value` under `key`, or null when none was kept or the value changed since. */
export function lexemeOf(holder: object, key: LexemeKey, value: unknown): string | null {
  const entry = TABLES.get(holder)?.get(key);
  return entry !== undefined && entry.value === value ? entry.text : null;
}

/** Carries the kept texts of `from` over to `to` for the keys whose values `to` holds unchanged. */
export function copyLexemes(from: object, to: object): void {
  const table = TABLES.get(from);
  if (table === undefined) return;
  const target = to as Record<LexemeKey, unknown>;
  for (const [key, entry] of table) if (target[key] === entry.value) keepLexeme(to, key, entry.value, entry.text);
}
