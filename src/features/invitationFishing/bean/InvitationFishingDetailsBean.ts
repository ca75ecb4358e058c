/*
 * Holds the fields of a single meet-up and converts them from and to JSON through one schema.
 * Plain values start as null and a value of the wrong type leaves its field null, so readers must
 * expect gaps anywhere. The split picture list is the exception: it starts as an empty array and
 * lives outside the schema.
 */
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One meet-up as its details page reads it. */
export class InvitationFishingDetailsBean {
  id: number | null = null;
  title: string | null = null;
  content: string | null = null;
  /** Picture addresses joined by ",". */
  url: string | null = null;
  imageUrl: string | null = null;
  addr: string | null = null;
  /**
   * Coordinates are kept as text here, so '112.9' comes back unchanged; convert before calculating
   * with them.
   */
  longitude: string | null = null;
  latitude: string | null = null;
  startLongitude: string | null = null;
  startLatitude: string | null = null;
  appointPeople: number | null = null;
  maxPeople: number | null = null;
  minPeople: number | null = null;
  /** Empty for a wild spot. */
  fishingGroupId: number | null = null;
  name: string | null = null;
  homeImg: string | null = null;
  /**
   * Read as a decimal, like `grade`, so a grade of 4.5 keeps its fraction; the head counts above
   * are read as integers.
   */
  estimatedAmount: number | null = null;
  grade: number | null = null;
  address: string | null = null;
  startAddr: string | null = null;
  createTime: string | null = null;
  signUpTime: string | null = null;
  signDownTime: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  collect: number | null = null;
  /** 2: the viewer cannot sign up. */
  ifSign: number | null = null;
  /** Not 0: the viewer has signed up. */
  isSign: number | null = null;
  carPooling: number | null = null;
  /** 1: costs shared. */
  costType: number | null = null;
  /** 1 started, 2 over, anything else not started. */
  beginFishing: number | null = null;
  /** `url` split by the page after reading; never part of the JSON. */
  pictureUrls: string[] = [];

  /**
   * Leaving `pictureUrls` out is what keeps it from the JSON. Each other field needs its entry
   * here, in the order its key is to be written.
   */
  static readonly schema: RecordSchema<InvitationFishingDetailsBean> = schema<InvitationFishingDetailsBean>('InvitationFishingDetailsBean', [
    int('id'),
    str('title'),
    str('content'),
    str('url'),
    str('imageUrl'),
    str('addr'),
    str('longitude'),
    str('latitude'),
    str('startLongitude'),
    str('startLatitude'),
    int('appointPeople'),
    int('maxPeople'),
    int('minPeople'),
    int('fishingGroupId'),
    str('name'),
    str('homeImg'),
    double('estimatedAmount'),
    double('grade'),
    str('address'),
    str('startAddr'),
    str('createTime'),
    str('signUpTime'),
    str('signDownTime'),
    str('startTime'),
    str('endTime'),
    int('collect'),
    int('ifSign'),
    int('isSign'),
    int('carPooling'),
    int('costType'),
    int('beginFishing'),
  ]);

  static fromJson(json: unknown): InvitationFishingDetailsBean {
    // Does not split `url`: after this call 'a.jpg,b.jpg' is still one text and `pictureUrls` is
    // empty.
    return readRecord(InvitationFishingDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(InvitationFishingDetailsBean.schema, this);
  }
}
