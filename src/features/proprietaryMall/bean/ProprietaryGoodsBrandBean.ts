/*
 * Maps a brands reply between JSON and typed records, driven by a static schema on each class.
 * `fromJson` hands the class itself to `readRecord`, and `toJson` hands the schema and the
 * instance to `writeRecord`. The outer record nests the brand records through its own schema.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the brands of one goods type. */
export class ProprietaryGoodsBrandBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryGoodsBrandData[] | null = null;
  /**
   * The brand class stands behind an arrow function because it is declared further down: naming it
   * directly here would throw while this class is being set up.
   */
  static readonly schema: RecordSchema<ProprietaryGoodsBrandBean> = schema<ProprietaryGoodsBrandBean>('ProprietaryGoodsBrandBean', [
    str('message'),
    int('code'),
    list('data', () => ProprietaryGoodsBrandData),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsBrandBean {
    return readRecord(ProprietaryGoodsBrandBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsBrandBean.schema, this);
  }
}

/** One brand; its `id` goes out in `brandIds`. */
export class ProprietaryGoodsBrandData {
  id: number | null = null;
  name: string | null = null;
  /** Chosen in the brand panel; never JSON. */
  isSel = false;
  static readonly schema: RecordSchema<ProprietaryGoodsBrandData> = schema<ProprietaryGoodsBrandData>('ProprietaryGoodsBrandData', [int('id'), str('name')]);

  static fromJson(json: unknown): ProprietaryGoodsBrandData {
    return readRecord(ProprietaryGoodsBrandData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsBrandData.schema, this);
  }
}
