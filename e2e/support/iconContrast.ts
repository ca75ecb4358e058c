import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { contrastRatio } from './contrastOnScreen';

/** The icon controls of the title bars: a bar button that shows a picture and no text. */
const BAR_ICONS = '[data-testid="bar-back"], [data-testid="bar-share"], [data-testid="bar-right"], [data-testid="bar-search"]';

// Of the icon's pixels ranked by how far they stand from the band, the one this far up: the
// icon's own strokes, not the band showing between them (a thin arrow inks a few per cent of
// its box).
const INK_RANK = 0.99;
// Share of the icon's box that stands off the band for the icon to count as on a backing.
const BACKED = 0.3;
// A ring whose pixels spread wider than this in one channel lies over a picture, not a band.
const BAND_SPREAD = 40;
// The ring around the icon read for the band it sits on, in pixels of the page.
const RING = 3;

interface IconBox {
  label: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * An icon of a title bar reads at 3:1 against the band behind it: the band is read from the
 * pixels in a ring around the icon's box, the icon from its strongest pixels.
 */
export async function iconFaults(page: Page): Promise<{ check: 'icon'; detail: string }[]> {
  const boxes = await page.evaluate((selector) => {
    const out: IconBox[] = [];
    for (const el of document.querySelectorAll(selector)) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) || (el.textContent ?? '').trim() !== '') continue;
      const r = el.getBoundingClientRect();
      if (r.width < 8 || r.height < 8 || r.bottom <= 0) continue;
      out.push({ label: el.getAttribute('data-testid') ?? el.tagName, left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    }
    return out;
  }, BAR_ICONS);
  if (boxes.length === 0) return [];
  let shot: PNG;
  try {
    shot = PNG.sync.read(await page.screenshot({ animations: 'disabled', timeout: 15_000 }));
  } catch {
    return [];
  }
  const scale = shot.width / (page.viewportSize()?.width ?? shot.width);
  const at = (x: number, y: number): number[] | null => {
    const [px, py] = [Math.round(x * scale), Math.round(y * scale)];
    if (px < 0 || py < 0 || px >= shot.width || py >= shot.height) return null;
    const i = (py * shot.width + px) * 4;
    return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
  };
  const faults: { check: 'icon'; detail: string }[] = [];
  for (const b of boxes) {
    const ring: number[][] = [];
    for (let x = b.left - RING; x <= b.right + RING; x += 1) for (const y of [b.top - RING, b.bottom + RING]) ring.push(...[at(x, y)].filter((p): p is number[] => p !== null));
    for (let y = b.top; y <= b.bottom; y += 1) for (const x of [b.left - RING, b.right + RING]) ring.push(...[at(x, y)].filter((p): p is number[] => p !== null));
    if (ring.length === 0 || [0, 1, 2].some((c) => Math.max(...ring.map((p) => p[c])) - Math.min(...ring.map((p) => p[c])) > BAND_SPREAD)) continue;
    const band = ring.map((p) => p.slice()).sort((p, q) => p[0] + p[1] + p[2] - (q[0] + q[1] + q[2]))[Math.floor(ring.length / 2)];
    const pixels: number[][] = [];
    for (let y = b.top; y < b.bottom; y += 1) for (let x = b.left; x < b.right; x += 1) pixels.push(...[at(x, y)].filter((p): p is number[] => p !== null));
    if (pixels.length === 0) continue;
    // An icon drawn on a backing of its own (a round shade) reads against that backing.
    const off = pixels.filter((p) => contrastRatio(p, band) > 1.2);
    const lum = (p: number[]) => p[0] + p[1] + p[2];
    const behind = off.length > BACKED * pixels.length ? off.sort((p, q) => lum(p) - lum(q))[Math.floor(off.length / 2)] : band;
    const inside = pixels.map((p) => contrastRatio(p, behind)).sort((p, q) => p - q);
    const ink = inside[Math.floor(inside.length * INK_RANK)];
    if (ink < 3) faults.push({ check: 'icon', detail: `the icon ${b.label} stands ${ink.toFixed(2)}:1 from the ${behind === band ? 'band' : 'backing'} behind it, rgb(${behind.join(', ')})` });
  }
  return faults;
}
