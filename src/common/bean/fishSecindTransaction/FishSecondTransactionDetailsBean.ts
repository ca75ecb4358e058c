import { int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of one second-hand shop goods item. */
export class FishSecondTransactionDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: FishSecondTransactionDetailsBean_Goods | null = null;
  static readonly schema: RecordSchema<FishSecondTransactionDetailsBean> = schema<FishSecondTransactionDetailsBean>('FishSecondTransactionDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => FishSecondTransactionDetailsBean_Goods),
  ]);

  static fromJson(json: unknown): FishSecondTransactionDetailsBean {
    return readRecord(FishSecondTransactionDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionDetailsBean.schema, this);
  }
}

/** The goods item of the details. */
export class FishSecondTransactionDetailsBean_Goods {
  id: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  classify: string | null = null;
  params: string | null = null;
  imgList: string | null = null;
  thumbnail: string | null = null;
  bottomTemplateId: number | null = null;
  topTemplateId: number | null = null;
  freightTemplateId: number | null = null;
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
  static readonly schema: RecordSchema<FishSecondTransactionDetailsBean_Goods> = schema<FishSecondTransactionDetailsBean_Goods>('FishSecondTransactionDetailsBean_Goods', [
    int('id'),
    str('title'),
    str('subTitle'),
    str('classify'),
    str('params'),
    str('imgList'),
    str('thumbnail'),
    int('bottomTemplateId'),
    int('topTemplateId'),
    int('freightTemplateId'),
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

  static fromJson(json: unknown): FishSecondTransactionDetailsBean_Goods {
    return readRecord(FishSecondTransactionDetailsBean_Goods, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishSecondTransactionDetailsBean_Goods.schema, this);
  }
}
