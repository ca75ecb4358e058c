/*
 * Numbers a fixture sends as the service does for its decimal fields: `decimal(94)` goes out as
 * 94.0, where JSON.stringify would write 94. The mark is a boxed number, so fixture code still
 * adds, compares and sorts it like the number; only the reply writer looks at the box.
 */
class FixtureDecimal extends Number {}

/** `value`, marked to be written with a fraction (94 -> 94.0; 94.5 stays 94.5). */
export function decimal(value: number): number {
  return new FixtureDecimal(value) as unknown as number;
}

/** A sum of money marked to go out with a fraction; none stays none. */
export function decimalOrNull(value: number | null | undefined): number | null {
  return value === null || value === undefined ? null : decimal(Number(value));
}

/**
 * A copy of an answer with the plain numbers under `keys`, at any depth, marked as money. The
 * stored records stay plain numbers: only the answer written from them changes form.
 */
export function moneyCopy<T>(value: T, keys: readonly string[]): T {
  const money = new Set(keys);
  const copy = (v: unknown, key: string): unknown => {
    if (typeof v === 'number') return money.has(key) ? decimal(v) : v;
    if (Array.isArray(v)) return v.map((x) => copy(x, key));
    if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      // By key, not by destructured entry, which the transform makes slow: a copy runs over whole tables.
      const o = v as Record<string, unknown>;
      return Object.fromEntries(Object.keys(o).map((k) => [k, copy(o[k], k)]));
    }
    return v;
  };
  return copy(value, '') as T;
}

export function isDecimal(value: unknown): boolean {
  return value instanceof FixtureDecimal;
}

// A text no fixture string holds; JSON.stringify escapes its control character as \u0001.
const MARK = '\u0001decimal:';
const MARKED = /"\\u0001decimal:([^"]*)"/g;

function fractionText(n: number): string {
  const text = String(n);
  return /[.eE]/.test(text) || !Number.isFinite(n) ? text : `${text}.0`;
}

/** A value as a composed text writes it: marked decimals in fraction form, as the reply writer does. */
export function writtenText(value: unknown): string {
  return value instanceof FixtureDecimal ? fractionText(value.valueOf()) : String(value ?? '');
}

/** JSON text of a reply body, marked decimals in fraction form. */
export function fixtureJson(body: unknown): string {
  const text = JSON.stringify(body, (_key, value: unknown) => (value instanceof FixtureDecimal ? `${MARK}${fractionText(value.valueOf())}` : value));
  return text.replace(MARKED, (_all, n: string) => (n === 'NaN' || n === 'Infinity' || n === '-Infinity' ? 'null' : n));
}
