// A shop's goods by state ("/fishing/shop/goods/getAdminByPage"); state 3 are those waiting for a grid cell.
import { double, int, type JsonObject, list, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * mainId is the same key that FisheryShopGoodsItem pairs with a site when a grid cell is saved, so
 * it must survive reading unchanged for goods to be placed in the grid.
 */
export class FisheryShopGoodsAdministrationListBean_ParameterType {
  mainId: number | null = null;
  name: string | null = null;
  windowsUrl: string | null = null;
  inventory: number | null = null;
  sales: number | null = null;
  attribute: string | null = null;
  review: string | null = null;
  praise: number | null = null;
  /**
   * An int and not a boolean, like express, distribution and pickUp below. Compare these with
   * numbers, and remember that null is a third case besides 0 and 1.
   */
  goodsLock: number | null = null;
  /**
   * Lower end of a price range whose upper end is maxPrice. Nothing here checks their order or
   * fills one from the other.
   */
  minPrice: number | null = null;
  maxPrice: number | null = null;
  express: number | null = null;
  distribution: number | null = null;
  pickUp: number | null = null;
  static readonly schema = schema<FisheryShopGoodsAdministrationListBean_ParameterType>('FisheryShopGoodsAdministrationListBean_ParameterType', [
    int('mainId'),
    str('name'),
    str('windowsUrl'),
    int('inventory'),
    int('sales'),
    str('attribute'),
    str('review'),
    int('praise'),
    int('goodsLock'),
    double('minPrice'),
    double('maxPrice'),
    int('express'),
    int('distribution'),
    int('pickUp'),
  ]);

  static fromJson(json: unknown): FisheryShopGoodsAdministrationListBean_ParameterType {
    return readRecord(FisheryShopGoodsAdministrationListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsAdministrationListBean_ParameterType.schema, this);
  }
}

/**
 * The paging numbers are at the top level, with no message, code or data around them. fromJson
 * therefore expects the page object itself; given a whole envelope, it would look for
 * parameterType one level too high.
 */
export class FisheryShopGoodsAdministrationListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: FisheryShopGoodsAdministrationListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * Only the entry for parameterType refers to another record; the other four are plain ints.
   */
  static readonly schema = schema<FisheryShopGoodsAdministrationListBean>('FisheryShopGoodsAdministrationListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FisheryShopGoodsAdministrationListBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FisheryShopGoodsAdministrationListBean {
    return readRecord(FisheryShopGoodsAdministrationListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsAdministrationListBean.schema, this);
  }
}
