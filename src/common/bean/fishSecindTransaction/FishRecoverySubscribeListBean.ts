/*
 * Decodes and encodes the paged list of recycling applications. Control passes through three
 * levels: the reply, a page object, and the rows inside that page. The rows share their fields
 * with the single application's record and add a count. Each level has its own schema, which names
 * the next level through a function.
 */
import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { RecoveryFields, recoveryFields } from './RecoveryFields';

/** Reply of the recycling applications. */
export class FishRecoverySubscribeListBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * One page object, not the rows themselves. Reaching the applications takes two steps, `data`
   * and then `parameterType`, and either can be null.
   */
  data: FishRecoverySubscribeListBeanData | null = null;
  static readonly schema: RecordSchema<FishRecoverySubscribeListBean> = schema<FishRecoverySubscribeListBean>('FishRecoverySubscribeListBean', [
    str('message'),
    int('code'),
    obj('data', () => FishRecoverySubscribeListBeanData),
  ]);

  static fromJson(json: unknown): FishRecoverySubscribeListBean {
    return readRecord(FishRecoverySubscribeListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishRecoverySubscribeListBean.schema, this);
  }
}

/** One page of recycling applications. */
export class FishRecoverySubscribeListBeanData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Holds the rows of this page despite its name, which must stay as it is because the schema uses
   * the same key in the JSON.
   */
  parameterType: FishRecoverySubscribeListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * The row class is declared last, so it is wrapped in a function; evaluating it here directly
   * would fail when the module loads.
   */
  static readonly schema: RecordSchema<FishRecoverySubscribeListBeanData> = schema<FishRecoverySubscribeListBeanData>('FishRecoverySubscribeListBeanData', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishRecoverySubscribeListBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishRecoverySubscribeListBeanData {
    return readRecord(FishRecoverySubscribeListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishRecoverySubscribeListBeanData.schema, this);
  }
}

/** One recycling application in the list, with its unread message count. */
export class FishRecoverySubscribeListBean_ParameterType extends RecoveryFields {
  unReadCount: number | null = null;
  /**
   * The count follows the shared run, so this record is the single application's key list with one
   * key at its end.
   */
  static readonly schema: RecordSchema<FishRecoverySubscribeListBean_ParameterType> = schema<FishRecoverySubscribeListBean_ParameterType>('FishRecoverySubscribeListBean_ParameterType', [
    ...recoveryFields(),
    int('unReadCount'),
  ]);

  static fromJson(json: unknown): FishRecoverySubscribeListBean_ParameterType {
    return readRecord(FishRecoverySubscribeListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishRecoverySubscribeListBean_ParameterType.schema, this);
  }
}
