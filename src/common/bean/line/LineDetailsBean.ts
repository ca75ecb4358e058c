// One guided fishing trip in full ("/route/getDetail").
import { double, int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Wraps the trip in a message and a code. Callers reach the trip through `data`, which may be null
 * and has to be checked first.
 */
export class LineDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: LineDetailsBeanData | null = null;
  /**
   * `data` is a single object, so it uses `obj` where the list replies use `list`. The arrow
   * delays the lookup of the class declared below, which is not yet initialised when this line
   * runs.
   */
  static readonly schema: RecordSchema<LineDetailsBean> = schema<LineDetailsBean>('LineDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => LineDetailsBeanData),
  ]);

  static fromJson(json: unknown): LineDetailsBean {
    return readRecord(LineDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineDetailsBean.schema, this);
  }
}

/**
 * The trip itself. Every property starts as null, so a page can tell a value that was not set from
 * 0 or from empty text.
 */
export class LineDetailsBeanData {
  id: number | null = null;
  surfacePlot: string | null = null;
  /**
   * Held as one string, not an array; this record does not split it.
   */
  imgList: string | null = null;
  title: string | null = null;
  day: number | null = null;
  startDay: string | null = null;
  gatherAddr: string | null = null;
  vehicle: number | null = null;
  intro: string | null = null;
  /**
   * The three prices and `grade` use `num`, whereas the coordinates use `double`; the properties
   * are all typed as plain numbers, so the difference shows only in the schema.
   */
  onePrice: number | null = null;
  twoPrice: number | null = null;
  threePrice: number | null = null;
  fishingWay: string | null = null;
  fishingTackle: string | null = null;
  bait: string | null = null;
  fishSpecies: string | null = null;
  fishingRule: string | null = null;
  fee: string | null = null;
  rule: string | null = null;
  detail: string | null = null;
  state: number | null = null;
  createTime: string | null = null;
  startTime: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  browseSum: number | null = null;
  collectSum: number | null = null;
  grade: number | null = null;
  evaluateSum: number | null = null;
  /**
   * Held as a number, so compare it with a number: `isCollect === true` does not even type-check.
   */
  isCollect: number | null = null;
  isEvaluate: number | null = null;
  /**
   * Properties and entries are kept in the same order, which makes a forgotten key easy to spot
   * when the two lists are compared.
   */
  static readonly schema: RecordSchema<LineDetailsBeanData> = schema<LineDetailsBeanData>('LineDetailsBeanData', [
    int('id'),
    str('surfacePlot'),
    str('imgList'),
    str('title'),
    int('day'),
    str('startDay'),
    str('gatherAddr'),
    int('vehicle'),
    str('intro'),
    num('onePrice'),
    num('twoPrice'),
    num('threePrice'),
    str('fishingWay'),
    str('fishingTackle'),
    str('bait'),
    str('fishSpecies'),
    str('fishingRule'),
    str('fee'),
    str('rule'),
    str('detail'),
    int('state'),
    str('createTime'),
    str('startTime'),
    double('longitude'),
    double('latitude'),
    int('browseSum'),
    int('collectSum'),
    num('grade'),
    int('evaluateSum'),
    int('isCollect'),
    int('isEvaluate'),
  ]);

  static fromJson(json: unknown): LineDetailsBeanData {
    return readRecord(LineDetailsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineDetailsBeanData.schema, this);
  }
}
