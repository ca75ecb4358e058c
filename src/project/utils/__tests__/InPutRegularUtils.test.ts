/*
 * Pins which texts each input check accepts, using tables of sample text and expected result. The
 * checks are called directly and share no state, so a row can be added without touching the
 * others. Null gives false throughout these tables, while empty text depends on the check.
 */
import { InPutRegularUtils } from '../InPutRegularUtils';

describe('InPutRegularUtils.isCardId', () => {
  // The first 17 digits of the first row have a weighted sum of 170, which leaves 5 modulo 11 and
  // calls for check digit 7. Those of the second sum to 167, leaving 2, which is written as X in
  // either case.
  it.each([
    ['valid, check digit 7', '110105199003070017'.slice(0, 17) + '7', true],
    ['valid, remainder 2 with a lower-case x', '11010519491231002x', true],
    ['valid, remainder 2 with an upper-case X', '11010519491231002X', true],
    ['remainder 2 with a digit', '110105194912310020', false],
    ['remainder 2 with another letter', '11010519491231002Y', false],
    ['wrong check digit', '110105199003070018', false],
    ['17 characters', '11010519900307001', false],
    ['19 characters', '1101051990030700177', false],
    ['month 13', '110105199013070017', false],
    ['day 32', '110105199003320017', false],
    ['leading zero', '010105199003070017', false],
    ['letters inside', '1101051990O3070017', false],
    ['empty', '', false],
    ['nothing', null, false],
  ])('%s', (_label, text, expected) => {
    expect(InPutRegularUtils.isCardId(text)).toBe(expected);
  });
});

describe('InPutRegularUtils.isLoginPassword', () => {
  // Just the end of the text has to qualify: characters before a long enough run of letters and
  // digits are allowed, but a trailing "!" or an inner space fails.
  it.each([
    ['abcd1234', true],
    ['12345678', false],
    ['abcdefgh', false],
    ['abc1234', false],
    ['abcdefgh12345678', true],
    ['!abcd1234', true],
    ['密码abcd1234', true],
    ['abcd 1234', false],
    ['abcd1234!', false],
    ['ABCDEFGHIJKLMNOP1', true],
    ['', false],
    [null, false],
  ])('%p → %p', (text, expected) => {
    expect(InPutRegularUtils.isLoginPassword(text)).toBe(expected);
  });
});

describe('InPutRegularUtils.isChinaPhoneLegal', () => {
  // Neighbouring prefixes differ, so 141 passes while 140 fails.
  it.each([
    ['13812345678', true],
    ['14012345678', false],
    ['14112345678', true],
    ['14412345678', false],
    ['14512345678', true],
    ['16212345678', true],
    ['16312345678', false],
    ['17012345678', true],
    ['19012345678', true],
    ['19312345678', false],
    ['19412345678', false],
    ['19912345678', true],
    ['1381234567', false],
    ['138123456789', false],
    ['12012345678', false],
    ['1381234567a', false],
    [null, false],
  ])('%p → %p', (text, expected) => {
    expect(InPutRegularUtils.isChinaPhoneLegal(text)).toBe(expected);
  });
});

describe('InPutRegularUtils.isNum and isChinese', () => {
  // Empty text counts as numeric, but null does not.
  it.each([
    ['', true],
    ['0123', true],
    ['12a', false],
    ['1.5', false],
    [null, false],
  ])('isNum(%p) → %p', (text, expected) => {
    expect(InPutRegularUtils.isNum(text)).toBe(expected);
  });

  it.each([
    ['abc钓', true],
    ['abc', false],
    ['，。', false],
    ['', false],
    [undefined, false],
  ])('isChinese(%p) → %p', (text, expected) => {
    expect(InPutRegularUtils.isChinese(text)).toBe(expected);
  });
});
