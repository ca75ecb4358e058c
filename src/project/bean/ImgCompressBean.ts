/*
 * Carries one image-compression entry between parsed JSON and a typed instance. The static schema
 * names the keys for reading and writing alike, and a field stays null until a value is set.
 */
import { int, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** One image-compression entry: the resize percentage for pictures of one list. */
export class ImgCompressBean {
  id: number | null = null;
  name: string | null = null;
  value: number | null = null;
  remark: string | null = null;

  static readonly schema = schema<ImgCompressBean>('ImgCompressBean', [int('id'), str('name'), int('value'), str('remark')]);

  static fromJson(json: unknown): ImgCompressBean {
    return readRecord(ImgCompressBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ImgCompressBean.schema, this);
  }
}
