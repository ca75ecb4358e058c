/*
 * Checks that a trip's last day is its start plus days minus one; null counts as one day, and an
 * empty start stays empty.
 */
import { lastTripDay } from '../utils/lastTripDay';

it.each<[string, number | null, string]>([
  ['2027-01-10', 2, '2027-01-11'],
  ['2026-12-31', 3, '2027-01-02'],
  ['2024-02-28', 2, '2024-02-29'],
  ['2027-01-10', 1, '2027-01-10'],
  ['2027-01-10', null, '2027-01-10'],
  ['', 2, ''],
])('a trip leaving %s for %p day(s) ends %s', (start, days, end) => {
  expect(lastTripDay(start, days)).toBe(end);
});
