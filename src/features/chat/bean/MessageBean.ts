/*
 * Maps the notice list reply and its entries between JSON and typed objects. Each class carries a
 * schema naming its fields and their kinds; fromJson hands the class to readRecord, and toJson
 * hands the schema and the instance to writeRecord. Reading a reply also covers its notices,
 * because the outer schema refers to the inner class.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** The reply of the notice lists. */
export class MessageBean {
  message: string | null = null;
  code: number | null = null;
  data: MessageInfo[] | null = null;
  /**
   * MessageInfo is passed through a function because this static field is evaluated before that
   * class, declared further down, exists; naming it directly would throw while the module loads.
   */
  static readonly schema: RecordSchema<MessageBean> = schema<MessageBean>('MessageBean', [str('message'), int('code'), list('data', () => MessageInfo)]);

  static fromJson(json: unknown): MessageBean {
    return readRecord(MessageBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MessageBean.schema, this);
  }
}

/** One notice. */
export class MessageInfo {
  /**
   * Every field starts as null, so users of a notice must handle absent values.
   */
  id: number | null = null;
  type: number | null = null;
  title: string | null = null;
  message: string | null = null;
  isRead: number | null = null;
  userId: number | null = null;
  relevanceUserId: number | null = null;
  createTime: string | null = null;
  readTime: string | null = null;
  /** Destination kind of the jump table. */
  skipSite: number | null = null;
  /**
   * Numeric here, whereas the jump table takes text; jumpIdText turns 12 into '12' and null into
   * 'null'.
   */
  jumpId: number | null = null;
  imgurl: string | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  fansnum: number | null = null;
  comment: string | null = null;
  subhead: string | null = null;
  isFans: number | null = null;
  /** 1 followed by the current user, 2 not. */
  isAttention: number | null = null;
  /**
   * A new field has to be added both as a property and in this list, since the schema is what the
   * record functions work from.
   */
  static readonly schema: RecordSchema<MessageInfo> = schema<MessageInfo>('MessageInfo', [
    int('id'),
    int('type'),
    str('title'),
    str('message'),
    int('isRead'),
    int('userId'),
    int('relevanceUserId'),
    str('createTime'),
    str('readTime'),
    int('skipSite'),
    int('jumpId'),
    str('imgurl'),
    str('nickname'),
    str('headimgurl'),
    int('fansnum'),
    str('comment'),
    str('subhead'),
    int('isFans'),
    int('isAttention'),
  ]);

  static fromJson(json: unknown): MessageInfo {
    return readRecord(MessageInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(MessageInfo.schema, this);
  }
}
