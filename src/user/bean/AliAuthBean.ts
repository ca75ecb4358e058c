import { int, obj, readRecord, schema, str, writeRecord, type JsonObject } from '../../platform/json/RecordKit';

/** The prepared identity check. */
export class AliAuthData {
  certify_id: string | null = null;
  url: string | null = null;

  static readonly schema = schema<AliAuthData>('AliAuthData', [str('certify_id'), str('url')]);

  static fromJson(json: unknown): AliAuthData {
    return readRecord(AliAuthData, json);
  }

  toJson(): JsonObject {
    return writeRecord(AliAuthData.schema, this);
  }
}

/** Answer of /authentication/uploadMsg. */
export class AliAuthBean {
  message: string | null = null;
  code: number | null = null;
  data: AliAuthData | null = null;

  static readonly schema = schema<AliAuthBean>('AliAuthBean', [str('message'), int('code'), obj('data', () => AliAuthData)]);

  static fromJson(json: unknown): AliAuthBean {
    return readRecord(AliAuthBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(AliAuthBean.schema, this);
  }
}
