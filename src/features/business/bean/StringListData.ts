// The face values a fishery may issue vouchers of ("/fishing/group/voucher/getDenomination").
import { int, type JsonObject, readRecord, type RecordSchema, scalars, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class StringListData {
  message: string | null = null;
  code: number | null = null;
  data: number[] | null = null;
  static readonly schema: RecordSchema<StringListData> = schema<StringListData>('StringListData', [str('message'), int('code'), scalars('data', 'int')]);

  static fromJson(json: unknown): StringListData {
    return readRecord(StringListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(StringListData.schema, this);
  }
}
