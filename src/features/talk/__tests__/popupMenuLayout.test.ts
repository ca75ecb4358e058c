/*
 * Checks the menu's geometry as plain numbers, without rendering anything. The first group covers
 * how actions split into pages and how wide each page gets; the second covers where the menu lands
 * around its child and where the triangle's tip sits inside it. The last group sweeps a child
 * across the whole overlay and feeds the width from menuPage into menuPosition, so the two are
 * also tested together.
 */
import { isInverted, menuPage, menuPosition, triangleApex } from '../widget/popupMenuLayout';

describe('menuPage', () => {
  // A page's width is 120 for its actions, 40 for each arrow and 1 for each gap between
  // neighbouring cells. Seven actions on page 0 make five actions and one arrow, so six cells and
  // five gaps: 120 + 5 + 40 = 165. On page 1, two actions and two arrows give 120 + 3 + 80 = 203.
  it.each([
    // total, page, → first, count, arrows, width, hasNext
    [1, 0, 0, 1, 0, 120, false],
    [5, 0, 0, 5, 0, 124, false],
    [7, 0, 0, 5, 1, 120 + 5 + 40, true],
    [7, 1, 5, 2, 2, 120 + 3 + 80, false],
    [10, 0, 0, 5, 1, 165, true],
    [10, 1, 5, 5, 2, 120 + 6 + 80, false],
  ])('%i actions, page %i', (total, page, first, count, arrows, width, hasNext) => {
    const p = menuPage(total, page, 120);
    expect(p).toMatchObject({ first, count, arrows, width, hasNext });
    // Only the 120 is shared among the actions, never the gaps or arrows: five actions get 24
    // each, two get 60.
    expect(p.itemWidth).toBeCloseTo(120 / count);
  });
});

describe('placement', () => {
  const overlay = { width: 400, height: 800 };
  const menu = { width: 60, height: 52 };
  const child = { width: 200, height: 40 };

  // With its top at 200 the child has the menu above it, at 200 - 52 = 148. At 100 the menu goes
  // below, at 100 + 40 = 140, and the triangle turns over.
  it.each([
    // child top → menu y, triangle inverted
    [200, 148, false],
    [100, 140, true],
    [40, 8, true],
  ])('a child whose top is %i', (top, y, inverted) => {
    const spot = { left: 100, top };
    expect(menuPosition(overlay, menu, spot, child, 52).y).toBe(y);
    expect(isInverted(spot, overlay, 800, 52)).toBe(inverted);
  });

  it('puts a menu near the bottom edge at the bottom', () => {
    // 748 is 800 - 52, the lowest y that keeps the whole menu inside the overlay. Sitting directly
    // above the child would give 747.
    expect(menuPosition(overlay, menu, { left: 100, top: 799 }, child, 52).y).toBe(748);
  });

  it('centres the menu on a child wider than it, with the apex in the middle', () => {
    // Centring gives 100 + (200 - 60) / 2 = 170. The apex is measured from the menu's own left
    // edge, so the middle is 30.
    expect(menuPosition(overlay, menu, { left: 100, top: 300 }, child, 52).x).toBe(170);
    expect(triangleApex(60, 200, { left: 100, top: 300 }, 400, 400)).toBe(30);
  });

  it('aligns a narrow child near the left edge by its left side, apex over its middle', () => {
    const narrow = { width: 20, height: 20 };
    const wide = { width: 120, height: 52 };
    const spot = { left: 10, top: 300 };
    // Centring on the child's middle at 20 would start the menu at 20 - 60 = -40, off the overlay,
    // so the left edges line up at 10. The apex is then 20 - 10 = 10.
    expect(menuPosition(overlay, wide, spot, narrow, 52).x).toBe(10);
    expect(triangleApex(120, 20, spot, 400, 400)).toBe(10);
  });

  it('aligns a narrow child near the right edge by its right side', () => {
    const narrow = { width: 20, height: 20 };
    const wide = { width: 120, height: 52 };
    const spot = { left: 370, top: 300 };
    // The child ends at 390, so the menu starts at 390 - 120 = 270; centred, it would run to 440,
    // past the width of 400. The child's middle at 380 puts the apex at 380 - 270 = 110.
    expect(menuPosition(overlay, wide, spot, narrow, 52).x).toBe(270);
    expect(triangleApex(120, 20, spot, 400, 400)).toBe(110);
  });

  it('centres on a narrow child with room on both sides', () => {
    const narrow = { width: 20, height: 20 };
    const wide = { width: 120, height: 52 };
    // The child's middle is 110, so the menu starts at 110 - 60 = 50 and its apex is at 60.
    expect(menuPosition(overlay, wide, { left: 100, top: 300 }, narrow, 52).x).toBe(50);
    expect(triangleApex(120, 20, { left: 100, top: 300 }, 400, 400)).toBe(60);
  });
});

describe('the menu touches the child it opens from', () => {
  const overlay = { width: 400, height: 800 };
  const full = 52;
  // Wherever the child lies on the screen: its box and the menu's meet or overlap, never part.
  it.each([
    ['one action, a short message', 1, { width: 60, height: 24 }],
    ['one action, a message wider than the menu', 1, { width: 300, height: 80 }],
    ['seven actions, a narrow message', 7, { width: 30, height: 24 }],
  ])('%s', (_what, actions, child) => {
    const menu = { width: menuPage(actions, 0, 120).width, height: full };
    // Positions are collected rather than asserted one by one, so a failure lists every spot where
    // the boxes part and by how much.
    const apart: string[] = [];
    for (let left = 0; left + child.width <= overlay.width; left += 10) {
      for (let top = 0; top + child.height <= overlay.height; top += 10) {
        const { x, y } = menuPosition(overlay, menu, { left, top }, child, full);
        // Four signed distances, one per side; a negative one means overlap along that axis, so
        // the boxes are apart only when the largest is above zero. A 60 by 24 child at 100,200 and
        // a 120 by 52 menu at 70,148 give -90, -90, 0 and -76: the largest is 0, so they touch.
        const gap = Math.max(left - (x + menu.width), x - (left + child.width), top - (y + full), y - (top + child.height));
        if (gap > 0) apart.push(`${left},${top}: ${gap}`);
      }
    }
    expect(apart).toEqual([]);
  });
});
