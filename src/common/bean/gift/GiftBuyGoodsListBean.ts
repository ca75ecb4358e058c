import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class GiftBuyGoodsListBean {
  message: string | null = null;
  code: number | null = null;
  data: GiftBuyGoodsListBeanData[] | null = null;
  static readonly schema: RecordSchema<GiftBuyGoodsListBean> = schema<GiftBuyGoodsListBean>('GiftBuyGoodsListBean', [
    str('message'),
    int('code'),
    list('data', () => GiftBuyGoodsListBeanData),
  ]);

  static fromJson(json: unknown): GiftBuyGoodsListBean {
    return readRecord(GiftBuyGoodsListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftBuyGoodsListBean.schema, this);
  }
}

export class GiftBuyGoodsListBeanData {
  id: number | null = null;
  title: string | null = null;
  subhead: string | null = null;
  img: string | null = null;
  price: number | null = null;
  static readonly schema: RecordSchema<GiftBuyGoodsListBeanData> = schema<GiftBuyGoodsListBeanData>('GiftBuyGoodsListBeanData', [
    int('id'),
    str('title'),
    str('subhead'),
    str('img'),
    num('price'),
  ]);

  static fromJson(json: unknown): GiftBuyGoodsListBeanData {
    return readRecord(GiftBuyGoodsListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftBuyGoodsListBeanData.schema, this);
  }
}
