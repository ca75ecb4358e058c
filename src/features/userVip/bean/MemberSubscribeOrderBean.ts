import { int, type JsonObject, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One row of the subscription list (the list's own record; the other pages read the order record). */
export class MemberSubscribeOrderListBean {
  id: number | null = null;
  userId: number | null = null;
  createTime: string | null = null;
  state: number | null = null;
  price: number | null = null;
  freight: number | null = null;
  totalAmount: number | null = null;
  brand: string | null = null;
  name: string | null = null;
  specification: string | null = null;
  msg: string | null = null;
  imgList: string | null = null;
  minImg: string | null = null;
  orderNo: string | null = null;
  applyContent: string | null = null;
  applyImage: string | null = null;
  minImg1: string | null = null;
  unReadCount: number | null = null;
  applyPrice: number | null = null;
  applyNum: number | null = null;
  static readonly schema: RecordSchema<MemberSubscribeOrderListBean> = schema<MemberSubscribeOrderListBean>('MemberSubscribeOrderListBean', [
    int('id'),
    int('userId'),
    str('createTime'),
    int('state'),
    num('price'),
    num('freight'),
    num('totalAmount'),
    str('brand'),
    str('name'),
    str('specification'),
    str('msg'),
    str('imgList'),
    str('minImg'),
    str('orderNo'),
    str('applyContent'),
    str('applyImage'),
    str('minImg1'),
    int('unReadCount'),
    num('applyPrice'),
    num('applyNum'),
  ]);

  static fromJson(json: unknown): MemberSubscribeOrderListBean {
    return readRecord(MemberSubscribeOrderListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeOrderListBean.schema, this);
  }
}

/** One page of subscriptions. */
export class MemberSubscribeOrderData {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: MemberSubscribeOrderListBean[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<MemberSubscribeOrderData> = schema<MemberSubscribeOrderData>('MemberSubscribeOrderData', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => MemberSubscribeOrderListBean),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): MemberSubscribeOrderData {
    return readRecord(MemberSubscribeOrderData, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeOrderData.schema, this);
  }
}

/** Reply of the subscription list. */
export class MemberSubscribeOrderBean {
  message: string | null = null;
  code: number | null = null;
  data: MemberSubscribeOrderData | null = null;
  static readonly schema: RecordSchema<MemberSubscribeOrderBean> = schema<MemberSubscribeOrderBean>('MemberSubscribeOrderBean', [
    str('message'),
    int('code'),
    obj('data', () => MemberSubscribeOrderData),
  ]);

  static fromJson(json: unknown): MemberSubscribeOrderBean {
    return readRecord(MemberSubscribeOrderBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(MemberSubscribeOrderBean.schema, this);
  }
}
