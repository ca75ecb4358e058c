/*
 * Converts the home feed reply between JSON and typed records. The data holds a list of shared
 * pictures and a mixed list whose entries carry a type with a community post, a report or both
 * slots empty. Posts and reports also have working fields outside their schemas, which the home
 * page fills from the body text before the cards are shown.
 */
import { dynamic, int, type JsonObject, type JsonValue, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { FishWildListBeanData } from '../fish/FishWildListBean';
import { FishReportSummaryFields, FishReportSummaryGroups } from '../fishReport/FishReportSummaryFields';
import { Item } from './Item';

export class HomeCommunity2 {
  message: string | null = null;
  code: number | null = null;
  data: HomeCommunity2_Data | null = null;
  static readonly schema: RecordSchema<HomeCommunity2> = schema<HomeCommunity2>('HomeCommunity2', [
    str('message'),
    int('code'),
    obj('data', () => HomeCommunity2_Data),
  ]);

  static fromJson(json: unknown): HomeCommunity2 {
    return readRecord(HomeCommunity2, json);
  }

  toJson(): JsonObject {
    return writeRecord(HomeCommunity2.schema, this);
  }
}

export class HomeCommunity2_Data {
  /**
   * The underscore is part of the JSON key, so property and schema entry keep this spelling.
   */
  talent_share: HomeTalentShare[] | null = null;
  /**
   * This property shares its name with the imported `list` function but does not hide it: class
   * members are reached through `this` or an instance, so the calls in the schema below still mean
   * the import.
   */
  list: CommunityReportList[] | null = null;
  static readonly schema: RecordSchema<HomeCommunity2_Data> = schema<HomeCommunity2_Data>('HomeCommunity2_Data', [
    list('talent_share', () => HomeTalentShare),
    list('list', () => CommunityReportList),
  ]);

  static fromJson(json: unknown): HomeCommunity2_Data {
    return readRecord(HomeCommunity2_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(HomeCommunity2_Data.schema, this);
  }
}

export class HomeTalentShare {
  image_url: string | null = null;
  id: number | null = null;
  static readonly schema: RecordSchema<HomeTalentShare> = schema<HomeTalentShare>('HomeTalentShare', [
    str('image_url'),
    int('id'),
  ]);

  static fromJson(json: unknown): HomeTalentShare {
    return readRecord(HomeTalentShare, json);
  }

  toJson(): JsonObject {
    return writeRecord(HomeTalentShare.schema, this);
  }
}

/**
 * `community` and `report` are both nullable, and nothing here ties `type` to the one that is
 * filled, so check the slot for null before using it.
 */
export class CommunityReportList {
  type: number | null = null;
  community: Community2 | null = null;
  report: Report | null = null;
  /** Set only on the strip entry the home page inserts; never JSON. */
  talentShareList: HomeTalentShare[] | null = null;
  /**
   * `talentShareList` is absent here, so an entry inserted by the home page loses its pictures
   * when it goes through toJson and back.
   */
  static readonly schema: RecordSchema<CommunityReportList> = schema<CommunityReportList>('CommunityReportList', [
    int('type'),
    obj('community', () => Community2),
    obj('report', () => Report),
  ]);

  static fromJson(json: unknown): CommunityReportList {
    return readRecord(CommunityReportList, json);
  }

  toJson(): JsonObject {
    return writeRecord(CommunityReportList.schema, this);
  }
}

export class Community2 {
  id: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  isVip: number | null = null;
  userType: number | null = null;
  title: string | null = null;
  /**
   * The home feed fills its cards from this text with media splitting on: a picture block with
   * 'a.png,b.png' becomes two entries in `itemList`, where the default would keep one.
   */
  content: string | null = null;
  endorse: number | null = null;
  pageviews: number | null = null;
  commentSum: number | null = null;
  overhead: number | null = null;
  city: string | null = null;
  issueTime: string | null = null;
  isAttention: number | null = null;
  isEndorse: number | null = null;
  prominent: number | null = null;
  award: number | null = null;
  official: number | null = null;
  dateTime: string | null = null;
  detailAddress: string | null = null;
  /**
   * Left untyped because the value may not be a number. Pass it through distanceMetres before use:
   * 1200 stays 1200, '12.5' becomes 12.5, and 'far' gives null.
   */
  distance: JsonValue = null;
  homeImg: string | null = null;
  type: number | null = null;
  exist: number | null = null;
  relationId: number | null = null;
  /**
   * Read with `num`, whereas Community reads its `grade` with `int`; do not assume a whole number
   * here.
   */
  grade: number | null = null;
  fishTitle: string | null = null;
  fishImg: string | null = null;
  group: FishWildListBeanData | null = null;
  tagName: string | null = null;
  /** Text of the first text block of `content`; filled by the home page, never JSON. */
  firstText: string | null = null;
  /** One entry per picture or video of `content`; filled by the home page, never JSON. */
  itemList: Item[] | null = null;
  /**
   * Similar to the schema of Community but not the same: this one adds `fishImg` and `tagName` and
   * has no fee or coordinate keys. A key needed in both records must be added to both.
   */
  static readonly schema: RecordSchema<Community2> = schema<Community2>('Community2', [
    int('id'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    int('isVip'),
    int('userType'),
    str('title'),
    str('content'),
    int('endorse'),
    int('pageviews'),
    int('commentSum'),
    int('overhead'),
    str('city'),
    str('issueTime'),
    int('isAttention'),
    int('isEndorse'),
    int('prominent'),
    int('award'),
    int('official'),
    str('dateTime'),
    str('detailAddress'),
    dynamic('distance'),
    str('homeImg'),
    int('type'),
    int('exist'),
    int('relationId'),
    num('grade'),
    str('fishTitle'),
    str('fishImg'),
    obj('group', () => FishWildListBeanData),
    str('tagName'),
  ]);

  static fromJson(json: unknown): Community2 {
    return readRecord(Community2, json);
  }

  toJson(): JsonObject {
    return writeRecord(Community2.schema, this);
  }
}

/**
 * Properties such as `details` and `title` come from FishReportSummaryFields; this class adds the
 * grade fields and the two working fields.
 */
export class Report extends FishReportSummaryFields {
  fishGrade: number | null = null;
  fishTitle: string | null = null;
  fishImg: string | null = null;
  /** Text of the first text block of `details`; filled by the home page, never JSON. */
  firstText: string | null = null;
  /** One entry per picture or video of `details`; filled by the home page, never JSON. */
  itemList: Item[] | null = null;
  /**
   * The first five entries name inherited properties one by one and the spread group adds the
   * shared statistics. Inheritance alone would not bring any of them into the JSON.
   */
  static readonly schema: RecordSchema<Report> = schema<Report>('Report', [
    int('id'),
    str('headimgurl'),
    str('title'),
    str('details'),
    str('briefAddr'),
    ...FishReportSummaryGroups.stats,
    int('fishGrade'),
    str('fishTitle'),
    str('fishImg'),
  ]);

  static fromJson(json: unknown): Report {
    return readRecord(Report, json);
  }

  toJson(): JsonObject {
    return writeRecord(Report.schema, this);
  }
}
