import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';

/** A route argument read as a whole number (its decimal text accepted too); null otherwise. */
export function intArgument(key: string): number | null {
  const v = NavigatorUtils.getPageValue<unknown>(key);
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isSafeInteger(n) ? n : null;
}
