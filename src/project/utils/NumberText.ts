// How the pages print the numbers of records. A `double` field is a decimal on the service's side and
// prints a whole value with one decimal (12.0); a `num` field prints as it is held, and JavaScript holds
// 12.0 and 12 as the same number, so a whole `num` value prints as plain digits (12).
// `received` prints a field the way the service sent it, where the page shows numbers as received.
import { lexemeOf } from '../../platform/json/NumberLexemes';

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Positional digits for JavaScript's exponent form ("1e+21" -> "1000000000000000000000"). */
function positional(text: string): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?e([-+]\d+)$/.exec(text);
  if (m === null) return text;
  const [, sign, whole, fraction = '', exp] = m;
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Shortest decimal text with at least one decimal: 12 -> "12.0", 0.01 -> "0.01", 1e21 -> "1000000000000000000000.0". */
function decimalText(value: number): string {
  const text = positional(String(value));
  return text.includes('.') ? text : `${text}.0`;
}

/** A received lexeme as pages print it: integers by their digits, anything else as a decimal. */
function fromLexeme(lexeme: string, value: number): string {
  if (/[.eE]/.test(lexeme)) return decimalText(value);
  return Number.isSafeInteger(value) ? String(value) : lexeme;
}

export const NumberText = {
  /** Text of a `double` field: 12 -> "12.0", 12.5 -> "12.5"; `orElse` for no value. */
  ofDouble(value: number | null | undefined, orElse = ''): string {
    if (!finite(value)) return orElse;
    const text = String(value);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  },

  /** Text of a `num` or `int` field: 12 -> "12", 12.5 -> "12.5"; `orElse` for no value. */
  ofNum(value: number | null | undefined, orElse = ''): string {
    return finite(value) ? String(value) : orElse;
  },

  /**
   * Text of `record[key]` as the service sent it: "99" for 99, "99.0" for 99.0, "99.5" for 99.50,
   * "1000.0" for 1e3. A value the app set or computed prints by its digits (`ofNum`); `orElse` for no value.
   */
  received<T extends object>(record: T | null | undefined, key: keyof T & string, orElse = ''): string {
    if (record === null || record === undefined) return orElse;
    const value: unknown = record[key];
    if (!finite(value)) return orElse;
    const lexeme = lexemeOf(record, key, value);
    if (lexeme !== null) return fromLexeme(lexeme, value);
    return Number.isInteger(value) ? positional(String(value)) : decimalText(value);
  },
};
