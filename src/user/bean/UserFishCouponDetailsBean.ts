import { int, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** One ticket in detail. */
export class UserFishCouponDetailsBeanData {
  id: number | null = null;
  code: string | null = null;
  detail: string | null = null;
  /** Order time. */
  createTime: string | null = null;
  pastTime: string | null = null;
  residue: number | null = null;
  /** Absent while the ticket is still to be used. */
  useTime: string | null = null;
  nowTime: string | null = null;
  state: number | null = null;
  groupId: number | null = null;
  /** Price paid in yuan, 0 = free. */
  payCoin: number | null = null;
  groupName: string | null = null;
  groupPhone: string | null = null;
  imageUrl: string | null = null;

  // JSON order has imageUrl before groupPhone.
  static readonly schema = schema<UserFishCouponDetailsBeanData>('UserFishCouponDetailsBeanData', [
    int('id'),
    str('code'),
    str('detail'),
    str('createTime'),
    str('pastTime'),
    int('residue'),
    str('useTime'),
    str('nowTime'),
    int('state'),
    int('groupId'),
    int('payCoin'),
    str('groupName'),
    str('imageUrl'),
    str('groupPhone'),
  ]);

  static fromJson(json: unknown): UserFishCouponDetailsBeanData {
    return readRecord(UserFishCouponDetailsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserFishCouponDetailsBeanData.schema, this);
  }
}

export class UserFishCouponDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: UserFishCouponDetailsBeanData | null = null;

  static readonly schema = schema<UserFishCouponDetailsBean>('UserFishCouponDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => UserFishCouponDetailsBeanData),
  ]);

  static fromJson(json: unknown): UserFishCouponDetailsBean {
    return readRecord(UserFishCouponDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserFishCouponDetailsBean.schema, this);
  }
}
