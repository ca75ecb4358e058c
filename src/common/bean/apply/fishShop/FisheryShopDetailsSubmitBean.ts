// A tackle shop as entered in an application or by staff, with its review state.
import { int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/**
 * A flat record: the shop's own data, its images and the course of its review sit side by side,
 * with no nested records. Properties are null until set, and a new one needs an entry in the
 * schema too.
 */
export class FisheryShopDetailsSubmitBean {
  id: number | null = null;
  shopId: number | null = null;
  name: string | null = null;
  logoUrl: string | null = null;
  /**
   * Two pictures are each held as a pair of addresses, thumbnail and full size: image and front.
   * Replacing one picture means setting both members of its pair, as nothing here derives one from
   * the other.
   */
  imageThumbnailUrl: string | null = null;
  imageUrl: string | null = null;
  frontThumbnailUrl: string | null = null;
  frontUrl: string | null = null;
  license: string | null = null;
  idCard: string | null = null;
  mainBrand: string | null = null;
  otherBrand: string | null = null;
  description: string | null = null;
  /**
   * Latitude and longitude are text in this record, so convert them before doing arithmetic.
   */
  longitude: string | null = null;
  latitude: string | null = null;
  address: string | null = null;
  contact: string | null = null;
  phone: string | null = null;
  stall: number | null = null;
  regionCode: number | null = null;
  createUserId: number | null = null;
  createType: number | null = null;
  ownerUserId: number | null = null;
  applyReason: string | null = null;
  /**
   * Times are plain strings and are not parsed here; that holds for backTime, createTime and the
   * business hours as well.
   */
  applyTime: string | null = null;
  backReason: string | null = null;
  backTime: string | null = null;
  state: number | null = null;
  createTime: string | null = null;
  startBusinessHours: string | null = null;
  endBusinessHours: string | null = null;
  /**
   * The order of the entries follows the order of the properties, which makes a forgotten one easy
   * to spot.
   */
  static readonly schema: RecordSchema<FisheryShopDetailsSubmitBean> = schema<FisheryShopDetailsSubmitBean>('FisheryShopDetailsSubmitBean', [
    int('id'),
    int('shopId'),
    str('name'),
    str('logoUrl'),
    str('imageThumbnailUrl'),
    str('imageUrl'),
    str('frontThumbnailUrl'),
    str('frontUrl'),
    str('license'),
    str('idCard'),
    str('mainBrand'),
    str('otherBrand'),
    str('description'),
    str('longitude'),
    str('latitude'),
    str('address'),
    str('contact'),
    str('phone'),
    int('stall'),
    int('regionCode'),
    int('createUserId'),
    int('createType'),
    int('ownerUserId'),
    str('applyReason'),
    str('applyTime'),
    str('backReason'),
    str('backTime'),
    int('state'),
    str('createTime'),
    str('startBusinessHours'),
    str('endBusinessHours'),
  ]);

  /**
   * Builds a typed record from parsed JSON, not from JSON text.
   */
  static fromJson(json: unknown): FisheryShopDetailsSubmitBean {
    return readRecord(FisheryShopDetailsSubmitBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopDetailsSubmitBean.schema, this);
  }
}
