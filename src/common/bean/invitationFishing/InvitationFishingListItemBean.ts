/*
 * Converts one row of the invitation list to and from JSON. The properties hold the typed values,
 * and the schema decides which JSON key is read as a whole number, a decimal or text. Codes and
 * flags are kept as numbers, with no translation into booleans or labels here.
 */
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class InvitationFishingListItemBean {
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  url: string | null = null;
  content: string | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  fishingGroupId: number | null = null;
  fishingAboutId: number | null = null;
  name: string | null = null;
  /**
   * Separate from `addr` below: both keys have their own schema entry, so filling one does not
   * fill the other.
   */
  address: string | null = null;
  regionCode: number | null = null;
  regionName: string | null = null;
  addr: string | null = null;
  /**
   * Both coordinates are text in this record, unlike the numeric ones in `LineDetailsBeanData`;
   * convert them before any arithmetic, since `+` on two strings joins them.
   */
  longitude: string | null = null;
  latitude: string | null = null;
  maxPeople: number | null = null;
  appointPeople: number | null = null;
  minPeople: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  startCode: number | null = null;
  startCodeName: string | null = null;
  createTime: string | null = null;
  /**
   * `ifSign`, `isSign` and `isTimeSign` are three distinct keys, so a rename that merges them
   * would lose data.
   */
  ifSign: number | null = null;
  /**
   * `state`, `status` and the text `showStatus` are likewise independent; nothing here derives one
   * from another.
   */
  state: number | null = null;
  showStatus: string | null = null;
  status: number | null = null;
  carPooling: number | null = null;
  isSign: number | null = null;
  costType: number | null = null;
  /**
   * The one decimal in this record; the other numeric keys are declared with `int`.
   */
  estimatedAmount: number | null = null;
  isTimeSign: number | null = null;
  isFull: number | null = null;
  isAbout: number | null = null;
  sex: number | null = null;
  static readonly schema: RecordSchema<InvitationFishingListItemBean> = schema<InvitationFishingListItemBean>('InvitationFishingListItemBean', [
    int('id'),
    str('title'),
    str('imageUrl'),
    str('url'),
    str('content'),
    int('userId'),
    str('nickname'),
    str('headimgurl'),
    int('fishingGroupId'),
    int('fishingAboutId'),
    str('name'),
    str('address'),
    int('regionCode'),
    str('regionName'),
    str('addr'),
    str('longitude'),
    str('latitude'),
    int('maxPeople'),
    int('appointPeople'),
    int('minPeople'),
    str('startTime'),
    str('endTime'),
    int('startCode'),
    str('startCodeName'),
    str('createTime'),
    int('ifSign'),
    int('state'),
    str('showStatus'),
    int('status'),
    int('carPooling'),
    int('isSign'),
    int('costType'),
    double('estimatedAmount'),
    int('isTimeSign'),
    int('isFull'),
    int('isAbout'),
    int('sex'),
  ]);

  static fromJson(json: unknown): InvitationFishingListItemBean {
    return readRecord(InvitationFishingListItemBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingListItemBean.schema, this);
  }
}
