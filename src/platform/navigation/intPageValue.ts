import { NavigatorUtils } from './NavigatorUtils';

/** A page argument as a whole number: a number or its decimal text; anything else is null. */
export function intPageValue(key: string): number | null {
  const v = NavigatorUtils.getPageValue<unknown>(key);
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v.trim()) : NaN;
  return Number.isSafeInteger(n) ? n : null;
}
