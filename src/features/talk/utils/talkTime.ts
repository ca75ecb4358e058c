import dayjs from 'dayjs';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TimeUtils } from '../../../project/utils/TimeUtils';
import type { SendMessageBean } from '../bean/SendMessageBean';

/**
 * The time of a row made on this device. Hours run 00–23: the 1–24 hour form writes 24 after
 * midnight, which is a wrong time and unreadable for the time labels.
 */
export function localTime(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm:ss');
}

/** The `createTime` of the next older row as text, or "" for the oldest row. */
export function getIndexTime(list: readonly SendMessageBean[], index: number): string {
  if (index >= list.length - 1) return '';
  return String(list[index + 1].createTime);
}

/** A label only when the row is at least one whole minute after the older row. */
export function isShowTime(time: string, older: string): boolean {
  if (ObjectUtil.isEmpty(time) || ObjectUtil.isEmpty(older)) return false;
  return new TimeUtils().comparisonOld(time, older) >= 1;
}
