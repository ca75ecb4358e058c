// The goods stored in one cabinet, as the cabinet page and its owner's list read them.
import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One goods item stored in a cabinet; `type` 1 is a direct sale, anything else a rental. */
export class ShareFishingTackGoodsListData {
  id: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  type: number | null = null;
  sellState: number | null = null;
  imgUrl: string | null = null;
  rent: number | null = null;
  consumablesPrice: number | null = null;
  price: number | null = null;
  rentUnit: string | null = null;
  static readonly schema: RecordSchema<ShareFishingTackGoodsListData> = schema<ShareFishingTackGoodsListData>('ShareFishingTackGoodsListData', [
    int('id'),
    str('title'),
    str('subTitle'),
    int('type'),
    int('sellState'),
    str('imgUrl'),
    double('rent'),
    double('consumablesPrice'),
    double('price'),
    str('rentUnit'),
  ]);

  static fromJson(json: unknown): ShareFishingTackGoodsListData {
    return readRecord(ShareFishingTackGoodsListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackGoodsListData.schema, this);
  }
}

/** The goods of one cabinet. */
export class ShareFishingTackGoodsListBean {
  message: string | null = null;
  code: number | null = null;
  data: ShareFishingTackGoodsListData[] | null = null;
  static readonly schema: RecordSchema<ShareFishingTackGoodsListBean> = schema<ShareFishingTackGoodsListBean>('ShareFishingTackGoodsListBean', [
    str('message'),
    int('code'),
    list('data', () => ShareFishingTackGoodsListData),
  ]);

  static fromJson(json: unknown): ShareFishingTackGoodsListBean {
    return readRecord(ShareFishingTackGoodsListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackGoodsListBean.schema, this);
  }
}
