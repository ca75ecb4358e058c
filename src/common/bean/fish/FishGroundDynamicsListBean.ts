import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishGroundDynamicsListBean {
  message: string | null = null;
  code: number | null = null;
  data: FishGroundDynamicsListBean_Data | null = null;
  static readonly schema: RecordSchema<FishGroundDynamicsListBean> = schema<FishGroundDynamicsListBean>('FishGroundDynamicsListBean', [
    str('message'),
    int('code'),
    obj('data', () => FishGroundDynamicsListBean_Data),
  ]);

  static fromJson(json: unknown): FishGroundDynamicsListBean {
    return readRecord(FishGroundDynamicsListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishGroundDynamicsListBean.schema, this);
  }
}

export class FishGroundDynamicsListBean_Data {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: FishGroundDynamicsListBean_ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FishGroundDynamicsListBean_Data> = schema<FishGroundDynamicsListBean_Data>('FishGroundDynamicsListBean_Data', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FishGroundDynamicsListBean_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FishGroundDynamicsListBean_Data {
    return readRecord(FishGroundDynamicsListBean_Data, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishGroundDynamicsListBean_Data.schema, this);
  }
}

export class FishGroundDynamicsListBean_ParameterType {
  id: number | null = null;
  fishingGroupId: number | null = null;
  imageUrl: string | null = null;
  booked: number | null = null;
  name: string | null = null;
  city: string | null = null;
  content: string | null = null;
  createTime: string | null = null;
  static readonly schema: RecordSchema<FishGroundDynamicsListBean_ParameterType> = schema<FishGroundDynamicsListBean_ParameterType>('FishGroundDynamicsListBean_ParameterType', [
    int('id'),
    int('fishingGroupId'),
    str('imageUrl'),
    int('booked'),
    str('name'),
    str('city'),
    str('content'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): FishGroundDynamicsListBean_ParameterType {
    return readRecord(FishGroundDynamicsListBean_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishGroundDynamicsListBean_ParameterType.schema, this);
  }
}
