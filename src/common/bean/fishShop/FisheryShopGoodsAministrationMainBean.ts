// The goods on a shop's nine-cell grid ("/fishing/shop/goods/getBySudoku").
import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FisheryShopGoodsAministrationMainBean {
  message: string | null = null;
  code: number | null = null;
  data: FisheryShopGoodsAministrationMainBean_Data[] | null = null;
  static readonly schema: RecordSchema<FisheryShopGoodsAministrationMainBean> = schema<FisheryShopGoodsAministrationMainBean>('FisheryShopGoodsAministrationMainBean', [
    str('message'),
    int('code'),
    list('data', () => FisheryShopGoodsAministrationMainBean_Data),
  ]);

  static fromJson(json: unknown): FisheryShopGoodsAministrationMainBean {
    return readRecord(FisheryShopGoodsAministrationMainBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsAministrationMainBean.schema, this);
  }
}

export class FisheryShopGoodsAministrationMainBean_Data {
  id: number | null = null;
  mainId: number | null = null;
  name: string | null = null;
  windowsUrl: string | null = null;
  inventory: number | null = null;
  sales: number | null = null;
  praise: number | null = null;
  site: number | null = null;
  minPrice: number | null = null;
  maxPrice: number | null = null;
  static readonly schema: RecordSchema<FisheryShopGoodsAministrationMainBean_Data> = schema<FisheryShopGoodsAministrationMainBean_Data>('FisheryShopGoodsAministrationMainBean_Data', [
    int('id'),
    int('mainId'),
    str('name'),
    str('windowsUrl'),
    int('inventory'),
    int('sales'),
    int('praise'),
    int('site'),
    double('minPrice'),
    double('maxPrice'),
  ]);

  static fromJson(json: unknown): FisheryShopGoodsAministrationMainBean_Data {
    return readRecord(FisheryShopGoodsAministrationMainBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsAministrationMainBean_Data.schema, this);
  }
}
