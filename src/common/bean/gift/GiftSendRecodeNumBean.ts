/*
 * Converts a reply holding gift amounts to and from JSON, one row object per entry of `data`. The
 * reply reaches its rows through the schema, and the row class can also be read or written alone
 * through the same pair of methods. Rows additionally carry a page-only selection flag.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class GiftSendRecodeNumBean {
  message: string | null = null;
  code: number | null = null;
  data: GiftSendRecodeNumBeanData[] | null = null;
  /**
   * The text key is `message` here, while other replies such as `GiftLoveValueListBean` use `msg`.
   */
  static readonly schema: RecordSchema<GiftSendRecodeNumBean> = schema<GiftSendRecodeNumBean>('GiftSendRecodeNumBean', [
    str('message'),
    int('code'),
    list('data', () => GiftSendRecodeNumBeanData),
  ]);

  static fromJson(json: unknown): GiftSendRecodeNumBean {
    return readRecord(GiftSendRecodeNumBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftSendRecodeNumBean.schema, this);
  }
}

export class GiftSendRecodeNumBeanData {
  giftId: number | null = null;
  giftName: string | null = null;
  amount: number | null = null;
  /** The gift shown on the received-gift page; never JSON. */
  isChosen: boolean | null = null;
  /**
   * `isChosen` is deliberately absent from these entries; listing it would make page state part of
   * the JSON.
   */
  static readonly schema: RecordSchema<GiftSendRecodeNumBeanData> = schema<GiftSendRecodeNumBeanData>('GiftSendRecodeNumBeanData', [
    int('giftId'),
    str('giftName'),
    int('amount'),
  ]);

  static fromJson(json: unknown): GiftSendRecodeNumBeanData {
    return readRecord(GiftSendRecodeNumBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftSendRecodeNumBeanData.schema, this);
  }
}
