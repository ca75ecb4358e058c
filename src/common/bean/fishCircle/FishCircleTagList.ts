/*
 * Converts a list of tags between JSON and typed records. The outer record carries the message and
 * code of the reply, and each tag is an id, a type and a name.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishCircleTagList {
  message: string | null = null;
  code: number | null = null;
  data: FishCircleTagListData[] | null = null;
  /**
   * FishCircleTagListData is wrapped in an arrow function because its declaration comes later in
   * the module; a direct reference would throw at load time.
   */
  static readonly schema: RecordSchema<FishCircleTagList> = schema<FishCircleTagList>('FishCircleTagList', [
    str('message'),
    int('code'),
    list('data', () => FishCircleTagListData),
  ]);

  static fromJson(json: unknown): FishCircleTagList {
    return readRecord(FishCircleTagList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCircleTagList.schema, this);
  }
}

export class FishCircleTagListData {
  id: number | null = null;
  type: number | null = null;
  name: string | null = null;
  static readonly schema: RecordSchema<FishCircleTagListData> = schema<FishCircleTagListData>('FishCircleTagListData', [
    int('id'),
    int('type'),
    str('name'),
  ]);

  static fromJson(json: unknown): FishCircleTagListData {
    return readRecord(FishCircleTagListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishCircleTagListData.schema, this);
  }
}
