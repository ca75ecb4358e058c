import { double, int, type JsonObject, list, nullOnly, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FisherySubComment {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  parameterType: FisherySubComment_ParameterType[] | null = null;
  totalPage: number | null = null;
  static readonly schema: RecordSchema<FisherySubComment> = schema<FisherySubComment>('FisherySubComment', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => FisherySubComment_ParameterType),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): FisherySubComment {
    return readRecord(FisherySubComment, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisherySubComment.schema, this);
  }
}

export class FisherySubComment_ParameterType {
  id: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  grade: number | null = null;
  picture: string | null = null;
  content: string | null = null;
  type: number | null = null;
  parentId: number | null = null;
  createTime: string | null = null;
  page: null = null;
  static readonly schema: RecordSchema<FisherySubComment_ParameterType> = schema<FisherySubComment_ParameterType>('FisherySubComment_ParameterType', [
    int('id'),
    str('nickname'),
    str('headimgurl'),
    double('grade'),
    str('picture'),
    str('content'),
    int('type'),
    int('parentId'),
    str('createTime'),
    nullOnly('page'),
  ]);

  static fromJson(json: unknown): FisherySubComment_ParameterType {
    return readRecord(FisherySubComment_ParameterType, json);
  }

  toJson(): JsonObject {
    return writeRecord(FisherySubComment_ParameterType.schema, this);
  }
}
