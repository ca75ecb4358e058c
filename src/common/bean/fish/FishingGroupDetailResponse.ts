import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishingGroupDetailResponse {
  name: string | null = null;
  homeImg: string | null = null;
  lotImg: string | null = null;
  merchantImgs: string | null = null;
  imgList: string | null = null;
  feeType: number | null = null;
  showHeat: number | null = null;
  fishingFeeId: number | null = null;
  price: number | null = null;
  vipPrice: number | null = null;
  feature: string | null = null;
  featureStr: string | null = null;
  fishSpecies: string | null = null;
  fishSpeciesStr: string | null = null;
  fishingDurationDetail: string | null = null;
  rule: string | null = null;
  address: string | null = null;
  acre: number | null = null;
  fishingSeat: number | null = null;
  minDeep: number | null = null;
  maxDeep: number | null = null;
  contact: string | null = null;
  linkman: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  grade: number | null = null;
  self: number | null = null;
  collect: number | null = null;
  priceDetail: string | null = null;
  peripheral: string | null = null;
  nightFishing: number | null = null;
  stall: number | null = null;
  userId: number | null = null;
  bindTalent: number | null = null;
  uploadType: number | null = null;
  isCabinet: number | null = null;
  evaluate: string | null = null;
  isView: number | null = null;
  whetherCooperation: number | null = null;
  discount: string | null = null;
  restaurantDiscount: string | null = null;
  fullReduction: string | null = null;
  prohibitedFishing: number | null = null;
  sales: number | null = null;
  cabinetSales: number | null = null;
  deciderAuth: number | null = null;
  type: string | null = null;
  typeStr: string | null = null;
  regionCode: number | null = null;
  /** Photo addresses split out of `lotImg` by the details pages; never JSON. */
  lotImgList: string[] | null = null;
  /** Merchant picture addresses split out of `merchantImgs`; never JSON. */
  merchantImgList: string[] | null = null;
  static readonly schema: RecordSchema<FishingGroupDetailResponse> = schema<FishingGroupDetailResponse>('FishingGroupDetailResponse', [
    str('name'),
    str('homeImg'),
    str('lotImg'),
    str('merchantImgs'),
    str('imgList'),
    int('feeType'),
    int('showHeat'),
    int('fishingFeeId'),
    double('price'),
    double('vipPrice'),
    str('feature'),
    str('featureStr'),
    str('fishSpecies'),
    str('fishSpeciesStr'),
    str('fishingDurationDetail'),
    str('rule'),
    str('address'),
    double('acre'),
    int('fishingSeat'),
    double('minDeep'),
    double('maxDeep'),
    str('contact'),
    str('linkman'),
    double('longitude'),
    double('latitude'),
    double('grade'),
    int('self'),
    int('collect'),
    str('priceDetail'),
    str('peripheral'),
    int('nightFishing'),
    int('stall'),
    int('userId'),
    int('bindTalent'),
    int('uploadType'),
    int('isCabinet'),
    str('evaluate'),
    int('isView'),
    int('whetherCooperation'),
    str('discount'),
    str('restaurantDiscount'),
    str('fullReduction'),
    int('prohibitedFishing'),
    int('sales'),
    int('cabinetSales'),
    int('deciderAuth'),
    str('type'),
    str('typeStr'),
    int('regionCode'),
  ]);

  static fromJson(json: unknown): FishingGroupDetailResponse {
    return readRecord(FishingGroupDetailResponse, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroupDetailResponse.schema, this);
  }
}
