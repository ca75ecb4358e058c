/*
 * Carries the refund of one cash coupon inside a message and code envelope. The envelope's schema
 * refers to the detail class, so one read starting at the envelope covers both levels, and toJson
 * goes the same way back.
 */
import { double, int, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';

/** The refund of one cash coupon: 3 under review, 4 refunded, 6 refused. */
export class Data {
  state: number | null = null;
  reason: string | null = null;
  applyTime: string | null = null;
  checkTime: string | null = null;
  refundTime: string | null = null;
  /**
   * The amount applied for is kept apart from refundMoney and refundGold, so one can't stand in
   * for another. All three are doubles and may be null.
   */
  applyMoney: number | null = null;
  refundMoney: number | null = null;
  refundGold: number | null = null;
  id: number | null = null;

  static readonly schema = schema<Data>('Data', [
    int('state'),
    str('reason'),
    str('applyTime'),
    str('checkTime'),
    str('refundTime'),
    double('applyMoney'),
    double('refundMoney'),
    double('refundGold'),
    int('id'),
  ]);

  static fromJson(json: unknown): Data {
    return readRecord(Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(Data.schema, this);
  }
}

export class CouponRefundBean {
  message: string | null = null;
  code: number | null = null;
  data: Data | null = null;

  static readonly schema = schema<CouponRefundBean>('CouponRefundBean', [str('message'), int('code'), obj('data', () => Data)]);

  static fromJson(json: unknown): CouponRefundBean {
    return readRecord(CouponRefundBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CouponRefundBean.schema, this);
  }
}
