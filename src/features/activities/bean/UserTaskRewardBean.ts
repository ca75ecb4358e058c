/*
 * Reads the reply about coins earned from tasks and writes it back. The envelope holds the total
 * earned, and under it a list with what can still be earned in each task group. Type numbers link
 * those groups to the tasks of UserTaskData.
 */
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of "/task/queryMyTaskReward". */
export class UserTaskRewardBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null when the reply has no data, so reach the total through a null check.
   */
  data: UserTaskRewardData | null = null;
  static readonly schema: RecordSchema<UserTaskRewardBean> = schema<UserTaskRewardBean>('UserTaskRewardBean', [
    str('message'),
    int('code'),
    obj('data', () => UserTaskRewardData),
  ]);

  static fromJson(json: unknown): UserTaskRewardBean {
    return readRecord(UserTaskRewardBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserTaskRewardBean.schema, this);
  }
}

/** Coins earned from tasks so far, and what each group still holds. */
export class UserTaskRewardData {
  /** Shown as sent: 12.5 or 12. */
  award: number | null = null;
  /**
   * May be null as well, apart from its parent.
   */
  noCompleteAwardList: NoCompleteAwardList[] | null = null;
  /**
   * The total is read with num because it can carry a fraction; with 12.5 sent, 12.5 must come
   * out.
   */
  static readonly schema: RecordSchema<UserTaskRewardData> = schema<UserTaskRewardData>('UserTaskRewardData', [
    num('award'),
    list('noCompleteAwardList', () => NoCompleteAwardList),
  ]);

  static fromJson(json: unknown): UserTaskRewardData {
    return readRecord(UserTaskRewardData, json);
  }

  toJson(): JsonObject {
    return writeRecord(UserTaskRewardData.schema, this);
  }
}

/** Coins still to earn in one task group (`type` as in `UserTaskData.type`). */
export class NoCompleteAwardList {
  /**
   * Read with int, unlike the total above it.
   */
  award: number | null = null;
  typeName: string | null = null;
  /**
   * Kept whatever its number, even for a group that is not shown, so a view has to pick the types
   * it knows.
   */
  type: number | null = null;
  static readonly schema: RecordSchema<NoCompleteAwardList> = schema<NoCompleteAwardList>('NoCompleteAwardList', [
    int('award'),
    str('typeName'),
    int('type'),
  ]);

  static fromJson(json: unknown): NoCompleteAwardList {
    return readRecord(NoCompleteAwardList, json);
  }

  toJson(): JsonObject {
    return writeRecord(NoCompleteAwardList.schema, this);
  }
}
