// The owner's vouchers ("/fishing/group/voucher/getAdmin").
import { double, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class CouponBean {
  id: number | null = null;
  fishingGroupId: number | null = null;
  denomination: number | null = null;
  discount: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** 1 on sale, 2 sale stopped, any other value expired. */
  state: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  sales: number | null = null;
  issueCount: number | null = null;
  useCount: number | null = null;
  reservation: number | null = null;
  writeOffCount: number | null = null;
  refundCount: number | null = null;
  useDate: number | null = null;
  useRange: string | null = null;
  useRule: string | null = null;
  userId: number | null = null;
  static readonly schema: RecordSchema<CouponBean> = schema<CouponBean>('CouponBean', [
    int('id'),
    int('fishingGroupId'),
    double('denomination'),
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
  ]);

  static fromJson(json: unknown): CouponBean {
    return readRecord(CouponBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CouponBean.schema, this);
  }
}

export class FisheryCouponBean_Data {
  fishingGroupName: string | null = null;
  list: CouponBean[] | null = null;
  static readonly schema: RecordSchema<FisheryCouponBean_Data> = schema<FisheryCouponBean_Data>('FisheryCouponBean_Data', [
    str('fishingGroupName'),
    list('list', () => CouponBean),
  ]);

  static fromJson(json: unknown): FisheryCouponBean_Data {
    return readRecord(FisheryCouponBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryCouponBean_Data.schema, this);
  }
}

export class FisheryCouponBean {
  message: string | null = null;
  code: number | null = null;
  data: FisheryCouponBean_Data | null = null;
  static readonly schema: RecordSchema<FisheryCouponBean> = schema<FisheryCouponBean>('FisheryCouponBean', [
    str('message'),
    int('code'),
    obj('data', () => FisheryCouponBean_Data),
  ]);

  static fromJson(json: unknown): FisheryCouponBean {
    return readRecord(FisheryCouponBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryCouponBean.schema, this);
  }
}
