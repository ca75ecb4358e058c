/*
 * Decodes and encodes a paged reply of endorsers. The envelope's schema names the row class for
 * its list, and the row builds its own schema from the shared endorser run plus one key. Reading
 * and writing both start from these static schemas, so the two directions stay in step.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { EndorserFields, EndorserGroups } from '../common/EndorserFields';

export class FishEndorseListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishEndorseListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishEndorseListBean> = schema<FishEndorseListBean>('FishEndorseListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishEndorseListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishEndorseListBean {
    return readRecord(FishEndorseListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishEndorseListBean.schema, this);
  }
}

export class FishEndorseListBeanData extends EndorserFields {
  isVip: number | null = null;
  /**
   * The shared run is spread first, so `isVip` is the last key. A change to
   * `EndorserGroups.endorser` reaches this record without an edit here.
   */
  static readonly schema: RecordSchema<FishEndorseListBeanData> = schema<FishEndorseListBeanData>('FishEndorseListBeanData', [
    ...EndorserGroups.endorser,
    int('isVip'),
  ]);

  static fromJson(json: unknown): FishEndorseListBeanData {
    return readRecord(FishEndorseListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishEndorseListBeanData.schema, this);
  }
}
