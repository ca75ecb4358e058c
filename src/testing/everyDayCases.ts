// For each date-building place of the app, a call of it (or of the smallest unit that holds it)
// at one instant and the right answer, worked out on the UTC+8 wall clock by plain arithmetic
// on day numbers, never through the app's own date code. Keyed "file#owner" as the scan names them.
import { bookableDays, calendarDays, dateTimeText, dayStart, dayText, getTimeBetweenStartTimeAndEnd, lastBookableDay, readLocalDateTime } from '../communal/utils/line/LineDays';
import { SaleCountdown, parseDateTime } from '../communal/utils/proprietaryMall/SecKillCountdown';
import { parseDay } from '../features/business/utils/parseDay';
import { dayLabel } from '../features/business/widget/fishAd/AdDayCell';
import { hourPickStart } from '../features/fishPersonalTraining/page/ProviderApplyState';
import { lastTripDay } from '../features/line/utils/lastTripDay';
import { TripDays } from '../features/line/utils/TripDays';
import { showMon } from '../features/userInfo/utils/showMon';
import { CalendarController } from '../project/widget/calendar/CalendarController';
import { monthTitle } from '../project/widget/calendar/CalendarMonthHeader';
import { dayTypes, monthWeeks, pageMonth, startOfMonth } from '../project/widget/calendar/MonthCalendar';
import { DateTimeDialogUtils } from '../project/widget/time/DateTimeDialogUtils';
import { DateTimePicker } from '../project/widget/time/DateTimePicker';
import { addDays } from '../project/widget/time/DateTimePickerModel';
import { dateHourText, dateText, hourMinuteText } from '../project/widget/time/DateTimePickerResult';
import { DayHourMinuteModel } from '../project/widget/time/DayHourMinuteModel';
import { YearMonthDayModel } from '../project/widget/time/YearMonthDayModel';
import { WEEKDAY_NAMES } from './weekdayOf';

/**
 * The wall clock is taken as a fixed offset, so each day here is exactly this long and a midnight
 * can be found by multiplying a day number.
 */
const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
/**
 * Pads on the left to two digits: 9 gives "09", while 12 stays "12".
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** A day on the UTC+8 calendar: its number since 1970-01-01 and its fields. */
export interface WallDay {
  /**
   * Day numbers run on without gaps across month and year ends, so the cases get tomorrow, a
   * week's row or a span of days by adding to this number.
   */
  n: number;
  y: number;
  /**
   * Counts from 1 to 12, unlike the month of a `Date`; `wallDay` adds the one and `dayNumber`
   * takes it off again.
   */
  mo: number;
  d: number;
}

/** One instant and its UTC+8 wall-clock reading. */
export interface Instant extends WallDay {
  /**
   * Milliseconds since 1970 in UTC. It should fall on a whole minute: `h` and `mi` drop the rest
   * and `wallText` writes ":00" for the seconds, yet several cases expect a place reading that
   * text to give back exactly this value.
   */
  t: number;
  h: number;
  mi: number;
}

export function wallDay(n: number): WallDay {
  // `n * DAY` is midnight in UTC, not on the wall clock, so the UTC getters read the fields of day
  // `n` whatever zone the process runs in. Day 31 gives 1970-02-01.
  const at = new Date(n * DAY);
  return { n, y: at.getUTCFullYear(), mo: at.getUTCMonth() + 1, d: at.getUTCDate() };
}

/**
 * The inverse of `wallDay`: 1970-02-01 gives 31. `Date.UTC` takes months from 0, hence `mo - 1`.
 */
const dayNumber = (y: number, mo: number, d: number): number => Math.round(Date.UTC(y, mo - 1, d) / DAY);
/**
 * A century year is leap only when 400 divides it: 2000 is, 1900 is not, and 2024 passes on the
 * first half alone.
 */
const isLeap = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const monthDays = (y: number, mo: number): number => (mo === 2 ? (isLeap(y) ? 29 : 28) : [4, 6, 9, 11].includes(mo) ? 30 : 31);
const text = (n: number): string => {
  const w = wallDay(n);
  return `${w.y}-${two(w.mo)}-${two(w.d)}`;
};
/** The instant of a wall-clock day's midnight. */
const midnight = (n: number): number => n * DAY - ZONE;
/**
 * 0 is Sunday. Day 0, 1970-01-01, was a Thursday, hence the 4. The second `+ 7` and `% 7` bring
 * days before 1970 back into 0 to 6: day -5 leaves -1 after the first remainder and ends as 6, a
 * Saturday.
 */
const weekday = (n: number): number => (((n + 4) % 7) + 7) % 7;
/**
 * Both ends are included: `range(3, 5)` gives 3, 4, 5. When `to` lies below `from` the list is
 * empty.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The instant `t` read on the UTC+8 wall clock. */
export function instant(t: number): Instant {
  // The offset is added before dividing, so the day changes at wall-clock midnight. 16:00 UTC on
  // 1970-01-01 gives day 1 at 00:00, though UTC still reads day 0. Flooring keeps this right for
  // instants before 1970 too.
  const n = Math.floor((t + ZONE) / DAY);
  // Milliseconds since the wall-clock midnight, from 0 up to but not including `DAY`, so `h` stays
  // within 0 to 23.
  const within = t + ZONE - n * DAY;
  return { ...wallDay(n), t, h: Math.floor(within / 3_600_000), mi: Math.floor((within % 3_600_000) / 60_000) };
}

/** Next year's same date; a 29 February goes on to 1 March. */
const sameDateNextYear = (at: WallDay): number => (at.mo === 2 && at.d === 29 ? dayNumber(at.y + 1, 3, 1) : dayNumber(at.y + 1, at.mo, at.d));
const wallText = (at: Instant): string => `${text(at.n)} ${two(at.h)}:${two(at.mi)}:00`;
/** Readings of dates as instants, for a comparison that prints. */
const times = (dates: readonly (Date | null)[]): (number | null)[] => dates.map((d) => d?.getTime() ?? null);

/** What a place answers at one instant and what it should answer. */
export type DayCase = (at: Instant) => [got: unknown, want: unknown];

function calendarCase(at: Instant): [unknown, unknown] {
  // Today and the same date next year both count, so the list holds 366 days, or 367 when a 29
  // February falls within the span.
  return [calendarDays(new Date(at.t)), range(at.n, sameDateNextYear(at)).map(text)];
}

function tripDaysCase(at: Instant): [unknown, unknown] {
  const days = new TripDays();
  // A trip being changed: its days today, tomorrow and on the last day stay chosen.
  const last = sameDateNextYear(at);
  // Set before `setAllTime`, because the states are read straight after that call and are expected
  // to reflect these days already.
  days.buyTimeShow = [at.n, at.n + 1, last].map(text).join(',');
  days.setAllTime(new Date(at.t));
  // State 3 marks the three chosen days and 2 the rest. `wrongAt` compares JSON text, so the order
  // of the keys, `state` before `date`, is part of the expected answer.
  const want = range(at.n, last).map((n) => ({ state: n === at.n || n === at.n + 1 || n === last ? 3 : 2, date: text(n) }));
  return [{ infos: days.dayInfos, dates: times(days.dates) }, { infos: want, dates: range(at.n, last).map(midnight) }];
}

function monthWeeksCase(at: Instant): [unknown, unknown] {
  const first = dayNumber(at.y, at.mo, 1);
  const last = first + monthDays(at.y, at.mo) - 1;
  // The grid starts on the Sunday on or before the 1st and ends on the Saturday on or after the
  // last day. February 2024 begins and ends on a Thursday, so it runs from 28 January to 2 March,
  // five rows.
  const from = first - weekday(first);
  const to = last + 6 - weekday(last);
  const want: number[][] = [];
  // `from` is a Sunday and `to` a Saturday, so the span divides by seven and no row runs past
  // `to`.
  for (let n = from; n <= to; n += 7) want.push(range(n, n + 6).map(midnight));
  return [monthWeeks(new Date(at.t)).map(times), want];
}

function pageMonthCase(at: Instant): [unknown, unknown] {
  // The bounds come from the app's own functions, so an error in `dayStart`, `lastBookableDay` or
  // `startOfMonth` can show up in this case as well.
  const first = dayStart(new Date(at.t));
  const last = lastBookableDay(new Date(at.t));
  const got: (number | null)[] = [pageMonth(startOfMonth(first), -1, first, last)?.getTime() ?? null];
  let month: Date | null = startOfMonth(first);
  // Fourteen steps are enough: at most 13 months follow the first one, then comes the closing
  // null. The limit also ends the loop if `pageMonth` keeps handing back months.
  for (let i = 0; i < 14 && month !== null; i += 1) {
    month = pageMonth(month, 1, first, last);
    got.push(month?.getTime() ?? null);
  }
  const end = wallDay(sameDateNextYear(at));
  // This is 12, except from 29 February, whose next-year date is 1 March and makes it 13.
  const months = (end.y - at.y) * 12 + end.mo - at.mo;
  // Months are counted from 0 while adding, so the year carries over: from November, `k` = 2 gives
  // 12, which is January of the next year. The nulls at the two ends stand for paging before the
  // first month and past the last.
  const want = [null, ...range(1, months).map((k) => midnight(dayNumber(at.y + Math.floor((at.mo - 1 + k) / 12), ((at.mo - 1 + k) % 12) + 1, 1))), null];
  return [got, want];
}

function dayTypesCase(at: Instant): [unknown, unknown] {
  const now = new Date(at.t);
  const controller = new CalendarController();
  const last = sameDateNextYear(at);
  const types = (n: number, firstDate: Date) => dayTypes(new Date(midnight(n)), new Date(midnight(n)), { firstDate, lastDate: lastBookableDay(now), controller, today: now });
  // Checks both sides of each bound: yesterday and today, then the last bookable day and the day
  // after it.
  const disabled = (firstDate: Date) => [at.n - 1, at.n, last, last + 1].map((n) => types(n, firstDate).includes('disabled'));
  // The trip forms start at today's midnight; the booking sheet starts at the instant, which
  // marks today disabled once midnight has passed (its cells take the tap themselves).
  return [
    [disabled(dayStart(now)), disabled(now), types(at.n, now).includes('today')],
    [[true, false, false, true], [true, at.h !== 0 || at.mi !== 0, false, true], true],
  ];
}

function dayHourMinuteCase(at: Instant): [unknown, unknown] {
  const model = new DayHourMinuteModel({ now: () => new Date(at.t), minTime: new Date(at.t) });
  const label = (n: number) => {
    const w = wallDay(n);
    const md = `${two(w.mo)}月${two(w.d)}日 ${WEEKDAY_NAMES[weekday(n)]}`;
    return w.y === at.y ? md : `${w.y}年${md}`;
  };
  // The first `finalTime` is read before the day column moves, while the model still stands on
  // `at.t`. Once it moves to tomorrow, the expected time is that day's midnight.
  const got = [model.leftStringAtIndex(-1), model.leftStringAtIndex(0), model.leftStringAtIndex(1), model.leftStringAtIndex(366), model.middleStringAtIndex(0), model.finalTime().getTime()];
  model.setLeftIndex(1);
  got.push(model.finalTime().getTime());
  // A week ahead at most: the day column ends on the sixth day, whose hours stop at the latest's.
  const week = new DayHourMinuteModel({ now: () => new Date(at.t), minTime: new Date(at.t), maxTime: new Date(at.t + 6 * DAY) });
  got.push(week.leftStringAtIndex(6), week.leftStringAtIndex(7));
  week.setLeftIndex(6);
  // On the last day the hours count from 00, so index `at.h` is that hour itself and the next
  // index has nothing. On today's column, index 0 is already the current hour.
  got.push(week.middleStringAtIndex(at.h), week.middleStringAtIndex(at.h + 1));
  return [got, [null, '今天', label(at.n + 1), label(at.n + 366), two(at.h), at.t, midnight(at.n + 1), label(at.n + 6), null, two(at.h), null]];
}

function yearMonthDayCase(at: Instant): [unknown, unknown] {
  const model = new YearMonthDayModel({ now: () => new Date(at.t), maxTime: new Date(at.t) });
  // Years run from 1970 to the current one, 55 of them in 2024. The last month and day offered are
  // today's, since `maxTime` is now.
  const got: unknown[] = [model.years().length, model.months().at(-1), model.days().at(-1), model.days().length, model.minTime.getTime()];
  // A year back keeps the month and, where the month is shorter, its last day.
  model.setLeftIndex(model.years().length - 2);
  got.push(model.finalTime().getTime());
  // From 2024-02-29 this gives min(29, 28) = 28, so 2023-02-28 is expected.
  const back = Math.min(at.d, monthDays(at.y - 1, at.mo));
  return [got, [at.y - 1970 + 1, `${at.mo}月`, `${at.d}日`, at.d, midnight(dayNumber(1970, 1, 1)), midnight(dayNumber(at.y - 1, at.mo, back))]];
}

/** The bounds a dialog hands its picker, read off the picker's call. */
function pickerBoundsCase(open: (utils: DateTimeDialogUtils, now: () => Date) => void, read: (args: unknown[]) => [Date | null | undefined, Date | null | undefined]): DayCase {
  return (at) => {
    const calls: unknown[][] = [];
    const spies = [
      jest.spyOn(DateTimePicker, 'showDateTimePicker').mockImplementation((...args: unknown[]) => (calls.push(args), Promise.resolve(null))),
      jest.spyOn(DateTimePicker, 'showYearMonthDayPicker').mockImplementation((...args: unknown[]) => (calls.push(args), Promise.resolve(null))),
    ];
    // The spies are restored even when `open` throws. `wrongAt` catches the error and goes on to
    // the next instant, so stubs left in place would reach later cases.
    try {
      open(new DateTimeDialogUtils(), () => new Date(at.t));
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
    // The bounds are read right after `open`, so the picker has to be called synchronously. With
    // no call recorded both bounds are undefined, and the case reports a wrong answer.
    const [min, max] = read(calls[0] ?? []);
    return [[min?.getTime(), max?.getTime()], [midnight(dayNumber(1919, 1, 1)), at.t]];
  };
}

const ignore = () => undefined;

/** Every date-building place and its case; a place a new scan finds must be added here. */
export const EVERY_DAY_CASES: Record<string, DayCase> = {
  'communal/utils/line/LineDays.ts#DAY_MS': (at) => [
    getTimeBetweenStartTimeAndEnd(dateTimeText(new Date(at.t)), `${text(at.n + 2)} 00:00:00`),
    [text(at.n), text(at.n + 1), text(at.n + 2)],
  ],
  'communal/utils/line/LineDays.ts#dayText': (at) => [dayText(new Date(at.t)), text(at.n)],
  'communal/utils/line/LineDays.ts#dateTimeText': (at) => [dateTimeText(new Date(at.t)), `${wallText(at)}.000`],
  'communal/utils/line/LineDays.ts#readLocalDateTime': (at) => [
    times([readLocalDateTime(wallText(at)), readLocalDateTime(text(at.n)), readLocalDateTime(`${at.y}-02-29`)]),
    [at.t, midnight(at.n), isLeap(at.y) ? midnight(dayNumber(at.y, 2, 29)) : null],
  ],
  'communal/utils/line/LineDays.ts#lastBookableDay': (at) => [lastBookableDay(new Date(at.t)).getTime(), midnight(sameDateNextYear(at))],
  'communal/utils/proprietaryMall/SecKillCountdown.ts#parseDateTime': (at) => [parseDateTime(wallText(at))?.getTime(), at.t],
  'communal/utils/proprietaryMall/SecKillCountdown.ts#SaleCountdown.startDateText': (at) => {
    // All three times get the same text, so the expected answer holds whichever of them the
    // countdown reads.
    const when = wallText(at);
    return [new SaleCountdown({ buyState: 2 }, { time: when, startTime: when, endTime: when }).startDateText(), `${at.mo}月${at.d}日 ${two(at.h)}:${two(at.mi)}`];
  },
  'features/business/utils/parseDay.ts#parseDay': (at) => [times([parseDay(wallText(at)), parseDay(`${at.y}-02-29`)]), [midnight(at.n), isLeap(at.y) ? midnight(dayNumber(at.y, 2, 29)) : null]],
  'features/business/widget/fishAd/AdDayCell.tsx#dayLabel': (at) => [dayLabel(new Date(at.t)), `${at.y}年${at.mo}月${at.d}日${WEEKDAY_NAMES[weekday(at.n)]}`],
  // A fixed day far back, whatever today is; only the picked hour matters.
  'features/fishPersonalTraining/page/ProviderApplyState.tsx#hourPickStart': (at) => [
    hourPickStart(at.h).getTime(),
    midnight(dayNumber(1919, 1, 1)) + at.h * 3_600_000 + (at.h === 0 ? 0 : 61_000),
  ],
  'features/line/utils/lastTripDay.ts#lastTripDay': (at) => [
    [lastTripDay(text(at.n), 1), lastTripDay(text(at.n), 2), lastTripDay(text(at.n), 3), lastTripDay(text(at.n), 31)],
    [text(at.n), text(at.n + 1), text(at.n + 2), text(at.n + 30)],
  ],
  'features/userInfo/utils/showMon.ts#showMon': (at) => [showMon(new Date(at.t)), at.mo === 12 ? `${at.y + 1}年1月1日 23时59分` : `${at.y}年${at.mo + 1}月1日 23时59分`],
  'project/widget/calendar/CalendarMonthHeader.tsx#monthTitle': (at) => [monthTitle(new Date(at.t)), `${at.y}年${two(at.mo)}月`],
  'project/widget/calendar/MonthCalendar.tsx#startOfMonth': (at) => [startOfMonth(new Date(at.t)).getTime(), midnight(dayNumber(at.y, at.mo, 1))],
  'project/widget/calendar/MonthCalendar.tsx#monthWeeks': monthWeeksCase,
  'project/widget/calendar/MonthCalendar.tsx#pageMonth': pageMonthCase,
  'project/widget/calendar/MonthCalendar.tsx#dayTypes': dayTypesCase,
  'project/widget/time/DateTimeDialogUtils.ts#DateTimeDialogUtils.showBottomOldTime': pickerBoundsCase(
    (utils, now) => utils.showBottomOldTime(null, ignore, { now }),
    (args) => [args[4] as Date | null, (args[8] as { maxTime?: Date } | undefined)?.maxTime],
  ),
  'project/widget/time/DateTimeDialogUtils.ts#DateTimeDialogUtils.showBottomYearMonDay': pickerBoundsCase(
    (utils, now) => utils.showBottomYearMonDay(null, ignore, { now }),
    (args) => {
      const options = args[2] as { minTime?: Date; maxTime?: Date } | undefined;
      return [options?.minTime, options?.maxTime];
    },
  ),
  'project/widget/time/DateTimePickerModel.ts#addDays': (at) => [
    times([addDays(new Date(at.t), -1), addDays(new Date(at.t), 1), addDays(new Date(at.t), 365)]),
    [at.t - DAY, at.t + DAY, at.t + 365 * DAY],
  ],
  'project/widget/time/DateTimePickerResult.ts#dateText': (at) => [dateText(new Date(at.t)), text(at.n)],
  'project/widget/time/DateTimePickerResult.ts#hourMinuteText': (at) => [hourMinuteText(new Date(at.t)), `${two(at.h)}:${two(at.mi)}`],
  'project/widget/time/DateTimePickerResult.ts#dateHourText': (at) => [dateHourText(new Date(at.t)), `${text(at.n)} ${two(at.h)}:00:00`],
  'project/widget/time/DayHourMinuteModel.ts#DAY_MS': dayHourMinuteCase,
  'project/widget/time/DayHourMinuteModel.ts#DayHourMinuteModel.leftStringAtIndex': dayHourMinuteCase,
  'project/widget/time/DayHourMinuteModel.ts#DayHourMinuteModel.finalTime': dayHourMinuteCase,
  'project/widget/time/YearMonthDayModel.ts#YearMonthDayModel.constructor': yearMonthDayCase,
  'project/widget/time/YearMonthDayModel.ts#YearMonthDayModel.moveTo': yearMonthDayCase,
};

/** The units built on those places that pages show a whole calendar from. */
export const BUILT_ON_CASES: Record<string, DayCase> = {
  calendarDays: calendarCase,
  dayStart: (at) => [dayStart(new Date(at.t)).getTime(), midnight(at.n)],
  'TripDays.setAllTime': tripDaysCase,
  bookableDays: (at) => {
    const last = sameDateNextYear(at);
    const departures = [at.n, last].map(text);
    const { dayInfos } = bookableDays(departures.join(','), new Date(at.t));
    // Only today and the last day are departures, so only they may have state 2. The total is
    // appended as text to check that the days between are listed too: 366 or 367 entries.
    return [dayInfos.filter((d) => d.state === 2).map((d) => d.date).concat(String(dayInfos.length)), [...departures, String(last - at.n + 1)]];
  },
};
