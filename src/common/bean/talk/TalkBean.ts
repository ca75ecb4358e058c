import { dynamic, int, type JsonObject, type JsonValue, parseJsonObject, readRecord, type RecordSchema, schema, str, stringify, writeRecord } from '../../../platform/json/RecordKit';
import { toText } from '../../../platform/utils/toText';

/** A chat record: the save reply's `data`, and as JSON the IM message body. */
export class TalkBean {
  initiatorUserId: number | null = null;
  recipientUserId: number | null = null;
  recipientUserType: number | null = null;
  message: string | null = null;
  messageType: number | null = null;
  recipientUserName: string | null = null;
  recipientGroupName: string | null = null;
  recipientShopName: string | null = null;
  initiatorUserName: string | null = null;
  initiatorUserHeadImage: string | null = null;
  recipientUserHeadImage: string | null = null;
  createTime: JsonValue = null;
  static readonly schema: RecordSchema<TalkBean> = schema<TalkBean>('TalkBean', [
    int('initiatorUserId'),
    int('recipientUserId'),
    int('recipientUserType'),
    str('message'),
    int('messageType'),
    str('recipientUserName'),
    str('recipientGroupName'),
    str('recipientShopName'),
    str('initiatorUserName'),
    str('initiatorUserHeadImage'),
    str('recipientUserHeadImage'),
    dynamic('createTime'),
  ]);

  static fromJson(json: unknown): TalkBean {
    return readRecord(TalkBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalkBean.schema, this);
  }

  /** Builds the record from a chat text body; null when the text is not a JSON object. */
  static fromText(text: unknown): TalkBean | null {
    const json = parseJsonObject(text);
    return json ? TalkBean.fromJson(json) : null;
  }

  /** The IM body: the twelve keys in order, missing values as null. */
  toBody(): string {
    return stringify(this);
  }

  toString(): string {
    const field = (key: string) => (this as unknown as Record<string, unknown>)[key];
    // A field that is not set prints as "null", as the receiving side reads it.
    const parts = TalkBean.schema.fields.map((f) => `${f.key}: ${field(f.key) == null ? 'null' : toText(field(f.key))}`);
    return `{${parts.join(', ')}}`;
  }
}
