// A guide's products as a list (own list, personal space guide tab).
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Reply envelope: a `data` array of product records next to `message` and `code`. In both classes
 * the static `schema` lists each key with its kind, and reading and writing go through it, so a
 * field added to the class also needs an entry there to take part in JSON.
 */
export class FishGuideBusinessListBean {
  message: string | null = null;
  code: number | null = null;
  data: FishGuideBusinessListBeanData[] | null = null;
  /**
   * The element class is passed as an arrow function because it is declared further down: this
   * static initialiser runs before that class exists, and naming it directly would throw a
   * ReferenceError on module load.
   */
  static readonly schema: RecordSchema<FishGuideBusinessListBean> = schema<FishGuideBusinessListBean>('FishGuideBusinessListBean', [
    str('message'),
    int('code'),
    list('data', () => FishGuideBusinessListBeanData),
  ]);

  static fromJson(json: unknown): FishGuideBusinessListBean {
    return readRecord(FishGuideBusinessListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishGuideBusinessListBean.schema, this);
  }
}

export class FishGuideBusinessListBeanData {
  id: number | null = null;
  applyId: number | null = null;
  title: string | null = null;
  price: number | null = null;
  day: number | null = null;
  city: string | null = null;
  /**
   * Text here, but `int` under the same key in FishGuideDetailsBeanData, so comparing the two with
   * `===` is false until one side is converted.
   */
  cityCode: string | null = null;
  introduce: string | null = null;
  mainImg: string | null = null;
  commentsNumber: number | null = null;
  score: number | null = null;
  wantedPerson: number | null = null;
  state: number | null = null;
  /**
   * TypeScript types `day` and `price` both as number; the split between whole numbers (`int`) and
   * amounts or averages (`num`) exists in these entries alone.
   */
  static readonly schema: RecordSchema<FishGuideBusinessListBeanData> = schema<FishGuideBusinessListBeanData>('FishGuideBusinessListBeanData', [
    int('id'),
    int('applyId'),
    str('title'),
    num('price'),
    int('day'),
    str('city'),
    str('cityCode'),
    str('introduce'),
    str('mainImg'),
    int('commentsNumber'),
    num('score'),
    int('wantedPerson'),
    int('state'),
  ]);

  static fromJson(json: unknown): FishGuideBusinessListBeanData {
    return readRecord(FishGuideBusinessListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishGuideBusinessListBeanData.schema, this);
  }
}
