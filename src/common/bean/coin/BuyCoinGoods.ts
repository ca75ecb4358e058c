import { type JsonObject, list, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { IntegralGoodsDetails } from '../coinGoods/IntegralGoodsDetails';

/** A coin-mall purchase on its way to order confirmation; built, never read. */
export class BuyCoinGoods {
  attributeDetailId: string | null = null;
  coinCartId: string | null = null;
  goodsId: string | null = null;
  attributeId: string | null = null;
  integralGoodsDetails: IntegralGoodsDetails[] | null = null;
  /** Bargain id of a bargain purchase, sent by the confirm-order page itself; never in the body. */
  cutpriceId: string | null = null;
  static readonly schema: RecordSchema<BuyCoinGoods> = schema<BuyCoinGoods>('BuyCoinGoods', [
    str('attributeDetailId'),
    str('coinCartId'),
    str('goodsId'),
    str('attributeId'),
    list('integralGoodsDetails', () => IntegralGoodsDetails),
  ]);

  toJson(): JsonObject {
    return writeRecord(BuyCoinGoods.schema, this);
  }
}
