// The wallet's own cash-coupon records: the same keys as the app shell's pair, kept as separate
// classes so the two callers can change apart.
import { obj, readRecord, schema, int, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';
import { UserCouponOrderDetailBean as ShellDetail } from '../../../../common/bean/user/UserCouponOrderBean';

export class UserCouponOrderDetailBean extends ShellDetail {
  static fromJson(json: unknown): UserCouponOrderDetailBean {
    return readRecord(UserCouponOrderDetailBean, json);
  }
}

export class UserCouponOrderBean {
  message: string | null = null;
  code: number | null = null;
  data: UserCouponOrderDetailBean | null = null;

  static readonly schema = schema<UserCouponOrderBean>('UserCouponOrderBean', [str('message'), int('code'), obj('data', () => UserCouponOrderDetailBean)]);

  static fromJson(json: unknown): UserCouponOrderBean {
    return readRecord(UserCouponOrderBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserCouponOrderBean.schema, this);
  }
}
