import { int, list, readRecord, schema, writeRecord, type JsonObject } from '../../platform/json/RecordKit';
import { AddressInfo } from './AddressInfo';

/** One page of addresses (the `data` of the list reply). */
export class AddressBean {
  pageNo: number | null = null;
  pageSize: number | null = null;
  totalRecord: number | null = null;
  /** Absent when the service sent none. */
  parameterType: AddressInfo[] | null = null;
  totalPage: number | null = null;

  static readonly schema = schema<AddressBean>('AddressBean', [
    int('pageNo'),
    int('pageSize'),
    int('totalRecord'),
    list('parameterType', () => AddressInfo),
    int('totalPage'),
  ]);

  static fromJson(json: unknown): AddressBean {
    return readRecord(AddressBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(AddressBean.schema, this);
  }
}
