/*
 * Maps the recommended-goods JSON onto typed records and back. The reply record holds a status
 * pair and a list of item records. Each class carries a static schema, which names its JSON keys,
 * their kinds and their written order; `fromJson` hands the class to the record kit, and `toJson`
 * hands it that schema with the instance. A property left out of the schema would be neither read
 * nor written, so the field list and the schema must change together.
 */
import { dynamic, int, type JsonObject, type JsonValue, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of recommended, similar and special-area goods. */
export class ProprietaryRecommendBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryRecommendData[] | null = null;
  /**
   * The item class sits behind an arrow function because it is declared further down: this static
   * initialiser runs while the module loads, when naming the class directly would throw a
   * ReferenceError.
   */
  static readonly schema: RecordSchema<ProprietaryRecommendBean> = schema<ProprietaryRecommendBean>('ProprietaryRecommendBean', [
    str('message'),
    int('code'),
    list('data', () => ProprietaryRecommendData),
  ]);

  static fromJson(json: unknown): ProprietaryRecommendBean {
    return readRecord(ProprietaryRecommendBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryRecommendBean.schema, this);
  }
}

/** One recommended goods item; opened by `id`, not `goodsId`. */
export class ProprietaryRecommendData {
  id: number | null = null;
  goodsId: number | null = null;
  title: string | null = null;
  subhead: string | null = null;
  /**
   * Typed as raw JSON and declared `dynamic`, so whatever arrives is held and written back
   * unchanged, as a numeric `createTime` of 1700000000 is. Callers must check the type before
   * using such a value.
   */
  twoCode: JsonValue = null;
  brandId: JsonValue = null;
  minImg: string | null = null;
  imgList: string | null = null;
  params: string | null = null;
  topTemplateId: JsonValue = null;
  bottomTemplateId: JsonValue = null;
  goldAward: JsonValue = null;
  awardRatio: JsonValue = null;
  awardUpper: JsonValue = null;
  freightTemplateId: JsonValue = null;
  createTime: JsonValue = null;
  updateTime: JsonValue = null;
  sysUserId: JsonValue = null;
  freight: JsonValue = null;
  sales: JsonValue = null;
  pageView: JsonValue = null;
  commentNum: JsonValue = null;
  grade: JsonValue = null;
  userNum: JsonValue = null;
  recommend: JsonValue = null;
  recommendRank: JsonValue = null;
  state: JsonValue = null;
  weightRank: JsonValue = null;
  msg: JsonValue = null;
  /**
   * Declared with `num`, not `double`: a price of 59 is printed as 59, not as 59.0.
   */
  price: number | null = null;
  vipPrice: number | null = null;
  static readonly schema: RecordSchema<ProprietaryRecommendData> = schema<ProprietaryRecommendData>('ProprietaryRecommendData', [
    int('id'),
    int('goodsId'),
    str('title'),
    str('subhead'),
    dynamic('twoCode'),
    dynamic('brandId'),
    str('minImg'),
    str('imgList'),
    str('params'),
    dynamic('topTemplateId'),
    dynamic('bottomTemplateId'),
    dynamic('goldAward'),
    dynamic('awardRatio'),
    dynamic('awardUpper'),
    dynamic('freightTemplateId'),
    dynamic('createTime'),
    dynamic('updateTime'),
    dynamic('sysUserId'),
    dynamic('freight'),
    dynamic('sales'),
    dynamic('pageView'),
    dynamic('commentNum'),
    dynamic('grade'),
    dynamic('userNum'),
    dynamic('recommend'),
    dynamic('recommendRank'),
    dynamic('state'),
    dynamic('weightRank'),
    dynamic('msg'),
    num('price'),
    num('vipPrice'),
  ]);

  static fromJson(json: unknown): ProprietaryRecommendData {
    return readRecord(ProprietaryRecommendData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryRecommendData.schema, this);
  }
}
