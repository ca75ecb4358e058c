/*
 * Reads and writes the reply that carries one page of a user's posts. The envelope leads to a page
 * object with its counters, and the page leads to posts described by the shared Community class,
 * so the shape of a post is not repeated here.
 */
import { Community } from '../../../../common/bean/fishCircle/Community';
import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/** The whole reply of a user's posts: one page of `Community` records. */
export class CommunityUserBean {
  message: string | null = null;
  code: number | null = null;
  data: CommunityUserBean_Data | null = null;
  static readonly schema: RecordSchema<CommunityUserBean> = schema<CommunityUserBean>('CommunityUserBean', [
    str('message'),
    int('code'),
    obj('data', () => CommunityUserBean_Data),
  ]);

  static fromJson(json: unknown): CommunityUserBean {
    return readRecord(CommunityUserBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CommunityUserBean.schema, this);
  }
}

export class CommunityUserBean_Data {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Despite its name this holds the posts of the page, not a type. The name has to stay equal to
   * the string in the schema below.
   */
  parameterType: Community[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<CommunityUserBean_Data> = schema<CommunityUserBean_Data>('CommunityUserBean_Data', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => Community),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): CommunityUserBean_Data {
    return readRecord(CommunityUserBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(CommunityUserBean_Data.schema, this);
  }
}
