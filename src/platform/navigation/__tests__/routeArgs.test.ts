/*
 * Fixes the conversion rules for values that reach a page as arguments. intOf is called directly
 * with raw values, while the readers that take a key go through a mocked
 * NavigatorUtils.getPageValue that looks in args, so no navigator is needed.
 */
import { NavigatorUtils } from '../NavigatorUtils';
import { flagArg, intArg, intOf, textArg, textArgOr } from '../routeArgs';

let args: Record<string, unknown> = {};

beforeEach(() => {
  args = {};
  // The mock reads args at call time, so a test may assign a whole new object after this hook has
  // run.
  jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => args[key]) as typeof NavigatorUtils.getPageValue);
});

afterEach(() => jest.restoreAllMocks());

describe('intOf', () => {
  // Number() would turn empty and blank text into 0, '1e3' into 1000, '0x10' into 16 and [5] into
  // 5, and parseInt would take 12 from '12abc'; the null rows rule those results out.
  const cases: [string, unknown, number | null][] = [
    ['a whole number', 12, 12],
    ['zero', 0, 0],
    ['a negative number', -3, -3],
    ['minus zero', -0, 0],
    ['the text of a number', '57', 57],
    ['the text of a negative number', '-57', -57],
    ['text with blanks around', ' 12 ', 12],
    ['text "-0"', '-0', 0],
    ['a fraction', 12.5, null],
    ['the text of a fraction', '12.5', null],
    ['the text of a whole fraction', '12.0', null],
    ['text with letters after digits', '12abc', null],
    ['exponent text', '1e3', null],
    ['hex text', '0x10', null],
    ['a plus sign', '+5', null],
    ['empty text', '', null],
    ['blank text', '  ', null],
    ['the text "null"', 'null', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a flag', true, null],
    ['a list of one number', [5], null],
    ['an object', { id: 5 }, null],
    ['not a number', NaN, null],
    ['infinity', Infinity, null],
    ['the largest exact integer', 9007199254740991, 9007199254740991],
    ['past the largest exact integer', 9007199254740992, null],
    ['text past the largest exact integer', '9007199254740993', null],
    ['a big integer', BigInt(5), null],
  ];
  it.each(cases)('%s', (_label, value, expected) => {
    // toBe compares with Object.is, which tells -0 from 0, so both minus zero rows demand a plain
    // 0. The text 9007199254740993 would parse to 9007199254740992, which is already past the
    // exact range.
    expect(intOf(value)).toBe(expected);
  });
});

describe('page argument readers', () => {
  it('intArg reads the named argument by the same rule, and an argument not given is null', () => {
    args = { id: '42', page: 3, bad: '4x' };
    expect([intArg('id'), intArg('page'), intArg('bad'), intArg('missing')]).toEqual([42, 3, null, null]);
  });

  // [label, value, textArg, textArgOr(key, 'null')]
  const texts: [string, unknown, string | null, string][] = [
    ['text', 'abc', 'abc', 'abc'],
    ['a number', 12, '12', '12'],
    ['a flag', false, 'false', 'false'],
    ['empty text', '', null, ''],
    ['the text "null"', 'null', null, 'null'],
    ['nothing', undefined, null, 'null'],
    ['null', null, null, 'null'],
    ['a list', [1, 2], null, ''],
    ['a map', { a: 1 }, null, ''],
  ];
  it.each(texts)('text of %s', (_label, value, text, orAbsent) => {
    args = { k: value };
    expect(textArg('k')).toBe(text);
    // The fallback is for an absent value alone: a list or a map gives empty text, and empty text
    // stays as it is, where textArg gives null for all three.
    expect(textArgOr('k', 'null')).toBe(orAbsent);
  });

  it('flagArg is on for true alone', () => {
    args = { on: true, text: 'true', one: 1, off: false };
    expect(['on', 'text', 'one', 'off', 'missing'].map(flagArg)).toEqual([true, false, false, false, false]);
  });
});
