import { dynamic, int, list, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { specTagsOf } from '../utils/shippingWord';
import { valueText } from '../utils/valueText';

/** One item of a second-hand goods list. */
export class HomeListData {
  id: number | null = null;
  isVip: number | null = null;
  userId: number | null = null;
  userUrl: string | null = null;
  nickname: string | null = null;
  title: string | null = null;
  brand: string | null = null;
  isFreeShipping: number | null = null;
  howNew: string | null = null;
  /** The text form of whatever was sent; "null" when nothing was. */
  price: string = 'null';
  money: string = 'null';
  city: string | null = null;
  classify: string | null = null;
  previewImg: string | null = null;
  createTime: string | null = null;
  browsingSum: number | null = null;
  /** Condition, brand and shipping word; built on the client, never sent. */
  specTags: string[] = [];
  static readonly schema = schema<HomeListData>('HomeListData', [
    int('id'),
    int('isVip'),
    int('userId'),
    str('userUrl'),
    str('nickname'),
    str('title'),
    str('brand'),
    int('isFreeShipping'),
    str('howNew'),
    dynamic('price'),
    dynamic('money'),
    str('city'),
    str('classify'),
    str('previewImg'),
    str('createTime'),
    int('browsingSum'),
  ]);
  static fromJson(json: unknown): HomeListData {
    return HomeListData.settle(readRecord(HomeListData, json));
  }
  /** The reader keeps `price` and `money` as they came; the record holds their text. */
  static settle(r: HomeListData): HomeListData {
    r.price = valueText(r.price as unknown);
    r.money = valueText(r.money as unknown);
    return r;
  }
  toJson(): JsonObject {
    return writeRecord(HomeListData.schema, this);
  }
  /** Rebuilds `specTags` from the item's fields. */
  buildSpecTags(): void {
    this.specTags = specTagsOf(this);
  }
}

/** One page of goods. */
export class HomeItemData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: HomeListData[] | null = null;
  totalPage: number | null = null;
  static readonly schema = schema<HomeItemData>('HomeItemData', [int('pageNo'), int('pageSize'), int('totalRecord'), list('parameterType', () => HomeListData), int('totalPage')]);
  static fromJson(json: unknown): HomeItemData {
    return HomeItemData.settle(readRecord(HomeItemData, json));
  }
  static settle(r: HomeItemData): HomeItemData {
    r.parameterType?.forEach(HomeListData.settle);
    return r;
  }
  toJson(): JsonObject {
    return writeRecord(HomeItemData.schema, this);
  }
}

/** The reply of the second-hand goods lists. */
export class SecondHandHomeData {
  message: string | null = null;
  code: number | null = null;
  data: HomeItemData | null = null;
  static readonly schema = schema<SecondHandHomeData>('SecondHandHomeData', [str('message'), int('code'), obj('data', () => HomeItemData)]);
  static fromJson(json: unknown): SecondHandHomeData {
    const r = readRecord(SecondHandHomeData, json);
    if (r.data) HomeItemData.settle(r.data);
    return r;
  }
  toJson(): JsonObject {
    return writeRecord(SecondHandHomeData.schema, this);
  }
}
