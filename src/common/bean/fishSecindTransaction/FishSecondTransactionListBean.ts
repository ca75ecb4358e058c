import { dynamic, int, type JsonObject, type JsonValue, list, nullOnly, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the second-hand shop's goods list (its message is under `msg`). */
export class FishSecondTransactionListBean {
  msg: string | null = null;
  code: number | null = null;
  data: FishSecondTransactionListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  sort: null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishSecondTransactionListBean> = schema<FishSecondTransactionListBean>('FishSecondTransactionListBean', [
    str('msg'),
    int('code'),
    list('data', () => FishSecondTransactionListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    nullOnly('sort'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionListBean {
    return readRecord(FishSecondTransactionListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionListBean.schema, this);
  }
}

/** One goods item of the list. */
export class FishSecondTransactionListBeanData {
  id: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  classify: string | null = null;
  params: string | null = null;
  imgList: string | null = null;
  thumbnail: string | null = null;
  bottomTemplateId: JsonValue = null;
  topTemplateId: JsonValue = null;
  freightTemplateId: JsonValue = null;
  condition: string | null = null;
  weightRank: number | null = null;
  createTime: string | null = null;
  sales: number | null = null;
  views: number | null = null;
  commentNum: number | null = null;
  grade: number | null = null;
  supplierId: number | null = null;
  price: number | null = null;
  state: number | null = null;
  details: string | null = null;
  static readonly schema: RecordSchema<FishSecondTransactionListBeanData> = schema<FishSecondTransactionListBeanData>('FishSecondTransactionListBeanData', [
    int('id'),
    str('title'),
    str('subTitle'),
    str('classify'),
    str('params'),
    str('imgList'),
    str('thumbnail'),
    dynamic('bottomTemplateId'),
    dynamic('topTemplateId'),
    dynamic('freightTemplateId'),
    str('condition'),
    int('weightRank'),
    str('createTime'),
    num('sales'),
    num('views'),
    num('commentNum'),
    num('grade'),
    num('supplierId'),
    num('price'),
    int('state'),
    str('details'),
  ]);

  static fromJson(json: unknown): FishSecondTransactionListBeanData {
    return readRecord(FishSecondTransactionListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionListBeanData.schema, this);
  }
}
