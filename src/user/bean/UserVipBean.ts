import { int, num, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** The current user's membership record. */
export class UserVipBeanData {
  id: number | null = null;
  userId: number | null = null;
  /** 2 = lapsed ("立即续费"). */
  vipState: number | null = null;
  /** Member code, shown as a QR code. */
  code: string | null = null;
  buyTime: string | null = null;
  expireTime: string | null = null;
  savePrice: number | null = null;
  goldAward: number | null = null;
  coin: number | null = null;
  idNoNum: number | null = null;

  static readonly schema = schema<UserVipBeanData>('UserVipBeanData', [
    int('id'),
    int('userId'),
    int('vipState'),
    str('code'),
    str('buyTime'),
    str('expireTime'),
    num('savePrice'),
    num('goldAward'),
    num('coin'),
    int('idNoNum'),
  ]);

  static fromJson(json: unknown): UserVipBeanData {
    return readRecord(UserVipBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserVipBeanData.schema, this);
  }
}

/** Reply of /user/queryMyMember. */
export class UserVipBean {
  message: string | null = null;
  code: number | null = null;
  data: UserVipBeanData | null = null;

  static readonly schema = schema<UserVipBean>('UserVipBean', [str('message'), int('code'), obj('data', () => UserVipBeanData)]);

  static fromJson(json: unknown): UserVipBean {
    return readRecord(UserVipBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserVipBean.schema, this);
  }
}
