/*
 * Decodes and encodes the reply for one goods item. The envelope leads to a goods record that
 * takes its fields from the shared shop goods base and adds three template ids. The goods list
 * does the same with looser types for those ids.
 */
import { int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { ShopGoodsFields, shopGoodsHead, shopGoodsTail } from './ShopGoodsFields';

/** Reply of one second-hand shop goods item. */
export class FishSecondTransactionDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: FishSecondTransactionDetailsBean_Goods | null = null;
  static readonly schema: RecordSchema<FishSecondTransactionDetailsBean> = schema<FishSecondTransactionDetailsBean>('FishSecondTransactionDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => FishSecondTransactionDetailsBean_Goods),
  ]);

  static fromJson(json: unknown): FishSecondTransactionDetailsBean {
    return readRecord(FishSecondTransactionDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionDetailsBean.schema, this);
  }
}

/** The goods item of the details. */
export class FishSecondTransactionDetailsBean_Goods extends ShopGoodsFields {
  /**
   * The three template ids are numbers here but raw JSON values in the goods list's rows, so code
   * that handles both records cannot assume a number.
   */
  bottomTemplateId: number | null = null;
  topTemplateId: number | null = null;
  freightTemplateId: number | null = null;
  /**
   * The shared fields come in two runs because the template ids sit between them. Joining head and
   * tail would change the key order.
   */
  static readonly schema: RecordSchema<FishSecondTransactionDetailsBean_Goods> = schema<FishSecondTransactionDetailsBean_Goods>('FishSecondTransactionDetailsBean_Goods', [
    ...shopGoodsHead(),
    int('bottomTemplateId'),
    int('topTemplateId'),
    int('freightTemplateId'),
    ...shopGoodsTail(),
  ]);

  static fromJson(json: unknown): FishSecondTransactionDetailsBean_Goods {
    return readRecord(FishSecondTransactionDetailsBean_Goods, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionDetailsBean_Goods.schema, this);
  }
}
