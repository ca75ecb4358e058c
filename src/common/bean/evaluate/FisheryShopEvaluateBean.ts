// Reviews of a tackle shop, read from the `data` of "/fishing/shop/getCommentByShopId".
import { bool, double, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * The already unwrapped payload, so it has no status or message fields; pass it the inner `data`
 * value, not the whole reply. The reviews sit two levels down, at `page.records`.
 */
export class FisheryShopEvaluateBean {
  /**
   * Null when no page was read, so reach the reviews with a check on this and then on `records`.
   */
  page: FisheryShopEvaluateBean_Page | null = null;
  count: number | null = null;
  /**
   * `page` is a single nested object, hence `obj` and not `list`; the function lets it name a
   * class that is initialised further down.
   */
  static readonly schema: RecordSchema<FisheryShopEvaluateBean> = schema<FisheryShopEvaluateBean>('FisheryShopEvaluateBean', [
    obj('page', () => FisheryShopEvaluateBean_Page),
    int('count'),
  ]);

  static fromJson(json: unknown): FisheryShopEvaluateBean {
    return readRecord(FisheryShopEvaluateBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopEvaluateBean.schema, this);
  }
}

/**
 * One page of reviews with its paging numbers. It and the review class refer to each other, so
 * pages can nest to any depth.
 */
export class FisheryShopEvaluateBean_Page {
  /**
   * The reviews of this page; null, not empty, until a list is read.
   */
  records: FisheryShopEvaluateBean_Records[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  searchCount: boolean | null = null;
  pages: number | null = null;
  /**
   * The review class follows this one, so a direct reference here would fail at load time; the
   * function is needed.
   */
  static readonly schema: RecordSchema<FisheryShopEvaluateBean_Page> = schema<FisheryShopEvaluateBean_Page>('FisheryShopEvaluateBean_Page', [
    list('records', () => FisheryShopEvaluateBean_Records),
    int('total'),
    int('size'),
    int('current'),
    bool('searchCount'),
    int('pages'),
  ]);

  static fromJson(json: unknown): FisheryShopEvaluateBean_Page {
    return readRecord(FisheryShopEvaluateBean_Page, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopEvaluateBean_Page.schema, this);
  }
}

/**
 * One review or reply. Both kinds share this shape, since a review's nested `page` holds records
 * of this same class.
 */
export class FisheryShopEvaluateBean_Records {
  id: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  content: string | null = null;
  imageUrl: string | null = null;
  /**
   * A `double`, so a whole grade of 4 is written as 4.0 in stringified JSON.
   */
  grade: number | null = null;
  parentId: number | null = null;
  isMerchants: number | null = null;
  replyId: number | null = null;
  isMyself: number | null = null;
  createTime: string | null = null;
  /**
   * A further page of records below this one, read with the same page class as the top level. Code
   * that walks the tree has to stop where this or its `records` is null.
   */
  page: FisheryShopEvaluateBean_Page | null = null;
  count: number | null = null;
  isVip: number | null = null;
  /**
   * The entry for `page` closes the loop between the two classes; since each side is given as a
   * function, neither schema needs the other to be finished first.
   */
  static readonly schema: RecordSchema<FisheryShopEvaluateBean_Records> = schema<FisheryShopEvaluateBean_Records>('FisheryShopEvaluateBean_Records', [
    int('id'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    str('content'),
    str('imageUrl'),
    double('grade'),
    int('parentId'),
    int('isMerchants'),
    int('replyId'),
    int('isMyself'),
    str('createTime'),
    obj('page', () => FisheryShopEvaluateBean_Page),
    int('count'),
    int('isVip'),
  ]);

  static fromJson(json: unknown): FisheryShopEvaluateBean_Records {
    return readRecord(FisheryShopEvaluateBean_Records, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryShopEvaluateBean_Records.schema, this);
  }
}
