/*
 * Carries freight coupons between JSON and typed objects. The reply holds the coupons directly as
 * an array, with no page object in between.
 */
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the freight coupons. */
export class ProprietaryFreightCouponBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null and an empty array are both possible, so code that looks for usable coupons needs a
   * fallback such as `data ?? []`.
   */
  data: FreightListBeanData[] | null = null;
  static readonly schema: RecordSchema<ProprietaryFreightCouponBean> = schema<ProprietaryFreightCouponBean>('ProprietaryFreightCouponBean', [
    str('message'),
    int('code'),
    list('data', () => FreightListBeanData),
  ]);

  static fromJson(json: unknown): ProprietaryFreightCouponBean {
    return readRecord(ProprietaryFreightCouponBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryFreightCouponBean.schema, this);
  }
}

/** One freight coupon; `state` 1 is usable. */
export class FreightListBeanData {
  id: number | null = null;
  userId: number | null = null;
  denomination: number | null = null;
  /**
   * Compare with 1 instead of testing for truth, since any other non-zero state would pass such a
   * test as well.
   */
  state: number | null = null;
  useOrderId: number | null = null;
  createTime: string | null = null;
  expireTime: string | null = null;
  static readonly schema: RecordSchema<FreightListBeanData> = schema<FreightListBeanData>('FreightListBeanData', [
    int('id'),
    int('userId'),
    num('denomination'),
    int('state'),
    int('useOrderId'),
    str('createTime'),
    str('expireTime'),
  ]);

  static fromJson(json: unknown): FreightListBeanData {
    return readRecord(FreightListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FreightListBeanData.schema, this);
  }
}
