import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishWildDetailsBean {
  uploadUserId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  time: string | null = null;
  city: string | null = null;
  isAttention: number | null = null;
  isEndorse: number | null = null;
  id: number | null = null;
  name: string | null = null;
  dataValue: string | null = null;
  typeStr: string | null = null;
  stall: number | null = null;
  fishSpeciesStr: string | null = null;
  rule: string | null = null;
  imageUrl: string | null = null;
  lotImg: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  distance: number | null = null;
  address: string | null = null;
  rewardNum: number | null = null;
  endorse: number | null = null;
  commentSum: number | null = null;
  pageviews: number | null = null;
  feeType: number | null = null;
  isShowAddr: number | null = null;
  addrCoin: number | null = null;
  isViewAddr: number | null = null;
  isVip: number | null = null;
  isCollect: number | null = null;
  collect: number | null = null;
  locationError: number | null = null;
  static readonly schema: RecordSchema<FishWildDetailsBean> = schema<FishWildDetailsBean>('FishWildDetailsBean', [
    int('uploadUserId'),
    str('nickname'),
    str('headimgurl'),
    str('time'),
    str('city'),
    int('isAttention'),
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
