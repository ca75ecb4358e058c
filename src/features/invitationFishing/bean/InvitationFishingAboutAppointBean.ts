/*
 * Turns the participants reply of a meet-up into typed records and back. The page record holds
 * paging numbers and a list whose elements are built through the participant record. Each class
 * keeps a schema that drives both directions, so `fromJson` and `toJson` contain no field logic of
 * their own.
 */
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One participant of a meet-up. */
export class InvitationFishingAboutAppointBean_ParameterType {
  id: number | null = null;
  name: string | null = null;
  phone: string | null = null;
  /** Years of fishing, as text. */
  fishingAge: string | null = null;
  /** 1: published the meet-up. */
  isAbout: number | null = null;
  userId: number | null = null;
  /** 2: has completed the meet-up. */
  state: number | null = null;
  sex: number | null = null;
  isVip: number | null = null;
  headimgurl: string | null = null;
  createTime: string | null = null;

  /**
   * The order here is the order of the written keys. A field declared above but not listed here
   * would be neither read nor written.
   */
  static readonly schema: RecordSchema<InvitationFishingAboutAppointBean_ParameterType> = schema<InvitationFishingAboutAppointBean_ParameterType>('InvitationFishingAboutAppointBean_ParameterType', [
    int('id'),
    str('name'),
    str('phone'),
    str('fishingAge'),
    int('isAbout'),
    int('userId'),
    int('state'),
    int('sex'),
    int('isVip'),
    str('headimgurl'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): InvitationFishingAboutAppointBean_ParameterType {
    return readRecord(InvitationFishingAboutAppointBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingAboutAppointBean_ParameterType.schema, this);
  }
}

/** The participants of a meet-up, as one page. */
export class InvitationFishingAboutAppointBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Stays null when the reply has no list or something else in its place, so check it before
   * looping; an empty list is a different answer.
   */
  parameterType: InvitationFishingAboutAppointBean_ParameterType[] | null = null;
  totalPage: number | null = null;

  /**
   * The element class is given through a function, which the record kit can call when it needs to
   * build a participant.
   */
  static readonly schema: RecordSchema<InvitationFishingAboutAppointBean> = schema<InvitationFishingAboutAppointBean>('InvitationFishingAboutAppointBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => InvitationFishingAboutAppointBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): InvitationFishingAboutAppointBean {
    return readRecord(InvitationFishingAboutAppointBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingAboutAppointBean.schema, this);
  }
}
