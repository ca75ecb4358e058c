// Reviews of a trainer or assistant, one page ("/training/getCommentList").
import { int, type JsonObject, list, nullOnly, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * One page of reviews inside its status envelope. It resembles the guide reviews' page but has its
 * own item class and a different `sort`.
 */
export class FishPersonalEvaluateBean {
  msg: string | null = null;
  code: number | null = null;
  /**
   * Null and an empty list are different states: null means that no list has been read.
   */
  data: FishPersonalEvaluateBeanList[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  /**
   * The type admits nothing but null and the schema entry is `nullOnly`, so the key keeps its
   * place in the record without carrying a value. Accepting text would need both the type and the
   * entry changed.
   */
  sort: null = null;
  totalPage: number | null = null;
  /**
   * The function around the item class puts off its use until the module has loaded, as the class
   * stands below this one.
   */
  static readonly schema: RecordSchema<FishPersonalEvaluateBean> = schema<FishPersonalEvaluateBean>('FishPersonalEvaluateBean', [
    str('msg'),
    int('code'),
    list('data', () => FishPersonalEvaluateBeanList),
    int('count'),
    int('limit'),
    int('page'),
    nullOnly('sort'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishPersonalEvaluateBean {
    return readRecord(FishPersonalEvaluateBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishPersonalEvaluateBean.schema, this);
  }
}

/**
 * One review of a trainer or assistant. Its `images` and `img` fields match what fillReviewImages
 * takes, so the same helper serves this record and the guide review.
 */
export class FishPersonalEvaluateBeanList {
  id: number | null = null;
  trainingUserId: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  isVip: number | null = null;
  /**
   * The only field read with `num`; the ids, flags and counts around it are declared as integers.
   */
  score: number | null = null;
  comment: string | null = null;
  type: number | null = null;
  images: string | null = null;
  orderId: number | null = null;
  pid: number | null = null;
  createTime: string | null = null;
  sonNum: number | null = null;
  fishGrade: number | null = null;
  fishTitle: string | null = null;
  /** First, second and third address of `images`; filled by the reading page, never JSON. */
  img1: string | null = null;
  /**
   * Set by position in `images`, null when there is no second part. A text with four addresses
   * fills all three fields and the fourth is not kept.
   */
  img2: string | null = null;
  img3: string | null = null;
  /**
   * The `img` fields have no entries, so a record that was filled for display still writes only
   * `images`.
   */
  static readonly schema: RecordSchema<FishPersonalEvaluateBeanList> = schema<FishPersonalEvaluateBeanList>('FishPersonalEvaluateBeanList', [
    int('id'),
    int('trainingUserId'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    int('isVip'),
    num('score'),
    str('comment'),
    int('type'),
    str('images'),
    int('orderId'),
    int('pid'),
    str('createTime'),
    int('sonNum'),
    int('fishGrade'),
    str('fishTitle'),
  ]);

  static fromJson(json: unknown): FishPersonalEvaluateBeanList {
    return readRecord(FishPersonalEvaluateBeanList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishPersonalEvaluateBeanList.schema, this);
  }
}
