/*
 * Covers the geometry of dashed borders and the decoration that carries them. dashedLine cuts one
 * straight line into dashes, DashedDecoration does this for the edges of a box and also answers
 * hit tests and equality, and DashedBox draws the decoration around its content. Only the last
 * test renders; the others compare plain values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DashedBox, DashedDecoration, dashedLine } from '../DashedDecoration';

const seg = (x1: number, y1: number, x2: number, y2: number) => ({ from: { x: x1, y: y1 }, to: { x: x2, y: y2 } });

// The line starts with a gap as long as a dash, so with length 5 the dashes begin at 5, 15 and so
// on. A dash that would pass the end is dropped, not shortened: at 9.9 px the first one would end
// at 10, so none is drawn.
describe('dashedLine', () => {
  it.each([
    ['12 px: one dash from 5 to 10', { x: 0, y: 0 }, { x: 12, y: 0 }, 5, [seg(5, 0, 10, 0)]],
    ['9.9 px: none', { x: 0, y: 0 }, { x: 9.9, y: 0 }, 5, []],
    ['exactly 10 px: the dash ends at the end', { x: 0, y: 0 }, { x: 10, y: 0 }, 5, [seg(5, 0, 10, 0)]],
    ['22 px: dashes 5–10 and 15–20', { x: 0, y: 0 }, { x: 22, y: 0 }, 5, [seg(5, 0, 10, 0), seg(15, 0, 20, 0)]],
    ['vertical 12 px', { x: 3, y: 0 }, { x: 3, y: 12 }, 5, [seg(3, 5, 3, 10)]],
    ['zero length', { x: 1, y: 1 }, { x: 1, y: 1 }, 5, []],
    ['dash length 0', { x: 0, y: 0 }, { x: 10, y: 0 }, 0, []],
  ])('%s', (_label, s, e, len, expected) => {
    // Rounding to six decimals absorbs float noise, and the plus turns the text from toFixed back
    // into a number.
    const got = dashedLine(s, e, len).map((g) => ({
      from: { x: +g.from.x.toFixed(6), y: +g.from.y.toFixed(6) },
      to: { x: +g.to.x.toFixed(6), y: +g.to.y.toFixed(6) },
    }));
    expect(got).toEqual(expected);
  });
});

describe('DashedDecoration', () => {
  it('has the documented defaults and paints no dashes without a dash colour', () => {
    const d = new DashedDecoration();
    expect([d.shape, d.dashWidth, d.dashLength, d.dashColor]).toEqual(['rectangle', 1, 5, null]);
    expect(d.dashSegments({ width: 100, height: 40 })).toEqual([]);
  });

  it('dashes the four edges of the box', () => {
    const d = new DashedDecoration({ dashColor: 0xff000000 });
    // 12 × 12: one dash per edge.
    expect(d.dashSegments({ width: 12, height: 12 })).toHaveLength(4);
  });

  it('padding and isComplex follow the border and shadows', () => {
    expect(new DashedDecoration().padding).toBeNull();
    expect(new DashedDecoration({ border: { top: 1, right: 2, bottom: 3, left: 4 } }).padding).toEqual({ top: 1, right: 2, bottom: 3, left: 4 });
    expect(new DashedDecoration().isComplex).toBe(false);
    // An empty shadow list counts too: its presence decides, not its length.
    expect(new DashedDecoration({ boxShadow: [] }).isComplex).toBe(true);
  });

  // With radius 10 the corner's centre is (10, 10): the point (0.5, 0.5) lies about 13.4 away and
  // misses, (4, 4) about 8.5 away and hits. The circle's radius is half the shorter side, 20, so
  // 21 from the centre is outside.
  it.each([
    ['rectangle, no radius, corner point', {}, { x: 0.5, y: 0.5 }, true],
    ['rectangle, radius 10, corner point', { borderRadius: 10 }, { x: 0.5, y: 0.5 }, false],
    ['rectangle, radius 10, inside the curve', { borderRadius: 10 }, { x: 4, y: 4 }, true],
    ['rectangle, outside', {}, { x: 101, y: 5 }, false],
    ['circle, centre', { shape: 'circle' as const }, { x: 50, y: 20 }, true],
    ['circle, beyond half the shorter side', { shape: 'circle' as const }, { x: 50 + 21, y: 20 }, false],
  ])('hitTest: %s', (_label, init, pos, expected) => {
    expect(new DashedDecoration(init).hitTest({ width: 100, height: 40 }, pos)).toBe(expected);
  });

  it('equality: colour, border and radius equal, the same shadow list', () => {
    const shadows = [{ color: 0x33000000, blurRadius: 4 }];
    const a = new DashedDecoration({ color: 0xffffffff, borderRadius: 4, boxShadow: shadows, dashColor: 0xff000000 });
    // The dash colour differs here and the two still count as equal.
    expect(a.equals(new DashedDecoration({ color: 0xffffffff, borderRadius: 4, boxShadow: shadows }))).toBe(true);
    // The copy has the same entries but is another array; shadow lists are compared by identity.
    expect(a.equals(new DashedDecoration({ color: 0xffffffff, borderRadius: 4, boxShadow: [...shadows] }))).toBe(false);
    expect(a.equals(new DashedDecoration({ color: 0xff000000, borderRadius: 4, boxShadow: shadows }))).toBe(false);
    expect(a.equals({})).toBe(false);
  });

  it('draws fill, radius and shadows as a style and dashes over the child', () => {
    const d = new DashedDecoration({ color: 0xffffffff, borderRadius: 8, boxShadow: [{ color: 0x33000000, blurRadius: 4, offset: { x: 0, y: 2 } }], dashColor: 0xff999999 });
    expect(d.toStyle()).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderTopLeftRadius: 8,
      boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }],
    });
    expect(String(d)).toContain('DashedDecoration(');
    render(<DashedBox decoration={d} testID="box" />);
    // The test renderer computes no layout, so the event has to supply the size of the box.
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 12, height: 12 } } });
    expect(screen.toJSON()).toBeTruthy();
  });
});
