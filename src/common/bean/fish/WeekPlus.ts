/*
 * Converts a reply holding a list of day entries between JSON and typed records, the outer record
 * reading its entries through the schema of the inner one.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class WeekPlus {
  message: string | null = null;
  code: number | null = null;
  data: DataWeek[] | null = null;
  /**
   * The arrow function delays the lookup of DataWeek, which is declared later and does not exist
   * yet when this initialiser runs.
   */
  static readonly schema: RecordSchema<WeekPlus> = schema<WeekPlus>('WeekPlus', [
    str('message'),
    int('code'),
    list('data', () => DataWeek),
  ]);

  static fromJson(json: unknown): WeekPlus {
    return readRecord(WeekPlus, json);
  }

  toJson(): JsonObject {
    return writeRecord(WeekPlus.schema, this);
  }
}

export class DataWeek {
  day: string | null = null;
  week: string | null = null;
  state: number | null = null;
  static readonly schema: RecordSchema<DataWeek> = schema<DataWeek>('DataWeek', [str('day'), str('week'), int('state')]);

  static fromJson(json: unknown): DataWeek {
    return readRecord(DataWeek, json);
  }

  toJson(): JsonObject {
    return writeRecord(DataWeek.schema, this);
  }
}
