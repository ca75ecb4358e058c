interface PagePoint {
  pageX?: unknown;
  pageY?: unknown;
}

interface TouchLike extends PagePoint {
  changedTouches?: ArrayLike<PagePoint>;
  touches?: ArrayLike<PagePoint>;
}

function first(points: readonly (PagePoint | undefined)[], key: keyof PagePoint): number {
  for (const p of points) {
    const v = p?.[key];
    if (typeof v === 'number' && Number.isFinite(v)) return v;
  }
  return NaN;
}

/**
 * Where a touch event happened, in page coordinates (NaN where the event tells nothing). A
 * phone's touch event carries the point itself; a browser's only in its touch lists, and on a
 * release only in `changedTouches` (`touches` is empty then).
 */
export function touchPoint(e: { nativeEvent: unknown }): { x: number; y: number } {
  const n = (e.nativeEvent ?? {}) as TouchLike;
  const points = [n, n.changedTouches?.[0], n.touches?.[0]];
  return { x: first(points, 'pageX'), y: first(points, 'pageY') };
}
