/*
 * Maps one coin goods item to and from JSON with a single flat schema. The same record serves as a
 * line of a purchase: BuyCoinGoods lists it by class in its own schema, so a change to the keys
 * here also changes what a purchase writes.
 */
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One coin goods item, also an order line (`price` coins and `price2` yuan per unit, `num` quantity). */
export class IntegralGoodsDetails {
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  imgList: string | null = null;
  content: string | null = null;
  stock: number | null = null;
  convert: number | null = null;
  coin: number | null = null;
  /**
   * Declared as `double` in the schema, so a whole price keeps its decimal when turned into text:
   * 10 is written as 10.0 and 10.5 stays 10.5. A missing price stays null and does not become 0.
   */
  price: number | null = null;
  price2: number | null = null;
  purchase: number | null = null;
  countAmount: number | null = null;
  isAttribute: number | null = null;
  num: number | null = null;
  attributeShow: string | null = null;
  vipPrice: number | null = null;
  vipExclusive: number | null = null;
  cutPrice: number | null = null;
  static readonly schema: RecordSchema<IntegralGoodsDetails> = schema<IntegralGoodsDetails>('IntegralGoodsDetails', [
    int('id'),
    str('title'),
    str('imageUrl'),
    str('imgList'),
    str('content'),
    int('stock'),
    int('convert'),
    int('coin'),
    double('price'),
    double('price2'),
    int('purchase'),
    int('countAmount'),
    int('isAttribute'),
    int('num'),
    str('attributeShow'),
    double('vipPrice'),
    int('vipExclusive'),
    int('cutPrice'),
  ]);

  static fromJson(json: unknown): IntegralGoodsDetails {
    return readRecord(IntegralGoodsDetails, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsDetails.schema, this);
  }
}
