/*
 * Turns the reply for one fishing report into typed records and back. The envelope holds a single
 * report object instead of a list, and its schema leads to the report's own schema. Fields start
 * as null, so a freshly made record carries no values until it is read or assigned. The report
 * class repeats its keys twice, as fields and as schema entries, and the two lists have to be
 * changed together.
 */
import { dynamic, int, type JsonObject, type JsonValue, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishReportDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: FishReportDetailsBeanData | null = null;
  /**
   * `obj` gets a function for the same reason a list would: the report class is declared below
   * this one and cannot be touched yet when this static is evaluated.
   */
  static readonly schema: RecordSchema<FishReportDetailsBean> = schema<FishReportDetailsBean>('FishReportDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => FishReportDetailsBeanData),
  ]);

  static fromJson(json: unknown): FishReportDetailsBean {
    return readRecord(FishReportDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishReportDetailsBean.schema, this);
  }
}

export class FishReportDetailsBeanData {
  id: number | null = null;
  userId: number | null = null;
  isVip: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  title: string | null = null;
  day: string | null = null;
  address: string | null = null;
  briefAddr: string | null = null;
  /**
   * Longitude comes before latitude, here and in the schema. Code that takes the pair by position
   * must mind which comes first.
   */
  longitude: number | null = null;
  latitude: number | null = null;
  groupName: string | null = null;
  feeType: number | null = null;
  fishStr: string | null = null;
  maxDeep: number | null = null;
  isBottom: number | null = null;
  park: number | null = null;
  waterTemperature: number | null = null;
  weather: string | null = null;
  rodLength: string | null = null;
  wireGroup: string | null = null;
  bait: string | null = null;
  price: number | null = null;
  details: string | null = null;
  feeDetails: string | null = null;
  state: number | null = null;
  city: string | null = null;
  /**
   * Typed as a raw JSON value, unlike `city` beside it, so it may be text, a number, a list or an
   * object. Narrow it before use.
   */
  cityCode: JsonValue = null;
  checkMsg: string | null = null;
  endorse: number | null = null;
  commentSum: number | null = null;
  browseSum: number | null = null;
  rewardSum: number | null = null;
  collectSum: number | null = null;
  grade: number | null = null;
  time: string | null = null;
  isAttention: number | null = null;
  isCollect: number | null = null;
  isEndorse: number | null = null;
  isViewAddr: number | null = null;
  isEvaluate: number | null = null;
  userGrade: number | null = null;
  distance: number | null = null;
  fishGrade: number | null = null;
  fishTitle: string | null = null;
  /**
   * `int` and `num` entries both fill fields typed `number | null`, so the difference shows only
   * in this list. Coordinates, depth, water temperature, price and `grade` are `num`, while
   * `distance`, `userGrade` and `fishGrade` are `int`. Keep that choice when moving or copying
   * entries.
   */
  static readonly schema: RecordSchema<FishReportDetailsBeanData> = schema<FishReportDetailsBeanData>('FishReportDetailsBeanData', [
    int('id'),
    int('userId'),
    int('isVip'),
    str('nickname'),
    str('headimgurl'),
    str('title'),
    str('day'),
    str('address'),
    str('briefAddr'),
    num('longitude'),
    num('latitude'),
    str('groupName'),
    int('feeType'),
    str('fishStr'),
    num('maxDeep'),
    int('isBottom'),
    int('park'),
    num('waterTemperature'),
    str('weather'),
    str('rodLength'),
    str('wireGroup'),
    str('bait'),
    num('price'),
    str('details'),
    str('feeDetails'),
    int('state'),
    str('city'),
    dynamic('cityCode'),
    str('checkMsg'),
    int('endorse'),
    int('commentSum'),
    int('browseSum'),
    int('rewardSum'),
    int('collectSum'),
    num('grade'),
    str('time'),
    int('isAttention'),
    int('isCollect'),
    int('isEndorse'),
    int('isViewAddr'),
    int('isEvaluate'),
    int('userGrade'),
    int('distance'),
    int('fishGrade'),
    str('fishTitle'),
  ]);

  static fromJson(json: unknown): FishReportDetailsBeanData {
    return readRecord(FishReportDetailsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishReportDetailsBeanData.schema, this);
  }
}
