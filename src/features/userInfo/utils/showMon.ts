/** When this month's expiring money or coins lapse: the first day of next month, 23:59, by the device's date. */
export function showMon(now: Date = new Date()): string {
  const month = now.getMonth() + 1;
  return month === 12 ? `${now.getFullYear() + 1}年1月1日 23时59分` : `${now.getFullYear()}年${month + 1}月1日 23时59分`;
}
