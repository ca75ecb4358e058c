import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';

/** A route argument read as a whole number ("57" and 57 alike); anything else is null. */
export function intArg(key: string): number | null {
  const v = NavigatorUtils.getPageValue<unknown>(key);
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** Picture addresses of a record's comma-joined text; an empty text has none. */
export function splitPictures(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '' || text === 'null') return [];
  return text.split(',').filter((s) => s !== '');
}
