/*
 * Converts a coin-mall order and its goods lines to and from JSON. The order holds the totals and
 * the state code, and its schema nests the goods under `list`. Display texts are not built here:
 * `coinOrderStateText` and `coinOrderPaidText` derive them from these properties.
 */
import { double, int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One coin-mall order, paid in coins and possibly cash. */
export class FishCoinOrderData {
  id: number | null = null;
  orderNo: string | null = null;
  /**
   * Code 2, for example, becomes "已付款" through `COIN_ORDER_STATES`.
   */
  payState: number | null = null;
  coinTotal: number | null = null;
  /**
   * Cash part, shown together with `freight`: 300 coins, 12.5 here and a freight of 6 give "300鱼币
   * + ¥18.5". If neither amount is above 0, only "300鱼币" is shown.
   */
  orderAmount: number | null = null;
  allNum: number | null = null;
  createTime: string | null = null;
  freight: number | null = null;
  totalAmount: number | null = null;
  vipPriceBuy: number | null = null;
  /**
   * Shares its name with the imported `list` helper without a clash, since a property is reached
   * only through an instance and the bare name in the schema below still means the import.
   */
  list: FishCoinOrderData_GoodsList[] | null = null;
  static readonly schema: RecordSchema<FishCoinOrderData> = schema<FishCoinOrderData>('FishCoinOrderData', [
    int('id'),
    str('orderNo'),
    int('payState'),
    int('coinTotal'),
    double('orderAmount'),
    int('allNum'),
    str('createTime'),
    num('freight'),
    num('totalAmount'),
    num('vipPriceBuy'),
    list('list', () => FishCoinOrderData_GoodsList),
  ]);

  static fromJson(json: unknown): FishCoinOrderData {
    return readRecord(FishCoinOrderData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinOrderData.schema, this);
  }
}

/** One goods line of a coin-mall order. */
export class FishCoinOrderData_GoodsList {
  id: number | null = null;
  goodsId: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  amount: number | null = null;
  goodsCoin: number | null = null;
  isComment: number | null = null;
  /**
   * The attribute ids are text although `id` and `goodsId` are numbers, so a strict comparison
   * between the two kinds never matches.
   */
  attributeId: string | null = null;
  attributeValue: string | null = null;
  attributeDetailId: string | null = null;
  attributeDetailValue: string | null = null;
  vipExclusive: number | null = null;
  vipPrice: number | null = null;
  /**
   * `goodsCoin` is declared with `int` and `vipPrice` with `num`, so do not assume that a VIP
   * price is a whole number.
   */
  static readonly schema: RecordSchema<FishCoinOrderData_GoodsList> = schema<FishCoinOrderData_GoodsList>('FishCoinOrderData_GoodsList', [
    int('id'),
    int('goodsId'),
    str('title'),
    str('imageUrl'),
    int('amount'),
    int('goodsCoin'),
    int('isComment'),
    str('attributeId'),
    str('attributeValue'),
    str('attributeDetailId'),
    str('attributeDetailValue'),
    int('vipExclusive'),
    num('vipPrice'),
  ]);

  static fromJson(json: unknown): FishCoinOrderData_GoodsList {
    return readRecord(FishCoinOrderData_GoodsList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinOrderData_GoodsList.schema, this);
  }
}
