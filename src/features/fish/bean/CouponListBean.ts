/*
 * Reads and writes the voucher list reply through one schema, which passes each entry of `data` to
 * `CouponItemBean`.
 */
import { int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { CouponItemBean } from './CouponItemBean';

/** The reply of a fishery's voucher list. */
export class CouponListBean {
  message: string | null = null;
  code: number | null = null;
  data: CouponItemBean[] | null = null;

  /**
   * While `data` is null, `toJson` leaves its key out; an empty list is written as [].
   */
  static readonly schema = schema<CouponListBean>('CouponListBean', [str('message'), int('code'), list('data', () => CouponItemBean)]);

  static fromJson(json: unknown): CouponListBean {
    return readRecord(CouponListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CouponListBean.schema, this);
  }
}
