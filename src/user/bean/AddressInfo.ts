import { dynamic, int, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** One delivery address. */
export class AddressInfo {
  id: number | null = null;
  userId: number | null = null;
  consignee: string | null = null;
  phone: string | null = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  street: string | null = null;
  zipCode: number | null = null;
  addr: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  /** 1 = default of its type. */
  defaultAddress: number | null = null;
  state: number | null = null;
  /** 1 = postal address, 2 = a place picked on the map. */
  type: number | null = null;
  createTime: string | null = null;
  /** Selection mark of list pages; never in JSON. */
  isSel = false;
  /** Written back exactly as it was read. */
  regionCode: unknown = null;

  static readonly schema = schema<AddressInfo>('AddressInfo', [
    int('id'),
    int('userId'),
    str('consignee'),
    str('phone'),
    str('province'),
    str('city'),
    str('area'),
    str('street'),
    int('zipCode'),
    str('addr'),
    str('latitude'),
    str('longitude'),
    int('defaultAddress'),
    int('state'),
    int('type'),
    str('createTime'),
    dynamic('regionCode'),
  ]);

  static fromJson(json: unknown): AddressInfo {
    return readRecord(AddressInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(AddressInfo.schema, this);
  }

  /** Province, city, area and street address run together, as orders send and show them. */
  get fullAddress(): string {
    return `${this.province ?? ''}${this.city ?? ''}${this.area ?? ''}${this.addr ?? ''}`;
  }
}
