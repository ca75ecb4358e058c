// A provider's reservation orders ("/reserve/merchantOrderList"; the mine tab reads the first).
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * One page of orders with its paging values at the top level, in the same layout as
 * DynamincListBean.
 */
export class PersonalGuideBusinessOrderLisBean {
  /**
   * `msg`, not the `message` of the order detail reply.
   */
  msg: string | null = null;
  code: number | null = null;
  data: PersonalGuideBusinessOrderLisBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  /**
   * Text here, whereas DynamincListBean declares its `sort` as `int`; the two list envelopes are
   * therefore not interchangeable as types.
   */
  sort: string | null = null;
  totalPage: number | null = null;
  /**
   * The order class comes later in the module, hence the function around it; a direct reference
   * would fail while this field is initialised.
   */
  static readonly schema: RecordSchema<PersonalGuideBusinessOrderLisBean> = schema<PersonalGuideBusinessOrderLisBean>('PersonalGuideBusinessOrderLisBean', [
    str('msg'),
    int('code'),
    list('data', () => PersonalGuideBusinessOrderLisBeanData),
    int('count'),
    int('limit'),
    int('page'),
    str('sort'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): PersonalGuideBusinessOrderLisBean {
    return readRecord(PersonalGuideBusinessOrderLisBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalGuideBusinessOrderLisBean.schema, this);
  }
}

/**
 * A short form of the order: each of its keys is also in PersonalOrderDetailsBeanData, which adds
 * the payment, closing and appeal details.
 */
export class PersonalGuideBusinessOrderLisBeanData {
  id: number | null = null;
  payState: number | null = null;
  title: string | null = null;
  img: string | null = null;
  userId: number | null = null;
  merchantId: number | null = null;
  relevanceId: number | null = null;
  /**
   * `totalPrice` and `payPrice` are read as two independent amounts; neither is calculated from
   * the other, so changing one leaves the other as it was.
   */
  totalPrice: number | null = null;
  payPrice: number | null = null;
  /**
   * Text in the order records, although the product records have a numeric `day`; do not do
   * arithmetic on it without converting, as "1" + 1 gives "11".
   */
  day: string | null = null;
  appealState: number | null = null;
  type: number | null = null;
  static readonly schema: RecordSchema<PersonalGuideBusinessOrderLisBeanData> = schema<PersonalGuideBusinessOrderLisBeanData>('PersonalGuideBusinessOrderLisBeanData', [
    int('id'),
    int('payState'),
    str('title'),
    str('img'),
    int('userId'),
    int('merchantId'),
    int('relevanceId'),
    num('totalPrice'),
    num('payPrice'),
    str('day'),
    int('appealState'),
    int('type'),
  ]);

  static fromJson(json: unknown): PersonalGuideBusinessOrderLisBeanData {
    return readRecord(PersonalGuideBusinessOrderLisBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalGuideBusinessOrderLisBeanData.schema, this);
  }
}
