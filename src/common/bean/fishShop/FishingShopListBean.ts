// One page of tackle shops ("/fishing/shop/getByPage"); a shop alone is also "/fishing/shop/queryMyShop".
import { double, int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishingShopListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: FishingShopListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishingShopListBean> = schema<FishingShopListBean>('FishingShopListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishingShopListBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishingShopListBean {
    return readRecord(FishingShopListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingShopListBean.schema, this);
  }
}

export class FishingShopListBean_ParameterType {
  id: number | null = null;
  name: string | null = null;
  headimgurl: string | null = null;
  commentCount: number | null = null;
  grade: number | null = null;
  gradeDouble: number | null = null;
  sales: number | null = null;
  type: number | null = null;
  frontThumbnailUrl: string | null = null;
  imageThumbnailUrl: string | null = null;
  logoUrl: string | null = null;
  distance: number | null = null;
  address: string | null = null;
  mainBrand: string | null = null;
  description: string | null = null;
  goods: FishingShopListBean_Goods[] | null = null;
  goodList: FishingShopListBean_GoodsList[] | null = null;
  /** `imageThumbnailUrl` split at ","; filled by the lists, never JSON. */
  thumbnailList: string[] | null = null;
  static readonly schema: RecordSchema<FishingShopListBean_ParameterType> = schema<FishingShopListBean_ParameterType>('FishingShopListBean_ParameterType', [
    int('id'),
    str('name'),
    str('headimgurl'),
    int('commentCount'),
    int('grade'),
    double('gradeDouble'),
    int('sales'),
    int('type'),
    str('frontThumbnailUrl'),
    str('imageThumbnailUrl'),
    str('logoUrl'),
    int('distance'),
    str('address', { readOnly: true }),
    str('mainBrand'),
    str('description'),
    list('goods', () => FishingShopListBean_Goods),
    list('goodList', () => FishingShopListBean_GoodsList),
  ]);

  static fromJson(json: unknown): FishingShopListBean_ParameterType {
    return readRecord(FishingShopListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingShopListBean_ParameterType.schema, this);
  }
}

export class FishingShopListBean_GoodsList {
  id: number | null = null;
  windowsUrl: string | null = null;
  name: string | null = null;
  minPrice: number | null = null;
  sales: number | null = null;
  maxPrice: number | null = null;
  static readonly schema: RecordSchema<FishingShopListBean_GoodsList> = schema<FishingShopListBean_GoodsList>('FishingShopListBean_GoodsList', [
    int('id'),
    str('windowsUrl'),
    str('name'),
    double('minPrice'),
    int('sales'),
    double('maxPrice'),
  ]);

  static fromJson(json: unknown): FishingShopListBean_GoodsList {
    return readRecord(FishingShopListBean_GoodsList, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingShopListBean_GoodsList.schema, this);
  }
}

export class FishingShopListBean_Goods {
  id: number | null = null;
  windowsUrl: string | null = null;
  static readonly schema: RecordSchema<FishingShopListBean_Goods> = schema<FishingShopListBean_Goods>('FishingShopListBean_Goods', [
    int('id'),
    str('windowsUrl'),
  ]);

  static fromJson(json: unknown): FishingShopListBean_Goods {
    return readRecord(FishingShopListBean_Goods, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingShopListBean_Goods.schema, this);
  }
}
