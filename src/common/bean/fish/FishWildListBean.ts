import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishWildListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishWildListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishWildListBean> = schema<FishWildListBean>('FishWildListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishWildListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishWildListBean {
    return readRecord(FishWildListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishWildListBean.schema, this);
  }
}

export class FishWildListBeanData {
  uploadUserId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  time: string | null = null;
  city: string | null = null;
  isAttention: number | null = null;
  id: number | null = null;
  name: string | null = null;
  typeStr: string | null = null;
  dataValue: string | null = null;
  stall: number | null = null;
  fishSpeciesStr: string | null = null;
  rule: string | null = null;
  lotImg: string | null = null;
  distance: number | null = null;
  address: string | null = null;
  rewardNum: number | null = null;
  endorse: number | null = null;
  isEndorse: number | null = null;
  commentSum: number | null = null;
  pageviews: number | null = null;
  feeType: number | null = null;
  static readonly schema: RecordSchema<FishWildListBeanData> = schema<FishWildListBeanData>('FishWildListBeanData', [
    int('uploadUserId'),
    str('nickname'),
    str('headimgurl'),
    str('time'),
    str('city'),
    int('isAttention'),
    int('id'),
    str('name'),
    str('typeStr'),
    str('dataValue'),
    int('stall'),
    str('fishSpeciesStr'),
    str('rule'),
    str('lotImg'),
    int('distance'),
    str('address'),
    int('rewardNum'),
    int('endorse'),
    int('isEndorse'),
    int('commentSum'),
    int('pageviews'),
    int('feeType'),
  ]);

  static fromJson(json: unknown): FishWildListBeanData {
    return readRecord(FishWildListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishWildListBeanData.schema, this);
  }
}
