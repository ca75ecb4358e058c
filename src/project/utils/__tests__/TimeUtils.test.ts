/*
 * Checks the minute differences between two times and between a time and now. Times that cannot be
 * read give 0 instead of an error.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { TimeUtils } from '../TimeUtils';

// The format argument used below needs this plugin.
dayjs.extend(customParseFormat);

describe('TimeUtils.comparisonOld', () => {
  // Differences are cut toward zero: 90 seconds back gives -1, not -2. February 30 is refused, not
  // rolled into March.
  it.each([
    ['2021-03-05 10:20:59', '2021-03-05 10:20:00', 0],
    ['2021-03-05 10:20:00', '2021-03-05 09:20:00', 60],
    ['2021-03-05 10:20:00', '2021-03-05 10:21:30', -1],
    ['2021-03-06 00:00:00', '2021-03-05 23:59:00', 1],
    ['2021-03-05 10:20', '2021-03-05 10:00:00', 20],
    ['2021-03-05T10:20:00', '2021-03-05 10:00:00', 0],
    ['not a time', '2021-03-05 10:00:00', 0],
    ['2021-02-30 10:00:00', '2021-03-05 10:00:00', 0],
    [null, '2021-03-05 10:00:00', 0],
  ])('a %p, b %p → %p minutes', (a, b, expected) => {
    expect(new TimeUtils().comparisonOld(a, b)).toBe(expected);
  });
});

describe('TimeUtils.comparisonNow', () => {
  // A fixed clock makes the 59 and 60 second rows exact.
  const now = dayjs('2021-03-05 10:20:30', 'YYYY-MM-DD HH:mm:ss').valueOf();
  it.each([
    ['2021-03-05 10:20:30', 0],
    ['2021-03-05 10:19:31', 0],
    ['2021-03-05 10:19:30', 1],
    ['2021-03-05 08:20:30', 120],
    ['2021-03-05 10:25:30', -5],
    ['bad', 0],
  ])('%p → %p', (t, expected) => {
    expect(new TimeUtils(() => now).comparisonNow(t)).toBe(expected);
  });

  it('uses the real clock by default', () => {
    // Formatting drops the milliseconds, so slightly more than three minutes have passed, which
    // still cuts to 3.
    const earlier = dayjs().subtract(3, 'minute').format('YYYY-MM-DD HH:mm:ss');
    expect(new TimeUtils().comparisonNow(earlier)).toBe(3);
  });
});
