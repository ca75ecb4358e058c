// A published tackle shop ("/fishing/shop/getShopById").
import { int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FisheryShopDetailsBean {
  id: number | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  logoUrl: string | null = null;
  commentCount: number | null = null;
  grade: number | null = null;
  imageUrl: string | null = null;
  frontUrl: string | null = null;
  address: string | null = null;
  longitude: string | null = null;
  latitude: string | null = null;
  startBusinessHours: string | null = null;
  endBusinessHours: string | null = null;
  mainBrand: string | null = null;
  otherBrand: string | null = null;
  ownerUserId: number | null = null;
  stall: number | null = null;
  description: string | null = null;
  createTime: string | null = null;
  phone: string | null = null;
  collect: number | null = null;
  type: number | null = null;
  praise: number | null = null;
  /** `imageUrl` split at ","; filled by the readers, never JSON. */
  imgList: string[] | null = null;
  static readonly schema: RecordSchema<FisheryShopDetailsBean> = schema<FisheryShopDetailsBean>('FisheryShopDetailsBean', [
    int('id'),
    str('name'),
    str('headimgurl'),
    str('logoUrl'),
    int('commentCount'),
    int('grade'),
    str('imageUrl'),
    str('frontUrl'),
    str('address'),
    str('longitude'),
    str('latitude'),
    str('startBusinessHours'),
    str('endBusinessHours'),
    str('mainBrand'),
    str('otherBrand'),
    int('ownerUserId'),
    int('stall'),
    str('description'),
    str('createTime'),
    str('phone'),
    int('collect'),
    int('type'),
    int('praise'),
  ]);

  static fromJson(json: unknown): FisheryShopDetailsBean {
    return readRecord(FisheryShopDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopDetailsBean.schema, this);
  }
}
