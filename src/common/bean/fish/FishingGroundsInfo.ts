import { bool, double, dynamic, int, type JsonObject, type JsonValue, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishingGroundsInfo {
  id: number | null = null;
  name: string | null = null;
  fishSpeciesStr: string | null = null;
  homeImg: string | null = null;
  featureStr: string | null = null;
  showHeat: JsonValue = null;
  dataValue: string | null = null;
  distance: number | null = null;
  address: string | null = null;
  evaluate: string | null = null;
  feeType: number | null = null;
  sales: number | null = null;
  price: number | null = null;
  marketPrice: number | null = null;
  isAdvertising: string | null = null;
  acre: number | null = null;
  fishingSeat: number | null = null;
  minDeep: number | null = null;
  maxDeep: number | null = null;
  fishingFeeId: number | null = null;
  uploadType: number | null = null;
  isCabinet: number | null = null;
  voucher1: string | null = null;
  voucher2: string | null = null;
  contact: string | null = null;
  linkman: string | null = null;
  myGroup: boolean | null = null;
  longitude: string | null = null;
  latitude: string | null = null;
  regionCode: number | null = null;
  whetherCooperation: number | null = null;
  discount: string | null = null;
  restaurantDiscount: string | null = null;
  fullReduction: string | null = null;
  priceDetail: string | null = null;
  prohibitedFishing: number | null = null;
  auth: number | null = null;
  deciderAuth: number | null = null;
  /** Labels of a cooperating fishery, refilled by the list pages; never JSON. */
  discountLabels: string[] = [];
  static readonly schema: RecordSchema<FishingGroundsInfo> = schema<FishingGroundsInfo>('FishingGroundsInfo', [
    int('id'),
    str('name'),
    str('fishSpeciesStr'),
    str('homeImg'),
    str('featureStr'),
    dynamic('showHeat'),
    str('dataValue'),
    int('distance'),
    str('address'),
    str('evaluate'),
    int('feeType'),
    int('sales'),
    double('price'),
    double('marketPrice'),
    str('isAdvertising'),
    double('acre'),
    int('fishingSeat'),
    double('minDeep'),
    double('maxDeep'),
    int('fishingFeeId'),
    int('uploadType'),
    int('isCabinet'),
    str('voucher1'),
    str('voucher2'),
    str('contact'),
    str('linkman'),
    bool('myGroup'),
    str('longitude'),
    str('latitude'),
    int('regionCode'),
    int('whetherCooperation'),
    str('discount'),
    str('restaurantDiscount'),
    str('fullReduction'),
    str('priceDetail'),
    int('prohibitedFishing'),
    int('auth'),
    int('deciderAuth'),
  ]);

  static fromJson(json: unknown): FishingGroundsInfo {
    return readRecord(FishingGroundsInfo, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingGroundsInfo.schema, this);
  }
}
