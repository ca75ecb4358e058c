/*
 * Pins the exact path text: both sides end at height minus curve, and the bend's control point
 * lies mid-width at full height.
 */
import { bottonClipperPath } from '../BottonClipper';

describe('bottonClipperPath', () => {
  it.each([
    ['curve 20', 300, 100, 20, 'M0 0 L0 80 Q150 100 300 80 L300 80 L300 0 Z'],
    ['curve 0 is the plain rectangle', 300, 100, 0, 'M0 0 L0 100 Q150 100 300 100 L300 100 L300 0 Z'],
    ['a negative curve counts as 0', 300, 100, -5, 'M0 0 L0 100 Q150 100 300 100 L300 100 L300 0 Z'],
  ])('%s', (_label, W, H, C, expected) => {
    expect(bottonClipperPath(W, H, C)).toBe(expected);
  });
});
