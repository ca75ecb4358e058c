import { sentText } from './sentText';

/**
 * A count of pieces or people as a page sends it: a whole number from `least` up to `most`
 * (what the record allows), null for anything else (a fraction, a sign, text, nothing).
 */
export function sentCount(value: unknown, most: number = Number.MAX_SAFE_INTEGER, least = 1): number | null {
  const text = sentText(value);
  if (!/^\d{1,15}$/.test(text)) return null;
  const n = Number(text);
  return n >= least && n <= most ? n : null;
}
