import { day, instantOf, instantOfShown } from '../clock';
import { weekdayOf } from '../opening';

// Texts that name a weekday or the weekend: a date written with its weekday ("1月2日（周六）")
// falls on that weekday in the opening's calendar, and a record set for a day (a meet-up's start)
// whose text names the weekend or a weekday is set for such a day.

const NAMES: Readonly<Record<string, number>> = { 日: 0, 天: 0, 一: 1, 二: 2, 三: 3, 四: 4, 五: 5, 六: 6 };
const DATED = /(?<!\d)(1[0-2]|0?[1-9])月([12]\d|3[01]|0?[1-9])日\s*[（(]?\s*(?:周|星期)([日天一二三四五六])/g;
/** A weekday or the weekend named as a day of its own (not "每周三", every week's). */
const NAMED = /(?<!每)(?:本|这|下)?(?:周末|(?:周|星期)([日天六一二三四五]))/;
const SET_DAY_KEYS = ['startTime', 'startDay', 'bookedTime', 'day'];
const TEXT_KEYS = /^(title|content|name|remark|detail|message|text|introduce)$/;
/** A record's own time: a date its texts write without a year is the one nearest it (a notice sent years ago names its own weekend). */
const OWN_TIME_KEYS = ['createTime', 'sendTime', 'publishTime'];

const pad = (n: string) => n.padStart(2, '0');

/** The phone day of month/day nearest the opening: this year's, last year's or next year's. */
function nearestDay(month: string, date: string, opened: number): string {
  const year = Number(day(opened).slice(0, 4));
  const candidates = [year - 1, year, year + 1].map((y) => `${y}-${pad(month)}-${pad(date)}`);
  return candidates.reduce((a, b) => (Math.abs(instantOf(`${b} 12:00:00`) - opened) < Math.abs(instantOf(`${a} 12:00:00`) - opened) ? b : a));
}

/** What an answer read in a world opened at `opened` names on a day that is not that weekday (a yearless date read as the one nearest its record's own time, else the opening). */
export function weekdayTextFaults(answer: unknown, opened: number, where = ''): string[] {
  if (typeof answer === 'string') {
    return [...answer.matchAll(DATED)].flatMap(([text, month, date, name]) => {
      const d = nearestDay(month, date, opened);
      return weekdayOf(d) === NAMES[name] ? [] : [`${where} says "${text}", but ${d} is no 周${name}`];
    });
  }
  if (Array.isArray(answer)) return answer.flatMap((v, i) => weekdayTextFaults(v, opened, `${where}[${i}]`));
  if (answer === null || typeof answer !== 'object') return [];
  const o = answer as Record<string, unknown>;
  const ownTime = OWN_TIME_KEYS.map((k) => o[k]).find((v): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d \d\d:\d\d/.test(v));
  const near = ownTime === undefined ? opened : instantOfShown(ownTime.slice(0, 19));
  const faults = Object.entries(o).flatMap(([k, v]) => weekdayTextFaults(v, near, where ? `${where}.${k}` : k));
  const setKey = SET_DAY_KEYS.find((k) => typeof o[k] === 'string' && /^\d{4}-\d\d-\d\d/.test(o[k] as string));
  if (setKey === undefined) return faults;
  const setDay = (o[setKey] as string).slice(0, 10);
  for (const [k, v] of Object.entries(o)) {
    const named = typeof v === 'string' && TEXT_KEYS.test(k) ? NAMED.exec(v) : null;
    if (!named) continue;
    const days = named[1] === undefined ? [0, 6] : [NAMES[named[1]]];
    if (!days.includes(weekdayOf(setDay))) faults.push(`${where ? `${where}.` : ''}${k} says "${named[0]}", but its ${setKey} ${setDay} is no such day`);
  }
  return faults;
}
