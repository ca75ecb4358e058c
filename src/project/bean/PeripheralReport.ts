import { readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** Two-key twin of `Peripheral`: an item of the catch-report kind list. */
export class PeripheralReport {
  dataKey: string | null = null;
  dataValue: string | null = null;

  static readonly schema = schema<PeripheralReport>('PeripheralReport', [str('dataKey'), str('dataValue')]);

  static fromJson(json: unknown): PeripheralReport {
    return readRecord(PeripheralReport, json);
  }

  toJson(): JsonObject {
    return writeRecord(PeripheralReport.schema, this);
  }
}
