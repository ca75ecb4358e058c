// Personal tags: the offered list, and one tag as the profile's `tag` text holds it.
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Envelope of the offered tags; the same element class also serves for a single tag taken from a
 * profile.
 */
export class FishPersonalTagBean {
  message: string | null = null;
  code: number | null = null;
  data: FishPersonalTagBeanData[] | null = null;
  /**
   * The tag class follows below, so it is handed over as a function to be called once the module
   * has finished loading.
   */
  static readonly schema: RecordSchema<FishPersonalTagBean> = schema<FishPersonalTagBean>('FishPersonalTagBean', [
    str('message'),
    int('code'),
    list('data', () => FishPersonalTagBeanData),
  ]);

  static fromJson(json: unknown): FishPersonalTagBean {
    return readRecord(FishPersonalTagBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishPersonalTagBean.schema, this);
  }
}

/**
 * `tag` is the label and the two colours are kept as plain text, with no check of their format
 * here.
 */
export class FishPersonalTagBeanData {
  id: number | null = null;
  backColor: string | null = null;
  tag: string | null = null;
  type: number | null = null;
  fontColor: string | null = null;
  /** Chosen in the tag picker; never JSON. */
  isCheck: boolean | null = null;
  /**
   * `isCheck` is not listed, so a choice is lost on a trip through JSON. After reading it is null
   * and not false, which a strict comparison with false would miss.
   */
  static readonly schema: RecordSchema<FishPersonalTagBeanData> = schema<FishPersonalTagBeanData>('FishPersonalTagBeanData', [
    int('id'),
    str('backColor'),
    str('tag'),
    int('type'),
    str('fontColor'),
  ]);

  static fromJson(json: unknown): FishPersonalTagBeanData {
    return readRecord(FishPersonalTagBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishPersonalTagBeanData.schema, this);
  }
}
