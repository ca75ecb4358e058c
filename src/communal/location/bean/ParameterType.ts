/*
 * Carries one city between JSON and a typed record, with a single schema driving both directions.
 */
import { readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** A city of the city page and the switch sheet. */
export class ParameterType {
  /**
   * Null until read, so a fresh record can be told from one holding empty text.
   */
  id: string | null = null;
  name: string | null = null;
  cityCode: string | null = null;
  firstLetter: string | null = null;
  static readonly schema = schema<ParameterType>('City_ParameterType', [str('id'), str('name'), str('cityCode'), str('firstLetter')]);
  static fromJson(json: unknown): ParameterType {
    return readRecord(ParameterType, json);
  }
  toJson(): JsonObject {
    return writeRecord(ParameterType.schema, this);
  }
}
