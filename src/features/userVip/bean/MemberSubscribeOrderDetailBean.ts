/*
 * Holds one subscription order as typed properties, converts it from and to JSON, and derives the
 * short texts and picture addresses that pages show. The reply bean wraps the order with a message
 * and a code, and its `data` is read through the order class named in the schema. Reading and
 * writing both go through the static schemas, while the getters compute from the current
 * properties on each access and store nothing.
 */
import { int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { NumberText } from '../../../project/utils/NumberText';
import { MemberSubscribeOrderFields, memberSubscribeOrderHead } from './MemberSubscribeOrderFields';

/** One subscription as the chat, confirmation and details pages read it. */
export class MemberSubscribeOrderDetailData extends MemberSubscribeOrderFields {
  paySource: number | null = null;
  payTime: string | null = null;
  uploadTime: string | null = null;
  consignee: string | null = null;
  collectPhone: string | null = null;
  collectAddr: string | null = null;
  collectCode: string | null = null;
  collectTime: string | null = null;
  updateTime: string | null = null;
  backRemark: string | null = null;
  outOrderNo: string | null = null;
  expressNo: string | null = null;
  expressCode: string | null = null;
  expressTime: string | null = null;
  expressMessage: string | null = null;
  /**
   * The shared head comes first, so `orderNo`, `applyContent` and `applyImage`, which are
   * inherited but absent from that head, have to be listed here. A new property needs its own
   * entry as well.
   */
  static readonly schema: RecordSchema<MemberSubscribeOrderDetailData> = schema<MemberSubscribeOrderDetailData>('MemberSubscribeOrderDetailData', [
    ...memberSubscribeOrderHead(),
    int('paySource'),
    str('payTime'),
    str('uploadTime'),
    str('consignee'),
    str('collectPhone'),
    str('collectAddr'),
    str('collectCode'),
    str('collectTime'),
    str('updateTime'),
    str('backRemark'),
    str('applyContent'),
    str('applyImage'),
    str('orderNo'),
    str('outOrderNo'),
    str('expressNo'),
    str('expressCode'),
    str('expressTime'),
    str('expressMessage'),
  ]);

  static fromJson(json: unknown): MemberSubscribeOrderDetailData {
    return readRecord(MemberSubscribeOrderDetailData, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeOrderDetailData.schema, this);
  }

  /** "包邮" for no freight, else the number as received. */
  get freightText(): string {
    // Null and 0 both count as free, so a freight of 8 is the kind of value that reaches
    // NumberText, which gets the record and the key instead of the bare number.
    return this.freight === null || this.freight === 0 ? '包邮' : NumberText.received(this, 'freight');
  }

  /** How the order was paid; nothing before payment. */
  get paySourceText(): string {
    // Null must be tested first, because the last line takes whatever is left: 0 or 3 would both
    // read as 余额.
    if (this.paySource === null) return '';
    if (this.paySource === 1) return '微信';
    if (this.paySource === 2) return '支付宝';
    return '余额';
  }

  /** The goods pictures, one per address. */
  get pictures(): string[] {
    // Splitting an empty string yields one empty entry, so the filter is what turns a null or
    // empty list into []. 'a,,b' gives ['a', 'b']; spaces around an address are kept.
    return (this.imgList ?? '').split(',').filter((p) => p !== '');
  }
}

/** Reply of one subscription. */
export class MemberSubscribeOrderDetailBean {
  message: string | null = null;
  code: number | null = null;
  data: MemberSubscribeOrderDetailData | null = null;
  static readonly schema: RecordSchema<MemberSubscribeOrderDetailBean> = schema<MemberSubscribeOrderDetailBean>('MemberSubscribeOrderDetailBean', [
    str('message'),
    int('code'),
    obj('data', () => MemberSubscribeOrderDetailData),
  ]);

  static fromJson(json: unknown): MemberSubscribeOrderDetailBean {
    return readRecord(MemberSubscribeOrderDetailBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeOrderDetailBean.schema, this);
  }
}
