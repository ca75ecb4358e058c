// The user's submitted fishery recommendations ("/fishing/group/push/pushRecord").
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/**
 * Envelope whose data is the array of recommendations itself. Unlike the follow and browsing lists
 * it has no paging counters, so nothing here tells a caller whether more rows exist.
 */
export class FisheryRecommendListBean {
  message: string | null = null;
  code: number | null = null;
  data: FisheryRecommendListBean_Data[] | null = null;
  static readonly schema: RecordSchema<FisheryRecommendListBean> = schema<FisheryRecommendListBean>('FisheryRecommendListBean', [
    str('message'),
    int('code'),
    list('data', () => FisheryRecommendListBean_Data),
  ]);

  static fromJson(json: unknown): FisheryRecommendListBean {
    return readRecord(FisheryRecommendListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryRecommendListBean.schema, this);
  }
}

/**
 * A summary row. It has state, coin, checkDetail and the create, update and check times, which the
 * detail record lacks, and leaves out the depths, coordinates and contact fields. A page that
 * needs those has to take them from FisheryRecommendDetail_Data.
 */
export class FisheryRecommendListBean_Data {
  id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  typeStr: string | null = null;
  /**
   * A number, with its text in feeTypeStr, while type just above is a string; the two codes can't
   * be compared or handled alike.
   */
  feeType: number | null = null;
  feeTypeStr: string | null = null;
  imageUrl: string | null = null;
  address: string | null = null;
  state: number | null = null;
  coin: number | null = null;
  checkDetail: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  checkTime: string | null = null;
  static readonly schema: RecordSchema<FisheryRecommendListBean_Data> = schema<FisheryRecommendListBean_Data>('FisheryRecommendListBean_Data', [
    int('id'),
    str('name'),
    str('type'),
    str('typeStr'),
    int('feeType'),
    str('feeTypeStr'),
    str('imageUrl'),
    str('address'),
    int('state'),
    int('coin'),
    str('checkDetail'),
    str('createTime'),
    str('updateTime'),
    str('checkTime'),
  ]);

  static fromJson(json: unknown): FisheryRecommendListBean_Data {
    return readRecord(FisheryRecommendListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryRecommendListBean_Data.schema, this);
  }
}
