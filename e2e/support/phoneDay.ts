// The service and the phone date things by the phone's day (UTC+8), whatever the machine's zone:
// a day read with the UTC getters of these dates is the phone's. Today is the run's (runClock).
import { runNow } from './runClock';

/** The phone's day `offset` days from today. */
export function phoneDay(offset: number): Date {
  return new Date(runNow() + 8 * 3_600_000 + offset * 86_400_000);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A phone day as "YYYY-MM-DD". */
export const phoneDayText = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
