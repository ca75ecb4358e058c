import { double, int, list, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';

/** One movement of the shop account and the balance after it. */
export class ShopBillMonDataList {
  residueNum: number | null = null;
  changeNum: number | null = null;
  type: number | null = null;
  remark: string | null = null;
  fromId: number | null = null;
  createTime: string | null = null;

  static readonly schema = schema<ShopBillMonDataList>('ShopBillMonDataList', [
    double('residueNum'),
    double('changeNum'),
    int('type'),
    str('remark'),
    int('fromId'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): ShopBillMonDataList {
    return readRecord(ShopBillMonDataList, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShopBillMonDataList.schema, this);
  }
}

/** One month of the bill with its totals. */
export class ShopBillData {
  year: number | null = null;
  month: number | null = null;
  income: number | null = null;
  expend: number | null = null;
  list: ShopBillMonDataList[] | null = null;
  /** Set when the month arrives; cleared once the month before it has been asked for. Never sent. */
  showMore = false;

  static readonly schema = schema<ShopBillData>('ShopBillData', [int('year'), int('month'), double('income'), double('expend'), list('list', () => ShopBillMonDataList)]);

  static fromJson(json: unknown): ShopBillData {
    return readRecord(ShopBillData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShopBillData.schema, this);
  }
}

/** The reply of one month of the bill. */
export class ShopBillBean {
  message: string | null = null;
  code: number | null = null;
  data: ShopBillData | null = null;

  static readonly schema = schema<ShopBillBean>('ShopBillBean', [str('message'), int('code'), obj('data', () => ShopBillData)]);

  static fromJson(json: unknown): ShopBillBean {
    return readRecord(ShopBillBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShopBillBean.schema, this);
  }
}
