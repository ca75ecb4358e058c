import { coerceScalar } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** A route argument as a whole number (5 and "5" alike); empty or anything else is null. */
export function intArg(key: string): number | null {
  const value = NavigatorUtils.getPageValue<unknown>(key);
  if (ObjectUtil.isEmpty(value)) return null;
  const n = coerceScalar('int', value);
  return typeof n === 'number' ? n : null;
}

/** A route argument as text; empty is null. */
export function textArg(key: string): string | null {
  const value = NavigatorUtils.getPageValue<unknown>(key);
  return ObjectUtil.isEmpty(value) ? null : ObjectUtil.toText(value);
}
