/*
 * Holds one news record, with its publisher's and fishery's fields flat beside the news fields,
 * and converts it from and to JSON through the record kit. The details page reads its media from
 * url and urlType.
 */
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One news item with the fishery that published it. */
export class FishingNewDetails {
  id: number | null = null;
  title: string | null = null;
  content: string | null = null;
  imageUrl: string | null = null;
  url: string | null = null;
  urlType: number | null = null;
  userId: number | null = null;
  nickname: string | null = null;
  fishingGroupId: number | null = null;
  name: string | null = null;
  homeImg: string | null = null;
  grade: number | null = null;
  address: string | null = null;
  createTime: string | null = null;
  headimgurl: string | null = null;
  type: number | null = null;
  /**
   * Each entry pairs a field name with its kind, and the names match the fields above. Only grade
   * is a double, so a fraction such as 4.5 has a place; the details page rounds it up for the
   * stars.
   */
  static readonly schema: RecordSchema<FishingNewDetails> = schema<FishingNewDetails>('FishingNewDetails', [
    int('id'),
    str('title'),
    str('content'),
    str('imageUrl'),
    str('url'),
    int('urlType'),
    int('userId'),
    str('nickname'),
    int('fishingGroupId'),
    str('name'),
    str('homeImg'),
    double('grade'),
    str('address'),
    str('createTime'),
    str('headimgurl'),
    int('type'),
  ]);

  static fromJson(json: unknown): FishingNewDetails {
    return readRecord(FishingNewDetails, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingNewDetails.schema, this);
  }
}
