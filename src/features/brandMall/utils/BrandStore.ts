// What the brand page takes from the store reply: the theme colour, the two highlighted goods
// and their labels.
import type { BrandDetailsBean_Data, BrandDetailsBeanList } from '../../../common/bean/brandMall/BrandDetailsBean';

/** White, the colour before the store has answered. */
export const WHITE = 0xffffffff;

/** Opaque `backColor` (RRGGBB); anything else keeps white rather than a colour nobody chose. */
export function themeColorOf(backColor: string | null | undefined): number {
  const text = (backColor ?? '').trim();
  return /^[0-9a-fA-F]{6}$/.test(text) ? (0xff000000 | Number.parseInt(text, 16)) >>> 0 : WHITE;
}

/** The first three pieces of `labelStr`, empty texts for missing ones. */
export function labelsOf(labelStr: string | null | undefined): [string, string, string] {
  const pieces = labelStr === null || labelStr === undefined ? [] : labelStr.split(',');
  return [pieces[0] ?? '', pieces[1] ?? '', pieces[2] ?? ''];
}

export interface BrandHighlights {
  /** `topType` 3; the last one wins. */
  featured: BrandDetailsBeanList | null;
  /** `topType` 2; the last one wins. */
  hit: BrandDetailsBeanList | null;
}

export function highlightsOf(data: BrandDetailsBean_Data | null): BrandHighlights {
  let featured: BrandDetailsBeanList | null = null;
  let hit: BrandDetailsBeanList | null = null;
  for (const item of data?.topList ?? []) {
    if (item.topType === 3) featured = item;
    else if (item.topType === 2) hit = item;
  }
  return { featured, hit };
}
