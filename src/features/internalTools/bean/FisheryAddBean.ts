// One fishery entry of the field staff: the reply that loads it and the keys a draft or a submission sends.
import { double, int, type JsonObject, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Serves both directions: the same fields are filled from a loaded entry and written out for a
 * draft or a submission. They start as null, so a blank entry can be told from one holding 0 or an
 * empty string.
 */
export class FisheryAddBean {
  id: number | null = null;
  name: string | null = null;
  imageUrl: string | null = null;
  homeImg: string | null = null;
  imgList: string | null = null;
  lotImg: string | null = null;
  feeType: number | null = null;
  feature: string | null = null;
  featureStr: string | null = null;
  fishSpecies: string | null = null;
  fishSpeciesStr: string | null = null;
  acre: number | null = null;
  fishingSeat: number | null = null;
  daySeat: number | null = null;
  minDeep: number | null = null;
  maxDeep: number | null = null;
  rule: string | null = null;
  contact: string | null = null;
  linkman: string | null = null;
  regionCode: number | null = null;
  regionName: string | null = null;
  address: string | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  state: number | null = null;
  ordinaryDiscount: number | null = null;
  vipDiscount: number | null = null;
  type: string | null = null;
  typeStr: string | null = null;
  priceDetail: string | null = null;
  peripheral: string | null = null;
  nightFishing: number | null = null;
  stall: number | null = null;
  angle: number | null = null;
  evaluate: string | null = null;
  creatorGrade: number | null = null;
  cooperation: number | null = null;
  setMeal: number | null = null;
  /**
   * Ties the JSON keys to the fields and gives the kind of value for each. A new field needs both
   * a property above and an entry here under the same name, since reading and writing go through
   * this table. Sizes, depths, coordinates and discounts are doubles because they can hold
   * fractions, while ids, seats and the region code are whole numbers.
   */
  static readonly schema: RecordSchema<FisheryAddBean> = schema<FisheryAddBean>('FisheryAddBean', [
    int('id'),
    str('name'),
    str('imageUrl'),
    str('homeImg'),
    str('imgList'),
    str('lotImg'),
    int('feeType'),
    str('feature'),
    str('featureStr'),
    str('fishSpecies'),
    str('fishSpeciesStr'),
    double('acre'),
    int('fishingSeat'),
    int('daySeat'),
    double('minDeep'),
    double('maxDeep'),
    str('rule'),
    str('contact'),
    str('linkman'),
    int('regionCode'),
    str('regionName'),
    str('address'),
    double('longitude'),
    double('latitude'),
    int('state'),
    double('ordinaryDiscount'),
    double('vipDiscount'),
    str('type'),
    str('typeStr'),
    str('priceDetail'),
    str('peripheral'),
    int('nightFishing'),
    int('stall'),
    double('angle'),
    str('evaluate'),
    double('creatorGrade'),
    int('cooperation'),
    int('setMeal'),
  ]);

  /**
   * Hands over the class itself, whereas toJson passes the schema and the instance.
   */
  static fromJson(json: unknown): FisheryAddBean {
    return readRecord(FisheryAddBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisheryAddBean.schema, this);
  }
}
