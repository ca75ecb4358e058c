/*
 * Models the reply to a voucher lookup: an envelope with a message and a code around a single
 * order, not a list. Both classes convert through their schemas, and the envelope's obj entry
 * names the order class, so reading or writing the envelope covers the nested order as well.
 */
import { double, int, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** One cash-voucher order, as the merchant's voucher lookup returns it. */
export class UserCouponOrderDetailBean {
  id: number | null = null;
  fishingGroupId: number | null = null;
  fishingGroupName: string | null = null;
  fishingGroupPhone: string | null = null;
  fishingGroupImg: string | null = null;
  /** Face value in yuan. */
  denomination: number | null = null;
  remind: string | null = null;
  /**
   * Read as a double like denomination, so both can carry a fraction, whereas amount is declared
   * as an int.
   */
  price: number | null = null;
  qrCode: string | null = null;
  effectiveTime: string | null = null;
  state: number | null = null;
  /**
   * A whole number, while effectiveTime, createTime and payTime are text, so it cannot be handled
   * by the same code as those without a conversion.
   */
  useDate: number | null = null;
  useRange: string | null = null;
  useRule: string | null = null;
  useCount: number | null = null;
  reservation: number | null = null;
  orderNo: string | null = null;
  phone: string | null = null;
  createTime: string | null = null;
  payTime: string | null = null;
  amount: number | null = null;

  /**
   * The kinds here must agree with the field types above: double and int both land in number
   * fields, so the type alone does not show which one applies.
   */
  static readonly schema = schema<UserCouponOrderDetailBean>('UserCouponOrderDetailBean', [
    int('id'),
    int('fishingGroupId'),
    str('fishingGroupName'),
    str('fishingGroupPhone'),
    str('fishingGroupImg'),
    double('denomination'),
    str('remind'),
    double('price'),
    str('qrCode'),
    str('effectiveTime'),
    int('state'),
    int('useDate'),
    str('useRange'),
    str('useRule'),
    int('useCount'),
    int('reservation'),
    str('orderNo'),
    str('phone'),
    str('createTime'),
    str('payTime'),
    int('amount'),
  ]);

  static fromJson(json: unknown): UserCouponOrderDetailBean {
    return readRecord(UserCouponOrderDetailBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserCouponOrderDetailBean.schema, this);
  }
}

export class UserCouponOrderBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null when no order has been read, so check it before using the order's fields.
   */
  data: UserCouponOrderDetailBean | null = null;

  static readonly schema = schema<UserCouponOrderBean>('UserCouponOrderBean', [
    str('message'),
    int('code'),
    obj('data', () => UserCouponOrderDetailBean),
  ]);

  static fromJson(json: unknown): UserCouponOrderBean {
    return readRecord(UserCouponOrderBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserCouponOrderBean.schema, this);
  }
}
