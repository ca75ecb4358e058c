// Route arguments come from code, from query strings and from pushed messages: a number may
// arrive as a number or as its text, and an argument nobody gave is undefined.
import { argumentText, toText } from '../utils/toText';
import { NavigatorUtils } from './NavigatorUtils';

const WHOLE_TEXT = /^-?\d+$/;

/**
 * A value as a whole number: a whole number, or the text of one (optional minus, decimal digits,
 * blanks around allowed). Fractions, "12abc", "1e3", "0x10", "+5", "", flags and anything past
 * 2^53 (which cannot be held exactly, so would name a neighbouring id) are null.
 */
export function intOf(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && WHOLE_TEXT.test(value.trim())) n = Number(value.trim());
  else return null;
  if (!Number.isSafeInteger(n)) return null;
  return n === 0 ? 0 : n;
}

/** The current page's argument `key` as a whole number (see `intOf`). */
export function intArg(key: string): number | null {
  return intOf(NavigatorUtils.getPageValue<unknown>(key));
}

/** The current page's argument `key` as text; nothing, "", "null", a list or a map is null. */
export function textArg(key: string): string | null {
  return argumentText(NavigatorUtils.getPageValue<unknown>(key));
}

/**
 * The current page's argument `key` as text, `absent` when it was not given; a given argument
 * keeps its text ("" stays ""), a list or a map reads "".
 */
export function textArgOr(key: string, absent: string): string {
  const value = NavigatorUtils.getPageValue<unknown>(key);
  return value === undefined || value === null ? absent : toText(value, 'empty');
}

/** The current page's argument `key` as a flag: only `true` is on. */
export function flagArg(key: string): boolean {
  return NavigatorUtils.getPageValue<unknown>(key) === true;
}
