import { moment, now } from '../clock';

/** The first day of the next month (UTC+8), the day credits of coins and consumption money lapse on. */
export function nextLapseDay(at = now()): string {
  const [y, m] = moment(at).slice(0, 7).split('-').map(Number);
  return m === 12 ? `${y + 1}-01-01` : `${y}-${String(m + 1).padStart(2, '0')}-01`;
}
