// The local draft of a new fishery recommendation, one per fee kind.
import { dynamic, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/**
 * Keeps most of the draft as text. It has the same keys as the submitted record,
 * FisheryRecommendDetail_Data, but that class holds ten of them as numbers, so moving values
 * between the two needs a conversion: a longitude of 113.5 there is "113.5" here.
 */
export class FisheryRecommendCacheDetail {
  id: number | null = null;
  name: string | null = null;
  introduction: string | null = null;
  type: string | null = null;
  typeStr: string | null = null;
  /**
   * Text here, but an int in both the detail and the list record. A draft's "1" is therefore not
   * === to a loaded 1.
   */
  feeType: string | null = null;
  feeTypeStr: string | null = null;
  imageUrl: string | null = null;
  lotImg: string | null = null;
  longitude: string | null = null;
  latitude: string | null = null;
  address: string | null = null;
  fishSpecies: string | null = null;
  fishSpeciesStr: string | null = null;
  priceDetail: string | null = null;
  minDeep: string | null = null;
  maxDeep: string | null = null;
  acre: string | null = null;
  nightFishing: string | null = null;
  stall: string | null = null;
  peripheral: string | null = null;
  contact: string | null = null;
  linkman: string | null = null;
  rule: string | null = null;
  regionCode: string | null = null;
  feature: string | null = null;
  featureStr: string | null = null;
  fishingSeat: string | null = null;
  customFish: string | null = null;
  /**
   * Declared unknown and read with the dynamic kind, as is addrCoin, so the compiler makes callers
   * narrow the value before using it.
   */
  isShowAddr: unknown = null;
  addrCoin: unknown = null;
  /**
   * Each field above has an entry here. A field added to the class without one would not take part
   * in the draft's JSON and would be lost once the draft is stored and read again.
   */
  static readonly schema: RecordSchema<FisheryRecommendCacheDetail> = schema<FisheryRecommendCacheDetail>('FisheryRecommendCacheDetail', [
    int('id'),
    str('name'),
    str('introduction'),
    str('type'),
    str('typeStr'),
    str('feeType'),
    str('feeTypeStr'),
    str('imageUrl'),
    str('lotImg'),
    str('longitude'),
    str('latitude'),
    str('address'),
    str('fishSpecies'),
    str('fishSpeciesStr'),
    str('priceDetail'),
    str('minDeep'),
    str('maxDeep'),
    str('acre'),
    str('nightFishing'),
    str('stall'),
    str('peripheral'),
    str('contact'),
    str('linkman'),
    str('rule'),
    str('regionCode'),
    str('feature'),
    str('featureStr'),
    str('fishingSeat'),
    str('customFish'),
    dynamic('isShowAddr'),
    dynamic('addrCoin'),
  ]);

  static fromJson(json: unknown): FisheryRecommendCacheDetail {
    return readRecord(FisheryRecommendCacheDetail, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryRecommendCacheDetail.schema, this);
  }
}
