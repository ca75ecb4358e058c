/*
 * Checks the wheel models and the result formatting without rendering anything. A model is built
 * from a start, optional bounds and an injected now; set-index calls then move its wheels, and the
 * labels, positions and finalTime are read back. Moving one wheel can shorten the lists of the
 * others, so many tests depend on the order of their set calls. The result functions are tested
 * apart from the models, on plain dates and flags.
 */
import { DayHourMinuteModel, isAtSameDay } from '../DayHourMinuteModel';
import { YearMonthDayModel, monthLength } from '../YearMonthDayModel';
import { dayHourMinuteResult, dateHourText, dateText } from '../DateTimePickerResult';

// A fixed "now": Monday 2026-12-21 17:49:30 local time.
const NOW = new Date(2026, 11, 21, 17, 49, 30);
const now = () => new Date(NOW.getTime());
/**
 * Takes the month as 1 to 12, unlike the Date constructor. Seconds are zero, so at(2026, 12, 21,
 * 17, 49) is 30 seconds short of NOW.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm);

describe('DayHourMinuteModel labels', () => {
  // One model can serve the whole block because no test here moves a wheel.
  const model = new DayHourMinuteModel({ currentTime: NOW, now });

  it.each([
    [0, '今天'],
    [1, '12月22日 星期二'],
    [-1, '12月20日 星期日'],
    [-20, '12月01日 星期二'],
    [-(NOW.getDate()) , '11月30日 星期一'],
  ])('day %i is %s', (i, label) => {
    // Day indices count from the start day and may be negative: 21 days before 21 December is 30
    // November.
    expect(model.leftStringAtIndex(i)).toBe(label);
  });

  it('carries the year for another year only', () => {
    // 31 December of last year vs. 31 December of this year.
    const lastYear = new DayHourMinuteModel({ currentTime: at(2025, 12, 31, 9), now });
    expect(lastYear.leftStringAtIndex(0)).toBe('2025年12月31日 星期三');
    const thisYear = new DayHourMinuteModel({ currentTime: at(2026, 12, 31, 9), now });
    expect(thisYear.leftStringAtIndex(0)).toBe('12月31日 星期四');
    // The year is judged per label and not per model: one step past 31 December the label gains
    // its 2027.
    expect(thisYear.leftStringAtIndex(1)).toBe('2027年01月01日 星期五');
  });

  it('is endless without bounds and has 24 hours and 60 minutes', () => {
    expect(model.leftStringAtIndex(-50000)).not.toBeNull();
    expect(model.leftStringAtIndex(50000)).not.toBeNull();
    expect(model.middleStringAtIndex(0)).toBe('00');
    expect(model.middleStringAtIndex(23)).toBe('23');
    expect(model.middleStringAtIndex(24)).toBeNull();
    expect(model.middleStringAtIndex(-1)).toBeNull();
    expect(model.rightStringAtIndex(59)).toBe('59');
    expect(model.rightStringAtIndex(60)).toBeNull();
  });

  it('starts at the start hour and minute and confirms them', () => {
    // With no earliest time the lists begin at 00, so a position equals the hour or minute itself.
    expect([model.dayPosition, model.hourPosition, model.minutePosition]).toEqual([0, 17, 49]);
    expect(model.finalTime()).toEqual(at(2026, 12, 21, 17, 49));
    expect(model.layoutProportions()).toEqual([4, 1, 1]);
    expect(model.rightDivider()).toBe(':');
  });
});

describe('DayHourMinuteModel with an earliest (from now on)', () => {
  // Builds a new model per test, since the set calls change it.
  const make = () => new DayHourMinuteModel({ currentTime: NOW, minTime: NOW, now });

  it('starts at today, the current hour and minute, with no earlier day', () => {
    const m = make();
    expect(m.leftStringAtIndex(0)).toBe('今天');
    expect(m.leftStringAtIndex(-1)).toBeNull();
    // Positions are offsets into the shortened lists, not clock values: hour position 0 means 17
    // and minute position 0 means 49.
    expect([m.hourPosition, m.minutePosition]).toEqual([0, 0]);
    expect(m.middleStringAtIndex(0)).toBe('17');
    expect(m.middleStringAtIndex(6)).toBe('23');
    expect(m.middleStringAtIndex(7)).toBeNull();
    expect(m.rightStringAtIndex(0)).toBe('49');
    expect(m.rightStringAtIndex(10)).toBe('59');
    expect(m.rightStringAtIndex(11)).toBeNull();
    expect(m.finalTime()).toEqual(at(2026, 12, 21, 17, 49));
  });

  it('gives full minutes in a later hour and full hours on a later day', () => {
    const m = make();
    // Position 2 is 17 + 2 = 19 o'clock, past the earliest hour, so the minutes run from 00 again.
    m.setMiddleIndex(2);
    expect(m.rightStringAtIndex(0)).toBe('00');
    expect(m.rightStringAtIndex(59)).toBe('59');
    m.setLeftIndex(1);
    expect(m.middleStringAtIndex(0)).toBe('00');
    expect(m.middleStringAtIndex(23)).toBe('23');
  });

  it('cuts the hour and minute positions when moving back to the earliest day', () => {
    const m = make();
    m.setLeftIndex(1);
    m.setMiddleIndex(0);
    m.setRightIndex(30);
    m.setMiddleIndex(20); // a late hour on tomorrow
    // Tomorrow has 24 hours, so position 20 was valid there. Today has 7 left, 17 to 23, and the
    // position is cut to the last one.
    m.setLeftIndex(0);
    expect(m.hourPosition).toBe(6); // 23 − 17
    m.setMiddleIndex(0);
    m.setRightIndex(30);
    m.setLeftIndex(1);
    m.setLeftIndex(0);
    // At 17 o'clock 11 minutes remain, 49 to 59, so a position of 30 cannot stand and ends at 10.
    expect(m.minutePosition).toBe(10); // 59 − 49
    expect(m.finalTime()).toEqual(at(2026, 12, 21, 17, 59));
  });

  it('keeps an earliest only when the start is not before it', () => {
    // The start lies a day before minTime. Keeping that bound would leave the start outside its
    // own range, so it is dropped and earlier days stay open.
    const m = new DayHourMinuteModel({ currentTime: at(2026, 12, 20), minTime: NOW, now });
    expect(m.earliest).toBeNull();
    expect(m.leftStringAtIndex(-5)).not.toBeNull();
  });
});

describe('DayHourMinuteModel with a latest', () => {
  it('ends at the latest day and stops the hours and minutes there', () => {
    const m = new DayHourMinuteModel({ currentTime: at(2026, 12, 19, 8), maxTime: at(2026, 12, 21, 10, 15), now });
    expect(m.leftStringAtIndex(2)).toBe('今天');
    expect(m.leftStringAtIndex(3)).toBeNull();
    m.setMiddleIndex(20);
    m.setRightIndex(40);
    // Two steps from the 19th reach the latest day. Hour 20 is cut to 10, and because that is the
    // latest hour, minute 40 is cut to 15 as well.
    m.setLeftIndex(2);
    expect(m.hourPosition).toBe(10);
    expect(m.minutePosition).toBe(15);
    expect(m.middleStringAtIndex(10)).toBe('10');
    expect(m.middleStringAtIndex(11)).toBeNull();
    expect(m.rightStringAtIndex(15)).toBe('15');
    expect(m.rightStringAtIndex(16)).toBeNull();
    // One hour below the latest, the minute limit no longer applies.
    m.setMiddleIndex(9);
    expect(m.rightStringAtIndex(59)).toBe('59');
  });

  it('drops both bounds when they are crossed', () => {
    const m = new DayHourMinuteModel({ minTime: at(2026, 12, 25), maxTime: at(2026, 12, 1), now });
    expect(m.earliest).toBeNull();
    expect(m.latest).toBeNull();
  });

  it.each([
    ['an earliest after now', { minTime: at(2027, 1, 5, 9) }, at(2027, 1, 5, 9)],
    ['a latest before now', { maxTime: at(2026, 1, 5, 9) }, at(2026, 1, 5, 9)],
    ['bounds around now', { minTime: at(2026, 1, 1), maxTime: at(2027, 1, 1) }, NOW],
  ])('without a start takes %s', (_name, bounds, start) => {
    // Without a start, now is taken if it lies inside the bounds; otherwise the bound it has
    // passed becomes the start.
    expect(new DayHourMinuteModel({ ...bounds, now }).start).toEqual(start);
  });
});

describe('the past-day range from 1919', () => {
  const m = new DayHourMinuteModel({ minTime: at(1919, 1, 1), maxTime: NOW, now });
  // Calendar days from 1919-01-01 to today.
  const back = Math.round((Date.UTC(2026, 11, 21) - Date.UTC(1919, 0, 1)) / 86400000);

  it('starts today and ends on Wednesday 1 January 1919', () => {
    expect(m.leftStringAtIndex(0)).toBe('今天');
    expect(m.leftStringAtIndex(1)).toBeNull();
    expect(m.leftStringAtIndex(-back)).toBe('1919年01月01日 星期三');
    expect(m.leftStringAtIndex(-back - 1)).toBeNull();
  });
});

describe('isAtSameDay', () => {
  // The calendar date decides, not the distance: 23:00 and 01:00 are two hours apart yet on
  // different days, and the 1st of two months is not the same day.
  it.each([
    [at(2026, 1, 1, 0), at(2026, 1, 1, 23, 59), true],
    [at(2026, 1, 1, 23), at(2026, 1, 2, 1), false],
    [at(2026, 1, 1, 12), at(2026, 2, 1, 12), false],
  ])('%s ~ %s → %s', (a, b, same) => {
    expect(isAtSameDay(a, b)).toBe(same);
  });
});

describe('result rule', () => {
  const t = at(2026, 3, 5, 9, 41);
  // An hour on a hidden day gives the date-and-hour text even with withTime false, whereas with
  // the day shown the same flag leaves the date alone. The 41 minutes of t appear in none of these
  // texts.
  it.each([
    ['hour only on a given day', { dayShow: false, hourShow: true, minShow: false, withTime: false }, '2026-03-05 09:00:00'],
    ['day only', { dayShow: true, hourShow: false, minShow: false, withTime: false }, '2026-03-05'],
    ['day and hour with time', { dayShow: true, hourShow: true, minShow: false, withTime: true }, '2026-03-05 09:00:00'],
    ['day and hour without time', { dayShow: true, hourShow: true, minShow: false, withTime: false }, '2026-03-05'],
  ])('%s', (_n, flags, value) => {
    expect(dayHourMinuteResult(t, flags)).toBe(value);
  });

  it('hands over the date-time itself for hour and minute with time', () => {
    const v = dayHourMinuteResult(t, { dayShow: false, hourShow: true, minShow: true, withTime: true });
    expect(v).toBeInstanceOf(Date);
    expect(v).toEqual(t);
  });

  it('formats with zero padding', () => {
    // The year is padded to four digits too, so 987 becomes 0987.
    expect(dateText(at(987, 1, 2))).toBe('0987-01-02');
    expect(dateHourText(at(2026, 12, 1, 0))).toBe('2026-12-01 00:00:00');
  });
});

describe('YearMonthDayModel', () => {
  const opts = { minTime: at(1919, 1, 1), maxTime: NOW, now };

  it('lists every year and the months and days inside the range', () => {
    const m = new YearMonthDayModel({ ...opts });
    const years = m.years();
    expect(years[0]).toBe('1919年');
    expect(years[years.length - 1]).toBe('2026年');
    expect(m.months()).toHaveLength(12);
    // In the year and month of maxTime the days end at its 21st; December would otherwise have 31.
    expect(m.days()).toHaveLength(21);
    expect(m.days()[20]).toBe('21日');
    expect(m.currentLeftIndex()).toBe(2026 - 1919);
    // Month and day indices count from 0, so 11 is December and 20 is the 21st.
    expect([m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([11, 20]);
    // Nothing moved: the moment of opening, time of day included.
    expect(m.finalTime()).toEqual(NOW);
  });

  it('clamps 29 February to 28 in a common year and 31 March to 30 April', () => {
    const m = new YearMonthDayModel({ ...opts, currentTime: at(2024, 2, 29) });
    m.setLeftIndex(2023 - 1919);
    expect(m.finalTime()).toEqual(at(2023, 2, 28));
    const n = new YearMonthDayModel({ ...opts, currentTime: at(2024, 3, 31) });
    n.setMiddleIndex(3);
    expect(n.finalTime()).toEqual(at(2024, 4, 30));
    expect(n.days()).toHaveLength(30);
  });

  it('moves a date past the end back into the range', () => {
    const m = new YearMonthDayModel({ ...opts, currentTime: at(2025, 12, 30) });
    m.setLeftIndex(2026 - 1919);
    // 30 December 2026 would lie past maxTime, so the result is maxTime itself, with its time of
    // day.
    expect(m.finalTime()).toEqual(NOW);
    expect(m.months()).toHaveLength(12);
    const early = new YearMonthDayModel({ ...opts, currentTime: at(1900, 5, 5) });
    expect(early.finalTime()).toEqual(at(1919, 1, 1));
  });

  it('uses 1970 and 2049 as default bounds and ignores out-of-range indices', () => {
    const m = new YearMonthDayModel({ currentTime: at(2000, 6, 15) });
    expect(m.years()).toHaveLength(2049 - 1970 + 1);
    // None of the three exists: there are 80 years, no index below 0, and June has 30 days. Each
    // call leaves the date as it was instead of moving to the nearest item.
    m.setLeftIndex(999);
    m.setMiddleIndex(-1);
    m.setRightIndex(40);
    expect(m.finalTime()).toEqual(at(2000, 6, 15));
    m.setRightIndex(0);
    expect(m.finalTime()).toEqual(at(2000, 6, 1));
  });

  // The century years show the full leap rule: 1900 divides by 100 but not by 400 and has 28 days,
  // while 2000 divides by 400 and has 29.
  it.each([
    [2024, 2, 29], [2023, 2, 28], [1900, 2, 28], [2000, 2, 29], [2026, 4, 30], [2026, 12, 31],
  ])('monthLength(%i, %i) = %i', (y, mo, n) => {
    expect(monthLength(y, mo)).toBe(n);
  });
});
