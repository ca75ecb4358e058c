/**
 * The compressor's size rule: shrink by the smaller of the two ratios to the minimums, so the
 * result still covers at least one minimum; never enlarge.
 */
export function scaleDown(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const ratio = Math.min(width / minWidth, height / minHeight);
  if (!(ratio > 1)) return { width, height };
  return { width: Math.max(1, Math.round(width / ratio)), height: Math.max(1, Math.round(height / ratio)) };
}
