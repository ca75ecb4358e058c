import { bool, int, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/**
 * The generic choice item of choice sheets, tabs and filters. Sheets and tabs show
 * `dataValue` as the label; `dataKey` is the key sent back to the service.
 */
export class Peripheral {
  dataKey: string | null = null;
  dataValue: string | null = null;
  remarks: string | null = null;
  /** Kind or tab number chosen by the owner (1 "详情", 2 "评价", …). */
  type: number | null = null;
  isCheck: boolean | null = null;

  static readonly schema = schema<Peripheral>('Peripheral', [
    str('dataKey'),
    str('dataValue'),
    str('remarks'),
    int('type'),
    bool('isCheck'),
  ]);

  static fromJson(json: unknown): Peripheral {
    return readRecord(Peripheral, json);
  }

  /** Built field by field by the pages that offer the choices. */
  static of(fields: Partial<Pick<Peripheral, 'dataKey' | 'dataValue' | 'remarks' | 'type' | 'isCheck'>>): Peripheral {
    return Object.assign(new Peripheral(), fields);
  }

  toJson(): JsonObject {
    return writeRecord(Peripheral.schema, this);
  }

  toString(): string {
    return `Peripheral{dataKey: ${this.dataKey}, dataValue: ${this.dataValue}, remarks: ${this.remarks}, type: ${this.type}, isCheck: ${this.isCheck}}`;
  }
}
