import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** A route argument read as a whole number ("57" and 57 alike); empty or anything else is null. */
export function intArg(key: string): number | null {
  const v = NavigatorUtils.getPageValue<unknown>(key);
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A route argument as text; an empty one (nothing, "", "null") is null. */
export function textArg(key: string): string | null {
  const v = NavigatorUtils.getPageValue<unknown>(key);
  return ObjectUtil.isEmpty(v) ? null : ObjectUtil.toText(v, 'empty');
}
