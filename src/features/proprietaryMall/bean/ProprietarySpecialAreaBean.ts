/*
 * Maps a special areas reply between JSON and typed records, with the areas as a list under
 * `data`. The area page asks for one area by id but still gets a list, and it uses the first
 * entry.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the mall's special areas. */
export class ProprietarySpecialAreaBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Both null and an empty list are possible, and the area page treats the two alike: there is no
   * first entry, so it shows no area.
   */
  data: ProprietarySpecialAreaData[] | null = null;
  static readonly schema: RecordSchema<ProprietarySpecialAreaBean> = schema<ProprietarySpecialAreaBean>('ProprietarySpecialAreaBean', [
    str('message'),
    int('code'),
    list('data', () => ProprietarySpecialAreaData),
  ]);

  static fromJson(json: unknown): ProprietarySpecialAreaBean {
    return readRecord(ProprietarySpecialAreaBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietarySpecialAreaBean.schema, this);
  }
}

/** One special area; `type` is a text. */
export class ProprietarySpecialAreaData {
  id: number | null = null;
  title: string | null = null;
  iconImg: string | null = null;
  /**
   * The picture the area page uses as its banner; it stays undefined there until the reply has
   * arrived.
   */
  img: string | null = null;
  type: string | null = null;
  linkUrl: string | null = null;
  static readonly schema: RecordSchema<ProprietarySpecialAreaData> = schema<ProprietarySpecialAreaData>('ProprietarySpecialAreaData', [
    int('id'),
    str('title'),
    str('iconImg'),
    str('img'),
    str('type'),
    str('linkUrl'),
  ]);

  static fromJson(json: unknown): ProprietarySpecialAreaData {
    return readRecord(ProprietarySpecialAreaData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietarySpecialAreaData.schema, this);
  }
}
