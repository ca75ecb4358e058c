// A provider's bookable services ("/reserve/getServiceList").
import { int, type JsonObject, list, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/**
 * Reply envelope around the service rows. Both directions go through the one static schema, so a
 * new key needs a field and a schema entry together.
 */
export class ServiceListBean {
  message: string | null = null;
  code: number | null = null;
  data: ServiceListBeanData[] | null = null;
  /**
   * The row class is passed as a function because it is declared further down: this static runs
   * while `ServiceListBeanData` is still uninitialised, and naming it directly would throw a
   * ReferenceError.
   */
  static readonly schema: RecordSchema<ServiceListBean> = schema<ServiceListBean>('ServiceListBean', [
    str('message'),
    int('code'),
    list('data', () => ServiceListBeanData),
  ]);

  static fromJson(json: unknown): ServiceListBean {
    return readRecord(ServiceListBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ServiceListBean.schema, this);
  }
}

export class ServiceListBeanData {
  id: number | null = null;
  type: number | null = null;
  name: string | null = null;
  static readonly schema: RecordSchema<ServiceListBeanData> = schema<ServiceListBeanData>('ServiceListBeanData', [
    int('id'),
    int('type'),
    str('name'),
  ]);

  static fromJson(json: unknown): ServiceListBeanData {
    return readRecord(ServiceListBeanData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ServiceListBeanData.schema, this);
  }
}
