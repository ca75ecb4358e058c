// One guide product in full: details, the guide's own product and a stored application.
import { int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Envelope for one product: `data` is a single nested record read through `obj`, where the list
 * bean has an array. It starts as null, so callers test it before reaching into the product.
 */
export class FishGuideDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: FishGuideDetailsBeanData | null = null;
  /**
   * `data` is resolved through an arrow function since its class is initialised after this one;
   * the lookup has to stay deferred.
   */
  static readonly schema: RecordSchema<FishGuideDetailsBean> = schema<FishGuideDetailsBean>('FishGuideDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => FishGuideDetailsBeanData),
  ]);

  static fromJson(json: unknown): FishGuideDetailsBean {
    return readRecord(FishGuideDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishGuideDetailsBean.schema, this);
  }
}

/**
 * Carries the fields of the list's product record except `applyId`, and adds the guide's own
 * (`nickname`, `headimgurl`, `fishAge`, `sex`) flat beside the product's, with no nested guide
 * record.
 */
export class FishGuideDetailsBeanData {
  id: number | null = null;
  userId: number | null = null;
  title: string | null = null;
  price: number | null = null;
  day: number | null = null;
  city: string | null = null;
  /**
   * A number in this record and a string in the list record, so a city code taken from one does
   * not strictly equal the same code from the other.
   */
  cityCode: number | null = null;
  introduce: string | null = null;
  mainImg: string | null = null;
  /**
   * `album` and `listImg` are declared `str`: each is held as one text and is not split into
   * separate pictures by this class.
   */
  album: string | null = null;
  listImg: string | null = null;
  details: string | null = null;
  commentsNumber: number | null = null;
  score: number | null = null;
  wantedPerson: number | null = null;
  fishAge: number | null = null;
  /**
   * Flags such as `isReal` and `collect` are integers, not booleans, so a test against `true` with
   * `===` does not match; null means no value has been set.
   */
  isReal: number | null = null;
  stage: string | null = null;
  userCity: string | null = null;
  fishingGood: string | null = null;
  sex: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  collect: number | null = null;
  state: number | null = null;
  authState: number | null = null;
  /**
   * `pledge` and `deposit` are separate amounts, both `num` so that fractions are allowed; neither
   * is computed from the other here.
   */
  pledge: number | null = null;
  checkMsg: string | null = null;
  deposit: number | null = null;
  static readonly schema: RecordSchema<FishGuideDetailsBeanData> = schema<FishGuideDetailsBeanData>('FishGuideDetailsBeanData', [
    int('id'),
    int('userId'),
    str('title'),
    num('price'),
    int('day'),
    str('city'),
    int('cityCode'),
    str('introduce'),
    str('mainImg'),
    str('album'),
    str('listImg'),
    str('details'),
    int('commentsNumber'),
    num('score'),
    int('wantedPerson'),
    int('fishAge'),
    int('isReal'),
    str('stage'),
    str('userCity'),
    str('fishingGood'),
    int('sex'),
    str('nickname'),
    str('headimgurl'),
    int('collect'),
    int('state'),
    int('authState'),
    num('pledge'),
    str('checkMsg'),
    num('deposit'),
  ]);

  static fromJson(json: unknown): FishGuideDetailsBeanData {
    return readRecord(FishGuideDetailsBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishGuideDetailsBeanData.schema, this);
  }
}
