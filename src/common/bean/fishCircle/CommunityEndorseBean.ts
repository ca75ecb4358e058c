/*
 * Converts a paged list of endorsers between JSON and typed records. The reply wraps a page, and
 * the page wraps the endorser records with its paging figures. The endorser records take their
 * common fields from a shared base class and add two of their own.
 */
import { bool, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { EndorserFields, EndorserGroups } from '../common/EndorserFields';

export class CommunityEndorseBean {
  message: string | null = null;
  code: number | null = null;
  data: CommunityEndorseBean_Data | null = null;
  /**
   * The page class is declared below, so it is named through an arrow function that is called
   * after the module has loaded.
   */
  static readonly schema: RecordSchema<CommunityEndorseBean> = schema<CommunityEndorseBean>('CommunityEndorseBean', [
    str('message'),
    int('code'),
    obj('data', () => CommunityEndorseBean_Data),
  ]);

  static fromJson(json: unknown): CommunityEndorseBean {
    return readRecord(CommunityEndorseBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CommunityEndorseBean.schema, this);
  }
}

export class CommunityEndorseBean_Data {
  records: CommunityEndorseBean_Records[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  /**
   * The one boolean among the paging figures, hence `bool` in the schema where its neighbours use
   * `int`.
   */
  searchCount: boolean | null = null;
  pages: number | null = null;
  static readonly schema: RecordSchema<CommunityEndorseBean_Data> = schema<CommunityEndorseBean_Data>('CommunityEndorseBean_Data', [
    list('records', () => CommunityEndorseBean_Records),
    int('total'),
    int('size'),
    int('current'),
    bool('searchCount'),
    int('pages'),
  ]);

  static fromJson(json: unknown): CommunityEndorseBean_Data {
    return readRecord(CommunityEndorseBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(CommunityEndorseBean_Data.schema, this);
  }
}

/**
 * EndorserFields supplies the common properties, but inheriting them does not put them into this
 * schema; the spread group below does that.
 */
export class CommunityEndorseBean_Records extends EndorserFields {
  grade: number | null = null;
  fishTitle: string | null = null;
  /**
   * The spread group has to match the properties of the base class. A field added to one without
   * the other would either be missing from the JSON or be unknown to the type.
   */
  static readonly schema: RecordSchema<CommunityEndorseBean_Records> = schema<CommunityEndorseBean_Records>('CommunityEndorseBean_Records', [
    ...EndorserGroups.endorser,
    int('grade'),
    str('fishTitle'),
  ]);

  static fromJson(json: unknown): CommunityEndorseBean_Records {
    return readRecord(CommunityEndorseBean_Records, json);
  }

  toJson(): JsonObject {
    return writeRecord(CommunityEndorseBean_Records.schema, this);
  }
}
