/*
 * Maps the paged cabinet list from JSON to objects and back. The reply holds a page, the page
 * holds cabinets and each cabinet holds its goods previews, linked by the obj and list entries of
 * the schemas. In each class fromJson passes the class to readRecord, and toJson passes the schema
 * and the instance to writeRecord.
 */
import { double, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One goods preview on a cabinet card. */
export class ShareFishingTackGoodsShowListData {
  id: number | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  /**
   * The price texts treat 1 as a sale, showing price, and other values as a hire, showing rent
   * with rentUnit.
   */
  type: number | null = null;
  imgUrl: string | null = null;
  rent: number | null = null;
  consumablesPrice: number | null = null;
  price: number | null = null;
  rentUnit: string | null = null;
  sellState: number | null = null;
  /**
   * Names and kinds here must stay in step with the properties above, since this schema is what
   * toJson hands to writeRecord. Amounts are doubles because rents such as 1.25 occur.
   */
  static readonly schema: RecordSchema<ShareFishingTackGoodsShowListData> = schema<ShareFishingTackGoodsShowListData>('ShareFishingTackGoodsShowListData', [
    int('id'),
    str('title'),
    str('subTitle'),
    int('type'),
    str('imgUrl'),
    double('rent'),
    double('consumablesPrice'),
    double('price'),
    str('rentUnit'),
    int('sellState'),
  ]);

  static fromJson(json: unknown): ShareFishingTackGoodsShowListData {
    return readRecord(ShareFishingTackGoodsShowListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackGoodsShowListData.schema, this);
  }
}

/** One shared tackle cabinet; also the reply of the single-cabinet query. */
export class ShareFishingTackShowListData {
  id: number | null = null;
  name: string | null = null;
  leaseNum: number | null = null;
  address: string | null = null;
  /** Metres from the position sent; absent when the service gave none. */
  distance: number | null = null;
  createTime: string | null = null;
  phone: string | null = null;
  imgUrl: string | null = null;
  lng: number | null = null;
  lat: number | null = null;
  /**
   * Goods shown on the card; null until a reply fills it, so readers have to allow for that as
   * well as for an empty list.
   */
  list: ShareFishingTackGoodsShowListData[] | null = null;
  /**
   * The distance is declared as an integer, while the coordinates need doubles. The goods class is
   * given through a function, so it is looked up when called, not while this schema is being
   * built.
   */
  static readonly schema: RecordSchema<ShareFishingTackShowListData> = schema<ShareFishingTackShowListData>('ShareFishingTackShowListData', [
    int('id'),
    str('name'),
    int('leaseNum'),
    str('address'),
    int('distance'),
    str('createTime'),
    str('phone'),
    str('imgUrl'),
    double('lng'),
    double('lat'),
    list('list', () => ShareFishingTackGoodsShowListData),
  ]);

  static fromJson(json: unknown): ShareFishingTackShowListData {
    return readRecord(ShareFishingTackShowListData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackShowListData.schema, this);
  }
}

/**
 * One page of the result: the paging numbers together with the cabinets themselves, which arrive
 * under the key parameterType.
 */
export class ShareFishingTackShowListBean_Data {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * The key is part of the JSON format, so renaming the property alone would break the link with
   * its schema entry.
   */
  parameterType: ShareFishingTackShowListData[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<ShareFishingTackShowListBean_Data> = schema<ShareFishingTackShowListBean_Data>('ShareFishingTackShowListBean_Data', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => ShareFishingTackShowListData),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): ShareFishingTackShowListBean_Data {
    return readRecord(ShareFishingTackShowListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackShowListBean_Data.schema, this);
  }
}

/** A page of cabinets. */
export class ShareFishingTackShowListBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Nullable separately from code, so a reply can have a code and a message but no page.
   */
  data: ShareFishingTackShowListBean_Data | null = null;
  static readonly schema: RecordSchema<ShareFishingTackShowListBean> = schema<ShareFishingTackShowListBean>('ShareFishingTackShowListBean', [
    str('message'),
    int('code'),
    obj('data', () => ShareFishingTackShowListBean_Data),
  ]);

  static fromJson(json: unknown): ShareFishingTackShowListBean {
    return readRecord(ShareFishingTackShowListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackShowListBean.schema, this);
  }
}
