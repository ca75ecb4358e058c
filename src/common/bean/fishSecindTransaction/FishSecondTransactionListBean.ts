/*
 * Decodes and encodes the paged goods list of the second-hand shop. Paging numbers sit beside the
 * rows in the envelope itself, not in a separate page object as in the cart's reply. The rows
 * reuse the shared goods fields and keep the template ids untyped.
 */
import { dynamic, int, type JsonObject, type JsonValue, list, nullOnly, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { ShopGoodsFields, shopGoodsHead, shopGoodsTail } from './ShopGoodsFields';

/** Reply of the second-hand shop's goods list (its message is under `msg`). */
export class FishSecondTransactionListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishSecondTransactionListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  /**
   * The type allows no value but null, and the schema entry matches it with `nullOnly`. Giving
   * this key a real value means changing both.
   */
  sort: null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishSecondTransactionListBean> = schema<FishSecondTransactionListBean>('FishSecondTransactionListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishSecondTransactionListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    nullOnly('sort'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionListBean {
    return readRecord(FishSecondTransactionListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionListBean.schema, this);
  }
}

/** One goods item of the list. */
export class FishSecondTransactionListBeanData extends ShopGoodsFields {
  /**
   * Raw JSON values, unlike the numeric ids of the details record. Narrow them before comparing or
   * passing them on as numbers.
   */
  bottomTemplateId: JsonValue = null;
  topTemplateId: JsonValue = null;
  freightTemplateId: JsonValue = null;
  /**
   * Same head, template ids and tail order as the details record; only the entry kind of the three
   * ids differs.
   */
  static readonly schema: RecordSchema<FishSecondTransactionListBeanData> = schema<FishSecondTransactionListBeanData>('FishSecondTransactionListBeanData', [
    ...shopGoodsHead(),
    dynamic('bottomTemplateId'),
    dynamic('topTemplateId'),
    dynamic('freightTemplateId'),
    ...shopGoodsTail(),
  ]);

  static fromJson(json: unknown): FishSecondTransactionListBeanData {
    return readRecord(FishSecondTransactionListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionListBeanData.schema, this);
  }
}
