import { day } from '../clock';
import { literalDates } from './seedDates';

// The literal days in a file the tests load that a running clock can pass: a test that books,
// reads or compares one passes until that day comes (or goes) and fails after. A day before the
// project's first day was gone before any of its code was written, so no run's clock reaches it;
// every later day is one a clock can reach. A file that holds a clock at a fixed instant reads
// its days against that instant (holdsFixedClock), and is asked nothing here.

/** The project's first day (UTC+8): every day before it had passed when the first line was written. */
export const PROJECT_FIRST_DAY = '2026-12-21';

const pad = (n: number) => String(n).padStart(2, '0');

/** The last phone day (YYYY-MM-DD, UTC+8) a literal names: the day itself, a month's last day, or the day of an instant built from numbers. */
export function lastDayNamed(literal: string): string | null {
  const built = /^(?:Date\.UTC|new Date)\(([\d_, ]+)\)$/.exec(literal);
  if (built) {
    const [year, month, ...rest] = built[1].split(',').map((n) => Number(n.replace(/_/g, '')));
    return day(Date.UTC(year, month, rest[0] ?? 1, rest[1] ?? 0, rest[2] ?? 0, rest[3] ?? 0, rest[4] ?? 0));
  }
  const written = /^(\d{4})(?:[-/.]|年)(\d\d?)(?:(?:[-/.])(\d\d))?/.exec(literal);
  if (!written) return null;
  const [year, month] = [Number(written[1]), Number(written[2])];
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const date = written[3] === undefined ? last : Number(written[3]);
  // A day no calendar has (30 February) is one no clock reaches.
  return date > last ? null : `${year}-${pad(month)}-${pad(date)}`;
}

/** The kinds of literal day a test keeps that no running clock moves: a reason names one. */
export const PASSING_DATE_KINDS: readonly string[] = [
  'a birthday',
  "a parser's or formatter's fixed input",
  'a reply printed as given',
  'an instant a check holds its clock at',
  "the project's first day",
];

/** The literal days of a source, in order, that fall on or after the project's first day. */
export function passingDates(source: string, fileName: string): string[] {
  return literalDates(source, fileName).filter((literal) => {
    const named = lastDayNamed(literal);
    return named !== null && named >= PROJECT_FIRST_DAY;
  });
}
