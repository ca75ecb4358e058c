import { instantOf, moment, now } from '../clock';

/** The first day of the next month (UTC+8), the day credits of coins and consumption money lapse on. */
export function nextLapseDay(at = now()): string {
  const [y, m] = moment(at).slice(0, 7).split('-').map(Number);
  return m === 12 ? `${y + 1}-01-01` : `${y}-${String(m + 1).padStart(2, '0')}-01`;
}

/** The minute of its lapse day a credit leaves the balance, as the banners name it (23:59, UTC+8). */
export const LAPSE_TIME = '23:59:00';

/** The instant a credit lapsing on `lapseDay` ("YYYY-MM-DD") leaves the balance. */
export function lapseInstant(lapseDay: string): number {
  return instantOf(`${lapseDay} ${LAPSE_TIME}`);
}
