/*
 * Maps the coin goods types reply between JSON and three nested records: the envelope, its data
 * with the rule text, and the tabs. Reading and writing both follow each class's static schema,
 * and the nested classes are reached through it.
 */
import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the coin goods types, with the coin mall's order rules. */
export class CoinShopTypeBean {
  message: string | null = null;
  code: number | null = null;
  data: CoinShopTypeData | null = null;
  /**
   * CoinShopTypeData stands behind an arrow function because it is declared further down: static
   * fields are evaluated with the class, when that name can't be read yet.
   */
  static readonly schema: RecordSchema<CoinShopTypeBean> = schema<CoinShopTypeBean>('CoinShopTypeBean', [str('message'), int('code'), obj('data', () => CoinShopTypeData)]);

  static fromJson(json: unknown): CoinShopTypeBean {
    return readRecord(CoinShopTypeBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CoinShopTypeBean.schema, this);
  }
}

export class CoinShopTypeData {
  rule: string | null = null;
  list: CoinShopTypeList[] | null = null;
  static readonly schema: RecordSchema<CoinShopTypeData> = schema<CoinShopTypeData>('CoinShopTypeData', [str('rule'), list('list', () => CoinShopTypeList)]);

  static fromJson(json: unknown): CoinShopTypeData {
    return readRecord(CoinShopTypeData, json);
  }

  toJson(): JsonObject {
    return writeRecord(CoinShopTypeData.schema, this);
  }
}

/** One goods type, a tab of the coin mall. */
export class CoinShopTypeList {
  type: number | null = null;
  content: string | null = null;
  /** The selected tab; never JSON. */
  isSel = false;
  /**
   * isSel is left out on purpose, which is what keeps the selection out of JSON; a selected tab
   * that is written and read back starts unselected.
   */
  static readonly schema: RecordSchema<CoinShopTypeList> = schema<CoinShopTypeList>('CoinShopTypeList', [int('type'), str('content')]);

  static fromJson(json: unknown): CoinShopTypeList {
    return readRecord(CoinShopTypeList, json);
  }

  /** The tab "全部": every type. */
  static all(): CoinShopTypeList {
    // Object.assign fills a real instance, so toJson stays available. Each call makes a new
    // object, already selected, while tabs read from a reply start with isSel false.
    return Object.assign(new CoinShopTypeList(), { type: -1, content: '全部', isSel: true });
  }

  toJson(): JsonObject {
    return writeRecord(CoinShopTypeList.schema, this);
  }
}
