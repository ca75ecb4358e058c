import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the hot coin goods. */
export class IntegralGoodsHotList {
  message: string | null = null;
  code: number | null = null;
  data: IntegralGoodsHot[] | null = null;
  static readonly schema: RecordSchema<IntegralGoodsHotList> = schema<IntegralGoodsHotList>('IntegralGoodsHotList', [
    str('message'),
    int('code'),
    list('data', () => IntegralGoodsHot),
  ]);

  static fromJson(json: unknown): IntegralGoodsHotList {
    return readRecord(IntegralGoodsHotList, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsHotList.schema, this);
  }
}

/** One hot coin goods item. */
export class IntegralGoodsHot {
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  stock: number | null = null;
  convert: number | null = null;
  coin: number | null = null;
  purchase: number | null = null;
  vipPrice: number | null = null;
  vipExclusive: number | null = null;
  cutPriceType: number | null = null;
  /** Price text set by the coin mall home page; never JSON. */
  priceShow: string | null = null;
  static readonly schema: RecordSchema<IntegralGoodsHot> = schema<IntegralGoodsHot>('IntegralGoodsHot', [
    int('id'),
    str('title'),
    str('imageUrl'),
    int('stock'),
    int('convert'),
    int('coin'),
    int('purchase'),
    num('vipPrice'),
    int('vipExclusive'),
    int('cutPriceType'),
  ]);

  static fromJson(json: unknown): IntegralGoodsHot {
    return readRecord(IntegralGoodsHot, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsHot.schema, this);
  }
}
