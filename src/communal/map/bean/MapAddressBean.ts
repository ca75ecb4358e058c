import { readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { toText } from '../../../platform/utils/toText';

/** A place picked on a map; all four as text. */
export class MapAddressBean {
  address: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  cityCode: string | null = null;
  static readonly schema = schema<MapAddressBean>('MapAddressBean', [str('address'), str('latitude'), str('longitude'), str('cityCode')]);
  static fromJson(json: unknown): MapAddressBean {
    return readRecord(MapAddressBean, json);
  }
  /** From the four values as the picker holds them; a missing one becomes "null". */
  static of(address: unknown, latitude: unknown, longitude: unknown, cityCode: unknown): MapAddressBean {
    const text = (v: unknown) => (v === null || v === undefined ? 'null' : toText(v));
    const b = new MapAddressBean();
    b.address = text(address);
    b.latitude = text(latitude);
    b.longitude = text(longitude);
    b.cityCode = text(cityCode);
    return b;
  }
  toJson(): JsonObject {
    return writeRecord(MapAddressBean.schema, this);
  }
}
