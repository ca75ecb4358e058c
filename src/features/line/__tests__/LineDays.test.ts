/*
 * Checks the date helpers behind the trip calendars, which take and return days as 'yyyy-MM-dd'
 * text. Functions that depend on today get it as an argument, so no clock has to be replaced.
 */
import { bookableDays, getTimeBetweenStartTimeAndEnd, remainingDays, weekdayText } from '../../../communal/utils/line/LineDays';

process.env.TZ = 'Asia/Shanghai';

describe('getTimeBetweenStartTimeAndEnd', () => {
  // The lists fit a walk that starts with the first day and adds one while the moment reached is
  // still before the end. From 25 June 00:00 to 27 June 12:00, the 27th at midnight is still
  // earlier, so the 28th is added. An end before the start leaves the first day alone.
  it.each([
    ['2024-06-25', '2024-06-25', ['2024-06-25']],
    ['2024-06-25', '2024-06-27', ['2024-06-25', '2024-06-26', '2024-06-27']],
    ['2024-06-25 10:00:00', '2024-06-26 09:00:00', ['2024-06-25', '2024-06-26']],
    ['2024-06-25 00:00:00', '2024-06-27 12:00:00', ['2024-06-25', '2024-06-26', '2024-06-27', '2024-06-28']],
    ['2024-06-25 10:00:00', '2024-06-20 10:00:00', ['2024-06-25']],
    ['2024-06-30 23:59:59.123456', '2024-07-01 00:00:00', ['2024-06-30', '2024-07-01']],
    ['2024-12-31', '2025-01-01', ['2024-12-31', '2025-01-01']],
  ])('%s → %s', (start, end, days) => {
    expect(getTimeBetweenStartTimeAndEnd(start, end)).toEqual(days);
  });

  it('gives no days for texts that are no date', () => {
    expect(getTimeBetweenStartTimeAndEnd('tomorrow', '2024-06-25')).toEqual([]);
    // 30 February must not roll over into March.
    expect(getTimeBetweenStartTimeAndEnd('2024-06-25', '2024-02-30')).toEqual([]);
  });
});

describe('bookableDays', () => {
  it('runs from today to the same date next year, departure days at state 2 by exact text', () => {
    // A leading space or an added time is enough to miss the match, so 2 and 3 July stay ordinary
    // days.
    const { dates, dayInfos } = bookableDays('2024-06-25,2024-07-01, 2024-07-02,2024-07-03 08:00:00', new Date(2024, 5, 25, 10, 0, 0));
    expect(dayInfos[0]).toEqual({ state: 2, date: '2024-06-25' });
    expect(dayInfos[dayInfos.length - 1].date).toBe('2025-06-25');
    expect(dates).toHaveLength(dayInfos.length);
    expect(dates[1].getHours()).toBe(0);
    const departures = dayInfos.filter((d) => d.state === 2).map((d) => d.date);
    expect(departures).toEqual(['2024-06-25', '2024-07-01']);
  });

  it('opened on 29 February ends on 1 March of the next year', () => {
    const { dayInfos } = bookableDays(null, new Date(2024, 1, 29, 8, 0, 0));
    expect(dayInfos[dayInfos.length - 1].date).toBe('2025-03-01');
    expect(dayInfos.every((d) => d.state === 1)).toBe(true);
  });
});

describe('remainingDays and weekdayText', () => {
  const today = new Date(2024, 5, 25, 10, 0, 0);
  // Today counts as remaining even at 10:00, and an unreadable entry is dropped without losing its
  // neighbours.
  it.each([
    ['2024-06-20,2024-07-01,2025-01-05', '2024-07-01,2025-01-05'],
    ['2024-06-25,2024-06-24', '2024-06-25'],
    ['2024-06-20', ''],
    ['', ''],
    ['soon,2024-08-01', '2024-08-01'],
  ])('%s keeps %s', (days, kept) => {
    expect(remainingDays(days, today)).toBe(kept);
  });

  it('names the weekday in Chinese', () => {
    expect(['2024-07-01', '2025-01-05', '2024-06-26', 'x'].map(weekdayText)).toEqual(['星期一', '星期日', '星期三', '']);
  });
});
