/*
 * Holds one advert as nullable fields and moves it between parsed JSON and an instance. The static
 * schema drives both directions: `fromJson` hands the class to `readRecord`, and `toJson` writes
 * through the same list, in its order.
 */
import { int, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** One advert of an advert slot: picture, texts, validity and what a tap opens. */
export class BannerData {
  id: number | null = null;
  skipType: number | null = null;
  skipParams: string | null = null;
  heat: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  showSite: number | null = null;
  homeImg: string | null = null;
  subhead: string | null = null;
  title: string | null = null;
  backImg: string | null = null;
  regionCode: number | null = null;

  /**
   * A field declared above but not listed here would be left out of the written JSON.
   */
  static readonly schema = schema<BannerData>('BannerData', [
    int('id'),
    int('skipType'),
    str('skipParams'),
    int('heat'),
    str('startTime'),
    str('endTime'),
    int('showSite'),
    str('homeImg'),
    str('subhead'),
    str('title'),
    str('backImg'),
    int('regionCode'),
  ]);

  static fromJson(json: unknown): BannerData {
    return readRecord(BannerData, json);
  }

  toJson(): JsonObject {
    return writeRecord(BannerData.schema, this);
  }
}
