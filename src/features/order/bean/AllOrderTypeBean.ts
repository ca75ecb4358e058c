import { int, isJsonObject, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Filter reply of the order centre: the order kinds and their states. */
export class AllOrderTypeBean {
  message: string | null = null;
  code: number | null = null;
  data: AllOrderTypeData | null = null;
  static readonly schema: RecordSchema<AllOrderTypeBean> = schema<AllOrderTypeBean>('AllOrderTypeBean', [str('message'), int('code'), obj('data', () => AllOrderTypeData)]);

  static fromJson(json: unknown): AllOrderTypeBean {
    const record = readRecord(AllOrderTypeBean, json);
    if (record.data && isJsonObject(json)) markData(record.data, json.data);
    return record;
  }

  toJson(): JsonObject {
    return writeRecord(AllOrderTypeBean.schema, this);
  }
}

/** The kinds, each with its own states, and the states offered for all kinds together. */
export class AllOrderTypeData {
  listType: ListType[] | null = null;
  listState: ListType[] | null = null;
  static readonly schema: RecordSchema<AllOrderTypeData> = schema<AllOrderTypeData>('AllOrderTypeData', [list('listType', () => ListType), list('listState', () => ListType)]);

  static fromJson(json: unknown): AllOrderTypeData {
    const record = readRecord(AllOrderTypeData, json);
    markData(record, json);
    return record;
  }

  toJson(): JsonObject {
    return writeRecord(AllOrderTypeData.schema, this);
  }
}

/** One kind (with its states in `list`) or one state. */
export class ListType {
  key: number | null = null;
  value: string | null = null;
  list: ListType[] | null = null;
  /** Selection mark; never written back. */
  isCheck = false;
  static readonly schema: RecordSchema<ListType> = schema<ListType>('ListType', [int('key'), str('value'), list('list', () => ListType)]);

  static fromJson(json: unknown): ListType {
    const record = readRecord(ListType, json);
    markEntry(record, json);
    return record;
  }

  toJson(): JsonObject {
    return writeRecord(ListType.schema, this);
  }
}

// The service marks an entry by sending `isCheck` at all: any non-null value counts.
function markEntry(record: ListType, json: unknown): void {
  if (!isJsonObject(json)) return;
  record.isCheck = json.isCheck !== null && json.isCheck !== undefined;
  markList(record.list, json.list);
}

// The reader skips null and non-object entries, so the read records pair with the objects in order.
function markList(records: ListType[] | null, raw: unknown): void {
  if (!records || !Array.isArray(raw)) return;
  const objects = raw.filter(isJsonObject);
  records.forEach((child, i) => markEntry(child, objects[i]));
}

function markData(record: AllOrderTypeData, json: unknown): void {
  if (!isJsonObject(json)) return;
  markList(record.listType, json.listType);
  markList(record.listState, json.listState);
}
