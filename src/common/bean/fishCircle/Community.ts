/*
 * Holds one community post and converts it between JSON and a typed record. The schema covers the
 * fields that travel as JSON, while two working fields stay outside it and are derived from
 * `content` by fillPostMedia. The nested group record is read and written through its own class.
 */
import { double, int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { FishWildListBeanData } from '../fish/FishWildListBean';
import { Item } from './Item';

export class Community {
  id: number | null = null;
  type: number | null = null;
  communityId: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  title: string | null = null;
  /**
   * The body is JSON text holding an array of blocks, kept here as a plain string; fillPostMedia
   * parses it when the card fields are needed.
   */
  content: string | null = null;
  endorse: number | null = null;
  pageviews: number | null = null;
  commentSum: number | null = null;
  overhead: number | null = null;
  isFeedback: number | null = null;
  city: string | null = null;
  detailAddress: string | null = null;
  issueTime: string | null = null;
  issueTimeStr: string | null = null;
  address: string | null = null;
  /**
   * Both fees are read as doubles, so they may carry a fraction, unlike the integer fields around
   * them.
   */
  fishingFee: number | null = null;
  fishingMarketFee: number | null = null;
  homeImg: string | null = null;
  fishName: string | null = null;
  dateTime: string | null = null;
  /**
   * Latitude and longitude are strings in this record, so convert them before doing any
   * arithmetic.
   */
  lat: string | null = null;
  lng: string | null = null;
  fishingFeeType: number | null = null;
  relationId: number | null = null;
  attention: number | null = null;
  isEndorse: number | null = null;
  prominent: number | null = null;
  isAttention: number | null = null;
  isCollect: number | null = null;
  exist: number | null = null;
  award: number | null = null;
  official: number | null = null;
  /**
   * Declared as an integer here, while Community2 keeps its distance untyped; code shared by the
   * two records has to accept both.
   */
  distance: number | null = null;
  isVip: number | null = null;
  userType: number | null = null;
  grade: number | null = null;
  fishTitle: string | null = null;
  group: FishWildListBeanData | null = null;
  /** Text of the first text block of `content`; filled by the list pages, never JSON. */
  firstText: string | null = null;
  /** One entry per picture or video of `content`; filled by the list pages, never JSON. */
  itemList: Item[] | null = null;
  /**
   * `firstText` and `itemList` are left out on purpose: a post rebuilt from toJson output has them
   * null until fillPostMedia runs on it again.
   */
  static readonly schema: RecordSchema<Community> = schema<Community>('Community', [
    int('id'),
    int('type'),
    int('communityId'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    str('title'),
    str('content'),
    int('endorse'),
    int('pageviews'),
    int('commentSum'),
    int('overhead'),
    int('isFeedback'),
    str('city'),
    str('detailAddress'),
    str('issueTime'),
    str('issueTimeStr'),
    str('address'),
    double('fishingFee'),
    double('fishingMarketFee'),
    str('homeImg'),
    str('fishName'),
    str('dateTime'),
    str('lat'),
    str('lng'),
    int('fishingFeeType'),
    int('relationId'),
    int('attention'),
    int('isEndorse'),
    int('prominent'),
    int('isAttention'),
    int('isCollect'),
    int('exist'),
    int('award'),
    int('official'),
    int('distance'),
    int('isVip'),
    int('userType'),
    int('grade'),
    str('fishTitle'),
    obj('group', () => FishWildListBeanData),
  ]);

  static fromJson(json: unknown): Community {
    return readRecord(Community, json);
  }

  toJson(): JsonObject {
    return writeRecord(Community.schema, this);
  }
}
