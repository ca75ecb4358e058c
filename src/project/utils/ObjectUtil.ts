// Emptiness as the service's values need it: a missing value often arrives as the text "null".
import { toText, type ObjectText } from '../../platform/utils/toText';

function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return null;
}

export const ObjectUtil = {
  /**
   * The text of a value the code does not control (route arguments, reply fields); never throws.
   * Nothing is ""; lists and plain objects give their JSON text, or "" with `objects: 'empty'`.
   */
  toText(value: unknown, objects: ObjectText = 'json'): string {
    return toText(value, objects);
  },

  /**
   * True for nothing, an empty text, an empty list, an empty map and anything whose text
   * form is "null". A number (even 0) and `false` are never empty.
   */
  isEmpty(value: unknown): value is null | undefined | '' | 'null' {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string') return value.length === 0 || value === 'null';
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (typeof value === 'object') {
      const proto = Object.getPrototypeOf(value);
      if (proto === Object.prototype || proto === null) return Object.keys(value as object).length === 0;
      // Records print themselves through toString; one that prints "null" counts as empty.
      const own = (value as { toString?: () => string }).toString;
      // Only a toString of the record's own class gets here.
      // eslint-disable-next-line @typescript-eslint/no-base-to-string
      return typeof own === 'function' && own !== Object.prototype.toString && String(value) === 'null';
    }
    return textForm(value) === 'null';
  },

  /** The text itself, or "" when it is nothing, empty or "null". */
  isBackInfo(text: string | null | undefined): string {
    return ObjectUtil.isEmpty(text) ? '' : (text as string);
  },

  /** True when day `a` (year-month-day) is later than day `b`; same day or earlier, or unreadable, is false. */
  isMaxTime(a: string | null | undefined, b: string | null | undefined): boolean {
    const pa = readDay(a);
    const pb = readDay(b);
    if (pa === null || pb === null) return false;
    if (pa[0] !== pb[0]) return pa[0] > pb[0];
    if (pa[1] !== pb[1]) return pa[1] > pb[1];
    return pa[2] > pb[2];
  },
};

function readDay(text: string | null | undefined): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('-');
  if (parts.length < 3) return null;
  const nums = parts.slice(0, 3).map((p) => parseInt(p, 10));
  if (nums.some((n) => Number.isNaN(n))) return null;
  return [nums[0], nums[1], nums[2]];
}
