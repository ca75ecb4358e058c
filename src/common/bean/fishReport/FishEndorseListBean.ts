import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishEndorseListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishEndorseListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishEndorseListBean> = schema<FishEndorseListBean>('FishEndorseListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishEndorseListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishEndorseListBean {
    return readRecord(FishEndorseListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishEndorseListBean.schema, this);
  }
}

export class FishEndorseListBeanData {
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  createTime: string | null = null;
  createTimeStr: string | null = null;
  isAttention: number | null = null;
  isVip: number | null = null;
  static readonly schema: RecordSchema<FishEndorseListBeanData> = schema<FishEndorseListBeanData>('FishEndorseListBeanData', [
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    str('createTime'),
    str('createTimeStr'),
    int('isAttention'),
    int('isVip'),
  ]);

  static fromJson(json: unknown): FishEndorseListBeanData {
    return readRecord(FishEndorseListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishEndorseListBeanData.schema, this);
  }
}
