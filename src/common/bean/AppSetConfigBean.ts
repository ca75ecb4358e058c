/*
 * Carries one price between parsed JSON and the app, reading and writing by the same schema. The
 * num kind keeps a fraction, which an int field would read as null.
 */
import { type JsonObject, num, readRecord, type RecordSchema, schema, writeRecord } from '../../platform/json/RecordKit';

export class AppSetConfigBean {
  groupAdvertsPrice: number | null = null;
  static readonly schema: RecordSchema<AppSetConfigBean> = schema<AppSetConfigBean>('AppSetConfigBean', [
    num('groupAdvertsPrice'),
  ]);

  static fromJson(json: unknown): AppSetConfigBean {
    return readRecord(AppSetConfigBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(AppSetConfigBean.schema, this);
  }
}
