import { int, type JsonObject, list, readRecord, type RecordSchema, schema, writeRecord } from '../../../platform/json/RecordKit';
import { FishingGroundsInfo } from './FishingGroundsInfo';

export class FishingGrounds {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  totalPage: number | null = null;
  parameterType: FishingGroundsInfo[] | null = null;
  static readonly schema: RecordSchema<FishingGrounds> = schema<FishingGrounds>('FishingGrounds', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    int('totalPage'),
    list('parameterType', () => FishingGroundsInfo),
  ]);

  static fromJson(json: unknown): FishingGrounds {
    return readRecord(FishingGrounds, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGrounds.schema, this);
  }
}
