/*
 * Decodes and encodes the paged comments on a fishing report. The envelope leads to a row class
 * that takes shared comment fields from its base and adds the report's own. A row can hold further
 * rows of its own type, so one schema describes a tree and not only a flat list.
 */
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { CommentFields, commentFields } from '../evaluate/CommentFields';

export class FishReportEvaluateListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishReportEvaluateListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishReportEvaluateListBean> = schema<FishReportEvaluateListBean>('FishReportEvaluateListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishReportEvaluateListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishReportEvaluateListBean {
    return readRecord(FishReportEvaluateListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishReportEvaluateListBean.schema, this);
  }
}

export class FishReportEvaluateListBeanData extends CommentFields {
  id: number | null = null;
  reportId: number | null = null;
  userId: number | null = null;
  grade: number | null = null;
  type: number | null = null;
  fishGrade: number | null = null;
  fishTitle: string | null = null;
  /**
   * Nested comments of the same type, not a page number: the envelope's `page` is a number, this
   * one is a list or null. Code that walks comments has to descend into it.
   */
  page: FishReportEvaluateListBeanData[] | null = null;
  /** Picture addresses split out of `imgs` by the comment pages; never JSON. */
  imgList: string[] | null = null;
  /**
   * `imgList` has no entry because it is derived after decoding. The last entry names this same
   * class through a function, which lets the schema point to itself while it is still being built.
   */
  static readonly schema: RecordSchema<FishReportEvaluateListBeanData> = schema<FishReportEvaluateListBeanData>('FishReportEvaluateListBeanData', [
    int('id'),
    int('reportId'),
    int('userId'),
    num('grade'),
    int('type'),
    ...commentFields(),
    int('fishGrade'),
    str('fishTitle'),
    list('page', () => FishReportEvaluateListBeanData),
  ]);

  static fromJson(json: unknown): FishReportEvaluateListBeanData {
    return readRecord(FishReportEvaluateListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishReportEvaluateListBeanData.schema, this);
  }
}
