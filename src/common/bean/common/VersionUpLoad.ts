import { int, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';

/** The newest version as the update check reports it. */
export class VersionUpLoad {
  versionCode: number | null = null;
  versionNo: string | null = null;
  type: number | null = null;
  /** 1: the update must be installed; 3: not offered at start-up. */
  isMandatory: number | null = null;
  versionDescription: string | null = null;
  versionUrl: string | null = null;

  static readonly schema = schema<VersionUpLoad>('VersionUpLoad', [
    int('versionCode'),
    str('versionNo'),
    int('type'),
    int('isMandatory'),
    str('versionDescription'),
    str('versionUrl'),
  ]);

  static fromJson(json: unknown): VersionUpLoad {
    return readRecord(VersionUpLoad, json);
  }

  toJson(): JsonObject {
    return writeRecord(VersionUpLoad.schema, this);
  }
}
