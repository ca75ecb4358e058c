// One page of tackle brands for the main-brand picker ("/fishing/shop/getBrandByPage").
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/**
 * The paging numbers travel beside the brands of the page, which sit in parameterType. That list
 * is null until a reply fills it, so callers must allow for null as well as for an empty list.
 */
export class FisheryShopBrandBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: BrandParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * BrandParameterType is wrapped in a function because it is declared further down: naming it
   * directly while this static field is initialised would throw a ReferenceError.
   */
  static readonly schema: RecordSchema<FisheryShopBrandBean> = schema<FisheryShopBrandBean>('FisheryShopBrandBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => BrandParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FisheryShopBrandBean {
    return readRecord(FisheryShopBrandBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopBrandBean.schema, this);
  }
}

/**
 * Mixes stored brand data with the picker's own state; a new brand starts unchosen and visible.
 */
export class BrandParameterType {
  id: number | null = null;
  brand: string | null = null;
  state: number | null = null;
  createTime: string | null = null;
  /** Chosen in the picker; never JSON. */
  brandChecked = false;
  /** Passes the picker's search; never JSON. */
  brandShown = true;
  /**
   * Lists four of the six properties. brandChecked and brandShown are left out on purpose of the
   * JSON form, so they must not be added here.
   */
  static readonly schema: RecordSchema<BrandParameterType> = schema<BrandParameterType>('BrandParameterType', [
    int('id'),
    str('brand'),
    int('state'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): BrandParameterType {
    return readRecord(BrandParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(BrandParameterType.schema, this);
  }
}
