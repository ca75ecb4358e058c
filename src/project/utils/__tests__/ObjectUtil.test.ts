/*
 * Pins the loose emptiness test, the text fallback built on the same idea of "empty", and a date
 * comparison. Inputs include null, unparsable text and the literal word "null", none of which may
 * throw.
 */
import { ObjectUtil } from '../ObjectUtil';

describe('ObjectUtil.isEmpty', () => {
  // The text "null" counts as empty in lower case only, and 0, false and NaN are values, so a
  // plain falsy check would not do.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['empty text', '', true],
    ['text "null"', 'null', true],
    ['empty list', [], true],
    ['empty map', {}, true],
    ['empty Map', new Map(), true],
    ['0', 0, false],
    ['false', false, false],
    ['one space', ' ', false],
    ['text "0"', '0', false],
    ['text "NULL"', 'NULL', false],
    ['list with an element', [0], false],
    ['map with a key', { a: null }, false],
    ['NaN', NaN, false],
  ])('%s → %s', (_label, value, expected) => {
    expect(ObjectUtil.isEmpty(value)).toBe(expected);
  });

  it('a record whose text form is "null" is empty, other records are not', () => {
    class NullPrinting {
      toString() {
        return 'null';
      }
    }
    class Plain {
      a = 1;
    }
    expect(ObjectUtil.isEmpty(new NullPrinting())).toBe(true);
    expect(ObjectUtil.isEmpty(new Plain())).toBe(false);
    // A Date has no enumerable keys of its own, so counting keys alone would wrongly call it
    // empty.
    expect(ObjectUtil.isEmpty(new Date(0))).toBe(false);
  });
});

describe('ObjectUtil.isBackInfo', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['null', ''],
    ['abc', 'abc'],
    [' ', ' '],
  ])('%p → %p', (value, expected) => {
    expect(ObjectUtil.isBackInfo(value)).toBe(expected);
  });
});

describe('ObjectUtil.isMaxTime', () => {
  // True needs a strictly later first date: equal days give false, and so does a side that cannot
  // be read. The December and January rows catch a comparison that looks at the month before the
  // year.
  it.each([
    ['2024-01-15', '2024-02-10', false],
    ['2024-02-10', '2024-01-15', true],
    ['2024-12-20', '2025-01-05', false],
    ['2025-01-05', '2024-12-20', true],
    ['2024-03-05', '2024-03-05', false],
    ['2024-03-06', '2024-03-05', true],
    ['2024-3-6', '2024-03-05', true],
    ['2024-03-06 10:00:00', '2024-03-05', true],
    ['garbage', '2024-03-05', false],
    ['2024-03-05', null, false],
  ])('a %p, b %p → %p', (a, b, expected) => {
    expect(ObjectUtil.isMaxTime(a, b)).toBe(expected);
  });
});
