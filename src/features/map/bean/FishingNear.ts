/*
 * Holds one fishery as read from JSON, with a single schema driving both reading and writing.
 * Fields missing from the input stay null and are still written.
 */
import { int, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** One fishery of the nearby replies. */
export class FishingNear {
  id: number | null = null;
  name: string | null = null;
  homeImg: string | null = null;
  featureStr: string | null = null;
  feeType: number | null = null;
  evaluate: string | null = null;
  /** Metres from the user's own location sent with the call. */
  distance: number | null = null;
  regionCode: number | null = null;
  /**
   * Coordinates stay text, unlike the numeric distance.
   */
  longitude: string | null = null;
  latitude: string | null = null;
  address: string | null = null;
  /**
   * The order here is the key order of toJson, which a test compares exactly.
   */
  static readonly schema = schema<FishingNear>('FishingNear', [
    int('id'),
    str('name'),
    str('homeImg'),
    str('featureStr'),
    int('feeType'),
    str('evaluate'),
    int('distance'),
    int('regionCode'),
    str('longitude'),
    str('latitude'),
    str('address'),
  ]);
  static fromJson(json: unknown): FishingNear {
    return readRecord(FishingNear, json);
  }
  toJson(): JsonObject {
    return writeRecord(FishingNear.schema, this);
  }
}
