/*
 * Carries the answer to a submitted subscription order: the envelope with message and code, and
 * inside it the order number, price and balance used for payment. `fromJson` on the outer class
 * reads both levels, since its schema names the inner class for `data`.
 */
import { int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** What a submitted subscription order is to be paid with. */
export class MemberSubscribeSubmitData {
  orderNo: string | null = null;
  /**
   * Null is kept apart from 0: the confirmation page stops on a null price, while 0 goes on to the
   * payment sheet.
   */
  price: number | null = null;
  /**
   * The confirmation page counts a null balance as 0.
   */
  balance: number | null = null;
  static readonly schema: RecordSchema<MemberSubscribeSubmitData> = schema<MemberSubscribeSubmitData>('MemberSubscribeSubmitData', [str('orderNo'), num('price'), num('balance')]);

  static fromJson(json: unknown): MemberSubscribeSubmitData {
    return readRecord(MemberSubscribeSubmitData, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeSubmitData.schema, this);
  }
}

/** Reply of submitting a subscription order. */
export class MemberSubscribeSubmitBean {
  message: string | null = null;
  code: number | null = null;
  data: MemberSubscribeSubmitData | null = null;
  static readonly schema: RecordSchema<MemberSubscribeSubmitBean> = schema<MemberSubscribeSubmitBean>('MemberSubscribeSubmitBean', [
    str('message'),
    int('code'),
    obj('data', () => MemberSubscribeSubmitData),
  ]);

  static fromJson(json: unknown): MemberSubscribeSubmitBean {
    return readRecord(MemberSubscribeSubmitBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeSubmitBean.schema, this);
  }
}
