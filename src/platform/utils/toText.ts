/** What an object or a list becomes: its JSON text, or "" where only plain text makes sense. */
export type ObjectText = 'json' | 'empty';

function isPlainData(value: object): boolean {
  if (Array.isArray(value)) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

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
 * them; lists and plain objects become their JSON text or "" (`objects`), whatever their keys
 * ("toString", "valueOf", "constructor" …); other objects (dates, decimals) their own text.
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
  if (!isPlainData(o)) {
    try {
      const text: unknown = String(o);
      if (typeof text === 'string' && !/^\[object \w*\]$/.test(text)) return text;
    } catch {
      // A toString that is not a function, or one that fails: treated as plain data.
    }
  }
  return objects === 'json' ? jsonText(o) : '';
}
