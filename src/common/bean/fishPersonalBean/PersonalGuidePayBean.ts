// The order a booking created ("/training/addOrder", "/guide/addOrder").
import { int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Envelope of the booking reply. `data` may be null, so the order number is to be read after a
 * check for it.
 */
export class PersonalGuidePayBean {
  message: string | null = null;
  code: number | null = null;
  data: PersonalGuidePayBeanData | null = null;
  /**
   * Deferred reference again, as PersonalGuidePayBeanData is initialised after this class.
   */
  static readonly schema: RecordSchema<PersonalGuidePayBean> = schema<PersonalGuidePayBean>('PersonalGuidePayBean', [
    str('message'),
    int('code'),
    obj('data', () => PersonalGuidePayBeanData),
  ]);

  static fromJson(json: unknown): PersonalGuidePayBean {
    return readRecord(PersonalGuidePayBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalGuidePayBean.schema, this);
  }
}

/**
 * Has a text of its own in `msg`, separate from the envelope's `message`; neither is copied to the
 * other.
 */
export class PersonalGuidePayBeanData {
  msg: string | null = null;
  /**
   * Kept as text, which preserves leading zeros and long digit runs that a JavaScript number would
   * round above 2^53.
   */
  orderNo: string | null = null;
  static readonly schema: RecordSchema<PersonalGuidePayBeanData> = schema<PersonalGuidePayBeanData>('PersonalGuidePayBeanData', [
    str('msg'),
    str('orderNo'),
  ]);

  static fromJson(json: unknown): PersonalGuidePayBeanData {
    return readRecord(PersonalGuidePayBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalGuidePayBeanData.schema, this);
  }
}
