import { int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** One fishery cooperation ticket. */
export class UserFishCouponListBeanData {
  id: number | null = null;
  code: string | null = null;
  detail: string | null = null;
  pastTime: string | null = null;
  useTime: string | null = null;
  nowTime: string | null = null;
  /** 1 = to be used, 2 = used, 3 = expired. */
  state: number | null = null;
  groupId: number | null = null;
  /** Hours left before expiry. */
  residue: number | null = null;
  groupName: string | null = null;

  static readonly schema = schema<UserFishCouponListBeanData>('UserFishCouponListBeanData', [
    int('id'),
    str('code'),
    str('detail'),
    str('pastTime'),
    str('useTime'),
    str('nowTime'),
    int('state'),
    int('groupId'),
    int('residue'),
    str('groupName'),
  ]);

  static fromJson(json: unknown): UserFishCouponListBeanData {
    return readRecord(UserFishCouponListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserFishCouponListBeanData.schema, this);
  }
}

/** A page of tickets in the list envelope. */
export class UserFishCouponListBean {
  msg: string | null = null;
  code: number | null = null;
  data: UserFishCouponListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;

  static readonly schema = schema<UserFishCouponListBean>('UserFishCouponListBean', [
    str('msg'),
    int('code'),
    list('data', () => UserFishCouponListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): UserFishCouponListBean {
    return readRecord(UserFishCouponListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserFishCouponListBean.schema, this);
  }
}
