import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the mall's goods types: the first-level types with their sub-categories. */
export class ProprietaryGoodsTypeBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryGoodsTypeData | null = null;
  static readonly schema: RecordSchema<ProprietaryGoodsTypeBean> = schema<ProprietaryGoodsTypeBean>('ProprietaryGoodsTypeBean', [
    str('message'),
    int('code'),
    obj('data', () => ProprietaryGoodsTypeData),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsTypeBean {
    return readRecord(ProprietaryGoodsTypeBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsTypeBean.schema, this);
  }
}

export class ProprietaryGoodsTypeData {
  classify: Classify[] | null = null;
  /** Read and written back; no page shows it. */
  brand: Brand[] | null = null;
  static readonly schema: RecordSchema<ProprietaryGoodsTypeData> = schema<ProprietaryGoodsTypeData>('ProprietaryGoodsTypeData', [
    list('classify', () => Classify),
    list('brand', () => Brand),
  ]);

  static fromJson(json: unknown): ProprietaryGoodsTypeData {
    return readRecord(ProprietaryGoodsTypeData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryGoodsTypeData.schema, this);
  }
}

/** One first-level goods type; `code` goes out as `oneCode`. */
export class Classify {
  code: string | null = null;
  name: string | null = null;
  children: Children[] | null = null;
  /** The selected tab or row; never JSON. */
  isSel: boolean | null = null;
  static readonly schema: RecordSchema<Classify> = schema<Classify>('Classify', [str('code'), str('name'), list('children', () => Children)]);

  /** A type the pages make themselves ("推荐", "全部类型", the sort choices). */
  static local(name: string, code: string | null = null, isSel = false): Classify {
    const c = new Classify();
    c.name = name;
    c.code = code;
    c.isSel = isSel;
    return c;
  }

  static fromJson(json: unknown): Classify {
    return readRecord(Classify, json);
  }

  toJson(): JsonObject {
    return writeRecord(Classify.schema, this);
  }
}

/** One sub-category; `code` goes out as `twoCode`. */
export class Children {
  code: string | null = null;
  name: string | null = null;
  /** The selected chip; never JSON. */
  isSel = false;
  static readonly schema: RecordSchema<Children> = schema<Children>('Children', [str('code'), str('name')]);

  static fromJson(json: unknown): Children {
    return readRecord(Children, json);
  }

  toJson(): JsonObject {
    return writeRecord(Children.schema, this);
  }
}

/** A brand entry of the types reply. */
export class Brand {
  id: number | null = null;
  name: string | null = null;
  static readonly schema: RecordSchema<Brand> = schema<Brand>('Brand', [int('id'), str('name')]);

  static fromJson(json: unknown): Brand {
    return readRecord(Brand, json);
  }

  toJson(): JsonObject {
    return writeRecord(Brand.schema, this);
  }
}
