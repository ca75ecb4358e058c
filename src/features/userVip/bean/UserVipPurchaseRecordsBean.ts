/*
 * Reads the list of bought membership periods out of a reply and can write it back as JSON. The
 * outer bean keeps message and code and hands each element of `data` to the row class through the
 * `list` entry of its schema, so callers need just the outer `fromJson`.
 */
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One bought membership period. */
export class UserVipPurchaseRecordsBeanData {
  id: number | null = null;
  userId: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  price: number | null = null;
  orderNo: string | null = null;
  outOrderNo: string | null = null;
  payType: number | null = null;
  payTime: string | null = null;
  vipState: number | null = null;
  /**
   * The schema repeats the property names as strings, so renaming a property means changing its
   * entry here too. Prices use `num`, which leaves room for fractions, while ids, pay type and
   * state use `int`.
   */
  static readonly schema: RecordSchema<UserVipPurchaseRecordsBeanData> = schema<UserVipPurchaseRecordsBeanData>('UserVipPurchaseRecordsBeanData', [
    int('id'),
    int('userId'),
    str('startTime'),
    str('endTime'),
    num('price'),
    str('orderNo'),
    str('outOrderNo'),
    int('payType'),
    str('payTime'),
    int('vipState'),
  ]);

  static fromJson(json: unknown): UserVipPurchaseRecordsBeanData {
    return readRecord(UserVipPurchaseRecordsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserVipPurchaseRecordsBeanData.schema, this);
  }
}

/** Reply of the membership purchases. */
export class UserVipPurchaseRecordsBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null until a list has been read, so a caller has to handle null as well as an empty list.
   */
  data: UserVipPurchaseRecordsBeanData[] | null = null;
  static readonly schema: RecordSchema<UserVipPurchaseRecordsBean> = schema<UserVipPurchaseRecordsBean>('UserVipPurchaseRecordsBean', [
    str('message'),
    int('code'),
    list('data', () => UserVipPurchaseRecordsBeanData),
  ]);

  static fromJson(json: unknown): UserVipPurchaseRecordsBean {
    return readRecord(UserVipPurchaseRecordsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserVipPurchaseRecordsBean.schema, this);
  }
}
