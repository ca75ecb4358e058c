/*
 * Models a brand store as three nested records: the reply, the store inside it and the goods items
 * inside the store. Reading starts at the outer class, whose schema names the class of the next
 * level, and writing follows the same schemas. Each level can also be read or written by itself.
 */
import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of a brand's store. */
export class BrandDetailsBean {
  message: string | null = null;
  code: number | null = null;
  /**
   * Null until a reply supplies the store, so test it before reaching for the lists.
   */
  data: BrandDetailsBean_Data | null = null;
  /**
   * The nested class is named inside a function since it is declared below and cannot be used yet
   * when this field is initialised.
   */
  static readonly schema: RecordSchema<BrandDetailsBean> = schema<BrandDetailsBean>('BrandDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => BrandDetailsBean_Data),
  ]);

  static fromJson(json: unknown): BrandDetailsBean {
    return readRecord(BrandDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(BrandDetailsBean.schema, this);
  }
}

/** A brand store; `backColor` is RRGGBB. */
export class BrandDetailsBean_Data {
  img: string | null = null;
  name: string | null = null;
  msg: string | null = null;
  backColor: string | null = null;
  /**
   * Both lists hold the same item class, so code that shows one item works for either. Each may be
   * null independently of the other.
   */
  topList: BrandDetailsBeanList[] | null = null;
  goodsList: BrandDetailsBeanList[] | null = null;
  static readonly schema: RecordSchema<BrandDetailsBean_Data> = schema<BrandDetailsBean_Data>('BrandDetailsBean_Data', [
    str('img'),
    str('name'),
    str('msg'),
    str('backColor'),
    list('topList', () => BrandDetailsBeanList),
    list('goodsList', () => BrandDetailsBeanList),
  ]);

  static fromJson(json: unknown): BrandDetailsBean_Data {
    return readRecord(BrandDetailsBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(BrandDetailsBean_Data.schema, this);
  }
}

/** One goods item of a brand store; `topType` 2 or 3 marks a featured slot. */
export class BrandDetailsBeanList {
  id: number | null = null;
  minImg: string | null = null;
  videoUrl: string | null = null;
  title: string | null = null;
  /**
   * The price is declared with num and coin with int, so only the price is described as a general
   * number.
   */
  minPrice: number | null = null;
  coin: number | null = null;
  topType: number | null = null;
  labelStr: string | null = null;
  static readonly schema: RecordSchema<BrandDetailsBeanList> = schema<BrandDetailsBeanList>('BrandDetailsBeanList', [
    int('id'),
    str('minImg'),
    str('videoUrl'),
    str('title'),
    num('minPrice'),
    int('coin'),
    int('topType'),
    str('labelStr'),
  ]);

  /**
   * Reads a single item, without the store or reply around it.
   */
  static fromJson(json: unknown): BrandDetailsBeanList {
    return readRecord(BrandDetailsBeanList, json);
  }

  toJson(): JsonObject {
    return writeRecord(BrandDetailsBeanList.schema, this);
  }
}
