/*
 * Reads and writes a page of the user's purchases, with one record for each order. Both classes
 * rely on their schemas alone, with no conversion step after reading. The page fields sit at the
 * top level of the JSON, with no code or message around them.
 */
import { dynamic, int, list, readRecord, schema, str, writeRecord, type JsonObject, type JsonValue } from '../../../platform/json/RecordKit';

/** One order the user bought. */
export class MyPyOrderList {
  id: number | null = null;
  orderNo: string | null = null;
  title: string | null = null;
  previewImg: string | null = null;
  coin: number | null = null;
  message: string | null = null;
  buyUserId: number | null = null;
  sellUserId: number | null = null;
  state: number | null = null;
  /**
   * Any JSON value is accepted and kept as it came, so check its type before using it as text.
   */
  expressCode: JsonValue = null;
  expressNo: JsonValue = null;
  createTime: string | null = null;
  goodsId: number | null = null;
  static readonly schema = schema<MyPyOrderList>('MyPyOrderList', [
    int('id'),
    str('orderNo'),
    str('title'),
    str('previewImg'),
    int('coin'),
    str('message'),
    int('buyUserId'),
    int('sellUserId'),
    int('state'),
    dynamic('expressCode'),
    dynamic('expressNo'),
    str('createTime'),
    int('goodsId'),
  ]);
  /**
   * A bad value costs only its field: an id of "x" reads as null, while a coin of "30" reads as
   * 30.
   */
  static fromJson(json: unknown): MyPyOrderList {
    return readRecord(MyPyOrderList, json);
  }
  toJson(): JsonObject {
    return writeRecord(MyPyOrderList.schema, this);
  }
}

/** One page of the user's bought orders. */
export class SecondHandMyPyOrderBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /**
   * Stays null when no list was sent, so callers must allow for that before looping.
   */
  parameterType: MyPyOrderList[] | null = null;
  totalPage: number | null = null;
  static readonly schema = schema<SecondHandMyPyOrderBean>('SecondHandMyPyOrderBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => MyPyOrderList),
    int('totalPage'),
  ]);
  static fromJson(json: unknown): SecondHandMyPyOrderBean {
    return readRecord(SecondHandMyPyOrderBean, json);
  }
  toJson(): JsonObject {
    return writeRecord(SecondHandMyPyOrderBean.schema, this);
  }
}
