/*
 * Maps the answer to an order submission between JSON and typed records. The confirmation page
 * reads `data` from it and then either reports the order as paid or opens the payment dialog with
 * the amounts given here.
 */
import { bool, int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the order submission. */
export class ProprietaryOrderSubmitBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryOrderSubmitData | null = null;
  static readonly schema: RecordSchema<ProprietaryOrderSubmitBean> = schema<ProprietaryOrderSubmitBean>('ProprietaryOrderSubmitBean', [
    str('message'),
    int('code'),
    obj('data', () => ProprietaryOrderSubmitData),
  ]);

  static fromJson(json: unknown): ProprietaryOrderSubmitBean {
    return readRecord(ProprietaryOrderSubmitBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryOrderSubmitBean.schema, this);
  }
}

/** The new order; `fullBuy` true when consumption money paid all of it. */
export class ProprietaryOrderSubmitData {
  orderNo: string | null = null;
  /**
   * Null is possible; the confirmation page then passes 0 to the payment dialog, and it treats a
   * null `userBalance` the same way.
   */
  payAmount: number | null = null;
  userBalance: number | null = null;
  /**
   * The page compares with `=== true`, so null counts as not fully paid and leads to the payment
   * dialog.
   */
  fullBuy: boolean | null = null;
  static readonly schema: RecordSchema<ProprietaryOrderSubmitData> = schema<ProprietaryOrderSubmitData>('ProprietaryOrderSubmitData', [
    str('orderNo'),
    num('payAmount'),
    num('userBalance'),
    bool('fullBuy'),
  ]);

  static fromJson(json: unknown): ProprietaryOrderSubmitData {
    return readRecord(ProprietaryOrderSubmitData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryOrderSubmitData.schema, this);
  }
}
