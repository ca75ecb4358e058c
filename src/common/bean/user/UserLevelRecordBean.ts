/*
 * Models a reply that lists level records: an envelope with a message and a code around nullable
 * entries, each holding a change number, a type and a remark. The envelope's schema names the
 * entry class, so converting the envelope converts its entries through their own schema.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class UserLevelRecordBean {
  message: string | null = null;
  code: number | null = null;
  data: UserLevelRecordBeanData[] | null = null;
  /**
   * Wrapping the entry class in a function delays the lookup until the schema is used; a direct
   * reference would be evaluated here, before that class is defined.
   */
  static readonly schema: RecordSchema<UserLevelRecordBean> = schema<UserLevelRecordBean>('UserLevelRecordBean', [
    str('message'),
    int('code'),
    list('data', () => UserLevelRecordBeanData),
  ]);

  static fromJson(json: unknown): UserLevelRecordBean {
    return readRecord(UserLevelRecordBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserLevelRecordBean.schema, this);
  }
}

export class UserLevelRecordBeanData {
  userId: number | null = null;
  id: number | null = null;
  changeNum: number | null = null;
  type: number | null = null;
  remark: string | null = null;
  createTime: string | null = null;
  fromId: number | null = null;
  static readonly schema: RecordSchema<UserLevelRecordBeanData> = schema<UserLevelRecordBeanData>('UserLevelRecordBeanData', [
    int('userId'),
    int('id'),
    int('changeNum'),
    int('type'),
    str('remark'),
    str('createTime'),
    int('fromId'),
  ]);

  static fromJson(json: unknown): UserLevelRecordBeanData {
    return readRecord(UserLevelRecordBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserLevelRecordBeanData.schema, this);
  }
}
