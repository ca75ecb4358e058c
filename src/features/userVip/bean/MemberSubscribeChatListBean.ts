/*
 * Turns the reply of a chat's message list into typed records and back into JSON. The reply's
 * schema refers to the message class, so reading the reply also builds its messages. Reading and
 * writing both go by the schema and not by the declared fields, so a new field needs an entry
 * there to travel.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import type { MemberSubscribeChatMsgBean } from './MemberSubscribeChatMsgBean';

/** One chat message; `isShowTime` and `msgBean` are filled by the page, never read or written. */
export class MemberSubscribeChatData {
  id: number | null = null;
  subscribeId: number | null = null;
  sendUserId: number | null = null;
  sendUserImg: string | null = null;
  receiveUserId: number | null = null;
  receiveUserImg: string | null = null;
  msg: string | null = null;
  /**
   * A number here, while the body inside msg writes its own type as text, such as "2".
   */
  type: number | null = null;
  createTime: string | null = null;
  isShowTime = false;
  /**
   * Has no schema entry, so it stays null after reading until it is set from the decoded msg.
   */
  msgBean: MemberSubscribeChatMsgBean | null = null;
  /**
   * The order of the entries is the order of the written keys.
   */
  static readonly schema: RecordSchema<MemberSubscribeChatData> = schema<MemberSubscribeChatData>('MemberSubscribeChatData', [
    int('id'),
    int('subscribeId'),
    int('sendUserId'),
    str('sendUserImg'),
    int('receiveUserId'),
    str('receiveUserImg'),
    str('msg'),
    int('type'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): MemberSubscribeChatData {
    return readRecord(MemberSubscribeChatData, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeChatData.schema, this);
  }
}

/** Reply of the chat's message list. */
export class MemberSubscribeChatListBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Stays null when the reply has no list, so callers need a fallback before they loop over it.
   */
  data: MemberSubscribeChatData[] | null = null;
  static readonly schema: RecordSchema<MemberSubscribeChatListBean> = schema<MemberSubscribeChatListBean>('MemberSubscribeChatListBean', [
    str('message'),
    int('code'),
    list('data', () => MemberSubscribeChatData),
  ]);

  static fromJson(json: unknown): MemberSubscribeChatListBean {
    return readRecord(MemberSubscribeChatListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeChatListBean.schema, this);
  }
}
