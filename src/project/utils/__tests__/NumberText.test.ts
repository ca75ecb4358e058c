/*
 * Compares the two printed forms of one value: ofDouble adds ".0" to a whole number, ofNum does
 * not.
 */
import { NumberText } from '../NumberText';

describe('NumberText', () => {
  // 1e21 already prints with an exponent, so no ".0" may be appended.
  it.each<[number | null | undefined, string, string]>([
    [12, '12.0', '12'],
    [12.5, '12.5', '12.5'],
    [0, '0.0', '0'],
    [-3, '-3.0', '-3'],
    [1e21, '1e+21', '1e+21'],
    [null, '', ''],
    [undefined, '', ''],
    [Number.NaN, '', ''],
  ])('%s prints as %j for a decimal and %j as held', (value, asDouble, asNum) => {
    expect([NumberText.ofDouble(value), NumberText.ofNum(value)]).toEqual([asDouble, asNum]);
  });

  it('gives the fallback for no value', () => {
    expect([NumberText.ofDouble(null, '-'), NumberText.ofNum(undefined, '0')]).toEqual(['-', '0']);
  });
});
