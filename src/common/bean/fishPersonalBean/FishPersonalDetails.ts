// A trainer's or assistant's profile with the gifts received, as "/training/getDetail" replies.
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { ProviderProfileFields, ProviderProfileGroups } from './ProviderProfileFields';

/**
 * Envelope around one profile. The gift grids are not ready after fromJson; fillGiftSplit has to
 * be run on `data` first.
 */
export class FishPersonalDetails {
  message: string | null = null;
  code: number | null = null;
  data: FishPersonalDetailsData | null = null;
  /**
   * FishPersonalDetailsData is reached through an arrow function as it is defined later in the
   * module.
   */
  static readonly schema: RecordSchema<FishPersonalDetails> = schema<FishPersonalDetails>('FishPersonalDetails', [
    str('message'),
    int('code'),
    obj('data', () => FishPersonalDetailsData),
  ]);

  static fromJson(json: unknown): FishPersonalDetails {
    return readRecord(FishPersonalDetails, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishPersonalDetails.schema, this);
  }
}

/**
 * Combines the inherited provider fields, the person's own details and the gifts received. The
 * gift list is the source, and the two grid lists are views that fillGiftSplit derives from it.
 */
export class FishPersonalDetailsData extends ProviderProfileFields {
  userId: number | null = null;
  nickname: string | null = null;
  sex: number | null = null;
  height: number | null = null;
  weight: number | null = null;
  education: string | null = null;
  /**
   * Named `fishAge` and `fishGood` here, against `fishingAge` and `fishingGood` in the stored
   * application.
   */
  fishAge: number | null = null;
  fishGood: string | null = null;
  isReal: number | null = null;
  isVip: number | null = null;
  distance: number | null = null;
  isAttention: number | null = null;
  authState: number | null = null;
  pledge: number | null = null;
  stage: string | null = null;
  commentsNumber: number | null = null;
  score: number | null = null;
  price: number | null = null;
  birthday: string | null = null;
  constellation: string | null = null;
  headimgurl: string | null = null;
  deposit: number | null = null;
  /**
   * Source of both grids. When it is null or empty, fillGiftSplit returns early and leaves the
   * grid lists as they were: null on a fresh record, but the former gifts on one that was filled
   * before. The grids share the GiftList objects with this list, so a change to a gift shows in
   * both places.
   */
  giftList: GiftList[] | null = null;
  /** Gifts of kind 1, for the first grid of the gift wall; never JSON. */
  giftListType1: GiftList[] | null = null;
  /** Gifts of kind 2, for the second grid; never JSON. */
  giftListType2: GiftList[] | null = null;
  /**
   * The base class's fields enter through the three-dot groups, so a field added to the base class
   * needs an entry in its group to be read here. The two grid lists have no entry, which keeps
   * each gift from being written twice.
   */
  static readonly schema: RecordSchema<FishPersonalDetailsData> = schema<FishPersonalDetailsData>('FishPersonalDetailsData', [
    ...ProviderProfileGroups.service,
    int('userId'),
    str('nickname'),
    ...ProviderProfileGroups.media,
    ...ProviderProfileGroups.contact,
    int('sex'),
    ...ProviderProfileGroups.social,
    int('height'),
    int('weight'),
    str('education'),
    int('fishAge'),
    str('fishGood'),
    int('isReal'),
    int('isVip'),
    num('distance'),
    int('isAttention'),
    int('authState'),
    num('pledge'),
    str('stage'),
    int('commentsNumber'),
    num('score'),
    num('price'),
    str('birthday'),
    str('constellation'),
    str('headimgurl'),
    num('deposit'),
    list('giftList', () => GiftList),
  ]);

  static fromJson(json: unknown): FishPersonalDetailsData {
    return readRecord(FishPersonalDetailsData, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishPersonalDetailsData.schema, this);
  }
}

/**
 * One gift entry, not a list, in spite of the name; the list is the array in `giftList`.
 */
export class GiftList {
  id: number | null = null;
  giftName: string | null = null;
  /**
   * Picks the grid: 1 goes to the first, 2 to the second, and another value or null to neither,
   * although such a gift still counts in the received total.
   */
  type: number | null = null;
  giftImg: string | null = null;
  giftPrice: number | null = null;
  /**
   * Added up by receivedGiftCount with null as 0: gifts of type 1, 2 and 3 with amounts 2, null
   * and 5 give 7, while each grid holds one gift.
   */
  amount: number | null = null;
  static readonly schema: RecordSchema<GiftList> = schema<GiftList>('GiftList', [
    int('id'),
    str('giftName'),
    int('type'),
    str('giftImg'),
    num('giftPrice'),
    int('amount'),
  ]);

  static fromJson(json: unknown): GiftList {
    return readRecord(GiftList, json);
  }

  toJson(): JsonObject {
    return writeRecord(GiftList.schema, this);
  }
}
