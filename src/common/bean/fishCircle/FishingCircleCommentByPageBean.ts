/*
 * Converts a page of comments between JSON and typed records. Control runs from the reply to its
 * data, then to a page and its comment records. A comment can hold a page of the same kind, so the
 * types form a loop and nested comments are handled by the same classes as the outer ones.
 */
import { bool, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishingCircleCommentByPageBean {
  message: string | null = null;
  code: number | null = null;
  data: FishingCircleCommentByPageBean_Data | null = null;
  static readonly schema: RecordSchema<FishingCircleCommentByPageBean> = schema<FishingCircleCommentByPageBean>('FishingCircleCommentByPageBean', [
    str('message'),
    int('code'),
    obj('data', () => FishingCircleCommentByPageBean_Data),
  ]);

  static fromJson(json: unknown): FishingCircleCommentByPageBean {
    return readRecord(FishingCircleCommentByPageBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingCircleCommentByPageBean.schema, this);
  }
}

export class FishingCircleCommentByPageBean_Data {
  page: FishingCircleCommentByPageBean_Page | null = null;
  /**
   * Stored beside the page and separate from its `total`; nothing here keeps the two figures
   * equal, so do not swap one for the other.
   */
  count: number | null = null;
  static readonly schema: RecordSchema<FishingCircleCommentByPageBean_Data> = schema<FishingCircleCommentByPageBean_Data>('FishingCircleCommentByPageBean_Data', [
    obj('page', () => FishingCircleCommentByPageBean_Page),
    int('count'),
  ]);

  static fromJson(json: unknown): FishingCircleCommentByPageBean_Data {
    return readRecord(FishingCircleCommentByPageBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingCircleCommentByPageBean_Data.schema, this);
  }
}

/**
 * Serves at two levels: as the page directly under the reply data and as the page nested inside a
 * single comment.
 */
export class FishingCircleCommentByPageBean_Page {
  records: FishingCircleCommentByPageBean_Records[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  searchCount: boolean | null = null;
  pages: number | null = null;
  /**
   * Page and Records refer to each other, so no order of declaration could avoid a forward
   * reference. The arrow functions break the loop by looking the class up when a record is
   * converted.
   */
  static readonly schema: RecordSchema<FishingCircleCommentByPageBean_Page> = schema<FishingCircleCommentByPageBean_Page>('FishingCircleCommentByPageBean_Page', [
    list('records', () => FishingCircleCommentByPageBean_Records),
    int('total'),
    int('size'),
    int('current'),
    bool('searchCount'),
    int('pages'),
  ]);

  static fromJson(json: unknown): FishingCircleCommentByPageBean_Page {
    return readRecord(FishingCircleCommentByPageBean_Page, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingCircleCommentByPageBean_Page.schema, this);
  }
}

/**
 * Also used by FishingCircleCommentByPageByIdBean as its list element, so a change to a field or
 * to its schema entry affects both replies.
 */
export class FishingCircleCommentByPageBean_Records {
  id: number | null = null;
  communityId: number | null = null;
  state: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  content: string | null = null;
  /**
   * `parentId` and `replyId` are two separate links and both may be null; the record only stores
   * them and does not check that they point to a loaded comment.
   */
  parentId: number | null = null;
  replyId: number | null = null;
  createTime: string | null = null;
  createTimeStr: string | null = null;
  isMyself: number | null = null;
  endorse: number | null = null;
  disagree: number | null = null;
  selectable: number | null = null;
  isEndorse: number | null = null;
  isDisagree: number | null = null;
  count: number | null = null;
  isVip: number | null = null;
  grade: number | null = null;
  fishTitle: string | null = null;
  /**
   * Closes the loop back to the page type. It stays null on a comment without a nested page, which
   * is where the nesting ends, so code walking down the comments must test for null.
   */
  page: FishingCircleCommentByPageBean_Page | null = null;
  static readonly schema: RecordSchema<FishingCircleCommentByPageBean_Records> = schema<FishingCircleCommentByPageBean_Records>('FishingCircleCommentByPageBean_Records', [
    int('id'),
    int('communityId'),
    int('state'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    str('content'),
    int('parentId'),
    int('replyId'),
    str('createTime'),
    str('createTimeStr'),
    int('isMyself'),
    int('endorse'),
    int('disagree'),
    int('selectable'),
    int('isEndorse'),
    int('isDisagree'),
    int('count'),
    int('isVip'),
    int('grade'),
    str('fishTitle'),
    obj('page', () => FishingCircleCommentByPageBean_Page),
  ]);

  static fromJson(json: unknown): FishingCircleCommentByPageBean_Records {
    return readRecord(FishingCircleCommentByPageBean_Records, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingCircleCommentByPageBean_Records.schema, this);
  }
}
