// One cabinet order in detail ("/cabinet/share/merchantOrderMsg"); the price calculation answers
// in the same envelope.
import { double, int, type JsonObject, obj, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Has the fields of the list row BusinessFishingTackleOrderInfo except hireState, and adds the
 * payment source, totals, contact and damage fields. The pictures stay one string: "a.jpg,b.jpg"
 * splits at the comma into two names, but an empty string splits into one empty name, so test for
 * null and empty before splitting.
 */
export class BusinessFTOrderDetailInfo {
  id: number | null = null;
  orderCode: string | null = null;
  type: number | null = null;
  state: number | null = null;
  paySource: number | null = null;
  shareId: number | null = null;
  cell: number | null = null;
  price: number | null = null;
  payTime: string | null = null;
  hireTime: string | null = null;
  productId: number | null = null;
  productTitle: string | null = null;
  productImage: string | null = null;
  rent: number | null = null;
  rentTotal: number | null = null;
  totalPrice: number | null = null;
  rentUnit: number | null = null;
  rentUnitStr: string | null = null;
  /** JSON text: the goods' damage rules. */
  lossRule: string | null = null;
  consumablesPrice: number | null = null;
  useTime: string | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  phone: string | null = null;
  merchantId: number | null = null;
  /** Damage pictures of a finished return, joined by ",". */
  imgList: string | null = null;
  /** JSON text: the damage recorded at the return. */
  lossDetails: string | null = null;
  createTime: string | null = null;
  /**
   * A number in this record, but text in the return body BusinessFTMerchantReturnInfo.
   */
  lossPrice: number | null = null;
  /**
   * lossRule and lossDetails are declared as plain text, so the JSON inside them is not turned
   * into records here; whoever needs the rules must parse the string separately. Amounts are
   * double, including rentTotal and totalPrice, while rentUnit is int.
   */
  static readonly schema = schema<BusinessFTOrderDetailInfo>('BusinessFTOrderDetailInfo', [
    int('id'),
    str('orderCode'),
    int('type'),
    int('state'),
    int('paySource'),
    int('shareId'),
    int('cell'),
    double('price'),
    str('payTime'),
    str('hireTime'),
    int('productId'),
    str('productTitle'),
    str('productImage'),
    double('rent'),
    double('rentTotal'),
    double('totalPrice'),
    int('rentUnit'),
    str('rentUnitStr'),
    str('lossRule'),
    double('consumablesPrice'),
    str('useTime'),
    int('userId'),
    str('nickname'),
    str('phone'),
    int('merchantId'),
    str('imgList'),
    str('lossDetails'),
    str('createTime'),
    double('lossPrice'),
  ]);

  static fromJson(json: unknown): BusinessFTOrderDetailInfo {
    return readRecord(BusinessFTOrderDetailInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(BusinessFTOrderDetailInfo.schema, this);
  }
}

/**
 * Holds a single order in data through obj, where the list envelope holds a page of them, so there
 * are no paging numbers here. data can be null, so check it before reaching for an order field.
 */
export class BusinessFishingTackleOrderDetailBean {
  message: string | null = null;
  code: number | null = null;
  data: BusinessFTOrderDetailInfo | null = null;
  static readonly schema = schema<BusinessFishingTackleOrderDetailBean>('BusinessFishingTackleOrderDetailBean', [str('message'), int('code'), obj('data', () => BusinessFTOrderDetailInfo)]);

  static fromJson(json: unknown): BusinessFishingTackleOrderDetailBean {
    return readRecord(BusinessFishingTackleOrderDetailBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BusinessFishingTackleOrderDetailBean.schema, this);
  }
}
