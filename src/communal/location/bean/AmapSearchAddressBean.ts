/*
 * Reads the input-tips reply into typed records and writes them back as JSON through the same
 * schemas. Both readers pass their text keys through `blankLists` before the schema sees them, so
 * an empty list sent in place of a text arrives as ''.
 */
import { dynamic, list, readRecord, schema, str, writeRecord, type JsonObject, type RecordSchema } from '../../../platform/json/RecordKit';
import { blankLists } from './blankLists';

/** One place of the input tips; `location` is "lon,lat" as text when present. */
export class Tips {
  name: string | null = null;
  district: string | null = null;
  adcode: string | null = null;
  /**
   * Kept as received, text or an empty list, because `blankLists` is not given this key; check the
   * type before joining it to the district.
   */
  address: unknown = null;
  location: unknown = null;
  city: unknown = null;
  static readonly schema: RecordSchema<Tips> = schema<Tips>('Tips', [
    str('name'),
    str('district'),
    str('adcode'),
    dynamic('address'),
    dynamic('location'),
    dynamic('city'),
  ]);
  static fromJson(json: unknown): Tips {
    return readRecord(Tips, blankLists(json, ['name', 'district', 'adcode', 'typecode']));
  }
  toJson(): JsonObject {
    return writeRecord(Tips.schema, this);
  }
}

/** The input-tips reply. */
export class AmapSearchAddressBean {
  tips: Tips[] | null = null;
  status: string | null = null;
  info: string | null = null;
  infocode: string | null = null;
  count: string | null = null;
  static readonly schema: RecordSchema<AmapSearchAddressBean> = schema<AmapSearchAddressBean>('AmapSearchAddressBean', [
    list('tips', () => Tips),
    str('status'),
    str('info'),
    str('infocode'),
    str('count'),
  ]);
  static fromJson(json: unknown): AmapSearchAddressBean {
    const bean = readRecord(AmapSearchAddressBean, blankLists(json, ['status', 'info', 'infocode', 'count']));
    // Each place goes through its own reader (empty lists as text).
    const raw = (json as { tips?: unknown } | null)?.tips;
    // Overwrites what `readRecord` put in `tips`. Entries that are null, lists or bare values are
    // dropped, so `[{...}, null, []]` gives one Tips; when `tips` is not a list, the value from
    // `readRecord` stands.
    if (Array.isArray(raw)) bean.tips = raw.filter((t) => typeof t === 'object' && t !== null && !Array.isArray(t)).map((t) => Tips.fromJson(t));
    return bean;
  }
  toJson(): JsonObject {
    return writeRecord(AmapSearchAddressBean.schema, this);
  }
}
