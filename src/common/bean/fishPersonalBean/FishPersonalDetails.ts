// A trainer's or assistant's profile with the gifts received, as "/training/getDetail" replies.
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishPersonalDetails {
  message: string | null = null;
  code: number | null = null;
  data: FishPersonalDetailsData | null = null;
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

export class FishPersonalDetailsData {
  serviceDuration: number | null = null;
  serviceStartTime: string | null = null;
  serviceEndTime: string | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  introduce: string | null = null;
  mainImg: string | null = null;
  video: string | null = null;
  videoImg: string | null = null;
  album: string | null = null;
  city: string | null = null;
  phone: string | null = null;
  phoneFlg: number | null = null;
  audio: string | null = null;
  certificate: string | null = null;
  type: number | null = null;
  sex: number | null = null;
  weChatNo: string | null = null;
  qq: string | null = null;
  tag: string | null = null;
  height: number | null = null;
  weight: number | null = null;
  education: string | null = null;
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
  giftList: GiftList[] | null = null;
  /** Gifts of kind 1, for the first grid of the gift wall; never JSON. */
  giftListType1: GiftList[] | null = null;
  /** Gifts of kind 2, for the second grid; never JSON. */
  giftListType2: GiftList[] | null = null;
  static readonly schema: RecordSchema<FishPersonalDetailsData> = schema<FishPersonalDetailsData>('FishPersonalDetailsData', [
    num('serviceDuration'),
    str('serviceStartTime'),
    str('serviceEndTime'),
    int('userId'),
    str('nickname'),
    str('introduce'),
    str('mainImg'),
    str('video'),
    str('videoImg'),
    str('album'),
    str('city'),
    str('phone'),
    int('phoneFlg'),
    str('audio'),
    str('certificate'),
    int('type'),
    int('sex'),
    str('weChatNo'),
    str('qq'),
    str('tag'),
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

export class GiftList {
  id: number | null = null;
  giftName: string | null = null;
  type: number | null = null;
  giftImg: string | null = null;
  giftPrice: number | null = null;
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
