// A page of the staff member's fishery entries ("/fishing/group/uploadMyList").
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * One row of the list, with far fewer fields than the full entry. `rejectRemark` is nullable like
 * the rest, so code showing a reason must allow for its absence.
 */
export class FisheryAddListBean_ParameterType {
  id: number | null = null;
  name: string | null = null;
  imageUrl: string | null = null;
  state: number | null = null;
  address: string | null = null;
  rejectRemark: string | null = null;
  static readonly schema: RecordSchema<FisheryAddListBean_ParameterType> = schema<FisheryAddListBean_ParameterType>('FisheryAddListBean_ParameterType', [
    int('id'),
    str('name'),
    str('imageUrl'),
    int('state'),
    str('address'),
    str('rejectRemark'),
  ]);

  static fromJson(json: unknown): FisheryAddListBean_ParameterType {
    return readRecord(FisheryAddListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryAddListBean_ParameterType.schema, this);
  }
}

/**
 * Wraps the rows with the paging numbers. `parameterType` starts as null rather than as an empty
 * array, so check it before reading its length or looping over it.
 */
export class FisheryAddListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: FisheryAddListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * The row class is given through a function, so it is looked up when the schema is used and not
   * while this class is being defined.
   */
  static readonly schema: RecordSchema<FisheryAddListBean> = schema<FisheryAddListBean>('FisheryAddListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FisheryAddListBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FisheryAddListBean {
    return readRecord(FisheryAddListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryAddListBean.schema, this);
  }
}
