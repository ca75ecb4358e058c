// A page of the staff member's tackle-shop entries ("/fishing/shop/queryInternalShop").
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Reads one page of shop entries into typed records and writes it back. The page record carries
 * the paging numbers and a list of rows, and readRecord and writeRecord work from the static
 * schemas, with the page's schema pointing at the row class. Fields start as null, so code that
 * shows a row has to allow for absent values.
 */
export class FisheryShopSubmitListItemBean_ParameterType {
  id: number | null = null;
  name: string | null = null;
  logoUrl: string | null = null;
  frontThumbnailUrl: string | null = null;
  mainBrand: string | null = null;
  address: string | null = null;
  backReason: string | null = null;
  static readonly schema: RecordSchema<FisheryShopSubmitListItemBean_ParameterType> = schema<FisheryShopSubmitListItemBean_ParameterType>('FisheryShopSubmitListItemBean_ParameterType', [
    int('id'),
    str('name'),
    str('logoUrl'),
    str('frontThumbnailUrl'),
    str('mainBrand'),
    str('address'),
    str('backReason'),
  ]);

  static fromJson(json: unknown): FisheryShopSubmitListItemBean_ParameterType {
    return readRecord(FisheryShopSubmitListItemBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopSubmitListItemBean_ParameterType.schema, this);
  }
}

export class FisheryShopSubmitListItemBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Despite its name this is the list of rows on the page, and the schema binds the same name as
   * the JSON key, so the two must change together.
   */
  parameterType: FisheryShopSubmitListItemBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FisheryShopSubmitListItemBean> = schema<FisheryShopSubmitListItemBean>('FisheryShopSubmitListItemBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FisheryShopSubmitListItemBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FisheryShopSubmitListItemBean {
    return readRecord(FisheryShopSubmitListItemBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopSubmitListItemBean.schema, this);
  }
}
