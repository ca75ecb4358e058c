/*
 * Maps one flat love-value order row to and from JSON, using a single schema for both directions.
 */
import { int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One love-value order in the order centre. */
export class GiftBuyGoodsOrderListItemBean {
  id: number | null = null;
  payState: number | null = null;
  goodsTitle: string | null = null;
  goodsImg: string | null = null;
  goodsId: number | null = null;
  num: number | null = null;
  userId: number | null = null;
  orderAmount: number | null = null;
  createTime: string | null = null;
  /**
   * Keys are written in this order. `orderAmount` uses int, so a fractional value reads as null
   * rather than being cut to a whole number; each name must match a property declared above.
   */
  static readonly schema: RecordSchema<GiftBuyGoodsOrderListItemBean> = schema<GiftBuyGoodsOrderListItemBean>('GiftBuyGoodsOrderListItemBean', [
    int('id'),
    int('payState'),
    str('goodsTitle'),
    str('goodsImg'),
    int('goodsId'),
    int('num'),
    int('userId'),
    int('orderAmount'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): GiftBuyGoodsOrderListItemBean {
    return readRecord(GiftBuyGoodsOrderListItemBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftBuyGoodsOrderListItemBean.schema, this);
  }
}
