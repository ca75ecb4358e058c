// A fishery's comments with their answers, as the review list reads them.
import { bool, double, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * The outermost record of the reply: the comments are two steps down, in page.records, and both
 * steps can be null. The count and grade here stand beside the page, apart from the page's own
 * total.
 */
export class FishingGroupCommentAllResponse {
  page: FishingGroupCommentPage | null = null;
  count: number | null = null;
  grade: number | null = null;
  fishingGroupId: number | null = null;
  /**
   * The page class comes later in the module, so it is named inside a function that runs after
   * loading; a direct reference would fail during class initialisation.
   */
  static readonly schema: RecordSchema<FishingGroupCommentAllResponse> = schema<FishingGroupCommentAllResponse>('FishingGroupCommentAllResponse', [
    obj('page', () => FishingGroupCommentPage),
    int('count'),
    double('grade'),
    int('fishingGroupId'),
  ]);

  static fromJson(json: unknown): FishingGroupCommentAllResponse {
    return readRecord(FishingGroupCommentAllResponse, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupCommentAllResponse.schema, this);
  }
}

/** One page of comments; the same record holds the answers of a comment. */
export class FishingGroupCommentPage {
  /**
   * Null until filled, which differs from an empty array; code that walks the comments has to
   * handle both.
   */
  records: FishingGroupCommentRecords[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  searchCount: boolean | null = null;
  pages: number | null = null;
  static readonly schema: RecordSchema<FishingGroupCommentPage> = schema<FishingGroupCommentPage>('FishingGroupCommentPage', [
    list('records', () => FishingGroupCommentRecords),
    int('total'),
    int('size'),
    int('current'),
    bool('searchCount'),
    int('pages'),
  ]);

  static fromJson(json: unknown): FishingGroupCommentPage {
    return readRecord(FishingGroupCommentPage, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupCommentPage.schema, this);
  }
}

/**
 * One comment, or one answer to a comment, since both use this class. It refers back to the page
 * class through its own page field, so the types form a loop: page, records, page. The data ends
 * the loop where a record's page is null.
 */
export class FishingGroupCommentRecords {
  id: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  grade: number | null = null;
  picture: string | null = null;
  content: string | null = null;
  isMyself: number | null = null;
  type: number | null = null;
  parentId: number | null = null;
  endorse: number | null = null;
  isEndorse: number | null = null;
  count: number | null = null;
  isVip: number | null = null;
  createTime: string | null = null;
  isShow: boolean | null = null;
  replay: number | null = null;
  /**
   * Holds the answers one level down. With a comment that has two answers, this page's records
   * would hold two more instances of this same class.
   */
  page: FishingGroupCommentPage | null = null;
  /**
   * Both sides of the loop name each other through functions. Whichever class came first in the
   * module, a direct reference from it to the other would hit a class that is not initialised yet.
   */
  static readonly schema: RecordSchema<FishingGroupCommentRecords> = schema<FishingGroupCommentRecords>('FishingGroupCommentRecords', [
    int('id'),
    str('nickname'),
    str('headimgurl'),
    double('grade'),
    str('picture'),
    str('content'),
    int('isMyself'),
    int('type'),
    int('parentId'),
    int('endorse'),
    int('isEndorse'),
    int('count'),
    int('isVip'),
    str('createTime'),
    bool('isShow'),
    int('replay'),
    obj('page', () => FishingGroupCommentPage),
  ]);

  static fromJson(json: unknown): FishingGroupCommentRecords {
    return readRecord(FishingGroupCommentRecords, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupCommentRecords.schema, this);
  }
}
