// The movements of one bond ("/identity/auth/pledge/bill").
import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../../platform/json/RecordKit';

/**
 * The reply carries its paging numbers next to the rows, not in a nested object. Its text is under
 * msg, whereas PersonalGuideAuthBean uses message, so the two outer records are not
 * interchangeable.
 */
export class PersonalGuideBoldListBean {
  msg: string | null = null;
  code: number | null = null;
  data: PersonalGuideBoldListBeanData[] | null = null;
  count: number | null = null;
  limit: number | null = null;
  page: number | null = null;
  totalPage: number | null = null;
  /**
   * The row class is declared later in the file and is therefore reached through a function.
   */
  static readonly schema: RecordSchema<PersonalGuideBoldListBean> = schema<PersonalGuideBoldListBean>('PersonalGuideBoldListBean', [
    str('msg'),
    int('code'),
    list('data', () => PersonalGuideBoldListBeanData),
    int('count'),
    int('limit'),
    int('page'),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): PersonalGuideBoldListBean {
    return readRecord(PersonalGuideBoldListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(PersonalGuideBoldListBean.schema, this);
  }
}

/**
 * One movement: changeNum is the amount and residue a second, separately stored amount. Nothing
 * here computes one from the other, so changing one leaves the other as it was.
 */
export class PersonalGuideBoldListBeanData {
  id: number | null = null;
  userId: number | null = null;
  changeNum: number | null = null;
  residue: number | null = null;
  type: number | null = null;
  createTime: string | null = null;
  /**
   * fromType and fromId are stored apart from the row's own type and id; take care not to mix up
   * the two pairs.
   */
  fromType: number | null = null;
  fromId: number | null = null;
  remark: string | null = null;
  static readonly schema: RecordSchema<PersonalGuideBoldListBeanData> = schema<PersonalGuideBoldListBeanData>('PersonalGuideBoldListBeanData', [
    int('id'),
    int('userId'),
    num('changeNum'),
    num('residue'),
    int('type'),
    str('createTime'),
    int('fromType'),
    int('fromId'),
    str('remark'),
  ]);

  static fromJson(json: unknown): PersonalGuideBoldListBeanData {
    return readRecord(PersonalGuideBoldListBeanData, json);
  }

  /**
   * Writes this row alone; the outer record reaches its rows through its own schema.
   */
  toJson(): JsonObject {
    return writeRecord(PersonalGuideBoldListBeanData.schema, this);
  }
}
