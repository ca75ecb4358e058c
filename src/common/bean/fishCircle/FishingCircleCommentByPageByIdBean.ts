/*
 * Converts a page of comments between JSON and typed records, reusing the comment record of
 * FishingCircleCommentByPageBean. The paging fields have different names from that bean's page
 * class, so the two page types cannot stand in for each other.
 */
import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { FishingCircleCommentByPageBean_Records } from './FishingCircleCommentByPageBean';

export class FishingCircleCommentByPageByIdBean {
  message: string | null = null;
  code: number | null = null;
  data: FishingCircleCommentByPageByIdBean_Data | null = null;
  static readonly schema: RecordSchema<FishingCircleCommentByPageByIdBean> = schema<FishingCircleCommentByPageByIdBean>('FishingCircleCommentByPageByIdBean', [
    str('message'),
    int('code'),
    obj('data', () => FishingCircleCommentByPageByIdBean_Data),
  ]);

  static fromJson(json: unknown): FishingCircleCommentByPageByIdBean {
    return readRecord(FishingCircleCommentByPageByIdBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingCircleCommentByPageByIdBean.schema, this);
  }
}

export class FishingCircleCommentByPageByIdBean_Data {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Despite its name, this is the list of comment records of the page. The name is also the JSON
   * key, so renaming it means changing the schema entry and whatever supplies the JSON.
   */
  parameterType: FishingCircleCommentByPageBean_Records[] | null = null;
  totalPage: number | null = null;
  /**
   * The data class needs its own schema because its keys differ from the other page type; just the
   * element schema is shared.
   */
  static readonly schema: RecordSchema<FishingCircleCommentByPageByIdBean_Data> = schema<FishingCircleCommentByPageByIdBean_Data>('FishingCircleCommentByPageByIdBean_Data', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishingCircleCommentByPageBean_Records),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishingCircleCommentByPageByIdBean_Data {
    return readRecord(FishingCircleCommentByPageByIdBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingCircleCommentByPageByIdBean_Data.schema, this);
  }
}
