import { type JsonObject, readList, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { parseJson } from '../../../platform/json/parseJson';

/** One row of a goods item's specification table (the JSON text under `params`). */
export class ProductSpecificationsBean {
  key: string | null = null;
  value: string | null = null;
  static readonly schema: RecordSchema<ProductSpecificationsBean> = schema<ProductSpecificationsBean>('ProductSpecificationsBean', [str('key'), str('value')]);

  static fromJson(json: unknown): ProductSpecificationsBean {
    return readRecord(ProductSpecificationsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProductSpecificationsBean.schema, this);
  }

  /** The rows of a `params` text in their order; text that is not a JSON array gives none. */
  static listFromParams(params: string | null | undefined): ProductSpecificationsBean[] {
    if (!params) return [];
    try {
      return readList(ProductSpecificationsBean, parseJson(params));
    } catch {
      return [];
    }
  }

  /** The rows with a value, each as key, ":", value and "、", as the details pages show them. */
  static tableText(rows: readonly ProductSpecificationsBean[]): string {
    return rows
      .filter((r) => r.value !== null && r.value !== '')
      .map((r) => `${r.key ?? ''}:${r.value}、`)
      .join('');
  }
}
