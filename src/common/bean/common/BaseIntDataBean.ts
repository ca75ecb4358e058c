/*
 * Maps a reply whose `data` is a bare integer to and from JSON; the three fields start as null, so
 * an unread value can be told from 0.
 */
import { int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class BaseIntDataBean {
  message: string | null = null;
  code: number | null = null;
  data: number | null = null;
  static readonly schema: RecordSchema<BaseIntDataBean> = schema<BaseIntDataBean>('BaseIntDataBean', [
    str('message'),
    int('code'),
    int('data'),
  ]);

  static fromJson(json: unknown): BaseIntDataBean {
    return readRecord(BaseIntDataBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BaseIntDataBean.schema, this);
  }
}
