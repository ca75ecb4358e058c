/*
 * Maps a paged JSON reply and its rows between plain JSON and typed objects. Both classes pair
 * nullable properties with a static schema naming the JSON keys and their kinds; `fromJson` hands
 * the class to `readRecord`, while `toJson` hands the schema and the instance to `writeRecord`.
 * The reply's schema points at the row class for `data`, so the row layout is described once. A
 * new key needs both a property and a schema entry.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class GiftLoveValueListBean {
  msg: string | null = null;
  code: number | null = null;
  data: GiftLoveValueListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  /**
   * The row class is wrapped in an arrow because this static initialiser runs before the class
   * below exists; naming it directly would throw a ReferenceError while the module loads.
   */
  static readonly schema: RecordSchema<GiftLoveValueListBean> = schema<GiftLoveValueListBean>('GiftLoveValueListBean', [
    str('msg'),
    int('code'),
    list('data', () => GiftLoveValueListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): GiftLoveValueListBean {
    return readRecord(GiftLoveValueListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftLoveValueListBean.schema, this);
  }
}

export class GiftLoveValueListBeanData {
  id: number | null = null;
  userId: number | null = null;
  relevanceUserId: number | null = null;
  detailId: number | null = null;
  /**
   * Starts as null, so an unset change stays distinct from a change of 0.
   */
  changeValue: number | null = null;
  day: string | null = null;
  type: number | null = null;
  remark: string | null = null;
  createTime: string | null = null;
  name: string | null = null;
  img: string | null = null;
  static readonly schema: RecordSchema<GiftLoveValueListBeanData> = schema<GiftLoveValueListBeanData>('GiftLoveValueListBeanData', [
    int('id'),
    int('userId'),
    int('relevanceUserId'),
    int('detailId'),
    int('changeValue'),
    str('day'),
    int('type'),
    str('remark'),
    str('createTime'),
    str('name'),
    str('img'),
  ]);

  static fromJson(json: unknown): GiftLoveValueListBeanData {
    return readRecord(GiftLoveValueListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftLoveValueListBeanData.schema, this);
  }
}
