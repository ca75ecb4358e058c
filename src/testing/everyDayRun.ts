// Runs every date-building place of the app over every day of one year, at the wall-clock hours
// where a day is most easily got wrong in UTC+8: its first minute, noon, its last minute, and
// 02:00, when UTC still reads the day before.
import { BUILT_ON_CASES, EVERY_DAY_CASES, type DayCase, type Instant, instant } from './everyDayCases';

const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
/** Minutes after the wall-clock midnight. */
const HOURS = [0, 12 * 60, 23 * 60 + 59, 2 * 60];

/** Every day of `year` on the UTC+8 calendar at each of the hours. */
export function instantsOf(year: number): Instant[] {
  const out: Instant[] = [];
  for (let midnight = Date.UTC(year, 0, 1) - ZONE; midnight < Date.UTC(year + 1, 0, 1) - ZONE; midnight += DAY) {
    for (const minutes of HOURS) out.push(instant(midnight + minutes * 60_000));
  }
  return out;
}

/** The first few instants where a case's answer is wrong, each with what it gave and what is right. */
export function wrongAt(check: DayCase, instants: readonly Instant[], keep = 3): string[] {
  const wrong: string[] = [];
  for (const at of instants) {
    let g: string;
    let w: string;
    try {
      const [got, want] = check(at);
      [g, w] = [JSON.stringify(got), JSON.stringify(want)];
    } catch (error) {
      [g, w] = [`a throw: ${error instanceof Error ? error.message : JSON.stringify(error)}`, 'an answer'];
    }
    if (g !== w && wrong.length < keep) wrong.push(`${new Date(at.t + ZONE).toISOString().slice(0, 16)} UTC+8: gave ${g.slice(0, 300)}, right ${w.slice(0, 300)}`);
  }
  return wrong;
}

/** The table's cases of one year as Jest tests. */
export function describeEveryDay(year: number): void {
  const instants = instantsOf(year);
  it('runs on the UTC+8 wall clock', () => {
    expect(new Date(0).getTimezoneOffset()).toBe(-480);
    expect(instants).toHaveLength(year % 4 === 0 ? 366 * 4 : 365 * 4);
  });
  it.each(Object.entries({ ...EVERY_DAY_CASES, ...BUILT_ON_CASES }))('%s holds on every day', (_key, check) => {
    expect(wrongAt(check, instants)).toEqual([]);
  });
}
