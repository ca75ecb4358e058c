import { fixturePicture } from '../fixturePicture';
import { decimal } from '../decimal';
import { registerReset, registerTable } from '../state';

// The goods the tackle shops sell, one stored row each: what the keeper entered (name, picture,
// option, prices, ways of delivery) and the pieces stocked. Sales, what is left in stock and the
// praise rate are no facts of the row: the goods' view works them out from orders and reviews.

export interface TackleGoodsRow {
  /** The goods' id (`mainId`, `goodsMainId` on the shop's paths). */
  id: number;
  shopId: number;
  name: string;
  windowsUrl: string;
  /** Pieces the keeper stocked; orders take from them. */
  stock: number;
  attribute: string;
  review: string;
  goodsLock: number;
  minPrice: number;
  maxPrice: number;
  express: number;
  distribution: number;
  pickUp: number;
}

const SHOP_IDS = [1, 2, 3];
const GOODS_NAME = '店铺商品';

/** Six goods a shop, numbered after the shop (shop 1 sells 11-16). */
function seeded(): TackleGoodsRow[] {
  return SHOP_IDS.flatMap((shopId) =>
    [1, 2, 3, 4, 5, 6].map((k) => {
      const id = shopId * 10 + k;
      return {
        id, shopId, name: `${GOODS_NAME}${id}`, windowsUrl: fixturePicture('goods', id), stock: 10 + id + k, attribute: '颜色', review: '', goodsLock: 0,
        minPrice: decimal(12 + id), maxPrice: decimal(30 + id), express: 1, distribution: 0, pickUp: 1,
      };
    }),
  );
}

let rows = seeded();
registerReset(() => {
  rows = seeded();
});
registerTable('tackleGoods', () => rows);

export function tackleGoodsRows(): readonly TackleGoodsRow[] {
  return rows;
}

export function tackleGoodsRow(id: number): TackleGoodsRow | undefined {
  return rows.find((g) => g.id === id);
}
