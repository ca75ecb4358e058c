/*
 * Pins the decimal arithmetic helpers: the text variants, the number variants and the variants
 * that return a Decimal. Each table names the method in its first column, so one test body covers
 * a whole group. Bad operands and division by zero must end in 0 instead of an exception.
 */
import { Decimal } from 'decimal.js';

import { NumUtil } from '../NumUtil';

describe('NumUtil text operations are exact', () => {
  it.each([
    ['addDecStr', '0.1', '0.2', '0.3'],
    ['addDecStr', '19.99', '0.01', '20'],
    ['subtractDecStr', '100', '99.9', '0.1'],
    ['subtractDecStr', '0.3', '0.1', '0.2'],
    ['multiplyDecStr', '19.9', '3', '59.7'],
    ['multiplyDecStr', '1.1', '1.1', '1.21'],
    ['divideDecStr', '59.7', '3', '19.9'],
    ['divideDecStr', '1', '4', '0.25'],
    ['addDecStr', ' 1.5 ', '1', '2.5'],
  ] as const)('%s(%s, %s) = %s', (op, l, r, expected) => {
    expect(NumUtil[op](l, r).toString()).toBe(expected);
  });

  it('a third keeps its digits and comes back exactly when multiplied by 3', () => {
    const third = NumUtil.divideDecStr('1', '3');
    expect(third.toString().startsWith('0.3333333333')).toBe(true);
    // The quotient is cut to a finite number of digits, so the product is rounded to 20 places
    // before it is compared with 1.
    expect(NumUtil.multiplyDecStr(third.toString(), '3').toDecimalPlaces(20).toString()).toBe('1');
  });
});

describe('NumUtil number operations', () => {
  // Plain floating point gives 7.000000000000001 for 0.07 * 100 and 2.9999999999999996 for 0.3 /
  // 0.1, so these rows fail if the decimal step is dropped.
  it.each([
    ['add', 0.1, 0.2, 0.3],
    ['subtract', 100, 99.9, 0.1],
    ['multiply', 19.9, 3, 59.7],
    ['multiply', 0.07, 100, 7],
    ['divide', 0.3, 0.1, 3],
  ] as const)('%s(%p, %p) is exactly %p', (op, l, r, expected) => {
    expect(NumUtil[op](l, r)).toBe(expected);
  });

  it.each([
    ['addDec', 0.1, 0.2, '0.3'],
    ['subtractDec', 100, 99.9, '0.1'],
    ['multiplyDec', 19.9, 3, '59.7'],
    ['divideDec', 1, 8, '0.125'],
  ] as const)('%s(%p, %p) = %s as a decimal', (op, l, r, expected) => {
    const result = NumUtil[op](l, r);
    expect(result.toString()).toBe(expected);
  });

  it('the global Decimal configuration is not touched', () => {
    // 20 is the library's default; changing it globally would affect other code that uses Decimal.
    expect(Decimal.precision).toBe(20);
  });
});

describe('NumUtil never throws', () => {
  it.each([
    ['divideDecStr', '5', '0'],
    ['divideDecStr', '5', 'abc'],
    ['divideDecStr', '5', ''],
    ['divide', 5, 0],
    ['divide', 5, NaN],
    ['addDecStr', 'abc', '1'],
    ['multiplyDecStr', null, '1'],
    ['subtract', Infinity, 1],
    ['add', undefined, 2],
  ] as const)('%s(%p, %p) gives 0', (op, l, r) => {
    const result = (NumUtil[op] as (a: unknown, b: unknown) => number | Decimal)(l, r);
    // valueOf gives text for a Decimal and a number for a number, so Number() brings both to one
    // form.
    expect(Number(result.valueOf())).toBe(0);
  });
});
