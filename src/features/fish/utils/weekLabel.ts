const NEAR_DAYS = ['今天', '明天', '后天'];

/**
 * The week strip's label of entry i: "今天", "明天", "后天" for the first three, then the
 * weekday with "星期" shortened to "周"; followed by the month and day of `day` (YYYY-MM-DD).
 */
export function weekLabel(i: number, day: string | null, week: string | null): string {
  const name = i < NEAR_DAYS.length ? NEAR_DAYS[i] : (week ?? '').replace('星期', '周');
  const [, month = '', date = ''] = (day ?? '').split('-');
  return `${name}${month}/${date}`;
}
