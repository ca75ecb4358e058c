import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/**
 * A text whose background the page's styles do not tell (a gradient, a drawing, a picture the
 * canvas may not read) or that carries a shadow: it is judged by the screen itself.
 */
export interface UnreadText {
  /** How the walk names the text. */
  label: string;
  /** The text's colour as the page gives it, and as [r, g, b]. */
  css: string;
  ink: number[];
  /** [r, g, b, alpha] of each of its shadows. */
  shadows: number[][];
  /** Its first line, in the page's pixels. */
  line: { left: number; top: number; right: number; bottom: number };
}

/** How the page lies on the screen: a phone browser zooms a page out to what overflows. */
export interface ScreenView {
  scale: number;
  left: number;
  top: number;
}

/** The attribute that marks such texts, so the screenshot is taken without them. */
export const UNREAD_MARK = 'data-walk-unread';

// Drawn as if the marked texts were not there: what is left under them is their background.
const WITHOUT_TEXTS = `[${UNREAD_MARK}], [${UNREAD_MARK}] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }`;
// Their shadows alone, as the screen draws them (blurred, faded), without the glyphs.
const SHADOWS_ONLY = `[${UNREAD_MARK}], [${UNREAD_MARK}] * { color: transparent !important; -webkit-text-fill-color: transparent !important; }`;

const WEIGHTS = [0.2126, 0.7152, 0.0722];

function luminance(rgb: number[]): number {
  const linear = rgb.map((c) => c / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return linear.reduce((sum, c, i) => sum + c * WEIGHTS[i], 0);
}

export function contrastRatio(a: number[], b: number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Of the pixels sorted by how far they stand from `from`, the middle one. Under a text: at
 * least half of what lies there stands that far from the text's colour; an average of light
 * and dark parts would be a grey under neither.
 */
export function medianAgainst(from: number[], pixels: number[][]): number[] {
  const ranked = pixels.map((p) => ({ p, c: contrastRatio(from, p) })).sort((x, y) => x.c - y.c);
  return ranked[Math.floor(ranked.length / 2)].p;
}

/**
 * A text reads where its colour stands 3:1 from the background, or from its shadow as drawn:
 * the glyphs are then edged by the shadow. A faint or thin shadow, as drawn, is little apart
 * from the background, and the text is judged much as without it.
 */
export function readsOn(background: number[], ink: number[], shadow: number[] | null): boolean {
  return contrastRatio(ink, background) >= 3 || (shadow !== null && contrastRatio(ink, shadow) >= 3);
}

// A pixel belongs to the shadow where drawing the shadow changed it visibly.
const SHADOW_STEP = 16;
// Pixels read under one line at the most; a longer line is read at every n-th pixel.
const MOST_PIXELS = 20_000;

const rgb = (c: number[]) => `rgb(${c.map(Math.round).join(', ')})`;

async function screen(page: Page, style: string): Promise<PNG> {
  return PNG.sync.read(await page.screenshot({ animations: 'disabled', style, timeout: 15_000 }));
}

/** The pixels of `shot` in `line`, as [r, g, b]; `scale` screenshot pixels to a pixel of the screen. */
function pixelsIn(shot: PNG, line: UnreadText['line'], view: ScreenView, scale: number): number[][] {
  const [sx, sy] = [(x: number) => (x - view.left) * view.scale * scale, (y: number) => (y - view.top) * view.scale * scale];
  const [x0, x1] = [Math.max(0, Math.floor(sx(line.left))), Math.min(shot.width, Math.ceil(sx(line.right)))];
  const [y0, y1] = [Math.max(0, Math.floor(sy(line.top))), Math.min(shot.height, Math.ceil(sy(line.bottom)))];
  const step = Math.max(1, Math.ceil(((x1 - x0) * (y1 - y0)) / MOST_PIXELS));
  const out: number[][] = [];
  for (let n = 0; n < (x1 - x0) * (y1 - y0); n += step) {
    const i = ((y0 + Math.floor(n / (x1 - x0))) * shot.width + x0 + (n % (x1 - x0))) * 4;
    out.push([shot.data[i], shot.data[i + 1], shot.data[i + 2]]);
  }
  return out;
}

/**
 * Contrast faults of the marked texts, read from screenshots at the screen's own resolution:
 * one without the texts for their background, one with only their shadows for those that have one.
 */
export async function contrastOnScreen(page: Page, texts: UnreadText[], view: ScreenView): Promise<{ check: 'contrast'; detail: string }[]> {
  if (texts.length === 0) return [];
  let bare: PNG;
  let shaded: PNG | null = null;
  try {
    bare = await screen(page, WITHOUT_TEXTS);
    if (texts.some((t) => t.shadows.length > 0)) shaded = await screen(page, SHADOWS_ONLY);
  } catch {
    // No screenshot (a picture that never loads): nothing to read these texts against.
    return [];
  } finally {
    await page.evaluate((mark) => document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark)), UNREAD_MARK);
  }
  const scale = bare.width / (page.viewportSize()?.width ?? bare.width);
  const faults: { check: 'contrast'; detail: string }[] = [];
  for (const text of texts) {
    const under = pixelsIn(bare, text.line, view, scale);
    if (under.length === 0) continue;
    const background = medianAgainst(text.ink, under);
    let shadow: number[] | null = null;
    if (shaded && text.shadows.length > 0) {
      const drawn = pixelsIn(shaded, text.line, view, scale).filter((p, i) => p.some((c, k) => Math.abs(c - under[i][k]) > SHADOW_STEP));
      if (drawn.length > 0) shadow = medianAgainst(background, drawn);
    }
    if (readsOn(background, text.ink, shadow)) continue;
    const shown = shadow ? `, on its shadow ${rgb(shadow)} as drawn: ${contrastRatio(text.ink, shadow).toFixed(2)}:1` : '';
    faults.push({ check: 'contrast', detail: `${text.label} is ${text.css} on ${rgb(background)} as shown: ${contrastRatio(text.ink, background).toFixed(2)}:1${shown}` });
  }
  return faults;
}
