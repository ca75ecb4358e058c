import type { JsonBodyType } from 'msw';
import { decimalOrNull } from '../decimal';
import { secondHandShopOptions, shopPiecesTakenOf } from './secondHandShop';

type Json = Record<string, JsonBodyType>;

// What is left of each option of the shop's goods: its stock less what paid orders took. The
// options sheet shows it, and the cart and the orders are held to it.

/** The pieces of an option left to sell; 0 for an option the shop doesn't hold. */
export function shopStock(childId: number): number {
  for (const groups of secondHandShopOptions().values()) {
    for (const group of groups) {
      const entry = (group.detailList as Json[]).find((e) => e.id === childId);
      if (entry) return Math.max(0, Number(entry.inventory ?? 0) - shopPiecesTakenOf(Number(entry.id)));
    }
  }
  return 0;
}

/** A goods' option groups as its sheet shows them, each option with the stock left. */
export function shopOptionsView(goodsId: number): Json[] {
  return (secondHandShopOptions().get(goodsId) ?? []).map((group) => ({
    ...group,
    detailList: (group.detailList as Json[]).map((e) => ({ ...e, price: decimalOrNull(e.price as number | null), marketPrice: decimalOrNull(e.marketPrice as number | null), inventory: shopStock(Number(e.id)) })),
  }));
}
