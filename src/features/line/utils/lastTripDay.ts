// The last day of a trip that leaves on a given day: a two-day trip leaving 01-10 ends 01-11.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the trip's last day; the departure day itself for a one-day trip or an unreadable one. */
export function lastTripDay(startDay: string, days: number | null | undefined): string {
  const m = DAY.exec(startDay);
  const span = typeof days === 'number' && Number.isInteger(days) && days > 1 ? days : 1;
  if (m === null || span === 1) return startDay;
  const end = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + span - 1));
  return `${end.getUTCFullYear()}-${pad(end.getUTCMonth() + 1)}-${pad(end.getUTCDate())}`;
}
