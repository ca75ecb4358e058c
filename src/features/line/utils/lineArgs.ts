import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** A route argument read as a whole number ("5" and 5 alike); anything else is null. */
export function intArg(key: string): number | null {
  const v = NavigatorUtils.getPageValue<unknown>(key);
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A route argument as text; absent reads "null", as the service's other texts do. */
export function textArg(key: string): string {
  const v = NavigatorUtils.getPageValue<unknown>(key);
  return v === null || v === undefined ? 'null' : ObjectUtil.toText(v);
}

/** A value shown on screen: nothing shows as "". */
export const shown = (v: unknown): string => (v === null || v === undefined ? '' : ObjectUtil.toText(v));

