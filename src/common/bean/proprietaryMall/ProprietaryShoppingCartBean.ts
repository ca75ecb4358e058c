/*
 * Reads and writes the cart reply, and also builds a cart row locally when a purchase skips the
 * cart. Rows from the server come through `fromJson` and the schema; a buy-now row comes from
 * `buyNow`, which copies the chosen SKU and a few goods details into a fresh record. Both paths
 * give the same class, so later code can treat them alike, but a locally built row leaves several
 * fields null.
 */
import { double, int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { type ProprietaryGoodsDetailBean_GoodsChildList, type ProprietaryGoodsDetailData } from './ProprietaryGoodsDetailBean';

/** Reply of the mall cart. */
export class ProprietaryShoppingCartBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryShoppingCartData[] | null = null;
  static readonly schema: RecordSchema<ProprietaryShoppingCartBean> = schema<ProprietaryShoppingCartBean>('ProprietaryShoppingCartBean', [
    str('message'),
    int('code'),
    list('data', () => ProprietaryShoppingCartData),
  ]);

  static fromJson(json: unknown): ProprietaryShoppingCartBean {
    return readRecord(ProprietaryShoppingCartBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryShoppingCartBean.schema, this);
  }
}

/** One cart row, also the line handed to order confirmation when buying at once. */
export class ProprietaryShoppingCartData {
  id: number | null = null;
  goodsId: number | null = null;
  goodsChildId: number | null = null;
  userId: number | null = null;
  amount: number | null = null;
  createTime: string | null = null;
  /**
   * The `current` prices are separate JSON keys from `price` and `vipPrice`; `buyNow` fills just
   * the latter pair, so these two stay null on a row it builds.
   */
  currentPrice: number | null = null;
  currentVipPrice: number | null = null;
  attributeName: string | null = null;
  attributeIds: string | null = null;
  goodsName: string | null = null;
  goodsState: number | null = null;
  goodsMinImg: string | null = null;
  minImg: string | null = null;
  price: number | null = null;
  vipPrice: number | null = null;
  inventory: number | null = null;
  userGoodsRemark: string | null = null;
  goldAward: number | null = null;
  /**
   * The purchase cap, which the client takes in but does not send back: its schema entry is
   * read-only, so `toJson` leaves the key out.
   */
  buyCount: number | null = null;
  seckillId: number | null = null;
  /** Ticked in the cart; never JSON. */
  isSel = false;
  /**
   * Of these 21 entries 20 are written, since `buyCount` is read-only. `isSel` has no entry, so a
   * tick in the JSON is ignored and the row starts unticked.
   */
  static readonly schema: RecordSchema<ProprietaryShoppingCartData> = schema<ProprietaryShoppingCartData>('ProprietaryShoppingCartData', [
    int('id'),
    int('goodsId'),
    int('goodsChildId'),
    int('userId'),
    int('amount'),
    str('createTime'),
    double('currentPrice'),
    double('currentVipPrice'),
    str('attributeName'),
    str('attributeIds'),
    str('goodsName'),
    int('goodsState'),
    str('goodsMinImg'),
    str('minImg'),
    double('price'),
    double('vipPrice'),
    int('inventory'),
    str('userGoodsRemark'),
    num('goldAward'),
    num('buyCount', { readOnly: true }),
    int('seckillId'),
  ]);

  static fromJson(json: unknown): ProprietaryShoppingCartData {
    return readRecord(ProprietaryShoppingCartData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryShoppingCartData.schema, this);
  }

  /** The one line that buying at once hands to order confirmation; the flash-sale page sets `seckillId` too. */
  static buyNow(details: Pick<ProprietaryGoodsDetailData, 'goods' | 'buyCount'>, sku: ProprietaryGoodsDetailBean_GoodsChildList, amount: number): ProprietaryShoppingCartData {
    // Starting from a new record keeps every field not named here at its initial value: `id`,
    // `userId` and `seckillId` stay null and `isSel` false. `attributeName` is taken as the SKU
    // shows it, so "红+L" keeps its plus sign.
    return Object.assign(new ProprietaryShoppingCartData(), {
      price: sku.price,
      vipPrice: sku.vipPrice,
      attributeName: sku.attributeValue,
      attributeIds: sku.attributeId,
      inventory: sku.inventory,
      goodsChildId: sku.id,
      goodsId: sku.goodsId,
      amount,
      goodsMinImg: details.goods?.minImg ?? null,
      goodsName: details.goods?.title ?? null,
      buyCount: details.buyCount,
    });
  }
}
