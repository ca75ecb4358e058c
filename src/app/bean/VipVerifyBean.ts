/*
 * Maps the JSON reply of a member-code check to typed objects and back: an envelope with a message
 * and a code, and the member nested under data. Both classes pair nullable fields with a static
 * schema. Reading hands the class to readRecord and writing hands the schema and the instance to
 * writeRecord, so a new field has to be added to the declaration and the schema alike.
 */
import { int, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** The member behind a scanned member code. */
export class VipVerifyBeanData {
  userId: number | null = null;
  userImg: string | null = null;
  nickname: string | null = null;
  /** 1: membership open. */
  state: number | null = null;
  /** 1: real-name verified. */
  isReal: number | null = null;
  fishingName: string | null = null;
  num: number | null = null;
  lastTime: string | null = null;
  nowTime: string | null = null;
  phone: string | null = null;

  static readonly schema = schema<VipVerifyBeanData>('VipVerifyBeanData', [
    int('userId'),
    str('userImg'),
    str('nickname'),
    int('state'),
    int('isReal'),
    str('fishingName'),
    int('num'),
    str('lastTime'),
    str('nowTime'),
    str('phone'),
  ]);

  static fromJson(json: unknown): VipVerifyBeanData {
    return readRecord(VipVerifyBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(VipVerifyBeanData.schema, this);
  }
}

export class VipVerifyBean {
  message: string | null = null;
  code: number | null = null;
  data: VipVerifyBeanData | null = null;

  /**
   * The nested class is passed as a function, so it is looked up when the schema asks for it.
   */
  static readonly schema = schema<VipVerifyBean>('VipVerifyBean', [str('message'), int('code'), obj('data', () => VipVerifyBeanData)]);

  static fromJson(json: unknown): VipVerifyBean {
    return readRecord(VipVerifyBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(VipVerifyBean.schema, this);
  }
}
