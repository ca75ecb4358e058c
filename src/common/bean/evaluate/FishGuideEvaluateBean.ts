// Reviews of a guide product, one page ("/guide/getCommentList").
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * The envelope of one page: status, paging numbers and the reviews in `data`. Reading and writing
 * both go through the schema below.
 */
export class FishGuideEvaluateBean {
  msg: string | null = null;
  code: number | null = null;
  /**
   * Null until a list is read, so check it before looping.
   */
  data: FishGuideEvaluateBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  /**
   * Text here, whereas the trainer reviews declare the field of the same name as null only; the
   * two records are not interchangeable.
   */
  sort: string | null = null;
  totalPage: number | null = null;
  /**
   * `data` names its item class through a function because that class is initialised later in this
   * module.
   */
  static readonly schema: RecordSchema<FishGuideEvaluateBean> = schema<FishGuideEvaluateBean>('FishGuideEvaluateBean', [
    str('msg'),
    int('code'),
    list('data', () => FishGuideEvaluateBeanData),
    int('count'),
    int('limit'),
    int('page'),
    str('sort'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishGuideEvaluateBean {
    return readRecord(FishGuideEvaluateBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishGuideEvaluateBean.schema, this);
  }
}

/**
 * One review. It has the four fields that fillReviewImages asks for, so it can be passed there as
 * it is once it has been read.
 */
export class FishGuideEvaluateBeanData {
  id: number | null = null;
  guideId: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  /**
   * This and the three numbered scores use `num`, which takes whole and fractional values alike.
   */
  score: number | null = null;
  comment: string | null = null;
  score1: number | null = null;
  score2: number | null = null;
  score3: number | null = null;
  /**
   * The comma-joined addresses as they travel in JSON; the three `img` fields are derived from it
   * and go stale if it changes without a new fill.
   */
  images: string | null = null;
  createTime: string | null = null;
  pid: number | null = null;
  sonNum: number | null = null;
  isVip: number | null = null;
  fishGrade: number | null = null;
  fishTitle: string | null = null;
  /** First, second and third address of `images`; filled by the reading page, never JSON. */
  img1: string | null = null;
  /**
   * Null when `images` has fewer than two parts: 'a.png' fills only the first field, and
   * 'a.png,b.png' leaves only the third null.
   */
  img2: string | null = null;
  img3: string | null = null;
  /**
   * Leaves out the three `img` fields, so filling them does not change what toJson gives.
   */
  static readonly schema: RecordSchema<FishGuideEvaluateBeanData> = schema<FishGuideEvaluateBeanData>('FishGuideEvaluateBeanData', [
    int('id'),
    int('guideId'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    num('score'),
    str('comment'),
    num('score1'),
    num('score2'),
    num('score3'),
    str('images'),
    str('createTime'),
    int('pid'),
    int('sonNum'),
    int('isVip'),
    int('fishGrade'),
    str('fishTitle'),
  ]);

  static fromJson(json: unknown): FishGuideEvaluateBeanData {
    return readRecord(FishGuideEvaluateBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishGuideEvaluateBeanData.schema, this);
  }
}
