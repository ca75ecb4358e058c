import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** A route argument read as a whole number; empty or not a number gives null. */
export function routeInt(value: unknown): number | null {
  if (ObjectUtil.isEmpty(value)) return null;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}
