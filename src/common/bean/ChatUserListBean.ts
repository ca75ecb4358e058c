/*
 * Turns a chat list reply into typed records and back into JSON. Reading the outer record follows
 * its schema, and the data entry leads on to the element class's schema, so one fromJson call
 * builds the whole tree; toJson goes down the same path. Fields start as null, which keeps a
 * missing value apart from a real 0 or empty text.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../platform/json/RecordKit';

export class ChatUserListBean {
  message: string | null = null;
  code: number | null = null;
  data: ChatUserListData[] | null = null;
  /**
   * The element class is handed over as a function because it is declared further down. This
   * static field is set while the outer class is being defined, and naming ChatUserListData
   * directly at that moment would throw a ReferenceError.
   */
  static readonly schema: RecordSchema<ChatUserListBean> = schema<ChatUserListBean>('ChatUserListBean', [
    str('message'),
    int('code'),
    list('data', () => ChatUserListData),
  ]);

  static fromJson(json: unknown): ChatUserListBean {
    return readRecord(ChatUserListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ChatUserListBean.schema, this);
  }
}

export class ChatUserListData {
  id: number | null = null;
  recipientUserId: number | null = null;
  recipientUserName: string | null = null;
  recipientGroupName: string | null = null;
  recipientShopName: string | null = null;
  recipientUserHeadImage: string | null = null;
  recipientUserType: number | null = null;
  isVip: number | null = null;
  createTime: string | null = null;
  unReadCount: number | null = null;
  messageType: number | null = null;
  isRead: number | null = null;
  message: string | null = null;
  chatId: number | null = null;
  fishGrade: number | null = null;
  fishTitle: string | null = null;
  /**
   * The order of these entries is the order in which toJson writes the keys. A test pins it, with
   * message after isRead, so a new entry should not disturb the sequence.
   */
  static readonly schema: RecordSchema<ChatUserListData> = schema<ChatUserListData>('ChatUserListData', [
    int('id'),
    int('recipientUserId'),
    str('recipientUserName'),
    str('recipientGroupName'),
    str('recipientShopName'),
    str('recipientUserHeadImage'),
    int('recipientUserType'),
    int('isVip'),
    str('createTime'),
    int('unReadCount'),
    int('messageType'),
    int('isRead'),
    str('message'),
    int('chatId'),
    int('fishGrade'),
    str('fishTitle'),
  ]);

  static fromJson(json: unknown): ChatUserListData {
    return readRecord(ChatUserListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ChatUserListData.schema, this);
  }
}
