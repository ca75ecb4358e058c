/*
 * Maps one page of reviews to and from JSON: the outer record carries the paging numbers and,
 * under `parameterType`, the reviews themselves. fromJson and toJson of both classes work from the
 * static schemas, and the outer schema points at the review class for its list items. Display data
 * that is derived later is kept on the review but outside its schema.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One page of a coin goods item's reviews. */
export class IntegralGoodsEvaluateListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: IntegralGoodsEvaluateListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * The arrow function delays the lookup of the review class, which is declared further down and
   * not yet initialised when this field is set.
   */
  static readonly schema: RecordSchema<IntegralGoodsEvaluateListBean> = schema<IntegralGoodsEvaluateListBean>('IntegralGoodsEvaluateListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => IntegralGoodsEvaluateListBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): IntegralGoodsEvaluateListBean {
    return readRecord(IntegralGoodsEvaluateListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsEvaluateListBean.schema, this);
  }
}

/** One review, with the merchant's reply. */
export class IntegralGoodsEvaluateListBean_ParameterType {
  id: number | null = null;
  isVip: number | null = null;
  content: string | null = null;
  /**
   * One text that can hold several addresses; it is the form that travels in JSON, so changes made
   * to `imgList` alone are not written.
   */
  imageUrl: string | null = null;
  userName: string | null = null;
  headimgurl: string | null = null;
  createTime: string | null = null;
  reply: string | null = null;
  /** `imageUrl` split into addresses by the page; never JSON. */
  imgList: string[] = [];
  /**
   * Has no entry for `imgList`, which keeps that list out of the written record.
   */
  static readonly schema: RecordSchema<IntegralGoodsEvaluateListBean_ParameterType> = schema<IntegralGoodsEvaluateListBean_ParameterType>('IntegralGoodsEvaluateListBean_ParameterType', [
    int('id'),
    int('isVip'),
    str('content'),
    str('imageUrl'),
    str('userName'),
    str('headimgurl'),
    str('createTime'),
    str('reply'),
  ]);

  static fromJson(json: unknown): IntegralGoodsEvaluateListBean_ParameterType {
    return readRecord(IntegralGoodsEvaluateListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsEvaluateListBean_ParameterType.schema, this);
  }
}
