/** The weekdays' names, Sunday first, as `Date#getDay` numbers them. */
export const WEEKDAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** "星期一" … "星期日" of a "yyyy-MM-dd" day, worked out apart from any zone. */
export function weekdayOf(day: string): string {
  return WEEKDAY_NAMES[new Date(`${day}T00:00:00Z`).getUTCDay()];
}
