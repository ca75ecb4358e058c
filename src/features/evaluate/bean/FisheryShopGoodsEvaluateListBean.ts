// One page of tackle-shop goods reviews, as the review list reads it.
import { double, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * The paging numbers and the rows of one page, which sit in parameterType. Fields start as null
 * and are listed again by name and kind in the schema, so a field that is added or renamed has to
 * change in both places.
 */
export class FisheryShopGoodsEvaluateListBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: FisheryShopGoodsEvaluateListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  /**
   * The row class is declared further down the module, and this static runs while the module
   * loads. Naming it inside an arrow function puts off the lookup; a direct reference here would
   * throw, because the class is not initialised yet.
   */
  static readonly schema: RecordSchema<FisheryShopGoodsEvaluateListBean> = schema<FisheryShopGoodsEvaluateListBean>('FisheryShopGoodsEvaluateListBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FisheryShopGoodsEvaluateListBean_ParameterType),
    int('totalPage'),
  ]);

  /**
   * Hands over the class itself, since reading has to produce an instance; toJson already has one
   * and passes the schema with it.
   */
  static fromJson(json: unknown): FisheryShopGoodsEvaluateListBean {
    return readRecord(FisheryShopGoodsEvaluateListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsEvaluateListBean.schema, this);
  }
}

/**
 * One review row. Flags such as isMyself and isVip are declared as integers, not booleans, so
 * callers have to compare numbers and allow for null.
 */
export class FisheryShopGoodsEvaluateListBean_ParameterType {
  id: number | null = null;
  goodsMainId: number | null = null;
  orderId: number | null = null;
  orderDetailId: number | null = null;
  userId: number | null = null;
  userName: string | null = null;
  headimgurl: string | null = null;
  isMyself: number | null = null;
  content: string | null = null;
  imageUrl: string | null = null;
  /**
   * Read as a double, unlike the other numbers of this row, so a fractional grade such as 4.5 fits
   * the declared kind.
   */
  grade: number | null = null;
  automaticReview: string | null = null;
  state: number | null = null;
  createTime: string | null = null;
  attribute: string | null = null;
  attributeDetail: string | null = null;
  replyId: number | null = null;
  praise: number | null = null;
  isVip: number | null = null;
  replay: number | null = null;
  /**
   * The nested answer, null by default. Despite the shared name, the field appShopGoodsComment
   * inside the answer is a string, so the nesting of records ends one level down.
   */
  appShopGoodsComment: AppShopGoodsComment | null = null;
  /**
   * The names here must match the fields above, spelling included: headimgurl is all lower case
   * and replay stands beside replyId as a separate field.
   */
  static readonly schema: RecordSchema<FisheryShopGoodsEvaluateListBean_ParameterType> = schema<FisheryShopGoodsEvaluateListBean_ParameterType>(
    'FisheryShopGoodsEvaluateListBean_ParameterType',
    [
      int('id'),
      int('goodsMainId'),
      int('orderId'),
      int('orderDetailId'),
      int('userId'),
      str('userName'),
      str('headimgurl'),
      int('isMyself'),
      str('content'),
      str('imageUrl'),
      double('grade'),
      str('automaticReview'),
      int('state'),
      str('createTime'),
      str('attribute'),
      str('attributeDetail'),
      int('replyId'),
      int('praise'),
      int('isVip'),
      int('replay'),
      obj('appShopGoodsComment', () => AppShopGoodsComment),
    ],
  );

  static fromJson(json: unknown): FisheryShopGoodsEvaluateListBean_ParameterType {
    return readRecord(FisheryShopGoodsEvaluateListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopGoodsEvaluateListBean_ParameterType.schema, this);
  }
}

/** The shop's answer to a goods review. */
export class AppShopGoodsComment {
  /**
   * Repeats many of the row's fields and adds shopId and shopName. The two classes have separate
   * schemas, so a change to a shared field has to be made in both.
   */
  id: number | null = null;
  goodsMainId: number | null = null;
  orderId: number | null = null;
  orderDetailId: number | null = null;
  userId: number | null = null;
  userName: string | null = null;
  shopId: number | null = null;
  shopName: string | null = null;
  attribute: string | null = null;
  attributeDetail: string | null = null;
  headimgurl: string | null = null;
  isMyself: number | null = null;
  content: string | null = null;
  imageUrl: string | null = null;
  grade: number | null = null;
  automaticReview: string | null = null;
  state: number | null = null;
  createTime: string | null = null;
  replyId: number | null = null;
  /**
   * Plain text here, declared with str, whereas the row above declares the same name as an object.
   */
  appShopGoodsComment: string | null = null;
  static readonly schema: RecordSchema<AppShopGoodsComment> = schema<AppShopGoodsComment>('AppShopGoodsComment', [
    int('id'),
    int('goodsMainId'),
    int('orderId'),
    int('orderDetailId'),
    int('userId'),
    str('userName'),
    int('shopId'),
    str('shopName'),
    str('attribute'),
    str('attributeDetail'),
    str('headimgurl'),
    int('isMyself'),
    str('content'),
    str('imageUrl'),
    double('grade'),
    str('automaticReview'),
    int('state'),
    str('createTime'),
    int('replyId'),
    str('appShopGoodsComment'),
  ]);

  static fromJson(json: unknown): AppShopGoodsComment {
    return readRecord(AppShopGoodsComment, json);
  }

  toJson(): JsonObject {
    return writeRecord(AppShopGoodsComment.schema, this);
  }
}
