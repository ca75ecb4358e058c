/*
 * Maps the list of consumption money changes through three nested levels: the envelope, its page
 * and the rows of that page. ConsumerMoney.tsx hands the whole reply to the outermost class and
 * then follows data and parameterType down to the rows. The classes are declared from the
 * innermost outwards.
 */
import { double, int, list, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../../../platform/json/RecordKit';

/** One change of consumption money and the balance after it. */
export class GoldListParameterType {
  changeNum: number | null = null;
  /**
   * The capital U in the name matters: the schema string below and the key which the page passes
   * to NumberText.received use the same spelling, so a rename has to change all of them together.
   */
  residueNUm: number | null = null;
  createTime: string | null = null;
  remark: string | null = null;

  static readonly schema = schema<GoldListParameterType>('GoldListParameterType', [double('changeNum'), double('residueNUm'), str('createTime'), str('remark')]);

  static fromJson(json: unknown): GoldListParameterType {
    return readRecord(GoldListParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(GoldListParameterType.schema, this);
  }
}

export class GoldListDataBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: GoldListParameterType[] | null = null;
  totalPage: number | null = null;

  static readonly schema = schema<GoldListDataBean>('GoldListDataBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => GoldListParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): GoldListDataBean {
    return readRecord(GoldListDataBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GoldListDataBean.schema, this);
  }
}

export class GoldListBean {
  message: string | null = null;
  code: number | null = null;
  data: GoldListDataBean | null = null;

  static readonly schema = schema<GoldListBean>('GoldListBean', [str('message'), int('code'), obj('data', () => GoldListDataBean)]);

  static fromJson(json: unknown): GoldListBean {
    return readRecord(GoldListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GoldListBean.schema, this);
  }
}
