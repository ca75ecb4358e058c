/**
 * The side of each of `columns` tiles set `gap` apart across `rowWidth`, rounded down to a
 * whole pixel: a sum that comes out a fraction too wide wraps the last tile onto a row of its own.
 */
export function tileSide(rowWidth: number, columns: number, gap: number): number {
  const n = Math.max(1, Math.floor(columns));
  if (!Number.isFinite(rowWidth) || rowWidth <= 0) return 0;
  return Math.max(0, Math.floor((rowWidth - gap * (n - 1)) / n));
}
