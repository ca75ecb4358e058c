/*
 * Checks that a blank amount yields nothing at all, neither sign nor suffix.
 */
import { yenText } from '../yenText';

describe('yenText', () => {
  it.each([
    ['12.5', '', '¥12.5'],
    ['100', '起', '¥100起'],
    ['', '起', ''],
    [' ', '', ''],
  ])('%p with %p reads %p', (amount, after, text) => {
    expect(yenText(amount, after)).toBe(text);
  });
});
