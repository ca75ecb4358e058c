/*
 * Reads the reply about anglers near a position into an envelope, a data part and one record per
 * angler. Each level names the record class of the level below in its schema, so one `fromJson` on
 * the envelope builds them all. Missing nested parts stay null and are not written back, while
 * missing plain values of an angler are written as null.
 */
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One angler near the asked position. */
export class InvitationFishingNearbyBeanDataList {
  id: number | null = null;
  userId: number | null = null;
  /**
   * Numeric, unlike the text coordinates of a meet-up, so the two cannot be compared without
   * converting one of them.
   */
  longitude: number | null = null;
  latitude: number | null = null;
  state: number | null = null;
  createDate: string | null = null;
  userNickname: string | null = null;
  userHeadimgurl: string | null = null;
  userSex: number | null = null;
  fishAge: number | null = null;
  fish: string | null = null;
  /** Whole metres, as digits. */
  distance: string | null = null;
  isVip: number | null = null;
  /**
   * `num` takes whole and fractional values alike: the pair 120.15 and 30 is read as given.
   * `distance` goes through `str` and stays text, such as '499'.
   */
  static readonly schema: RecordSchema<InvitationFishingNearbyBeanDataList> = schema<InvitationFishingNearbyBeanDataList>('InvitationFishingNearbyBeanDataList', [
    int('id'),
    int('userId'),
    num('longitude'),
    num('latitude'),
    int('state'),
    str('createDate'),
    str('userNickname'),
    str('userHeadimgurl'),
    int('userSex'),
    int('fishAge'),
    str('fish'),
    str('distance'),
    int('isVip'),
  ]);

  static fromJson(json: unknown): InvitationFishingNearbyBeanDataList {
    return readRecord(InvitationFishingNearbyBeanDataList, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingNearbyBeanDataList.schema, this);
  }
}

export class InvitationFishingNearbyBeanData {
  /**
   * Comes from the reply and may exceed the number of rows in `list`, for instance 3 with one row.
   */
  count: number | null = null;
  list: InvitationFishingNearbyBeanDataList[] | null = null;
  /**
   * With a count of 0 and no list, the written object is just the count; `list` does not appear as
   * null or as an empty array.
   */
  static readonly schema: RecordSchema<InvitationFishingNearbyBeanData> = schema<InvitationFishingNearbyBeanData>('InvitationFishingNearbyBeanData', [
    int('count'),
    list('list', () => InvitationFishingNearbyBeanDataList),
  ]);

  static fromJson(json: unknown): InvitationFishingNearbyBeanData {
    return readRecord(InvitationFishingNearbyBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingNearbyBeanData.schema, this);
  }
}

/** The whole reply of the nearby-anglers endpoint. */
export class InvitationFishingNearbyBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Both this and the list inside it can be null, so a reader has to guard two levels before
   * reaching an angler.
   */
  data: InvitationFishingNearbyBeanData | null = null;
  static readonly schema: RecordSchema<InvitationFishingNearbyBean> = schema<InvitationFishingNearbyBean>('InvitationFishingNearbyBean', [
    str('message'),
    int('code'),
    obj('data', () => InvitationFishingNearbyBeanData),
  ]);

  static fromJson(json: unknown): InvitationFishingNearbyBean {
    return readRecord(InvitationFishingNearbyBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingNearbyBean.schema, this);
  }
}
