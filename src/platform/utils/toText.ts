/** What an object or a list becomes: its JSON text, or "" where only plain text makes sense. */
export type ObjectText = 'json' | 'empty';

function jsonText(value: object): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // A cycle or a big integer inside.
    return '';
  }
}

/**
 * The text form of a value the code does not control (route arguments, reply fields); never
 * throws. Nothing is ""; text is itself; numbers, flags and big integers read as `String` gives
 * them; an object with a text of its own (a date, a decimal) gives that text; other objects and
 * lists become their JSON text or "" (`objects`), whatever their keys ("toString", "valueOf" …).
 */
export function toText(value: unknown, objects: ObjectText = 'json'): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.description ?? '';
    case 'undefined':
    case 'function':
      return '';
  }
  if (value === null) return '';
  const o = value as object;
  if (!Array.isArray(o)) {
    try {
      // Only code makes a toString function (dates, decimals); JSON data can only shadow it.
      if (typeof (o as { toString?: unknown }).toString === 'function') {
        // The one place an object's own text is asked for: checked right below.
        // eslint-disable-next-line @typescript-eslint/no-base-to-string
        const text: unknown = String(o);
        if (typeof text === 'string' && !/^\[object \w*\]$/.test(text)) return text;
      }
    } catch {
      // A toString that fails: treated as plain data.
    }
  }
  return objects === 'json' ? jsonText(o) : '';
}

/** An argument as text, or null for nothing, "", "null" and a list or map (no address, no title). */
export function argumentText(value: unknown): string | null {
  const t = toText(value, 'empty');
  return t === '' || t === 'null' ? null : t;
}
