import { double, int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** One cash voucher the user holds. */
export class ResponsesList {
  id: number | null = null;
  state: number | null = null;
  classifyState: number | null = null;
  useTime: string | null = null;
  refundTime: string | null = null;
  createTime: string | null = null;
  effectiveTime: string | null = null;
  /** The code carried by the voucher's QR code. */
  qrCode: string | null = null;
  userId: number | null = null;
  voucherId: number | null = null;
  /** Face value in yuan. */
  denomination: number | null = null;
  remind: string | null = null;
  reservation: number | null = null;
  fishingGroupId: number | null = null;
  fishingGroupName: string | null = null;

  // JSON order puts classifyState last.
  static readonly schema = schema<ResponsesList>('ResponsesList', [
    int('id'),
    int('state'),
    str('useTime'),
    str('refundTime'),
    str('createTime'),
    str('effectiveTime'),
    str('qrCode'),
    int('userId'),
    int('voucherId'),
    double('denomination'),
    str('remind'),
    int('reservation'),
    int('fishingGroupId'),
    str('fishingGroupName'),
    int('classifyState'),
  ]);

  static fromJson(json: unknown): ResponsesList {
    return readRecord(ResponsesList, json);
  }

  toJson(): JsonObject {
    return writeRecord(ResponsesList.schema, this);
  }
}

/** The usable vouchers of one fishery. */
export class UserCouponInfo {
  fishingGroupId: number | null = null;
  fishingGroupName: string | null = null;
  responsesList: ResponsesList[] | null = null;

  static readonly schema = schema<UserCouponInfo>('UserCouponInfo', [
    int('fishingGroupId'),
    str('fishingGroupName'),
    list('responsesList', () => ResponsesList),
  ]);

  static fromJson(json: unknown): UserCouponInfo {
    return readRecord(UserCouponInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserCouponInfo.schema, this);
  }
}

/** Reply of the usable-voucher list, grouped by fishery. */
export class UserCouponBean {
  message: string | null = null;
  code: number | null = null;
  data: UserCouponInfo[] | null = null;

  static readonly schema = schema<UserCouponBean>('UserCouponBean', [str('message'), int('code'), list('data', () => UserCouponInfo)]);

  static fromJson(json: unknown): UserCouponBean {
    return readRecord(UserCouponBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserCouponBean.schema, this);
  }
}
