import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { FishWildSpotFields, FishWildSpotGroups } from './FishWildSpotFields';

export class FishWildDetailsBean extends FishWildSpotFields {
  imageUrl: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  isShowAddr: number | null = null;
  addrCoin: number | null = null;
  isViewAddr: number | null = null;
  isVip: number | null = null;
  isCollect: number | null = null;
  collect: number | null = null;
  locationError: number | null = null;
  static readonly schema: RecordSchema<FishWildDetailsBean> = schema<FishWildDetailsBean>('FishWildDetailsBean', [
    ...FishWildSpotGroups.uploader,
    int('isEndorse'),
    int('id'),
    str('name'),
    str('dataValue'),
    str('typeStr'),
    int('stall'),
    str('fishSpeciesStr'),
    str('rule'),
    str('imageUrl'),
    str('lotImg'),
    double('longitude'),
    double('latitude'),
    int('distance'),
    str('address'),
    int('rewardNum'),
    int('endorse'),
    int('commentSum'),
    int('pageviews'),
    int('feeType'),
    int('isShowAddr'),
    int('addrCoin'),
    int('isViewAddr'),
    int('isVip'),
    int('isCollect'),
    int('collect'),
    int('locationError'),
  ]);

  static fromJson(json: unknown): FishWildDetailsBean {
    return readRecord(FishWildDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishWildDetailsBean.schema, this);
  }
}
