/*
 * Typed records for the talent feed and for the comments flown over a video, each converted by
 * RecordKit from its own schema. Two reply shapes live here: a feed reply whose data is directly a
 * list of posts, and a comment reply nested as data, page, records. Reading the outermost bean
 * builds the nested ones through the factories in the schemas. Each field starts as null, so
 * callers have to handle a missing value at every level.
 */
import { bool, double, int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One talent post with its author, the viewer's relation to it and its linked fishery. */
export class TalentSharingDetailsBean {
  /**
   * Each field below has an entry of the same name in the schema. A new field needs both, since
   * reading and writing are driven by the schema and not by the declarations.
   */
  id: number | null = null;
  title: string | null = null;
  content: string | null = null;
  imageUrl: string | null = null;
  url: string | null = null;
  urlType: number | null = null;
  commentSum: number | null = null;
  disagree: number | null = null;
  endorse: number | null = null;
  pageviews: number | null = null;
  collect: number | null = null;
  heat: number | null = null;
  addr: string | null = null;
  /**
   * Coordinates are kept as text, unlike the ids and counts, so convert them before doing
   * arithmetic.
   */
  longitude: string | null = null;
  latitude: string | null = null;
  fishingGroupId: number | null = null;
  name: string | null = null;
  /**
   * Read as a double, so a fractional grade is kept.
   */
  grade: number | null = null;
  address: string | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  createTime: string | null = null;
  homeImg: string | null = null;
  downLoadUrl: string | null = null;
  endorseCount: number | null = null;
  commentCount: number | null = null;
  collectCount: number | null = null;
  attention: number | null = null;
  nextId: number | null = null;
  isEndorse: number | null = null;
  /**
   * A number and not a flag: the swipe test sends 2 for an author whose account is gone, so a
   * plain truthiness check would misread it.
   */
  exist: number | null = null;
  isVip: number | null = null;
  /**
   * Both fees are doubles, while the fee type beside them is an int.
   */
  fishingFee: number | null = null;
  fishingMarketFee: number | null = null;
  fishingFeeType: number | null = null;
  /**
   * The names are the JSON keys themselves, including odd spellings such as headimgurl and
   * downLoadUrl. Changing one here breaks the match with the server.
   */
  static readonly schema: RecordSchema<TalentSharingDetailsBean> = schema<TalentSharingDetailsBean>('TalentSharingDetailsBean', [
    int('id'),
    str('title'),
    str('content'),
    str('imageUrl'),
    str('url'),
    int('urlType'),
    int('commentSum'),
    int('disagree'),
    int('endorse'),
    int('pageviews'),
    int('collect'),
    int('heat'),
    str('addr'),
    str('longitude'),
    str('latitude'),
    int('fishingGroupId'),
    str('name'),
    double('grade'),
    str('address'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    str('createTime'),
    str('homeImg'),
    str('downLoadUrl'),
    int('endorseCount'),
    int('commentCount'),
    int('collectCount'),
    int('attention'),
    int('nextId'),
    int('isEndorse'),
    int('exist'),
    int('isVip'),
    double('fishingFee'),
    double('fishingMarketFee'),
    int('fishingFeeType'),
  ]);

  /**
   * The class itself is passed, which gives the reader both the constructor and the static schema.
   */
  static fromJson(json: unknown): TalentSharingDetailsBean {
    return readRecord(TalentSharingDetailsBean, json);
  }

  /**
   * Hands over the schema and this instance, so the output uses the same keys and kinds that
   * reading does.
   */
  toJson(): JsonObject {
    return writeRecord(TalentSharingDetailsBean.schema, this);
  }
}

/** The whole reply of a feed page. */
export class TalentSharingVideoBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * The posts lie directly under data, without a page object or totals. Null and an empty list are
   * different states here.
   */
  data: TalentSharingDetailsBean[] | null = null;
  static readonly schema: RecordSchema<TalentSharingVideoBean> = schema<TalentSharingVideoBean>('TalentSharingVideoBean', [
    str('message'),
    int('code'),
    list('data', () => TalentSharingDetailsBean),
  ]);

  static fromJson(json: unknown): TalentSharingVideoBean {
    return readRecord(TalentSharingVideoBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalentSharingVideoBean.schema, this);
  }
}

/** One comment as the barrage flies it. */
export class TalentShareCommentBarrageBeanRecords {
  id: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  /**
   * May be empty; the barrage skips such a comment but still counts its place in the launch order.
   */
  content: string | null = null;
  createTime: string | null = null;
  /**
   * 1 marks a member, whose comment flies in the member style.
   */
  isVip: number | null = null;
  static readonly schema: RecordSchema<TalentShareCommentBarrageBeanRecords> = schema<TalentShareCommentBarrageBeanRecords>('TalentShareCommentBarrageBeanRecords', [
    int('id'),
    str('nickname'),
    str('headimgurl'),
    str('content'),
    str('createTime'),
    int('isVip'),
  ]);

  static fromJson(json: unknown): TalentShareCommentBarrageBeanRecords {
    return readRecord(TalentShareCommentBarrageBeanRecords, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalentShareCommentBarrageBeanRecords.schema, this);
  }
}

/**
 * The paging envelope around the comments. Its counters come from the server and are not worked
 * out from the length of records.
 */
export class TalentShareCommentBarrageBeanPage {
  records: TalentShareCommentBarrageBeanRecords[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  /**
   * The one boolean in these beans, so its schema entry uses bool where the neighbouring fields
   * use int.
   */
  searchCount: boolean | null = null;
  pages: number | null = null;
  static readonly schema: RecordSchema<TalentShareCommentBarrageBeanPage> = schema<TalentShareCommentBarrageBeanPage>('TalentShareCommentBarrageBeanPage', [
    list('records', () => TalentShareCommentBarrageBeanRecords),
    int('total'),
    int('size'),
    int('current'),
    bool('searchCount'),
    int('pages'),
  ]);

  static fromJson(json: unknown): TalentShareCommentBarrageBeanPage {
    return readRecord(TalentShareCommentBarrageBeanPage, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalentShareCommentBarrageBeanPage.schema, this);
  }
}

/**
 * Middle layer of the comment reply. The comments are reached as data.page.records, and either
 * data or page may be null on the way, so use optional access.
 */
export class TalentShareCommentBarrageBeanData {
  page: TalentShareCommentBarrageBeanPage | null = null;
  count: number | null = null;
  /**
   * The factory is an arrow function, so the class it names is looked up when called and not while
   * this static field is being set up.
   */
  static readonly schema: RecordSchema<TalentShareCommentBarrageBeanData> = schema<TalentShareCommentBarrageBeanData>('TalentShareCommentBarrageBeanData', [
    obj('page', () => TalentShareCommentBarrageBeanPage),
    int('count'),
  ]);

  static fromJson(json: unknown): TalentShareCommentBarrageBeanData {
    return readRecord(TalentShareCommentBarrageBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalentShareCommentBarrageBeanData.schema, this);
  }
}

/** The whole reply carrying a post's comments for the barrage. */
export class TalentShareCommentBarrageBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * A single object here, while the feed reply has a list under the same key.
   */
  data: TalentShareCommentBarrageBeanData | null = null;
  static readonly schema: RecordSchema<TalentShareCommentBarrageBean> = schema<TalentShareCommentBarrageBean>('TalentShareCommentBarrageBean', [
    str('message'),
    int('code'),
    obj('data', () => TalentShareCommentBarrageBeanData),
  ]);

  static fromJson(json: unknown): TalentShareCommentBarrageBean {
    return readRecord(TalentShareCommentBarrageBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(TalentShareCommentBarrageBean.schema, this);
  }
}
