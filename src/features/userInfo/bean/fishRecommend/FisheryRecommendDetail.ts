// A submitted fishery recommendation as the service sends it back ("/fishing/group/push/pushRecordDetail").
import { double, dynamic, int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/**
 * Envelope of a single recommendation. Test data for null before using the record, since the type
 * allows a reply with only message and code.
 */
export class FisheryRecommendDetail {
  message: string | null = null;
  code: number | null = null;
  data: FisheryRecommendDetail_Data | null = null;
  /**
   * The record class is declared below, so the arrow function keeps this initialiser from touching
   * it before it is defined.
   */
  static readonly schema: RecordSchema<FisheryRecommendDetail> = schema<FisheryRecommendDetail>('FisheryRecommendDetail', [
    str('message'),
    int('code'),
    obj('data', () => FisheryRecommendDetail_Data),
  ]);

  static fromJson(json: unknown): FisheryRecommendDetail {
    return readRecord(FisheryRecommendDetail, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryRecommendDetail.schema, this);
  }
}

/**
 * Shares its keys with the local draft, FisheryRecommendCacheDetail, but these are numbers here
 * and text there: feeType, longitude, latitude, minDeep, maxDeep, acre, nightFishing, stall,
 * regionCode and fishingSeat. Filling a draft from this record needs a conversion for each; a cast
 * would only silence the compiler and leave a number where string methods are expected.
 */
export class FisheryRecommendDetail_Data {
  id: number | null = null;
  name: string | null = null;
  introduction: string | null = null;
  type: string | null = null;
  typeStr: string | null = null;
  feeType: number | null = null;
  feeTypeStr: string | null = null;
  imageUrl: string | null = null;
  lotImg: string | null = null;
  /**
   * Coordinates are doubles because whole degrees would be far too coarse. 0 is a valid coordinate
   * while null is a missing one, so compare with null and don't rely on truthiness.
   */
  longitude: number | null = null;
  latitude: number | null = null;
  address: string | null = null;
  fishSpecies: string | null = null;
  fishSpeciesStr: string | null = null;
  priceDetail: string | null = null;
  minDeep: number | null = null;
  maxDeep: number | null = null;
  acre: number | null = null;
  nightFishing: number | null = null;
  stall: number | null = null;
  peripheral: string | null = null;
  contact: string | null = null;
  linkman: string | null = null;
  rule: string | null = null;
  regionCode: number | null = null;
  feature: string | null = null;
  featureStr: string | null = null;
  fishingSeat: number | null = null;
  customFish: string | null = null;
  isShowAddr: unknown = null;
  addrCoin: unknown = null;
  /**
   * The kinds have to agree with the field types above: a key changed from int to str here also
   * needs its field and its counterpart in the draft looked at.
   */
  static readonly schema: RecordSchema<FisheryRecommendDetail_Data> = schema<FisheryRecommendDetail_Data>('FisheryRecommendDetail_Data', [
    int('id'),
    str('name'),
    str('introduction'),
    str('type'),
    str('typeStr'),
    int('feeType'),
    str('feeTypeStr'),
    str('imageUrl'),
    str('lotImg'),
    double('longitude'),
    double('latitude'),
    str('address'),
    str('fishSpecies'),
    str('fishSpeciesStr'),
    str('priceDetail'),
    double('minDeep'),
    double('maxDeep'),
    double('acre'),
    int('nightFishing'),
    int('stall'),
    str('peripheral'),
    str('contact'),
    str('linkman'),
    str('rule'),
    int('regionCode'),
    str('feature'),
    str('featureStr'),
    int('fishingSeat'),
    str('customFish'),
    dynamic('isShowAddr'),
    dynamic('addrCoin'),
  ]);

  static fromJson(json: unknown): FisheryRecommendDetail_Data {
    return readRecord(FisheryRecommendDetail_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryRecommendDetail_Data.schema, this);
  }
}
