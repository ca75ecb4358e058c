/*
 * Models the goods details reply together with the choice state of the buy sheet. The data object
 * gathers the goods item, its SKUs, specification groups, evaluations and service promises, each
 * with a schema of its own. SKUs and specification values are tied by ids: a SKU's `attributeId`
 * lists the ids of the values it is made of. The choice marks sit on these same objects but
 * outside the schemas, so everyone holding an object sees the same choice, and reading the JSON
 * again starts without one.
 */
import { double, dynamic, int, type JsonObject, type JsonValue, list, nullOnly, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { CommentData } from './ProprietaryGoodsEvaBean';
import { SkuFields, skuFields } from './SkuFields';

/** Reply of the mall goods details. */
export class ProprietaryGoodsDetailBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryGoodsDetailData | null = null;
  /**
   * Static schemas are built while their class is being defined, before the classes further down
   * exist. The arrow function puts the lookup off; a bare class name here would throw a
   * ReferenceError.
   */
  static readonly schema: RecordSchema<ProprietaryGoodsDetailBean> = schema<ProprietaryGoodsDetailBean>('ProprietaryGoodsDetailBean', [
    str('message'),
    int('code'),
    obj('data', () => ProprietaryGoodsDetailData),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsDetailBean {
    return readRecord(ProprietaryGoodsDetailBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsDetailBean.schema, this);
  }
}

/** Everything the goods details page shows. */
export class ProprietaryGoodsDetailData {
  goods: ProprietaryGoodsDetailBean_Goods | null = null;
  /**
   * These are groups, not values: each entry has an `attributeList` of its own, so a value is
   * reached through two lists of the same name.
   */
  attributeList: AttributeDataList[] | null = null;
  labelList: LabelList[] | null = null;
  commentList: CommentData[] | null = null;
  minPriceGoodsChild: MinPriceGoodsChild | null = null;
  goodsChildList: ProprietaryGoodsDetailBean_GoodsChildList[] | null = null;
  commentCount: number | null = null;
  address: string | null = null;
  /**
   * This is a number, while `freight` inside `goods` may be any JSON value, so the two cannot be
   * swapped without a type check.
   */
  freight: number | null = null;
  maxGoldAward: number | null = null;
  buyCount: number | null = null;
  maxAwardCoin: number | null = null;
  /**
   * The schema gives 2 as `orElse` here but 0 for the field of the same name in `goods`. Since 2
   * is truthy and 0 is not, a test for truth treats the two fallbacks differently; compare with
   * the exact number.
   */
  isCollect: number | null = null;
  static readonly schema: RecordSchema<ProprietaryGoodsDetailData> = schema<ProprietaryGoodsDetailData>('ProprietaryGoodsDetailData', [
    obj('goods', () => ProprietaryGoodsDetailBean_Goods),
    list('attributeList', () => AttributeDataList),
    list('labelList', () => LabelList),
    list('commentList', () => CommentData),
    obj('minPriceGoodsChild', () => MinPriceGoodsChild),
    list('goodsChildList', () => ProprietaryGoodsDetailBean_GoodsChildList),
    int('commentCount'),
    str('address'),
    num('freight'),
    num('maxGoldAward'),
    num('buyCount'),
    num('maxAwardCoin'),
    int('isCollect', { orElse: 2 }),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsDetailData {
    return readRecord(ProprietaryGoodsDetailData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsDetailData.schema, this);
  }
}

/** One mall goods item; `state` 3 is on sale, anything else off the shelf. */
export class ProprietaryGoodsDetailBean_Goods {
  id: number | null = null;
  title: string | null = null;
  subhead: string | null = null;
  twoCode: string | null = null;
  brandId: number | null = null;
  minImg: string | null = null;
  /**
   * One string in spite of its name, so indexing it gives characters, not pictures.
   */
  imgList: string | null = null;
  /**
   * JSON text that is still unparsed; `ProductSpecificationsBean.listFromParams` turns such text
   * into rows and gives an empty list for null or malformed text.
   */
  params: string | null = null;
  topTemplateId: number | null = null;
  bottomTemplateId: number | null = null;
  goldAward: number | null = null;
  awardRatio: number | null = null;
  /**
   * Any JSON value fits here, as in `freight` and `recommendRank`, so narrow the type before
   * calculating with it or showing it.
   */
  awardUpper: JsonValue = null;
  freightTemplateId: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  sysUserId: number | null = null;
  freight: JsonValue = null;
  pageView: number | null = null;
  commentNum: number | null = null;
  grade: number | null = null;
  userNum: number | null = null;
  recommend: number | null = null;
  recommendRank: JsonValue = null;
  msg: string | null = null;
  sales: number | null = null;
  videoUrl: string | null = null;
  limitationType: number | null = null;
  limitation: number | null = null;
  /**
   * Test for exactly 3: a null state then counts as off the shelf too.
   */
  state: number | null = null;
  isCollect: number | null = null;
  shareImg: string | null = null;
  static readonly schema: RecordSchema<ProprietaryGoodsDetailBean_Goods> = schema<ProprietaryGoodsDetailBean_Goods>('ProprietaryGoodsDetailBean_Goods', [
    int('id'),
    str('title'),
    str('subhead'),
    str('twoCode'),
    int('brandId'),
    str('minImg'),
    str('imgList'),
    str('params'),
    num('topTemplateId'),
    num('bottomTemplateId'),
    num('goldAward'),
    double('awardRatio'),
    dynamic('awardUpper'),
    num('freightTemplateId'),
    str('createTime'),
    str('updateTime'),
    int('sysUserId'),
    dynamic('freight'),
    int('pageView'),
    int('commentNum'),
    num('grade'),
    num('userNum'),
    int('recommend'),
    dynamic('recommendRank'),
    str('msg'),
    int('sales'),
    str('videoUrl'),
    num('limitationType'),
    num('limitation'),
    int('state'),
    int('isCollect', { orElse: 0 }),
    str('shareImg'),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsDetailBean_Goods {
    return readRecord(ProprietaryGoodsDetailBean_Goods, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsDetailBean_Goods.schema, this);
  }
}

/** One SKU; `attributeId` is the decimal ids of its attribute values joined by ",". */
export class ProprietaryGoodsDetailBean_GoodsChildList extends SkuFields {
  /** Chosen in the buy sheet; never JSON. */
  isSel = false;
  /**
   * Only the shared SKU keys are listed, which keeps `isSel` out of the JSON. A key added to
   * `skuFields()` reaches this class and `MinPriceGoodsChild` together.
   */
  static readonly schema: RecordSchema<ProprietaryGoodsDetailBean_GoodsChildList> = schema<ProprietaryGoodsDetailBean_GoodsChildList>('ProprietaryGoodsDetailBean_GoodsChildList', [
    ...skuFields(),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsDetailBean_GoodsChildList {
    return readRecord(ProprietaryGoodsDetailBean_GoodsChildList, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsDetailBean_GoodsChildList.schema, this);
  }

  /**
   * The trailing line break ends the line after each SKU when several are joined into one text.
   */
  toString(): string {
    return `GoodsChildList{id: ${this.id}, goodsId: ${this.goodsId}, price: ${this.price}, vipPrice: ${this.vipPrice}, inventory: ${this.inventory}, sales: ${this.sales}, attributeId: ${this.attributeId}, isSel: ${this.isSel}}\n`;
  }
}

/** The lowest-priced SKU of the goods details. */
export class MinPriceGoodsChild extends SkuFields {
  /**
   * This SKU is read from its own key and is a separate object, not an entry of `goodsChildList`.
   * It declares no `isSel`, so marking the same SKU as chosen means finding the list entry with
   * the equal `id`.
   */
  static readonly schema: RecordSchema<MinPriceGoodsChild> = schema<MinPriceGoodsChild>('MinPriceGoodsChild', [...skuFields()]);

  static fromJson(json: unknown): MinPriceGoodsChild {
    return readRecord(MinPriceGoodsChild, json);
  }

  toJson(): JsonObject {
    return writeRecord(MinPriceGoodsChild.schema, this);
  }
}

/** One specification group. */
export class AttributeDataList {
  attributeKey: string | null = null;
  attributeList: ProprietaryGoodsDetailBean_AttributeList[] | null = null;
  static readonly schema: RecordSchema<AttributeDataList> = schema<AttributeDataList>('AttributeDataList', [
    str('attributeKey'),
    list('attributeList', () => ProprietaryGoodsDetailBean_AttributeList),
  ]);

  static fromJson(json: unknown): AttributeDataList {
    return readRecord(AttributeDataList, json);
  }

  toJson(): JsonObject {
    return writeRecord(AttributeDataList.schema, this);
  }
}

/** One specification value. */
export class ProprietaryGoodsDetailBean_AttributeList {
  /**
   * SKUs refer to this id inside their `attributeId`: one made of the values 12 and 30 has a text
   * such as "12,30". Compare whole parts after splitting at the comma, because a substring search
   * for 2 would also find 12.
   */
  id: number | null = null;
  goodsId: number | null = null;
  attributeKey: string | null = null;
  attributeValue: string | null = null;
  createTime: string | null = null;
  /** Chosen in the buy sheet; never JSON. */
  isSel = false;
  /** Stock of a SKU with this value under the current choice (0 sold out, null available); never JSON. */
  inventory: number | null = null;
  static readonly schema: RecordSchema<ProprietaryGoodsDetailBean_AttributeList> = schema<ProprietaryGoodsDetailBean_AttributeList>('ProprietaryGoodsDetailBean_AttributeList', [
    int('id'),
    int('goodsId'),
    str('attributeKey'),
    str('attributeValue'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsDetailBean_AttributeList {
    return readRecord(ProprietaryGoodsDetailBean_AttributeList, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsDetailBean_AttributeList.schema, this);
  }

  /**
   * Both in-memory fields are included, so the text shows the state of the choice: `inventory: 0`
   * is a sold-out value, `inventory: null` an available one.
   */
  toString(): string {
    return `AttributeList{id: ${this.id}, goodsId: ${this.goodsId}, attributeKey: ${this.attributeKey}, attributeValue: ${this.attributeValue}, createTime: ${this.createTime}, isSel: ${this.isSel}, inventory: ${this.inventory}}`;
  }
}

/** One service promise: icon, name and description. */
export class LabelList {
  /**
   * The type admits nothing but null, as for `createTime`, `updateTime` and `type`, so promises
   * cannot be told apart by id.
   */
  id: null = null;
  name: string | null = null;
  img: string | null = null;
  msg: string | null = null;
  createTime: null = null;
  updateTime: null = null;
  type: null = null;
  static readonly schema: RecordSchema<LabelList> = schema<LabelList>('LabelList', [
    nullOnly('id'),
    str('name'),
    str('img'),
    str('msg'),
    nullOnly('createTime'),
    nullOnly('updateTime'),
    nullOnly('type'),
  ]);

  static fromJson(json: unknown): LabelList {
    return readRecord(LabelList, json);
  }

  toJson(): JsonObject {
    return writeRecord(LabelList.schema, this);
  }
}
