// The cells of one cabinet ("/cabinet/share/cabinetCellList").
import { int, type JsonObject, list, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One cell; `productId` 0 is an empty cell. `isSelected` is the owner's choice on the cells page. */
export class ShareFishingTackleGoodsShelvesListBean_Data {
  shareId: number | null = null;
  cell: number | null = null;
  type: number | null = null;
  productId: number | null = null;
  imgUrl: string | null = null;
  productTitle: string | null = null;
  isSelected = false;
  static readonly schema = schema<ShareFishingTackleGoodsShelvesListBean_Data>('ShareFishingTackleGoodsShelvesListBean_Data', [
    int('shareId'),
    int('cell'),
    int('type'),
    int('productId'),
    str('imgUrl'),
    str('productTitle'),
  ]);

  static fromJson(json: unknown): ShareFishingTackleGoodsShelvesListBean_Data {
    return readRecord(ShareFishingTackleGoodsShelvesListBean_Data, json);
  }

  get isEmpty(): boolean {
    return this.productId === 0;
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackleGoodsShelvesListBean_Data.schema, this);
  }
}

export class ShareFishingTackleGoodsShelvesListBean {
  message: string | null = null;
  code: number | null = null;
  data: ShareFishingTackleGoodsShelvesListBean_Data[] | null = null;
  static readonly schema = schema<ShareFishingTackleGoodsShelvesListBean>('ShareFishingTackleGoodsShelvesListBean', [
    str('message'),
    int('code'),
    list('data', () => ShareFishingTackleGoodsShelvesListBean_Data),
  ]);

  static fromJson(json: unknown): ShareFishingTackleGoodsShelvesListBean {
    return readRecord(ShareFishingTackleGoodsShelvesListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackleGoodsShelvesListBean.schema, this);
  }
}
