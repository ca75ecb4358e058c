/*
 * Reads and writes a page of the user's sales, schema driven in both directions. An order here
 * carries the same fields as a bought one, plus the receiver's name, phone and address and the
 * collect and express times.
 */
import { dynamic, int, list, readRecord, schema, str, writeRecord, type JsonObject, type JsonValue } from '../../../platform/json/RecordKit';

/** One order the user sold. */
export class MySellOutListData {
  id: number | null = null;
  orderNo: string | null = null;
  title: string | null = null;
  previewImg: string | null = null;
  coin: number | null = null;
  message: string | null = null;
  buyUserId: number | null = null;
  sellUserId: number | null = null;
  state: number | null = null;
  expressCode: JsonValue = null;
  expressNo: JsonValue = null;
  receivingUser: string | null = null;
  receivingPhone: string | null = null;
  receivingAddr: string | null = null;
  createTime: string | null = null;
  /**
   * Both times are held as raw JSON, unlike createTime, which is declared as text or null; a
   * caller has to narrow them first.
   */
  collectTime: JsonValue = null;
  expressTime: JsonValue = null;
  goodsId: number | null = null;
  /**
   * Names here must match the fields above. A field declared but not listed would keep its null
   * after reading and be left out on writing.
   */
  static readonly schema = schema<MySellOutListData>('MySellOutListData', [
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
    str('receivingUser'),
    str('receivingPhone'),
    str('receivingAddr'),
    str('createTime'),
    dynamic('collectTime'),
    dynamic('expressTime'),
    int('goodsId'),
  ]);
  static fromJson(json: unknown): MySellOutListData {
    return readRecord(MySellOutListData, json);
  }
  toJson(): JsonObject {
    return writeRecord(MySellOutListData.schema, this);
  }
}

/** One page of the user's sold orders. */
export class SecondHandMySellOutBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: MySellOutListData[] | null = null;
  totalPage: number | null = null;
  static readonly schema = schema<SecondHandMySellOutBean>('SecondHandMySellOutBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => MySellOutListData),
    int('totalPage'),
  ]);
  /**
   * Rows are built through the list entry of the schema, and nothing has to be settled afterwards.
   * Input without a list leaves parameterType null rather than empty.
   */
  static fromJson(json: unknown): SecondHandMySellOutBean {
    return readRecord(SecondHandMySellOutBean, json);
  }
  toJson(): JsonObject {
    return writeRecord(SecondHandMySellOutBean.schema, this);
  }
}
