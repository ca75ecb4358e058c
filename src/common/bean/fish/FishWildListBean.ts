import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { FishWildSpotFields, FishWildSpotGroups } from './FishWildSpotFields';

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

export class FishWildListBeanData extends FishWildSpotFields {
  static readonly schema: RecordSchema<FishWildListBeanData> = schema<FishWildListBeanData>('FishWildListBeanData', [
    ...FishWildSpotGroups.uploader,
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
