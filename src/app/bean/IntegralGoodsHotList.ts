// Hot coin goods as the mine page reads them; the coin mall owns the full record.
import { bool, double, int, type JsonObject, list, readRecord, schema, str, writeRecord } from '../../platform/json/RecordKit';

/**
 * One hot goods row; a null `vipExclusive` is distinct from false, so compare with care where the
 * difference matters.
 */
export class IntegralGoodsHot {
  id: number | null = null;
  title: string | null = null;
  imageUrl: string | null = null;
  stock: number | null = null;
  convert: number | null = null;
  coin: number | null = null;
  purchase: number | null = null;
  vipPrice: number | null = null;
  vipExclusive: boolean | null = null;
  cutPriceType: number | null = null;
  /**
   * Each entry names a field and its kind: `vipPrice` is declared as a double while `coin` and
   * `convert` are ints, though all three are plain `number` in TypeScript.
   */
  static readonly schema = schema<IntegralGoodsHot>('IntegralGoodsHot', [
    int('id'),
    str('title'),
    str('imageUrl'),
    int('stock'),
    int('convert'),
    int('coin'),
    int('purchase'),
    double('vipPrice'),
    bool('vipExclusive'),
    int('cutPriceType'),
  ]);

  static fromJson(json: unknown): IntegralGoodsHot {
    return readRecord(IntegralGoodsHot, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsHot.schema, this);
  }
}

/**
 * The reply around the rows. It carries no paging numbers, so `data` is all the goods a reader
 * gets from it.
 */
export class IntegralGoodsHotList {
  message: string | null = null;
  code: number | null = null;
  data: IntegralGoodsHot[] | null = null;
  /**
   * The row class is given through an arrow function, so it is looked up when that function is
   * called, not while this static field is set up.
   */
  static readonly schema = schema<IntegralGoodsHotList>('IntegralGoodsHotList', [str('message'), int('code'), list('data', () => IntegralGoodsHot)]);

  static fromJson(json: unknown): IntegralGoodsHotList {
    return readRecord(IntegralGoodsHotList, json);
  }

  toJson(): JsonObject {
    return writeRecord(IntegralGoodsHotList.schema, this);
  }
}
