/*
 * Models the comments reply as three nested records: the envelope with message and code, the data
 * with its count, and the comments themselves. Reading the envelope builds the whole tree and
 * writing it walks the same schemas back. A comment is recursive, since the replies in `page` are
 * records of the same class.
 */
import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One comment of a meet-up; a top-level comment carries its replies in `page`. */
export class InvitationFishingAboutByPageList {
  id: number | null = null;
  fishingAboutId: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  content: string | null = null;
  /** The top-level comment a reply stands under. */
  parentId: number | null = null;
  /** The comment a reply answers. */
  replyId: number | null = null;
  createTime: string | null = null;
  createTimeStr: string | null = null;
  endorse: number | null = null;
  selectable: number | null = null;
  isEndorse: number | null = null;
  beginFishing: number | null = null;
  isVip: number | null = null;
  /**
   * Null for a comment that came without replies; `toJson` then omits the key, so such a record
   * writes 15 keys instead of 16.
   */
  page: InvitationFishingAboutByPageList[] | null = null;

  /**
   * The last entry refers to the class being defined, which is how replies get the same fields and
   * reading rules as the comment above them. Keys are written in this order.
   */
  static readonly schema: RecordSchema<InvitationFishingAboutByPageList> = schema<InvitationFishingAboutByPageList>('InvitationFishingAboutByPageList', [
    int('id'),
    int('fishingAboutId'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    str('content'),
    int('parentId'),
    int('replyId'),
    str('createTime'),
    str('createTimeStr'),
    int('endorse'),
    int('selectable'),
    int('isEndorse'),
    int('beginFishing'),
    int('isVip'),
    list('page', () => InvitationFishingAboutByPageList),
  ]);

  static fromJson(json: unknown): InvitationFishingAboutByPageList {
    return readRecord(InvitationFishingAboutByPageList, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingAboutByPageList.schema, this);
  }
}

export class InvitationFishingAboutData {
  /** Comments of the meet-up, replies included. */
  count: number | null = null;
  /**
   * Holds top-level comments only, so its length can be smaller than `count`: one comment with two
   * replies has length 1 and count 3.
   */
  list: InvitationFishingAboutByPageList[] | null = null;

  static readonly schema: RecordSchema<InvitationFishingAboutData> = schema<InvitationFishingAboutData>('InvitationFishingAboutData', [
    int('count'),
    list('list', () => InvitationFishingAboutByPageList),
  ]);

  static fromJson(json: unknown): InvitationFishingAboutData {
    return readRecord(InvitationFishingAboutData, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingAboutData.schema, this);
  }
}

/** The whole reply of the comments endpoint. */
export class InvitationFishingAboutByPageBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null when the reply has no data, and then left out on writing: code 200 with message 'ok'
   * comes back as just those two keys.
   */
  data: InvitationFishingAboutData | null = null;

  /**
   * Message stands before code, and the written reply follows that order whatever order the input
   * had.
   */
  static readonly schema: RecordSchema<InvitationFishingAboutByPageBean> = schema<InvitationFishingAboutByPageBean>('InvitationFishingAboutByPageBean', [
    str('message'),
    int('code'),
    obj('data', () => InvitationFishingAboutData),
  ]);

  static fromJson(json: unknown): InvitationFishingAboutByPageBean {
    return readRecord(InvitationFishingAboutByPageBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingAboutByPageBean.schema, this);
  }
}
