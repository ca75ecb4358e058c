/*
 * Holds a reverse-geocoding reply as nested records, from the reply itself down to the
 * administrative parts. Each fromJson first passes its text fields through blankLists, because the
 * service can send an empty list where it has no text; the outer two then read their nested object
 * with that object's own fromJson. Writing goes through the schema of each class.
 */
import { dynamic, isJsonObject, obj, readRecord, schema, str, writeRecord, type JsonObject, type RecordSchema } from '../../../platform/json/RecordKit';
import { blankLists } from './blankLists';

/** The administrative parts of a reverse-geocoding answer. */
export class AddressComponent {
  /**
   * Typed unknown because a reply can carry a list here instead of a name; after fromJson an empty
   * list has become empty text.
   */
  city: unknown = null;
  province: string | null = null;
  adcode: string | null = null;
  district: string | null = null;
  towncode: string | null = null;
  country: string | null = null;
  township: string | null = null;
  citycode: string | null = null;
  static readonly schema: RecordSchema<AddressComponent> = schema<AddressComponent>('AddressComponent', [
    dynamic('city'),
    str('province'),
    str('adcode'),
    str('district'),
    str('towncode'),
    str('country'),
    str('township'),
    str('citycode'),
  ]);
  static fromJson(json: unknown): AddressComponent {
    return readRecord(AddressComponent, blankLists(json, ['city', 'province', 'adcode', 'district', 'towncode', 'country', 'township', 'citycode']));
  }
  toJson(): JsonObject {
    return writeRecord(AddressComponent.schema, this);
  }
}

export class Regeocode {
  addressComponent: AddressComponent | null = null;
  formatted_address: string | null = null;
  static readonly schema: RecordSchema<Regeocode> = schema<Regeocode>('Regeocode', [obj('addressComponent', () => AddressComponent), str('formatted_address')]);
  static fromJson(json: unknown): Regeocode {
    const r = readRecord(Regeocode, blankLists(json, ['formatted_address']));
    const inner = (json as { addressComponent?: unknown } | null)?.addressComponent;
    // Reading through AddressComponent.fromJson blanks the empty lists inside it too. When inner
    // is missing or not an object, the field keeps what readRecord gave it.
    if (isJsonObject(inner)) r.addressComponent = AddressComponent.fromJson(inner);
    return r;
  }
  toJson(): JsonObject {
    return writeRecord(Regeocode.schema, this);
  }
}

/** The reverse-geocoding reply. */
export class AmapLatLngAddressBean {
  status: string | null = null;
  regeocode: Regeocode | null = null;
  info: string | null = null;
  infocode: string | null = null;
  static readonly schema: RecordSchema<AmapLatLngAddressBean> = schema<AmapLatLngAddressBean>('AmapLatLngAddressBean', [
    str('status'),
    obj('regeocode', () => Regeocode),
    str('info'),
    str('infocode'),
  ]);
  static fromJson(json: unknown): AmapLatLngAddressBean {
    const bean = readRecord(AmapLatLngAddressBean, blankLists(json, ['status', 'info', 'infocode']));
    const inner = (json as { regeocode?: unknown } | null)?.regeocode;
    // A reply with status "0" can come without regeocode; the field is then null, and callers must
    // check it before using the address.
    if (isJsonObject(inner)) bean.regeocode = Regeocode.fromJson(inner);
    return bean;
  }
  toJson(): JsonObject {
    return writeRecord(AmapLatLngAddressBean.schema, this);
  }
}
