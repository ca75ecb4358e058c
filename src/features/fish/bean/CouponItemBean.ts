import { double, int, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** One voucher a fishery sells: face value `denomination`, sold for `price`. */
export class CouponItemBean {
  id: number | null = null;
  fishingGroupId: number | null = null;
  denomination: number | null = null;
  price: number | null = null;
  discount: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  state: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  sales: number | null = null;
  issueCount: number | null = null;
  /** Vouchers usable at one visit; 0 means it is deducted offline. */
  useCount: number | null = null;
  reservation: number | null = null;
  writeOffCount: number | null = null;
  refundCount: number | null = null;
  useDate: number | null = null;
  useRange: string | null = null;
  useRule: string | null = null;
  userId: number | null = null;
  /** Vouchers left; below 1 the voucher is sold out. */
  inStock: number | null = null;

  static readonly schema = schema<CouponItemBean>('CouponItemBean', [
    int('id'),
    int('fishingGroupId'),
    double('denomination'),
    double('price'),
    double('discount'),
    str('startTime'),
    str('endTime'),
    int('state'),
    str('createTime'),
    str('updateTime'),
    int('sales'),
    int('issueCount'),
    int('useCount'),
    int('reservation'),
    int('writeOffCount'),
    int('refundCount'),
    int('useDate'),
    str('useRange'),
    str('useRule'),
    int('userId'),
    int('inStock'),
  ]);

  static fromJson(json: unknown): CouponItemBean {
    return readRecord(CouponItemBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CouponItemBean.schema, this);
  }
}
