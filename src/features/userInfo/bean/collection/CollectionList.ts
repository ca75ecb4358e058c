/*
 * Reads one page of collected things and writes it back, with the paging counters on the outer
 * object and the entries in its list. Both classes pass themselves to readRecord and their static
 * schema to writeRecord, so a new key needs a field and a schema entry.
 */
import { int, type JsonObject, list, nullOnly, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/** One page of the user's collections of one kind. */
export class CollectionList {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: CollectionList_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * The entry class is wrapped in a function because it is defined below, and this initialiser
   * runs before that class exists.
   */
  static readonly schema: RecordSchema<CollectionList> = schema<CollectionList>('CollectionList', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => CollectionList_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): CollectionList {
    return readRecord(CollectionList, json);
  }

  toJson(): JsonObject {
    return writeRecord(CollectionList.schema, this);
  }
}

/** A collected thing; `exist` 1 while it still exists, `detailId` opens it and removes it. */
export class CollectionList_ParameterType {
  id: number | null = null;
  type: number | null = null;
  title: string | null = null;
  img: string | null = null;
  detailId: number | null = null;
  userId: number | null = null;
  content: string | null = null;
  /**
   * Typed as null alone and declared with nullOnly, so giving it a real value means changing both
   * the type and the schema entry.
   */
  collectRemark: null = null;
  createTime: string | null = null;
  exist: number | null = null;
  /**
   * Null and 0 are different answers here: null is a missing price, 0 is a price. Test against
   * null and not for truthiness.
   */
  price: number | null = null;
  vipPrice: number | null = null;
  subhead: string | null = null;
  static readonly schema: RecordSchema<CollectionList_ParameterType> = schema<CollectionList_ParameterType>('CollectionList_ParameterType', [
    int('id'),
    int('type'),
    str('title'),
    str('img'),
    int('detailId'),
    int('userId'),
    str('content'),
    nullOnly('collectRemark'),
    str('createTime'),
    int('exist'),
    num('price'),
    num('vipPrice'),
    str('subhead'),
  ]);

  static fromJson(json: unknown): CollectionList_ParameterType {
    return readRecord(CollectionList_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(CollectionList_ParameterType.schema, this);
  }
}
