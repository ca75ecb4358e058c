/*
 * Reads an unread-message reply in three levels: the reply holds a single object, which holds a
 * total and a list of entries. Each level has its own schema, and the outer ones point to the
 * next, so reading or writing the top record handles the levels below it. Each class can also be
 * read by itself, as when the inner object is at hand without its envelope.
 */
import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../platform/json/RecordKit';

export class MessageUnreadBean {
  message: string | null = null;
  code: number | null = null;
  data: MessageUnread | null = null;
  /**
   * Here data is one object, so obj is used and not list. The function around MessageUnread puts
   * off the lookup until that class, declared below, exists.
   */
  static readonly schema: RecordSchema<MessageUnreadBean> = schema<MessageUnreadBean>('MessageUnreadBean', [
    str('message'),
    int('code'),
    obj('data', () => MessageUnread),
  ]);

  static fromJson(json: unknown): MessageUnreadBean {
    return readRecord(MessageUnreadBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MessageUnreadBean.schema, this);
  }
}

export class MessageUnread {
  total: number | null = null;
  list: MessageUnreadList[] | null = null;
  /**
   * The bare call to list is the imported schema helper; the field of the same name is reachable
   * just through an instance, so the two do not clash. A null list is left out on writing: a
   * record read from total 3 alone writes back as total 3 with no list key.
   */
  static readonly schema: RecordSchema<MessageUnread> = schema<MessageUnread>('MessageUnread', [
    int('total'),
    list('list', () => MessageUnreadList),
  ]);

  static fromJson(json: unknown): MessageUnread {
    return readRecord(MessageUnread, json);
  }

  toJson(): JsonObject {
    return writeRecord(MessageUnread.schema, this);
  }
}

export class MessageUnreadList {
  type: number | null = null;
  total: number | null = null;
  title: string | null = null;
  message: string | null = null;
  createTime: string | null = null;
  fishGrade: number | null = null;
  fishTitle: string | null = null;
  static readonly schema: RecordSchema<MessageUnreadList> = schema<MessageUnreadList>('MessageUnreadList', [
    int('type'),
    int('total'),
    str('title'),
    str('message'),
    str('createTime'),
    int('fishGrade'),
    str('fishTitle'),
  ]);

  static fromJson(json: unknown): MessageUnreadList {
    return readRecord(MessageUnreadList, json);
  }

  toJson(): JsonObject {
    return writeRecord(MessageUnreadList.schema, this);
  }
}
