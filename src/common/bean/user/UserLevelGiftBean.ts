/*
 * Models a reply that lists level gifts: an envelope with a message and a code around nullable
 * gift records. The envelope's schema refers to the gift's schema, so one fromJson or toJson call
 * on the envelope converts the gifts too.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class UserLevelGiftBean {
  message: string | null = null;
  code: number | null = null;
  data: UserLevelGiftBeanData[] | null = null;
  /**
   * The gift class is given as a function since it is declared below and cannot be read yet when
   * this line runs.
   */
  static readonly schema: RecordSchema<UserLevelGiftBean> = schema<UserLevelGiftBean>('UserLevelGiftBean', [
    str('message'),
    int('code'),
    list('data', () => UserLevelGiftBeanData),
  ]);

  static fromJson(json: unknown): UserLevelGiftBean {
    return readRecord(UserLevelGiftBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserLevelGiftBean.schema, this);
  }
}

export class UserLevelGiftBeanData {
  id: number | null = null;
  img: string | null = null;
  coin: number | null = null;
  grade: number | null = null;
  name: string | null = null;
  state: number | null = null;
  static readonly schema: RecordSchema<UserLevelGiftBeanData> = schema<UserLevelGiftBeanData>('UserLevelGiftBeanData', [
    int('id'),
    str('img'),
    int('coin'),
    int('grade'),
    str('name'),
    int('state'),
  ]);

  static fromJson(json: unknown): UserLevelGiftBeanData {
    return readRecord(UserLevelGiftBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserLevelGiftBeanData.schema, this);
  }
}
