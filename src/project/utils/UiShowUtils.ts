import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { ObjectUtil } from './ObjectUtil';

// Administrative suffixes, first match wins: [minimum length, suffix].
const CITY_SUFFIXES: readonly (readonly [number, string])[] = [
  [3, '市'],
  [5, '直辖县'],
  [3, '县'],
  [4, '地区'],
  [5, '自治区'],
  [5, '自治州'],
];

function toInt(value: number): number {
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export const UiShowUtils = {
  /** City or region name without its administrative suffix (杭州市 → 杭州). */
  setCityShow(name: string | null | undefined): string {
    // Untyped record values can bring a number or an object here.
    if (typeof name !== 'string' || name.length === 0) return '';
    for (const [min, suffix] of CITY_SUFFIXES) {
      if (name.length >= min && name.endsWith(suffix)) return name.slice(0, name.length - suffix.length);
    }
    return name;
  },

  /** "2021-03-05 10:20:30" → "03-05"; a text not in that form comes back unchanged. */
  setTimeGetMonDay(time: string | null | undefined): string {
    if (typeof time !== 'string' || ObjectUtil.isEmpty(time)) return '';
    const parts = time.split(' ')[0].split('-');
    if (parts.length < 3) return time;
    return `${parts[1]}-${parts[2]}`;
  },

  /** 2 for an empty flag field, else the value: records default their flags to 2. */
  setOnCreateType<T>(value: T): T | 2 {
    return ObjectUtil.isEmpty(value) ? 2 : value;
  },

  /** 0 for an empty value, else the value itself. */
  showNum<T>(value: T): T | 0 {
    return ObjectUtil.isEmpty(value) ? 0 : value;
  },

  /** Metres → "< 500m" below 500, else whole kilometres (half away from zero) + "km". */
  setDistanceShow(distance: number | string | null | undefined): string {
    if (distance === null || distance === undefined || distance === '') return '';
    const metres = typeof distance === 'number' ? distance : Number(distance);
    if (!Number.isFinite(metres)) return '';
    if (metres < 500) return '< 500m';
    // Whole kilometres and the rest in metres, so no float division decides the rounding.
    const km = Math.floor(metres / 1000);
    return `${metres - km * 1000 >= 500 ? km + 1 : km}km`;
  },

  /** Two digits for 0–9; a negative part shows as "00". */
  formatTime(value: number): string {
    const n = toInt(value);
    if (n < 0) return '00';
    return n <= 9 ? `0${n}` : String(n);
  },

  /** Seconds → "HH:MM:SS", hours not capped at 24; a negative count shows as 00:00:00. */
  showHourMinuteSecondTime(seconds: number): string {
    const s = Math.max(0, Number.isFinite(seconds) ? Math.floor(seconds) : 0);
    const hours = Math.trunc(s / 3600);
    const minutes = Math.trunc((s % 3600) / 60);
    const secs = s % 60;
    return [hours, minutes, secs].map(UiShowUtils.formatTime).join(':');
  },

  /** "2021-03-05 10:20:30" → "03月05日 10:20"; a text without both "-" and ":" comes back unchanged. */
  showCleanYearSecond(time: string): string {
    if (typeof time !== 'string') return '';
    if (!time.includes('-') || !time.includes(':')) return time;
    ConsoleSink.print(`time:${time}`);
    const space = time.indexOf(' ');
    if (space < 0) return time;
    const date = time.slice(0, space).split('-');
    const clock = time.slice(space + 1).split(':');
    if (date.length < 3 || clock.length < 2) return time;
    return `${date[1]}月${date[2]}日 ${clock[0]}:${clock[1]}`;
  },
};
