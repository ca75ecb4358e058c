// The task-centre reply as the mine page keeps it; the promotions feature owns the task records.
import { dynamic, int, type JsonObject, type JsonValue, readRecord, schema, str, writeRecord } from '../../platform/json/RecordKit';

export class UserTaskBean {
  message: string | null = null;
  code: number | null = null;
  /** The user's tasks, kept as sent: the task strip reads them. */
  data: JsonValue = null;
  static readonly schema = schema<UserTaskBean>('UserTaskBean', [str('message'), int('code'), dynamic('data')]);

  static fromJson(json: unknown): UserTaskBean {
    return readRecord(UserTaskBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserTaskBean.schema, this);
  }
}
