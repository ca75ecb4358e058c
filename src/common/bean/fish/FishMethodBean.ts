import { int, type JsonObject, list, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

export class FishMethodBean {
  message: string | null = null;
  code: number | null = null;
  data: FishMethodDataBean | null = null;
  static readonly schema: RecordSchema<FishMethodBean> = schema<FishMethodBean>('FishMethodBean', [
    str('message'),
    int('code'),
    obj('data', () => FishMethodDataBean),
  ]);

  static fromJson(json: unknown): FishMethodBean {
    return readRecord(FishMethodBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishMethodBean.schema, this);
  }
}

export class FishMethodDataBean {
  feeType: Combination[] | null = null;
  oneway: Combination[] | null = null;
  combination: Combination[] | null = null;
  static readonly schema: RecordSchema<FishMethodDataBean> = schema<FishMethodDataBean>('FishMethodDataBean', [
    list('feeType', () => Combination),
    list('oneway', () => Combination),
    list('combination', () => Combination),
  ]);

  static fromJson(json: unknown): FishMethodDataBean {
    return readRecord(FishMethodDataBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishMethodDataBean.schema, this);
  }
}

export class Combination {
  dataKey: string | null = null;
  dataValue: string | null = null;
  /** On a single method: the keys of the combinations that contain it, joined by ","; never JSON. */
  type: string | null = null;
  /** 2 selectable, 1 not combinable with the methods already chosen; never JSON. */
  selType: number | null = null;
  /** Chosen; never JSON. */
  isCheck = false;
  static readonly schema: RecordSchema<Combination> = schema<Combination>('Combination', [str('dataKey'), str('dataValue')]);

  static fromJson(json: unknown): Combination {
    return readRecord(Combination, json);
  }

  toJson(): JsonObject {
    return writeRecord(Combination.schema, this);
  }

  toString(): string {
    return `Combination{dataKey: ${this.dataKey}, dataValue: ${this.dataValue}, type: ${this.type}, selType: ${this.selType}, isCheck: ${this.isCheck}}`;
  }
}
