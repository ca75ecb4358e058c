import { bool, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One row of a chat page's list, made on the device. */
export class SendMessageBean {
  /** The own message waits for the IM service's success report. */
  isSend: boolean | null = null;
  messageInfo: string | null = null;
  /** 1 own message, 2 the peer's, 3 the peer's profile card. */
  type: number | null = null;
  recipientUserName: string | null = null;
  recipientGroupName: string | null = null;
  recipientShopName: string | null = null;
  initiatorUserName: string | null = null;
  initiatorUserHeadImage: string | null = null;
  recipientUserHeadImage: string | null = null;
  createTime: string | null = null;
  /** Always false on the chat pages. */
  voicePlay: boolean | null = null;
  static readonly schema: RecordSchema<SendMessageBean> = schema<SendMessageBean>('SendMessageBean', [
    bool('isSend'),
    str('messageInfo'),
    int('type'),
    str('recipientUserName'),
    str('recipientGroupName'),
    str('recipientShopName'),
    str('initiatorUserName'),
    str('initiatorUserHeadImage'),
    str('recipientUserHeadImage'),
    str('createTime'),
    bool('voicePlay'),
  ]);

  static fromJson(json: unknown): SendMessageBean {
    return readRecord(SendMessageBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(SendMessageBean.schema, this);
  }
}
