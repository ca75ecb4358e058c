import { dynamic, type JsonObject, type JsonValue, parseJsonObject, readRecord, type RecordSchema, schema, str, stringify, writeRecord } from '../../../platform/json/RecordKit';

/** The body of one chat message, carried as JSON text in the message's `msg`. */
export class MemberSubscribeChatMsgBean {
  msg: string | null = null;
  imgList: string | null = null;
  goodsId: JsonValue = null;
  type: JsonValue = null;
  price: JsonValue = null;
  title: string | null = null;
  model: string | null = null;
  vipPrice: JsonValue = null;
  goodsImg: string | null = null;
  applyNum: JsonValue = null;
  applyPrice: JsonValue = null;
  static readonly schema: RecordSchema<MemberSubscribeChatMsgBean> = schema<MemberSubscribeChatMsgBean>('MemberSubscribeChatMsgBean', [
    str('msg'),
    str('imgList'),
    dynamic('goodsId'),
    dynamic('type'),
    dynamic('price'),
    str('title'),
    str('model'),
    dynamic('vipPrice'),
    str('goodsImg'),
    dynamic('applyNum'),
    dynamic('applyPrice'),
  ]);

  static fromJson(json: unknown): MemberSubscribeChatMsgBean {
    return readRecord(MemberSubscribeChatMsgBean, json);
  }

  /** The body of a `msg` text; null when it is not a JSON object. */
  static decode(text: string | null): MemberSubscribeChatMsgBean | null {
    const json = parseJsonObject(text);
    return json === null ? null : MemberSubscribeChatMsgBean.fromJson(json);
  }

  /** A text message body. */
  static text(msg: string): string {
    return stringify(Object.assign(new MemberSubscribeChatMsgBean(), { type: '2', msg }).toJson());
  }

  /** A picture message body. */
  static picture(imgList: string): string {
    return stringify(Object.assign(new MemberSubscribeChatMsgBean(), { type: '3', imgList }).toJson());
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeChatMsgBean.schema, this);
  }
}
