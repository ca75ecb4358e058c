import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TimeUtils } from '../../../project/utils/TimeUtils';

/**
 * Whether the customer-service chat labels a row with its time: both times known, more than five
 * whole minutes after the older row, and the row not between one and five minutes old.
 */
export function isServiceTimeShown(time: string | null, older: string | null, utils: TimeUtils = new TimeUtils()): boolean {
  if (ObjectUtil.isEmpty(time) || ObjectUtil.isEmpty(older)) return false;
  if (utils.comparisonOld(time, older) <= 5) return false;
  const age = utils.comparisonNow(time);
  return !(age >= 1 && age <= 5);
}
