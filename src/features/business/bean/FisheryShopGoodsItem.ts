import { int, type JsonObject, schema, writeRecord } from '../../../platform/json/RecordKit';

/** One filled cell of a shop's nine-cell grid as it is saved. */
export class FisheryShopGoodsItem {
  site: number | null = null;
  mainId: number | null = null;
  static readonly schema = schema<FisheryShopGoodsItem>('FisheryShopGoodsItem', [int('site'), int('mainId')]);

  static of(site: number, mainId: number | null): FisheryShopGoodsItem {
    const item = new FisheryShopGoodsItem();
    item.site = site;
    item.mainId = mainId;
    return item;
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsItem.schema, this);
  }
}
