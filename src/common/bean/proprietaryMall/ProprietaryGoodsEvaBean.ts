/*
 * Models the evaluations of a goods item, both as a reply of their own and, through `CommentData`,
 * as the entries inside the goods details. Because the class is shared, a key changed here changes
 * both replies.
 */
import { bool, dynamic, int, type JsonObject, type JsonValue, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the evaluations of one goods item. */
export class ProprietaryGoodsEvaBean {
  message: string | null = null;
  code: number | null = null;
  data: CommentData[] | null = null;
  static readonly schema: RecordSchema<ProprietaryGoodsEvaBean> = schema<ProprietaryGoodsEvaBean>('ProprietaryGoodsEvaBean', [
    str('message'),
    int('code'),
    list('data', () => CommentData),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsEvaBean {
    return readRecord(ProprietaryGoodsEvaBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsEvaBean.schema, this);
  }
}

/** One evaluation of a goods item; `isCurrent` 0 marks the user's own. */
export class CommentData {
  id: number | null = null;
  goodsId: number | null = null;
  grade: number | null = null;
  content: string | null = null;
  /**
   * A single string, not an array, although the name suggests a list.
   */
  imgList: string | null = null;
  userId: number | null = null;
  state: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  /**
   * No fixed type is declared for this key, so check what it holds before using it as an id.
   */
  orderDetailId: JsonValue = null;
  attributeDetail: string | null = null;
  automaticReview: string | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  /**
   * The meaning runs against the usual reading of a flag: 0 is the user's own, and 0 is falsy. Use
   * `=== 0`, since `!isCurrent` would also claim evaluations where the value is null.
   */
  isCurrent: number | null = null;
  vip: boolean | null = null;
  static readonly schema: RecordSchema<CommentData> = schema<CommentData>('CommentData', [
    int('id'),
    int('goodsId'),
    num('grade'),
    str('content'),
    str('imgList'),
    int('userId'),
    int('state'),
    str('createTime'),
    str('updateTime'),
    dynamic('orderDetailId'),
    str('attributeDetail'),
    str('automaticReview'),
    str('nickname'),
    str('headimgurl'),
    int('isCurrent'),
    bool('vip'),
  ]);

  static fromJson(json: unknown): CommentData {
    return readRecord(CommentData, json);
  }

  toJson(): JsonObject {
    return writeRecord(CommentData.schema, this);
  }
}
