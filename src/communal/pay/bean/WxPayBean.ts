import { isJsonObject, readRecord, schema, str, writeRecord, type JsonObject, type RecordSchema } from '../../../platform/json/RecordKit';

/** The prepared WeChat payment the service returns. */
export class WxPayBean {
  sign: string | null = null;
  prepayId: string | null = null;
  partnerId: string | null = null;
  appId: string | null = null;
  packageValue: string | null = null;
  timeStamp: string | null = null;
  nonceStr: string | null = null;

  static readonly schema: RecordSchema<WxPayBean> = schema<WxPayBean>('WxPayBean', [
    str('sign'),
    str('prepayId'),
    str('partnerId'),
    str('appId'),
    str('packageValue'),
    str('timeStamp'),
    str('nonceStr'),
  ]);

  static fromJson(json: unknown): WxPayBean {
    return readRecord(WxPayBean, json);
  }

  /** The bean of a reply's `data`, or null when it is not an object or its time stamp is not whole digits. */
  static readable(json: unknown): WxPayBean | null {
    if (!isJsonObject(json)) return null;
    const bean = WxPayBean.fromJson(json);
    return bean.timeStampValue() === null ? null : bean;
  }

  /** `timeStamp` as an integer; null when it is not decimal digits. */
  timeStampValue(): number | null {
    const t = this.timeStamp?.trim() ?? '';
    if (!/^\d+$/.test(t)) return null;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : null;
  }

  toJson(): JsonObject {
    return writeRecord(WxPayBean.schema, this);
  }
}
