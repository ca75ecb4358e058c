/** Where the scan frame, its corner marks and the sweeping line are drawn over a preview. */
export interface ScanFrameGeometry {
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** Leg length of the corner marks. */
  corner: number;
  /** Top edge of the scan line (3 pixels high), between `left + 10` and `right - 10`. */
  lineTop: number;
  lineLeft: number;
  lineRight: number;
}

export const SCAN_LINE_HEIGHT = 3;
const INSET = 10;

/**
 * The frame is two thirds of the width, centred, from a quarter to half of the height; the
 * line sweeps from 10 pixels below its top (value 0) to 10 pixels above its bottom (value 1).
 */
export function scanFrameGeometry(width: number, height: number, value: number): ScanFrameGeometry {
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const d = (width * 2) / 3;
  const left = (width - d) / 2;
  const right = left + d;
  const top = height / 4;
  const bottom = height / 2;
  const span = bottom - top;
  return {
    left,
    top,
    right,
    bottom,
    corner: INSET,
    lineTop: top + INSET + v * (span - 2 * INSET),
    lineLeft: left + INSET,
    lineRight: right - INSET,
  };
}

/** The four L-shaped corner marks as SVG path data. */
export function cornerPaths(g: ScanFrameGeometry): string[] {
  const { left: L, top: T, right: R, bottom: B, corner: c } = g;
  return [
    `M${L} ${T + c} L${L} ${T} L${L + c} ${T}`,
    `M${L} ${B - c} L${L} ${B} L${L + c} ${B}`,
    `M${R} ${B - c} L${R} ${B} L${R - c} ${B}`,
    `M${R} ${T + c} L${R} ${T} L${R - c} ${T}`,
  ];
}
