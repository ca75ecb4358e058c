// Hot search words of the tackle shops ("/fishing/shop/getHot").
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FisheryHotList {
  message: string | null = null;
  code: number | null = null;
  data: FisheryHotList_Data[] | null = null;
  /**
   * The row class is given through a function because it is declared further down; naming it
   * directly would throw while this class is being set up.
   */
  static readonly schema: RecordSchema<FisheryHotList> = schema<FisheryHotList>('FisheryHotList', [str('message'), int('code'), list('data', () => FisheryHotList_Data)]);

  /**
   * Reading and writing both go by the schema, so a new field needs an entry there as well as a
   * property.
   */
  static fromJson(json: unknown): FisheryHotList {
    return readRecord(FisheryHotList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryHotList.schema, this);
  }
}

export class FisheryHotList_Data {
  hot: number | null = null;
  word: string | null = null;
  /**
   * Property names must match the names listed here.
   */
  static readonly schema: RecordSchema<FisheryHotList_Data> = schema<FisheryHotList_Data>('FisheryHotList_Data', [int('hot'), str('word')]);

  static fromJson(json: unknown): FisheryHotList_Data {
    return readRecord(FisheryHotList_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryHotList_Data.schema, this);
  }
}
