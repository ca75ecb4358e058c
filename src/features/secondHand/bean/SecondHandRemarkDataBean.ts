/*
 * Typed records for a reply that carries one page of evaluations, nested three deep: the reply
 * holds a page in data, and the page holds its rows in parameterType. The classes share one
 * pattern, nullable fields plus a static schema that the shared record helpers use for reading and
 * writing. The schemas link the nested classes, so reading the outer reply is enough to get typed
 * rows.
 */
import { int, list, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** One evaluation a seller received. */
export class RemarkListDataEnity {
  id: number | null = null;
  /**
   * Typed as one string, not an array, despite its name.
   */
  imgList: string | null = null;
  appraiseContent: string | null = null;
  appraiseUserId: number | null = null;
  userUrl: string | null = null;
  nickname: string | null = null;
  score: number | null = null;
  goodsName: string | null = null;
  selectable: number | null = null;
  createTime: string | null = null;
  static readonly schema = schema<RemarkListDataEnity>('RemarkListDataEnity', [
    int('id'),
    str('imgList'),
    str('appraiseContent'),
    int('appraiseUserId'),
    str('userUrl'),
    str('nickname'),
    int('score'),
    str('goodsName'),
    int('selectable'),
    str('createTime'),
  ]);
  static fromJson(json: unknown): RemarkListDataEnity {
    return readRecord(RemarkListDataEnity, json);
  }
  toJson(): JsonObject {
    return writeRecord(RemarkListDataEnity.schema, this);
  }
}

/** One page of evaluations. */
export class RemarkItemDataEnity {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: RemarkListDataEnity[] | null = null;
  totalPage: number | null = null;
  static readonly schema = schema<RemarkItemDataEnity>('RemarkItemDataEnity', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => RemarkListDataEnity),
    int('totalPage'),
  ]);
  static fromJson(json: unknown): RemarkItemDataEnity {
    return readRecord(RemarkItemDataEnity, json);
  }
  toJson(): JsonObject {
    return writeRecord(RemarkItemDataEnity.schema, this);
  }
}

/** The reply of /used/getRemarkList. */
export class SecondHandRemarkDataBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null until filled, and the list inside it can be null too, so readers need a fallback at both
   * levels.
   */
  data: RemarkItemDataEnity | null = null;
  static readonly schema = schema<SecondHandRemarkDataBean>('SecondHandRemarkDataBean', [str('message'), int('code'), obj('data', () => RemarkItemDataEnity)]);
  static fromJson(json: unknown): SecondHandRemarkDataBean {
    return readRecord(SecondHandRemarkDataBean, json);
  }
  toJson(): JsonObject {
    return writeRecord(SecondHandRemarkDataBean.schema, this);
  }
}
