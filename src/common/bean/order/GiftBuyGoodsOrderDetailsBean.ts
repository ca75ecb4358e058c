/*
 * Carries the reply for one love-value order: an envelope with a code and a message around the
 * order and its delivery data. A read of the envelope builds the order through the nested schema,
 * and toJson reverses it. The parcel trace inside the order stays unparsed text at this stage.
 */
import { int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of one love-value order. */
export class GiftBuyGoodsOrderDetailsBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null until a read fills it, so check it before using the order.
   */
  data: GiftBuyGoodsOrderDetailsBeanData | null = null;
  static readonly schema: RecordSchema<GiftBuyGoodsOrderDetailsBean> = schema<GiftBuyGoodsOrderDetailsBean>('GiftBuyGoodsOrderDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => GiftBuyGoodsOrderDetailsBeanData),
  ]);

  static fromJson(json: unknown): GiftBuyGoodsOrderDetailsBean {
    return readRecord(GiftBuyGoodsOrderDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftBuyGoodsOrderDetailsBean.schema, this);
  }
}

/** One love-value order with its delivery; `signFor` 1 is signed for. */
export class GiftBuyGoodsOrderDetailsBeanData {
  id: number | null = null;
  orderNo: string | null = null;
  userId: number | null = null;
  payState: number | null = null;
  /**
   * Read as a whole number: 12.5 becomes null instead of being rounded, and the other fields of
   * the order are still read.
   */
  orderAmount: number | null = null;
  expressNo: string | null = null;
  expressCode: string | null = null;
  expressTime: string | null = null;
  addressId: number | null = null;
  remark: string | null = null;
  createTime: string | null = null;
  addr: string | null = null;
  consignee: string | null = null;
  collectTime: string | null = null;
  phone: string | null = null;
  /**
   * signForText shows 已签收 for 1 alone; 2 and null both show 运输中.
   */
  signFor: number | null = null;
  goodsId: number | null = null;
  goodsTitle: string | null = null;
  goodsImg: string | null = null;
  num: number | null = null;
  /**
   * Declared as a string, so the JSON inside it is not turned into records by this read.
   * readTraceText does that with a trace class and returns null when the text is empty or not a
   * JSON object.
   */
  expressMessage: string | null = null;
  static readonly schema: RecordSchema<GiftBuyGoodsOrderDetailsBeanData> = schema<GiftBuyGoodsOrderDetailsBeanData>('GiftBuyGoodsOrderDetailsBeanData', [
    int('id'),
    str('orderNo'),
    int('userId'),
    int('payState'),
    int('orderAmount'),
    str('expressNo'),
    str('expressCode'),
    str('expressTime'),
    int('addressId'),
    str('remark'),
    str('createTime'),
    str('addr'),
    str('consignee'),
    str('collectTime'),
    str('phone'),
    int('signFor'),
    int('goodsId'),
    str('goodsTitle'),
    str('goodsImg'),
    int('num'),
    str('expressMessage'),
  ]);

  static fromJson(json: unknown): GiftBuyGoodsOrderDetailsBeanData {
    return readRecord(GiftBuyGoodsOrderDetailsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftBuyGoodsOrderDetailsBeanData.schema, this);
  }
}
