// The purchase rules of a coin goods item: its limit, the default specification and the
// quantity cap of the specification sheet.
import type { IntegralGoodsAttribute_DetailList } from '../../../common/bean/coinGoods/IntegralGoodsAttribute';
import type { IntegralGoodsDetails } from '../../../common/bean/coinGoods/IntegralGoodsDetails';

type Limits = Pick<IntegralGoodsDetails, 'purchase' | 'countAmount' | 'stock'>;

const given = (v: number | null | undefined): v is number => v !== null && v !== undefined;

/** The user may exchange no more: a limit is set, counted, and used up. */
export function limitReached(g: Limits): boolean {
  return given(g.purchase) && g.purchase !== 0 && given(g.countAmount) && g.purchase - g.countAmount < 1;
}

/** "商品限购数 n个" with what is left of the limit; empty without a limit. */
export function limitText(g: Limits): string {
  if (!given(g.purchase) || g.purchase === 0) return '';
  if (!given(g.countAmount)) return `商品限购数 ${g.purchase}个`;
  const left = g.purchase - g.countAmount;
  return `商品限购数 ${left < 1 ? 0 : left}个`;
}

/**
 * The position of the default detail of the first group, −1 when none is in stock. The
 * comparison value follows the detail just before each one in stock, as the service's own
 * clients choose (10,30,20 → the third; 20,10,30 → the second).
 */
export function defaultDetailIndex(details: readonly IntegralGoodsAttribute_DetailList[]): number {
  let c = 0;
  let p = -1;
  details.forEach((d, i) => {
    if ((d.stock ?? 0) <= 0) return;
    c = c === 0 ? (d.coin ?? 0) : (details[i - 1]?.coin ?? 0);
    if ((d.coin ?? 0) <= c) p = i;
  });
  return p;
}

/** How many pieces the plus button may reach, or 'used' when the limit is used up. */
export function quantityCap(g: Limits): number | 'used' {
  const stock = g.stock ?? 0;
  if (!given(g.purchase) || g.purchase === 0 || g.purchase > stock) return stock;
  if (!given(g.countAmount)) return g.purchase;
  const left = g.purchase - g.countAmount;
  return left <= 0 ? 'used' : left;
}
