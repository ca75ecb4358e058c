/*
 * Holds the request body for a freight quote: a destination and the goods lines to be sent there.
 * Fields start as null and are filled in by the caller; toJson then passes the object and its
 * schema to writeRecord.
 */
import { int, type JsonObject, list, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Body of both freight calls; a flash sale leaves `isVip` empty and fills `killChildId`/`num`. */
export class GoodsFreightBean {
  city: string | null = null;
  province: string | null = null;
  isVip: number | null = null;
  goodsList: GoodsFreightList[] | null = null;
  /**
   * The line class is given as a function because it is declared further down and does not exist
   * yet when this static field is set up.
   */
  static readonly schema: RecordSchema<GoodsFreightBean> = schema<GoodsFreightBean>('GoodsFreightBean', [
    str('city'),
    str('province'),
    int('isVip'),
    list('goodsList', () => GoodsFreightList),
  ]);

  toJson(): JsonObject {
    return writeRecord(GoodsFreightBean.schema, this);
  }
}

/** One freight line. */
export class GoodsFreightList {
  goodsChildId: number | null = null;
  goodsId: number | null = null;
  goodsNumber: number | null = null;
  killChildId: number | null = null;
  num: number | null = null;
  static readonly schema: RecordSchema<GoodsFreightList> = schema<GoodsFreightList>('GoodsFreightList', [
    int('goodsChildId'),
    int('goodsId'),
    int('goodsNumber'),
    int('killChildId'),
    int('num'),
  ]);

  toJson(): JsonObject {
    return writeRecord(GoodsFreightList.schema, this);
  }
}
