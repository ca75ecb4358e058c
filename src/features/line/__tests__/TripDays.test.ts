/*
 * Tests the day list and the tap rules of TripDays without a screen, on a fixed date. The chosen
 * days live in one comma-joined text, buyTimeShow, which setAllTime reads to build the list and
 * tap rewrites. Refusals are seen through tap's result and the toast history.
 */
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { TripDays, hourMinText } from '../utils/TripDays';

process.env.TZ = 'Asia/Shanghai';

const NOW = new Date(2024, 5, 25, 10, 0, 0);
/**
 * Without a zone suffix the text is read as local midnight, matching the calendar days that NOW is
 * built from.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

function fresh(chosen = ''): TripDays {
  const days = new TripDays();
  // The chosen days must be set before setAllTime, which marks them while it builds the list.
  days.buyTimeShow = chosen;
  days.setAllTime(NOW);
  return days;
}

// The toast history is shared between tests, so old entries would break the exact comparison.
beforeEach(() => ShowToast.clearHistory());

describe('the day list', () => {
  it('runs from today to the same date next year, both offered; the chosen days start chosen', () => {
    const days = fresh('2024-07-01,2023-01-01');
    expect(days.dayInfos[0]).toEqual({ state: 2, date: '2024-06-25' });
    expect(days.dayInfos[days.dayInfos.length - 1]).toEqual({ state: 2, date: '2025-06-25' });
    // 365 days lie between the two dates, as 29 February 2024 is already past, and counting both
    // ends makes 366.
    expect(days.dayInfos).toHaveLength(366);
    // State 3 marks a chosen day and 2 an open one; 2023-01-01 lies before the range, so it has no
    // entry to mark.
    expect(days.dayInfos.filter((d) => d.state === 3).map((d) => d.date)).toEqual(['2024-07-01']);
    expect(days.controller.holds(day('2024-06-24'))).toBe(false);
    expect(days.controller.holds(day('2025-06-26'))).toBe(false);
  });
});

describe('a tap on a day', () => {
  it.each<[string, string, string[], string, string[]]>([
    ['adds a day last, the earlier ones in calendar order', '3', ['2024-07-03', '2024-07-01'], '2024-07-03,2024-07-01', []],
    ['puts them into calendar order at the next tap', '3', ['2024-07-03', '2024-07-01', '2024-06-28'], '2024-07-01,2024-07-03,2024-06-28', []],
    ['refuses one over the limit with the toast', '2', ['2024-07-01', '2024-07-02', '2024-07-03'], '2024-07-01,2024-07-02', ['线路天数最大为2']],
    ['lets a chosen day go, after which another fits', '2', ['2024-07-01', '2024-07-02', '2024-07-01', '2024-07-04'], '2024-07-02,2024-07-04', []],
    ['removes the only day, leaving nothing', '2', ['2024-07-01', '2024-07-01'], '', []],
    ['refuses silently while the days are no whole number', '2.', ['2024-07-01'], '', []],
    ['ignores a day outside the range', '2', ['2024-06-24', '2025-06-26'], '', []],
  ])('%s', (_label, limit, taps, want, toasts) => {
    const days = fresh();
    // Sorting happens before the new day is appended: '07-03,07-01' becomes '07-01,07-03' at the
    // third tap, and 06-28 then goes last.
    for (const t of taps) days.tap(day(t), limit);
    expect(days.buyTimeShow).toBe(want);
    expect(ShowToast.history).toEqual(toasts);
  });

  it('a lowered limit keeps the chosen days, refuses a further one and still lets one go', () => {
    const days = fresh();
    for (const t of ['2024-07-01', '2024-07-02', '2024-07-03']) days.tap(day(t), '3');
    // Three days are chosen and the limit is now 2. Adding is refused, but removing a chosen day
    // is not held to the limit.
    expect(days.tap(day('2024-07-04'), '2')).toBe(false);
    expect(days.tap(day('2024-07-02'), '2')).toBe(true);
    expect(days.buyTimeShow).toBe('2024-07-01,2024-07-03');
  });
});

it.each<[Date, string]>([
  [new Date(2024, 5, 25, 7, 5, 40), '07:05:00'],
  [new Date(2024, 5, 25, 23, 59), '23:59:00'],
])('a picked time %p is %s', (time, text) => {
  expect(hourMinText(time)).toBe(text);
});
