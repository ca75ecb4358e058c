// Comments of a style post, replies nested under `page`.
import { int, type JsonObject, list, nullOnly, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { CommentFields, commentFields } from '../evaluate/CommentFields';

/**
 * One page of top-level comments; the paging numbers count for this level, while replies hang
 * below each row.
 */
export class LineStyleCommentListBean {
  msg: string | null = null;
  code: number | null = null;
  data: LineStyleCommentListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  /**
   * Typed as null alone and matched by `nullOnly` in the schema, so no code can assign a sort
   * value without changing both.
   */
  sort: null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<LineStyleCommentListBean> = schema<LineStyleCommentListBean>('LineStyleCommentListBean', [
    str('msg'),
    int('code'),
    list('data', () => LineStyleCommentListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    nullOnly('sort'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): LineStyleCommentListBean {
    return readRecord(LineStyleCommentListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineStyleCommentListBean.schema, this);
  }
}

/**
 * Serves both as a comment and as a reply, adding its ids to the text and author data that come
 * from `CommentFields`.
 */
export class LineStyleCommentListBeanData extends CommentFields {
  id: number | null = null;
  sceneryId: number | null = null;
  userId: number | null = null;
  /**
   * The replies, not a page number as in the wrapper above. Null and an empty array are both
   * possible, so check for null before looping.
   */
  page: LineStyleCommentListBeanData[] | null = null;
  /**
   * The last entry refers to this same class, so a reply is described exactly like its parent and
   * can carry replies in turn. `commentFields()` supplies the entries for the inherited
   * properties.
   */
  static readonly schema: RecordSchema<LineStyleCommentListBeanData> = schema<LineStyleCommentListBeanData>('LineStyleCommentListBeanData', [
    int('id'),
    int('sceneryId'),
    int('userId'),
    ...commentFields(),
    list('page', () => LineStyleCommentListBeanData),
  ]);

  static fromJson(json: unknown): LineStyleCommentListBeanData {
    return readRecord(LineStyleCommentListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(LineStyleCommentListBeanData.schema, this);
  }
}
