/*
 * Reads one page of the viewing history, with the counters on the page object and the visits in
 * its list. The page's schema reaches the visit class through an arrow function, because that
 * class is defined later in the module and an eager reference would run too early.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/** One page of the things the user has viewed. */
export class BrowsingHistoryBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<BrowsingHistoryBean> = schema<BrowsingHistoryBean>('BrowsingHistoryBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): BrowsingHistoryBean {
    return readRecord(BrowsingHistoryBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BrowsingHistoryBean.schema, this);
  }
}

/** A visit: the kind of thing, its id, and whether it still exists (`exist` 1). */
export class ParameterType {
  id: number | null = null;
  userId: number | null = null;
  type: number | null = null;
  /**
   * Id of the viewed thing, separate from the row's own id. Read it together with type, which
   * tells what kind of thing it belongs to.
   */
  detailId: number | null = null;
  name: string | null = null;
  img: string | null = null;
  createTime: string | null = null;
  exist: number | null = null;
  /**
   * The follow list exports a class of the same name with different fields, so a module that uses
   * both needs an import alias.
   */
  static readonly schema: RecordSchema<ParameterType> = schema<ParameterType>('ParameterType', [
    int('id'),
    int('userId'),
    int('type'),
    int('detailId'),
    str('name'),
    str('img'),
    str('createTime'),
    int('exist'),
  ]);

  static fromJson(json: unknown): ParameterType {
    return readRecord(ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(ParameterType.schema, this);
  }
}
