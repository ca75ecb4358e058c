// A cabinet's operation log, one page of "/cabinet/share/operationRecord".
import { int, type JsonObject, list, obj, readRecord, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** One log entry; `operationType` 1 a door opened, 2 goods shelved, 3 goods replaced. */
export class ShareFishingTackRecodeListBean_ParameterType {
  id: number | null = null;
  shareMid: string | null = null;
  cell: number | null = null;
  type: number | null = null;
  operationType: number | null = null;
  createTime: string | null = null;
  operationUserId: number | null = null;
  beforeProductId: number | null = null;
  afterProductId: number | null = null;
  afterProductImg: string | null = null;
  afterProductName: string | null = null;
  state: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  static readonly schema = schema<ShareFishingTackRecodeListBean_ParameterType>('ShareFishingTackRecodeListBean_ParameterType', [
    int('id'),
    str('shareMid'),
    int('cell'),
    int('type'),
    int('operationType'),
    str('createTime'),
    int('operationUserId'),
    int('beforeProductId'),
    int('afterProductId'),
    str('afterProductImg'),
    str('afterProductName'),
    int('state'),
    str('nickname'),
    str('headimgurl'),
  ]);

  static fromJson(json: unknown): ShareFishingTackRecodeListBean_ParameterType {
    return readRecord(ShareFishingTackRecodeListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackRecodeListBean_ParameterType.schema, this);
  }
}

export class ShareFishingTackRecodeListBean_Data {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: ShareFishingTackRecodeListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema = schema<ShareFishingTackRecodeListBean_Data>('ShareFishingTackRecodeListBean_Data', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => ShareFishingTackRecodeListBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): ShareFishingTackRecodeListBean_Data {
    return readRecord(ShareFishingTackRecodeListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackRecodeListBean_Data.schema, this);
  }
}

export class ShareFishingTackRecodeListBean {
  message: string | null = null;
  code: number | null = null;
  data: ShareFishingTackRecodeListBean_Data | null = null;
  static readonly schema = schema<ShareFishingTackRecodeListBean>('ShareFishingTackRecodeListBean', [str('message'), int('code'), obj('data', () => ShareFishingTackRecodeListBean_Data)]);

  static fromJson(json: unknown): ShareFishingTackRecodeListBean {
    return readRecord(ShareFishingTackRecodeListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ShareFishingTackRecodeListBean.schema, this);
  }
}
