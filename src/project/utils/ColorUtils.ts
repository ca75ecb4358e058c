// Colours cross helper boundaries as 32-bit ARGB integers (0xAARRGGBB). React Native reads
// "#RRGGBBAA", not "#AARRGGBB", so they are always turned into rgba() here.

function clamp01(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export const ColorUtils = {
  alpha: (argb: number): number => ((argb >>> 24) & 0xff) / 255,
  red: (argb: number): number => (argb >>> 16) & 0xff,
  green: (argb: number): number => (argb >>> 8) & 0xff,
  blue: (argb: number): number => argb & 0xff,

  /** "rgba(r, g, b, a)"; `opacity` scales the colour's own alpha. */
  argb(argb: number, opacity = 1): string {
    const v = argb >>> 0;
    const a = round3(ColorUtils.alpha(v) * clamp01(opacity));
    return `rgba(${ColorUtils.red(v)}, ${ColorUtils.green(v)}, ${ColorUtils.blue(v)}, ${a})`;
  },

  /**
   * True where white reads better than dark text on the colour (a painted bar, a chip).
   * A mostly transparent colour counts as light: what shows through is usually the white page.
   */
  isDark(argb: number): boolean {
    const v = argb >>> 0;
    if (ColorUtils.alpha(v) < 0.5) return false;
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const l = 0.2126 * lin(ColorUtils.red(v)) + 0.7152 * lin(ColorUtils.green(v)) + 0.0722 * lin(ColorUtils.blue(v));
    // Where white on the colour contrasts more than near-black (#212831) does.
    return 1.05 / (l + 0.05) > (l + 0.05) / 0.0706;
  },

  /** The colour with its alpha replaced by `opacity` (1 = fully opaque). */
  withOpacity(argb: number, opacity: number): string {
    const v = argb >>> 0;
    return `rgba(${ColorUtils.red(v)}, ${ColorUtils.green(v)}, ${ColorUtils.blue(v)}, ${round3(clamp01(opacity))})`;
  },
};
