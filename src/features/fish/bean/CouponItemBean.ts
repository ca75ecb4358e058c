import { FisheryVoucherFields, FisheryVoucherGroups } from '../../../common/bean/fish/FisheryVoucherFields';
import { double, int, readRecord, schema, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** One voucher a fishery sells: face value `denomination`, sold for `price`. */
export class CouponItemBean extends FisheryVoucherFields {
  /** What the voucher sells for. */
  price: number | null = null;
  /** Vouchers left; below 1 the voucher is sold out. */
  inStock: number | null = null;

  static readonly schema = schema<CouponItemBean>('CouponItemBean', [
    ...FisheryVoucherGroups.head(),
    double('price'),
    ...FisheryVoucherGroups.terms(),
    int('inStock'),
  ]);

  static fromJson(json: unknown): CouponItemBean {
    return readRecord(CouponItemBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CouponItemBean.schema, this);
  }
}
