// What the tackle-shop pages derive from a record right after reading it.
import { commaParts } from '../common/JoinedText';
import type { FishingShopListBean_ParameterType } from './FishingShopListBean';
import type { FisheryShopDetailsBean } from './FisheryShopDetailsBean';
import type { FisheryShopGoodsAministrationMainBean_Data } from './FisheryShopGoodsAministrationMainBean';
import type { FisheryShopGoodsOrderDetailsBean, FisheryShopGoodsOrderDetailsBean_Data } from './FisheryShopGoodsOrderDetailsBean';

export const GRID_CELLS = 9;

/** A list shop's interior thumbnails; null when it has none. */
export function fillShopThumbnails(shop: FishingShopListBean_ParameterType): void {
  shop.thumbnailList = commaParts(shop.imageThumbnailUrl);
}

/** A published shop's pictures; null when it has none. */
export function fillShopImages(shop: FisheryShopDetailsBean): void {
  shop.imgList = commaParts(shop.imageUrl);
}

/**
 * The nine cells of the goods grid, row by row: each element in cell `site` − 1, a later
 * one of the same cell winning. Elements without a site, or with one outside 1–9, are not shown.
 */
export function goodsGridCells(
  goods: readonly FisheryShopGoodsAministrationMainBean_Data[] | null | undefined,
): (FisheryShopGoodsAministrationMainBean_Data | null)[] {
  const cells: (FisheryShopGoodsAministrationMainBean_Data | null)[] = new Array<null>(GRID_CELLS).fill(null);
  for (const g of goods ?? []) {
    if (g.site !== null && g.site >= 1 && g.site <= GRID_CELLS) cells[g.site - 1] = g;
  }
  return cells;
}

/** A line's variant as "name:value" pairs joined by ","; a name without a value gets "". */
export function orderLineSpec(line: FisheryShopGoodsOrderDetailsBean_Data): string {
  const names = commaParts(line.attribute) ?? [];
  const values = commaParts(line.attributeDetail) ?? [];
  return names.map((name, i) => `${name}:${values[i] ?? ''}`).join(',');
}

/** Every line's variant text, no line chosen for a refund, and `num` as the sum of the lines' pieces. */
export function fillOrderLines(order: FisheryShopGoodsOrderDetailsBean): void {
  if (!order.list) return;
  let pieces = 0;
  for (const line of order.list) {
    line.specText = orderLineSpec(line);
    line.refundChecked = false;
    pieces += line.amount ?? 0;
  }
  order.num = pieces;
}
