/*
 * Reads the user's task list and writes it back. The envelope keeps a missing list as null, and
 * each entry becomes a flat UserTaskData read by its schema. The task strip chooses among these
 * records by taskId, state and msg.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of "/task/queryMyTask". */
export class UserTaskBean {
  message: string | null = null;
  code: number | null = null;
  /** Null (not empty) when the reply has no list. */
  data: UserTaskData[] | null = null;
  static readonly schema: RecordSchema<UserTaskBean> = schema<UserTaskBean>('UserTaskBean', [
    str('message'),
    int('code'),
    list('data', () => UserTaskData),
  ]);

  static fromJson(json: unknown): UserTaskBean {
    return readRecord(UserTaskBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserTaskBean.schema, this);
  }
}

/** One task; `state` 1 is still to do. */
export class UserTaskData {
  id: number | null = null;
  userId: number | null = null;
  /**
   * The kind of task, apart from the record's own id. In the strip an unfinished task leads only
   * with a kind from 1 to 22.
   */
  taskId: number | null = null;
  state: number | null = null;
  icon: string | null = null;
  name: string | null = null;
  /**
   * The strip compares done tasks by this text, so two tasks with equal text count as alike.
   */
  msg: string | null = null;
  award: number | null = null;
  awardType: number | null = null;
  type: number | null = null;
  progress: number | null = null;
  upper: number | null = null;
  present: number | null = null;
  refreshTime: string | null = null;
  endTime: string | null = null;
  target: number | null = null;
  exp: number | null = null;
  /**
   * The task tests count seventeen written keys, so adding or removing an entry means changing
   * that number too.
   */
  static readonly schema: RecordSchema<UserTaskData> = schema<UserTaskData>('UserTaskData', [
    int('id'),
    int('userId'),
    int('taskId'),
    int('state'),
    str('icon'),
    str('name'),
    str('msg'),
    int('award'),
    int('awardType'),
    int('type'),
    int('progress'),
    int('upper'),
    int('present'),
    str('refreshTime'),
    str('endTime'),
    int('target'),
    int('exp'),
  ]);

  static fromJson(json: unknown): UserTaskData {
    return readRecord(UserTaskData, json);
  }

  /**
   * Missing values are written as null here, unlike the list in UserTaskBean, whose key is left
   * out when null.
   */
  toJson(): JsonObject {
    return writeRecord(UserTaskData.schema, this);
  }
}
