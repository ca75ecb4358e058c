// The user's stored fishery-merchant application ("/fishing/group/fishingGroupApplyMsg").
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/**
 * Properties start as null, so a record made with new is blank until it is filled. A field is
 * declared twice, as a property and as a schema entry, and the two must be changed together.
 */
export class FishShopApplicantInfoBean {
  id: number | null = null;
  userId: number | null = null;
  fishingId: number | null = null;
  principal: string | null = null;
  idCardNo: string | null = null;
  phone: string | null = null;
  businessLicense: string | null = null;
  idCardImg: string | null = null;
  fee: number | null = null;
  state: number | null = null;
  fishingName: string | null = null;
  fishingImg: string | null = null;
  address: string | null = null;
  isNew: number | null = null;
  /**
   * Coordinates are numbers here, whereas FisheryShopDetailsSubmitBean keeps them as strings, so
   * copying between the two needs a conversion.
   */
  longitude: number | null = null;
  latitude: number | null = null;
  static readonly schema: RecordSchema<FishShopApplicantInfoBean> = schema<FishShopApplicantInfoBean>('FishShopApplicantInfoBean', [
    int('id'),
    int('userId'),
    int('fishingId'),
    str('principal'),
    str('idCardNo'),
    str('phone'),
    str('businessLicense'),
    str('idCardImg'),
    double('fee'),
    int('state'),
    str('fishingName'),
    str('fishingImg'),
    str('address'),
    int('isNew'),
    double('longitude'),
    double('latitude'),
  ]);

  /**
   * Reading is given the class itself, while toJson passes only the schema and the instance.
   */
  static fromJson(json: unknown): FishShopApplicantInfoBean {
    return readRecord(FishShopApplicantInfoBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishShopApplicantInfoBean.schema, this);
  }
}
