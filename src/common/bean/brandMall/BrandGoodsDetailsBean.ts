/*
 * Describes a brand goods item as a tree: the item, its SKUs, the cheapest SKU and attribute
 * groups that hold their values. Reading from the top class builds the tree by way of the schemas,
 * and writing walks the same schemas back. Child classes are named inside functions, because they
 * are declared below the classes that use them. Properties start as null, so each branch needs a
 * check before use.
 */
import { dynamic, int, type JsonObject, type JsonValue, list, nullOnly, num, obj, readRecord, type RecordSchema, scalars, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One brand goods item with its SKUs. */
export class BrandGoodsDetailsBean {
  goods: BrandGoodsDetailsBean_Goods | null = null;
  goodsChildList: BrandGoodsDetailsBean_GoodsChildList[] | null = null;
  /**
   * Has the same class as the entries of goodsChildList but arrives under its own key. Compare it
   * with a list entry by id, not by object identity.
   */
  minPriceGoodsChild: BrandGoodsDetailsBean_GoodsChildList | null = null;
  attributeList: BrandGoodsDetailsBean_AttributeList[] | null = null;
  /**
   * Plain strings with no record class behind them, hence scalars in the schema where the other
   * lists use list.
   */
  labelList: string[] | null = null;
  address: string | null = null;
  /**
   * The goods record has a freight of its own; the two are read from separate keys and nothing
   * here keeps them equal.
   */
  freight: number | null = null;
  isCollect: number | null = null;
  /**
   * Keys must match the JSON names exactly, as the entries give no alternative name.
   */
  static readonly schema: RecordSchema<BrandGoodsDetailsBean> = schema<BrandGoodsDetailsBean>('BrandGoodsDetailsBean', [
    obj('goods', () => BrandGoodsDetailsBean_Goods),
    list('goodsChildList', () => BrandGoodsDetailsBean_GoodsChildList),
    obj('minPriceGoodsChild', () => BrandGoodsDetailsBean_GoodsChildList),
    list('attributeList', () => BrandGoodsDetailsBean_AttributeList),
    scalars('labelList', 'str'),
    str('address'),
    num('freight'),
    int('isCollect'),
  ]);

  static fromJson(json: unknown): BrandGoodsDetailsBean {
    return readRecord(BrandGoodsDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BrandGoodsDetailsBean.schema, this);
  }
}

/** The brand goods item. */
export class BrandGoodsDetailsBean_Goods {
  page: number | null = null;
  limit: number | null = null;
  /**
   * The type allows null alone, and the schema says the same through nullOnly, so the key is kept
   * without any usable value. Giving it a real type means changing both places.
   */
  sort: null = null;
  id: number | null = null;
  title: string | null = null;
  subhead: string | null = null;
  brand: string | null = null;
  minImg: string | null = null;
  /**
   * A single string in spite of its name, so it must not be looped over as a list of images.
   */
  imgList: string | null = null;
  params: string | null = null;
  freightTemplateId: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  sysUserId: number | null = null;
  freight: number | null = null;
  sales: number | null = null;
  pageView: number | null = null;
  commentNum: number | null = null;
  /**
   * Declared with num where the neighbouring counters use int, so a grade need not be whole.
   */
  grade: number | null = null;
  userNum: number | null = null;
  recommend: number | null = null;
  /**
   * Text, whereas weightRank is a number: comparing two such strings goes character by character,
   * which puts "10" before "9".
   */
  recommendRank: string | null = null;
  state: number | null = null;
  weightRank: number | null = null;
  icon: string | null = null;
  videoUrl: string | null = null;
  shareImg: string | null = null;
  enterpriseId: number | null = null;
  type: number | null = null;
  topType: number | null = null;
  msg: string | null = null;
  static readonly schema: RecordSchema<BrandGoodsDetailsBean_Goods> = schema<BrandGoodsDetailsBean_Goods>('BrandGoodsDetailsBean_Goods', [
    int('page'),
    int('limit'),
    nullOnly('sort'),
    int('id'),
    str('title'),
    str('subhead'),
    str('brand'),
    str('minImg'),
    str('imgList'),
    str('params'),
    int('freightTemplateId'),
    str('createTime'),
    str('updateTime'),
    int('sysUserId'),
    num('freight'),
    int('sales'),
    int('pageView'),
    int('commentNum'),
    num('grade'),
    int('userNum'),
    int('recommend'),
    str('recommendRank'),
    int('state'),
    int('weightRank'),
    str('icon'),
    str('videoUrl'),
    str('shareImg'),
    int('enterpriseId'),
    int('type'),
    int('topType'),
    str('msg'),
  ]);

  static fromJson(json: unknown): BrandGoodsDetailsBean_Goods {
    return readRecord(BrandGoodsDetailsBean_Goods, json);
  }

  toJson(): JsonObject {
    return writeRecord(BrandGoodsDetailsBean_Goods.schema, this);
  }
}

/** One SKU of a brand goods item; `coin` is paid back on buying. */
export class BrandGoodsDetailsBean_GoodsChildList {
  id: number | null = null;
  goodsId: number | null = null;
  /**
   * Typed as any JSON value, so it may be a string, a number, null or even an object. Check its
   * type before using it; the schema declares it dynamic to match.
   */
  code: JsonValue = null;
  minImg: string | null = null;
  msg: string | null = null;
  price: number | null = null;
  /**
   * Null and 0 are different here: null means no stock figure was given, 0 that the figure is
   * zero.
   */
  inventory: number | null = null;
  sales: number | null = null;
  coin: number | null = null;
  static readonly schema: RecordSchema<BrandGoodsDetailsBean_GoodsChildList> = schema<BrandGoodsDetailsBean_GoodsChildList>('BrandGoodsDetailsBean_GoodsChildList', [
    int('id'),
    int('goodsId'),
    dynamic('code'),
    str('minImg'),
    str('msg'),
    num('price'),
    int('inventory'),
    int('sales'),
    int('coin'),
  ]);

  /**
   * Serves a lone SKU; the same class is used for the SKU list and for the cheapest SKU.
   */
  static fromJson(json: unknown): BrandGoodsDetailsBean_GoodsChildList {
    return readRecord(BrandGoodsDetailsBean_GoodsChildList, json);
  }

  toJson(): JsonObject {
    return writeRecord(BrandGoodsDetailsBean_GoodsChildList.schema, this);
  }
}

/** One attribute group. */
export class BrandGoodsDetailsBean_AttributeList {
  attributeKey: string | null = null;
  /**
   * The key attributeList occurs at two levels: the item holds groups under it and each group
   * holds its values under it. A value is thus reached as
   * attributeList[0].attributeList[0].attributeValue, with a null check at both lists.
   */
  attributeList: AttributeListBean[] | null = null;
  static readonly schema: RecordSchema<BrandGoodsDetailsBean_AttributeList> = schema<BrandGoodsDetailsBean_AttributeList>('BrandGoodsDetailsBean_AttributeList', [
    str('attributeKey'),
    list('attributeList', () => AttributeListBean),
  ]);

  /**
   * Reads one group together with its values, which the schema ties to AttributeListBean.
   */
  static fromJson(json: unknown): BrandGoodsDetailsBean_AttributeList {
    return readRecord(BrandGoodsDetailsBean_AttributeList, json);
  }

  toJson(): JsonObject {
    return writeRecord(BrandGoodsDetailsBean_AttributeList.schema, this);
  }
}

/** One attribute value. */
export class AttributeListBean {
  id: number | null = null;
  goodsId: number | null = null;
  /**
   * Repeats the name that the enclosing group also carries, so a value can be understood without
   * its group. Renaming a group means changing both.
   */
  attributeKey: string | null = null;
  attributeValue: string | null = null;
  createTime: string | null = null;
  /**
   * Only stored here: neither reading nor writing in this class sorts by it, so a caller that
   * needs this order must sort the values.
   */
  showRank: number | null = null;
  static readonly schema: RecordSchema<AttributeListBean> = schema<AttributeListBean>('AttributeListBean', [
    int('id'),
    int('goodsId'),
    str('attributeKey'),
    str('attributeValue'),
    str('createTime'),
    int('showRank'),
  ]);

  static fromJson(json: unknown): AttributeListBean {
    return readRecord(AttributeListBean, json);
  }

  /**
   * Ends the tree, as this schema names no further record class.
   */
  toJson(): JsonObject {
    return writeRecord(AttributeListBean.schema, this);
  }
}
