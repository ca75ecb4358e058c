import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishTypeBean {
  message: string | null = null;
  code: number | null = null;
  data: FishTypeData[] | null = null;
  static readonly schema: RecordSchema<FishTypeBean> = schema<FishTypeBean>('FishTypeBean', [
    str('message'),
    int('code'),
    list('data', () => FishTypeData),
  ]);

  static fromJson(json: unknown): FishTypeBean {
    return readRecord(FishTypeBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishTypeBean.schema, this);
  }
}

export class FishTypeData {
  id: number | null = null;
  type: number | null = null;
  speciesId: number | null = null;
  fishSpecies: string | null = null;
  static readonly schema: RecordSchema<FishTypeData> = schema<FishTypeData>('FishTypeData', [
    int('id'),
    int('type'),
    int('speciesId'),
    str('fishSpecies'),
  ]);

  static fromJson(json: unknown): FishTypeData {
    return readRecord(FishTypeData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishTypeData.schema, this);
  }
}
