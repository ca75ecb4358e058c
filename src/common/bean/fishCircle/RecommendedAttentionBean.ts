/*
 * Converts a list of recommended users between JSON and typed records. Each user has a name, a
 * picture and an id, plus a tick that lives only in memory.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class RecommendedAttentionBean {
  message: string | null = null;
  code: number | null = null;
  data: RecommendedAttentionData[] | null = null;
  /**
   * The user class is declared below, so the arrow function puts off its lookup until a reply is
   * converted.
   */
  static readonly schema: RecordSchema<RecommendedAttentionBean> = schema<RecommendedAttentionBean>('RecommendedAttentionBean', [
    str('message'),
    int('code'),
    list('data', () => RecommendedAttentionData),
  ]);

  static fromJson(json: unknown): RecommendedAttentionBean {
    return readRecord(RecommendedAttentionBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(RecommendedAttentionBean.schema, this);
  }
}

export class RecommendedAttentionData {
  nickname: string | null = null;
  headimgurl: string | null = null;
  id: number | null = null;
  /** Ticked in the follow grid; set by the loading pages, never JSON. */
  isChosen: boolean | null = null;
  /**
   * Leaving `isChosen` out means a freshly read user has null there, not false, until a page sets
   * it.
   */
  static readonly schema: RecordSchema<RecommendedAttentionData> = schema<RecommendedAttentionData>('RecommendedAttentionData', [
    str('nickname'),
    str('headimgurl'),
    int('id'),
  ]);

  static fromJson(json: unknown): RecommendedAttentionData {
    return readRecord(RecommendedAttentionData, json);
  }

  toJson(): JsonObject {
    return writeRecord(RecommendedAttentionData.schema, this);
  }
}
