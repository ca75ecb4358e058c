/*
 * Carries the coin cart between JSON and typed records: the paging numbers and, under
 * parameterType, the cart lines themselves. Each class reads and writes through its own static
 * schema, and the page's schema builds the lines.
 */
import { bool, int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** The user's coin cart, one page of up to 1000 lines. */
export class FishCoinShoppingCarList {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Despite its name this is the array of cart lines; it stays null until it is filled, which is
   * different from an empty cart.
   */
  parameterType: FishCoinShoppingCarList_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * The line class is named inside an arrow function since it is declared below and can't be read
   * while this static field is evaluated.
   */
  static readonly schema: RecordSchema<FishCoinShoppingCarList> = schema<FishCoinShoppingCarList>('FishCoinShoppingCarList', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishCoinShoppingCarList_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishCoinShoppingCarList {
    return readRecord(FishCoinShoppingCarList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinShoppingCarList.schema, this);
  }
}

/** One cart line; `exist` 1 = still valid; `isBuy` is the user's selection. */
export class FishCoinShoppingCarList_ParameterType {
  id: number | null = null;
  goodsId: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  amount: number | null = null;
  attributeId: string | null = null;
  attributeValue: string | null = null;
  attributeDetailId: string | null = null;
  attributeDetailValue: string | null = null;
  coin: number | null = null;
  exist: number | null = null;
  createTime: string | null = null;
  /**
   * Starts as null, so a line has three states and code that counts selected lines should compare
   * with true.
   */
  isBuy: boolean | null = null;
  vipExclusive: number | null = null;
  vipPrice: number | null = null;
  /**
   * isBuy is part of the schema, so the selection is written to JSON with the line, unlike the tab
   * selection in CoinShopTypeList.
   */
  static readonly schema: RecordSchema<FishCoinShoppingCarList_ParameterType> = schema<FishCoinShoppingCarList_ParameterType>('FishCoinShoppingCarList_ParameterType', [
    int('id'),
    int('goodsId'),
    str('title'),
    str('imageUrl'),
    int('amount'),
    str('attributeId'),
    str('attributeValue'),
    str('attributeDetailId'),
    str('attributeDetailValue'),
    int('coin'),
    int('exist'),
    str('createTime'),
    bool('isBuy'),
    int('vipExclusive'),
    num('vipPrice'),
  ]);

  static fromJson(json: unknown): FishCoinShoppingCarList_ParameterType {
    return readRecord(FishCoinShoppingCarList_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCoinShoppingCarList_ParameterType.schema, this);
  }
}
