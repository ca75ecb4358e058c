import { int, list, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** The number of the user's orders in one state. */
export class UserOrderNumBeanData {
  /** 1 to pay, 2 to ship, 3 to receive, 8 completed; others are ignored. */
  belongState: number | null = null;
  total: number | null = null;

  static readonly schema = schema<UserOrderNumBeanData>('UserOrderNumBeanData', [int('belongState'), int('total')]);

  static fromJson(json: unknown): UserOrderNumBeanData {
    return readRecord(UserOrderNumBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserOrderNumBeanData.schema, this);
  }
}

export class UserOrderNumBean {
  message: string | null = null;
  code: number | null = null;
  data: UserOrderNumBeanData[] | null = null;

  static readonly schema = schema<UserOrderNumBean>('UserOrderNumBean', [str('message'), int('code'), list('data', () => UserOrderNumBeanData)]);

  static fromJson(json: unknown): UserOrderNumBean {
    return readRecord(UserOrderNumBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserOrderNumBean.schema, this);
  }
}
