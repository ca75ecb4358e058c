/*
 * Reads a paged reply as two nested records: the outer one holds message and code, the inner one
 * the page counters and the fisheries. Calling fromJson on the outer class builds both levels.
 */
import { int, list, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { FishingNear } from './FishingNear';

/** One page of fisheries found by name. */
export class FishingNearPageBean_Data {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: FishingNear[] | null = null;
  totalPage: number | null = null;
  /**
   * The fisheries sit under parameterType. A null list is left out when writing, but null counters
   * are kept: pageNo 1 and pageSize 10 alone also give totalRecord and totalPage as null.
   */
  static readonly schema = schema<FishingNearPageBean_Data>('FishingNearPageBean_Data', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishingNear),
    int('totalPage'),
  ]);
  static fromJson(json: unknown): FishingNearPageBean_Data {
    return readRecord(FishingNearPageBean_Data, json);
  }
  toJson(): JsonObject {
    return writeRecord(FishingNearPageBean_Data.schema, this);
  }
}

/** Reply of "/fishing/group/getNearFishingGroupPage". */
export class FishingNearPageBean {
  message: string | null = null;
  code: number | null = null;
  data: FishingNearPageBean_Data | null = null;
  static readonly schema = schema<FishingNearPageBean>('FishingNearPageBean', [str('message'), int('code'), obj('data', () => FishingNearPageBean_Data)]);
  static fromJson(json: unknown): FishingNearPageBean {
    return readRecord(FishingNearPageBean, json);
  }
  toJson(): JsonObject {
    return writeRecord(FishingNearPageBean.schema, this);
  }
}
