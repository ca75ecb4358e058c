/*
 * Pins the small formatters that turn raw values into display text: city names, distances, clock
 * times and short dates. They are called directly with tables, apart from one that also writes a
 * log line and therefore needs a captured console. Missing or unusable input ends in a harmless
 * default such as "" or 00.
 */
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { UiShowUtils } from '../UiShowUtils';

describe('UiShowUtils.setCityShow', () => {
  // An ending is cut only when at least two characters remain, so 沙市 stays whole. 湖北省直辖县 loses
  // 直辖县, but 省直辖县 would keep a single character that way and loses just 县.
  it.each([
    ['杭州市', '杭州'],
    ['北京', '北京'],
    ['市', '市'],
    ['沙市', '沙市'],
    ['阿坝藏族羌族自治州', '阿坝藏族羌族'],
    ['大兴安岭地区', '大兴安岭'],
    ['长兴县', '长兴'],
    ['省直辖县', '省直辖'],
    ['湖北省直辖县', '湖北省'],
    ['广西壮族自治区', '广西壮族'],
    ['自治区', '自治区'],
    ['地区', '地区'],
    ['县', '县'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (name, expected) => {
    expect(UiShowUtils.setCityShow(name)).toBe(expected);
  });
});

describe('UiShowUtils.setDistanceShow', () => {
  // Below 500 there is one fixed label; from there metres are rounded to whole kilometres, so 1499
  // gives 1km and 1500 gives 2km.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '< 500m'],
    [-3, '< 500m'],
    [499.9, '< 500m'],
    [500, '1km'],
    [1499, '1km'],
    [1500, '2km'],
    [2499, '2km'],
    [2500, '3km'],
    [2499.5, '2km'],
    [999999500, '1000000km'],
    [12345.6, '12km'],
    ['1500', '2km'],
    ['abc', ''],
    [NaN, ''],
  ])('%p → %p', (distance, expected) => {
    expect(UiShowUtils.setDistanceShow(distance)).toBe(expected);
  });
});

describe('UiShowUtils.formatTime', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [125, '125'],
    [-1, '00'],
  ])('%p → %p', (n, expected) => {
    expect(UiShowUtils.formatTime(n)).toBe(expected);
  });
});

describe('UiShowUtils.showHourMinuteSecondTime', () => {
  // Hours do not wrap at a day: 90061 is 25 * 3600 + 60 + 1 and reads 25:01:01. Fractions of a
  // second are cut, and negative totals give zero.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3661, '01:01:01'],
    [86399, '23:59:59'],
    [90061, '25:01:01'],
    [-1, '00:00:00'],
    [-3661, '00:00:00'],
    [61.9, '00:01:01'],
    [NaN, '00:00:00'],
  ])('%p s → %p', (s, expected) => {
    expect(UiShowUtils.showHourMinuteSecondTime(s)).toBe(expected);
  });
});

describe('UiShowUtils.showCleanYearSecond', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Captures the log lines, so the test can compare them and nothing reaches the real console.
    ConsoleSink.setWriter((l) => lines.push(l));
  });
  afterEach(() => ConsoleSink.setWriter(null));

  // Both a date and a time separated by a space are needed; other text comes back as it was.
  it.each([
    ['2021-03-05 10:20:30', '03月05日 10:20'],
    ['2021-12-31 23:59', '12月31日 23:59'],
    ['2021-03-05', '2021-03-05'],
    ['10:20:30', '10:20:30'],
    ['2021-03-05T10:20:30', '2021-03-05T10:20:30'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(UiShowUtils.showCleanYearSecond(text)).toBe(expected);
  });

  it('logs the time it reformats', () => {
    UiShowUtils.showCleanYearSecond('2021-03-05 10:20:30');
    expect(lines).toEqual(['time:2021-03-05 10:20:30']);
  });
});

describe('UiShowUtils small value helpers', () => {
  it.each([
    ['2021-03-05 10:20:30', '03-05'],
    ['2021-3-5', '3-5'],
    ['10:20', '10:20'],
    ['', ''],
    [null, ''],
  ])('setTimeGetMonDay(%p) → %p', (text, expected) => {
    expect(UiShowUtils.setTimeGetMonDay(text)).toBe(expected);
  });

  it.each([42, { a: 1 }, ['x']])('text helpers give "" for a non-text %p instead of failing', (value) => {
    // The cast gets past the compiler, since data received at run time may not match its declared
    // type.
    const loose = value as unknown as string;
    expect(UiShowUtils.setCityShow(loose)).toBe('');
    expect(UiShowUtils.setTimeGetMonDay(loose)).toBe('');
    expect(UiShowUtils.showCleanYearSecond(loose)).toBe('');
  });

  // Empty values map to 2 in one helper and 0 in the other, while the number 0 is a real value and
  // passes through both.
  it.each([
    [null, 2, 0],
    ['', 2, 0],
    ['null', 2, 0],
    [[], 2, 0],
    [0, 0, 0],
    [1, 1, 1],
    ['3', '3', '3'],
  ])('setOnCreateType / showNum of %p', (value, created, num) => {
    expect(UiShowUtils.setOnCreateType(value)).toEqual(created);
    expect(UiShowUtils.showNum(value)).toEqual(num);
  });
});
