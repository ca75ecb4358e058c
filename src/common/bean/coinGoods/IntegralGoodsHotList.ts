/*
 * Maps the hot goods reply to and from JSON, with the items built on the fields and leading keys
 * shared with the other goods lists. After reading, fillPriceShow can walk `data` and set each
 * item's `priceShow` from its `coin` and `vipPrice`.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { CoinGoodsFields, coinGoodsHead } from './CoinGoodsFields';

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
export class IntegralGoodsHot extends CoinGoodsFields {
  /** Price text set by the coin mall home page; never JSON. */
  priceShow: string | null = null;
  /**
   * Spreads the nine shared entries first and adds `cutPriceType`, so an item writes ten keys in
   * that order; `priceShow` has no entry and stays out.
   */
  static readonly schema: RecordSchema<IntegralGoodsHot> = schema<IntegralGoodsHot>('IntegralGoodsHot', [
    ...coinGoodsHead(),
    int('cutPriceType'),
  ]);

  static fromJson(json: unknown): IntegralGoodsHot {
    return readRecord(IntegralGoodsHot, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsHot.schema, this);
  }
}
