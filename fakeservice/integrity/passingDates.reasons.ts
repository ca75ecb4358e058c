// Literal days the files the tests load keep on or after the project's first day, without holding
// a clock at a fixed instant, by file, with why no running clock moves them: the fixed input of a
// parser or formatter handed its day (and its now, where it needs one), a reply a page prints as
// the service sent it, an instant the checks hold their clocks at. Every other day a test books,
// reads or compares comes from the run's clock, the world's opening or an instant the file holds.

type Reasons = Readonly<Record<string, string>>;

/**
 * Gives every day listed the same reason: `each(PRINTED, '2026-12-26', '2026-12-27')` makes two
 * entries with one text. The days are keys and are never evaluated, so `'Date.UTC(2027, 0, 31, 16,
 * 5)'` stays that very text, spaces included, and a differently spaced spelling would be another
 * key. A day given twice makes one entry. A call takes one reason, so a file whose days have
 * different reasons needs the results of several calls merged.
 */
const each = (reason: string, ...days: string[]): Reasons => Object.fromEntries(days.map((d) => [d, reason]));

/**
 * Shared by the page tests whose stubbed reply carries the day. It holds only while the page shows
 * that day as it came: once a page compares the day with the present, or counts down to it, the
 * outcome depends on the clock and this reason no longer covers the file.
 */
const PRINTED = 'a reply printed as given: the page shows the day the stubbed reply carries and reads no clock for it';
/**
 * For the tests of the date scan itself, whose days are sample source text and not dates that
 * anything books or compares. Other files with fixed input open their reason with the same words
 * but end it with what their own parser or formatter is handed, so a change of wording here
 * doesn't reach them.
 */
const SCANNED = "a parser's or formatter's fixed input: a source text fed to the literal-date scan";

/**
 * Outer keys are file paths from the project's root, inner keys the days as text, so a file that
 * is moved or renamed needs its key changed as well. Each spelling of a day is an entry of its
 * own: `2026-12-26`, `2026-12` and `2026年12月` stand side by side for one file. Months inside
 * `Date.UTC` and `new Date` count from 0, so `Date.UTC(2027, 11, 31, 15, 59)` is 31 December.
 * Eight hours ahead of UTC that is 23:59, and the next entry, at 16:00, is midnight on 1 January
 * 2028: the pair stands on either side of a new year.
 */
export const PASSING_DATE_REASONS: Readonly<Record<string, Reasons>> = {
  'fakeservice/integrity/passingDates.ts': each("the project's first day: the bound before which every day is gone", '2026-12-21'),
  'fakeservice/integrity/openings.ts': each(
    'an instant a check holds its clock at: the openings the world checks are run from, each handed to openWorldAt',
    '2026-12-26',
    'Date.UTC(2027, 0, 31, 16, 5)',
    'Date.UTC(2027, 11, 31, 15, 59)',
    'Date.UTC(2027, 11, 31, 16, 0)',
    'Date.UTC(2028, 1, 29, 3, 0)',
    'Date.UTC(2028, 2, 1, 4, 0)',
    'Date.UTC(2031, 5, 15, 4, 0)',
  ),
  'src/testing/calendarEdges.ts': each(
    'an instant a check holds its clock at: the edges of the year the day-picking pages are opened at, each held on both clocks',
    '2028-02-28',
    '2028-02-29',
    '2028-03-01',
    '2027-12-31',
    '2028-01-01',
  ),
  'fakeservice/integrity/payRows.ts': each('an instant a check holds its clock at: AT, which every write run over the pay rows freezes', 'Date.UTC(2027, 2, 4, 21, 15, 7)'),
  'fakeservice/integrity/phoneClock.parts.ts': each("a parser's or formatter's fixed input: instants the phone-time formatter is handed", 'Date.UTC(2027, 2, 14, 17, 42, 7)', 'Date.UTC(2027, 6, 2, 3, 9, 55)'),
  'fakeservice/phoneClock/utcZone.test.ts': each("a parser's or formatter's fixed input: an instant moment() is handed, and the phone day it writes", 'Date.UTC(2027, 2, 14, 17, 42, 7)', '2027-03-15'),
  'fakeservice/seedStory.test.ts': each(
    "a parser's or formatter's fixed input: rows handed to the story rules, which compare a row's own times and read no clock",
    '2027-01-01',
    '2028-02-29',
    '2028-12-31',
    'Date.UTC(2027, 11, 31, 16, 0)',
    '2027-03-01',
    '2026-12-31',
    '2026-12-30',
  ),
  'fakeservice/openedWorldRows.test.ts': each("a parser's or formatter's fixed input: rows checked against the opening the checker is handed", 'Date.UTC(2027, 0, 31, 16, 5, 0, 400)', '2027-02-01'),
  'fakeservice/openedWorldTimes.test.ts': each(
    "a parser's or formatter's fixed input: answers checked against the opening the checker is handed, never the clock",
    'Date.UTC(2027, 0, 31, 16, 5)',
    '2027-02-01',
    '2027-02-02',
    '2028-01-01',
    '2027-01-01',
    'Date.UTC(2026, 11, 26, 4)',
    'Date.UTC(2028, 1, 29, 4)',
    '2028-02-23',
    '2028-02-01',
    '2027-03-31',
    '2026-12-26',
    'Date.UTC(2027, 0, 2, 4)',
    '2027-01-04',
    '2027-01-02',
  ),
  'fakeservice/passingDates.test.ts': each(SCANNED, '2027-01-02', '2027-03-01', '2028-02-29', '2026-12-31', '2027年1月', '2027-04-08', '2027-01-05', '2027-01-31'),
  'fakeservice/seedDates.test.ts': each(SCANNED, '2026-12-26', '2026-12', '2026年12月', '2027-01-03'),
  'src/app/__tests__/numberForms.test.tsx': each(PRINTED, '2026-12-30'),
  'src/app/mine/__tests__/MinePage.test.tsx': each(PRINTED, '2026-12-30'),
  'src/common/bean/order/__tests__/orderRecords.test.ts': each("a parser's or formatter's fixed input: the record's times, written out as the record holds them", '2026-12-26'),
  'src/features/business/__tests__/FishingNewsAndAuth.test.tsx': each(PRINTED, '2026-12-31'),
  'src/features/business/__tests__/GuideOrderList.test.tsx': each(PRINTED, '2026-12-30'),
  'src/features/business/__tests__/ShopChangeInfo.test.tsx': each("a parser's or formatter's fixed input: the picker's answer, of which only the time of day is kept", 'new Date(2026, 11, 27, 7, 5)'),
  'src/features/fish/__tests__/BookingPages.test.tsx': each(PRINTED, '2026-12-26', '2026-12-27'),
  'src/features/fishNews/__tests__/FishNewsActivity.test.tsx': each("a parser's or formatter's fixed input: the activity time the line is written from", '2027-01-10'),
  'src/features/fishPersonalTraining/__tests__/GiftRecords.test.tsx': each(PRINTED, '2026-12-21'),
  'src/features/line/__tests__/LineTripAdministration.test.tsx': each("a parser's or formatter's fixed input: a listed departure day the form carries over against the trip's own start", '2099-01-05'),
  'src/features/line/__tests__/lastTripDay.test.ts': each("a parser's or formatter's fixed input: a departure day and its length in, the last day out", '2027-01-10', '2027-01-11', '2026-12-31', '2027-01-02'),
  'src/features/order/__tests__/OrderCards.test.tsx': each(PRINTED, '2026-12-30', '2027-01-05'),
  'src/features/proprietaryMall/__tests__/ProprietaryMallOrderDetail.test.tsx': each(PRINTED, '2026-12-21'),
  'src/features/secondTransaction/__tests__/SecondTransactionOrderDetail.test.tsx': each(PRINTED, '2026-12-27'),
  'src/features/shareFishingTackle/__tests__/CabinetOrders.test.tsx': each(PRINTED, '2026-12-26', '2026-12-27'),
  'src/features/userInfo/__tests__/ConsumerMoney.test.tsx': each("a parser's or formatter's fixed input: the closing day written for the day it is handed", '2027年1月'),
  'src/features/userInfo/__tests__/UserFishCouponDetails.test.tsx': each(PRINTED, '2026-12-26', '2026-12-28'),
  'src/features/userVip/__tests__/MemberSubscribeOrderDetail.test.tsx': each(PRINTED, '2026-12-21'),
  'src/features/userVip/__tests__/UserVipShowCode.test.tsx': each(PRINTED, '2027-01-01'),
  'src/project/widget/time/__tests__/DateTimePicker.test.tsx': each(
    "a parser's or formatter's fixed input: the picker is handed its now and its answers",
    'new Date(2026, 11, 21, 17, 49, 30)',
    '2026-12-23',
    '2026-12-21',
    'new Date(2026, 11, 21, 17, 5, 0)',
    'new Date(2026, 11, 21, 3, 49)',
  ),
  'src/project/widget/time/__tests__/DateTimePickerModels.test.ts': each(
    "a parser's or formatter's fixed input: the picker's columns are built from the now they are handed",
    'new Date(2026, 11, 21, 17, 49, 30)',
    '2027年01月',
    'Date.UTC(2026, 11, 21)',
  ),
};
