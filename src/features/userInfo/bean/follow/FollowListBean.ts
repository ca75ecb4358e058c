/*
 * Reads one page of follows or fans, one shape serving both lists. The counters sit on the outer
 * object, and its schema reaches the row class through a function because that class comes later
 * in the module.
 */
import { bool, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/** One page of a user's follows or fans. */
export class FollowListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FollowListBean> = schema<FollowListBean>('FollowListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FollowListBean {
    return readRecord(FollowListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FollowListBean.schema, this);
  }
}

/** A row: who follows whom; `id` is what the follow buttons send. */
export class ParameterType {
  id: number | null = null;
  attentionUserId: number | null = null;
  fansUserId: number | null = null;
  /** 1 followed, 2 not. */
  isAttention: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  personalitySignature: string | null = null;
  createTime: string | null = null;
  /**
   * A separate boolean beside isAttention, with its own schema entry; nothing here keeps the two
   * in step. Truthiness works for this field but not for isAttention, where 2 means not followed
   * and is still truthy.
   */
  isFollow: boolean | null = null;
  static readonly schema: RecordSchema<ParameterType> = schema<ParameterType>('ParameterType', [
    int('id'),
    int('attentionUserId'),
    int('fansUserId'),
    int('isAttention'),
    str('nickname'),
    str('headimgurl'),
    str('personalitySignature'),
    str('createTime'),
    bool('isFollow'),
  ]);

  static fromJson(json: unknown): ParameterType {
    return readRecord(ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(ParameterType.schema, this);
  }
}
