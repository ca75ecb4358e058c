// Geometry of the long-press menu, in logical pixels of the overlay (the whole window).

export const ARROW_WIDTH = 40;
export const SEPARATOR_WIDTH = 1;
export const TRIANGLE_HEIGHT = 10;
const EDGE = 8;

export interface MenuPage {
  /** Index of the first action on the page. */
  first: number;
  /** Actions on the page. */
  count: number;
  /** Arrows shown: 0, 1 (right only) or 2. */
  arrows: number;
  /** The whole page's width: items, separators and arrows. */
  width: number;
  itemWidth: number;
  /** A further page exists (the right arrow is white and works). */
  hasNext: boolean;
}

export function menuPage(total: number, page: number, menuWidth: number, perPage = 5): MenuPage {
  const count = (page + 1) * perPage <= total ? perPage : total % perPage;
  const arrows = total <= perPage ? 0 : page === 0 ? 1 : 2;
  const a = ARROW_WIDTH * arrows;
  const width = menuWidth + (count + arrows - 1) * SEPARATOR_WIDTH + a;
  return {
    first: page * perPage,
    count,
    arrows,
    width,
    itemWidth: count > 0 ? (width - a - (count + arrows - 1) * SEPARATOR_WIDTH) / count : 0,
    hasNext: (page + 1) * perPage < total,
  };
}

export interface Box {
  width: number;
  height: number;
}

/** The child's top-left corner in the overlay. */
export interface Spot {
  left: number;
  top: number;
}

/** The triangle sits above the body and points up when the child is near the top. */
export function isInverted(spot: Spot, overlay: Box, screenHeight: number, fullHeight: number): boolean {
  const t = spot.top;
  return t + (screenHeight - t - (overlay.height - t)) / 2 - fullHeight < fullHeight * 2;
}

/** Where the menu's top-left corner goes. */
export function menuPosition(overlay: Box, menu: Box, spot: Spot, child: Box, fullHeight: number): { x: number; y: number } {
  const { left: l, top: t } = spot;
  const m = menu.width;
  const w = child.width;
  let x: number;
  if (m < w) {
    x = l + (w - m) / 2;
  } else {
    const r = overlay.width - (l + w);
    if (l > r) x = r > m / 2 + EDGE ? l - (m - w) / 2 : l + w - m;
    else if (l < r) x = l > m / 2 + EDGE ? l - (m - w) / 2 : l;
    else x = overlay.width - l - w / 2 - m / 2;
  }
  const y0 = t + (overlay.height - t - (overlay.height - t)) / 2 - fullHeight;
  let y: number;
  if (y0 < EDGE) y = EDGE;
  else if (y0 + menu.height > overlay.height - EDGE) y = overlay.height - menu.height;
  else if (y0 < menu.height * 2) y = t + child.height;
  else y = y0;
  return { x, y };
}

/** The x of the triangle's apex within the page width. */
export function triangleApex(pageWidth: number, childWidth: number, spot: Spot, overlayWidth: number, screenWidth: number): number {
  const p = pageWidth;
  const c = childWidth;
  const l = spot.left;
  if (p <= c) return p / 2;
  if (l + c / 2 > overlayWidth - l) return screenWidth - (l + c) > p / 2 + EDGE ? p / 2 : p - c / 2;
  return l > p / 2 + EDGE ? p / 2 : c / 2;
}
