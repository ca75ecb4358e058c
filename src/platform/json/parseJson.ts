/*
 * JSON.parse that keeps the received text of numbers whose text JavaScript would not give back
 * (99.0, 1.50, 1e3, long digits), in `NumberLexemes`. Values come out exactly as JSON.parse
 * gives them; only the side table is added. Throws like JSON.parse on text that is not JSON.
 *
 * JSON.parse builds the values; a second pass over the text, only when the text holds something
 * that may be such a number, walks the same structure and records those lexemes. Text without
 * one (most replies) costs one regular-expression test.
 */
import { differsFromOwnForm, forgetLexeme, type LexemeKey, type LexemeList, startLexemes } from './NumberLexemes';

// A fraction ending in 0, an exponent, or 16+ digits in a row: all other numbers print as received.
// Strings may match too (a version "1.0"); that only costs the second pass.
const MAYBE_LEXEME = /\d\.\d*0(?![0-9])|\d[eE][-+]?\d|\d{16}/;

export function parseJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value === 'object' && value !== null && MAYBE_LEXEME.test(text)) recordLexemes(text, value);
  return value;
}

/** Parses and never throws: `orElse` for text that is not JSON. */
export function parseJsonOr<T>(text: string, orElse: T): unknown {
  try {
    return parseJson(text);
  } catch {
    return orElse;
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** End index of the string literal opening at `start` (the closing quote). */
function stringEnd(text: string, start: number): number {
  let j = text.indexOf('"', start + 1);
  for (;;) {
    let slashes = 0;
    while (text.charCodeAt(j - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return j;
    j = text.indexOf('"', j + 1);
  }
}

function isNumberChar(c: number): boolean {
  return (c >= 0x30 && c <= 0x39) || c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === 0x2d;
}

type Holder = Record<LexemeKey, unknown>;

/** Walks valid JSON text alongside the value JSON.parse built from it (no recursion). */
function recordLexemes(text: string, root: object): void {
  const holders: (Holder | null)[] = [];
  const keys: LexemeKey[] = [];
  const arrays: boolean[] = [];
  const lists: (LexemeList | null)[] = [];
  let holder: Holder | null = null;
  let kept: LexemeList | null = null;
  let key: LexemeKey = '';
  let isArray = false;
  let wantKey = false;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x7b || c === 0x5b) {
      // { or [: the child is the value JSON.parse put under the current key.
      let child: unknown = root;
      if (holders.length > 0 || holder !== null) child = holder !== null && Object.prototype.hasOwnProperty.call(holder, key) ? holder[key] : null;
      holders.push(holder);
      keys.push(key);
      arrays.push(isArray);
      lists.push(kept);
      kept = null;
      holder = typeof child === 'object' && child !== null ? (child as Holder) : null;
      isArray = c === 0x5b;
      key = isArray ? 0 : '';
      wantKey = !isArray;
      i++;
    } else if (c === 0x7d || c === 0x5d) {
      holder = holders.pop() ?? null;
      kept = lists.pop() ?? null;
      key = keys.pop() ?? '';
      isArray = arrays.pop() ?? false;
      wantKey = false;
      i++;
    } else if (c === 0x2c) {
      if (isArray) key = (key as number) + 1;
      else wantKey = true;
      i++;
    } else if (c === QUOTE) {
      const end = stringEnd(text, i);
      if (wantKey) {
        const raw = text.slice(i + 1, end);
        key = raw.includes('\\') ? (JSON.parse(text.slice(i, end + 1)) as string) : raw;
        wantKey = false;
      }
      i = end + 1;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      let j = i + 1;
      let plain = true;
      for (let d = c; j < n; j++) {
        d = text.charCodeAt(j);
        if (d >= 0x30 && d <= 0x39) continue;
        if (!isNumberChar(d)) break;
        plain = false;
      }
      if (holder !== null) {
        // Short integers print as received: no text to keep, no string to cut.
        const lexeme = plain && j - i < 16 ? null : text.slice(i, j);
        // A repeated key keeps the last value, as JSON.parse does.
        if (lexeme !== null && differsFromOwnForm(lexeme)) {
          kept ??= startLexemes(holder);
          kept.push(key, Number(lexeme), lexeme);
        } else if (kept !== null) forgetLexeme(kept, key);
      }
      i = j;
    } else {
      // Whitespace, ':' and the letters of true, false and null.
      i++;
    }
  }
}
