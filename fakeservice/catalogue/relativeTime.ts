import { instantOf, now } from '../clock';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How a list writes a record's time, worked out at the read: "刚刚" under a minute, "N分钟前"
 * under an hour, "N小时前" under a day, else its date ("12-24"). A time still to come reads "刚刚".
 */
export function relativeTime(time: string, at: number = now()): string {
  const ago = at - instantOf(time);
  if (!Number.isFinite(ago)) return time;
  if (ago < MINUTE) return '刚刚';
  if (ago < HOUR) return `${Math.floor(ago / MINUTE)}分钟前`;
  if (ago < DAY) return `${Math.floor(ago / HOUR)}小时前`;
  return time.slice(5, 10);
}
