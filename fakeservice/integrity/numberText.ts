// A reply parsed with every number kept as the text the reply writer put out, so 59 and 59.0
// stay apart: each number becomes a NumberText.

export class NumberText {
  constructor(readonly text: string) {}
}

const TOKEN = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const MARK = '\u0001n:';

/** JSON text parsed with numbers as NumberText. */
export function parseKeepingNumbers(text: string): unknown {
  const marked = text.replace(TOKEN, (t) => (t.startsWith('"') ? t : JSON.stringify(MARK + t)));
  return JSON.parse(marked, (_k, v: unknown) => (typeof v === 'string' && v.startsWith(MARK) ? new NumberText(v.slice(MARK.length)) : v));
}

/** A scalar as its JSON text ("59.0", "\"name\"", "null"); numbers as written. */
export function scalarText(value: unknown): string | undefined {
  if (value instanceof NumberText) return value.text;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  return undefined;
}
