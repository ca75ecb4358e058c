/*
 * Reads and writes the specification data the cart uses for one goods item. The SKUs and the
 * specification groups are the same classes the goods details use, so code that works on one reply
 * also works on the other, in-memory choice marks included. The lowest-priced SKU is the
 * exception: it has a class of its own here with its own key list.
 */
import { dynamic, int, type JsonObject, type JsonValue, list, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { AttributeDataList, ProprietaryGoodsDetailBean_GoodsChildList } from './ProprietaryGoodsDetailBean';
import { SkuFields } from './SkuFields';

/** Reply of the specification data of one goods item for the cart. */
export class ProprietaryAttributeDetailBean {
  message: string | null = null;
  code: number | null = null;
  data: ProprietaryAttributeData | null = null;
  static readonly schema: RecordSchema<ProprietaryAttributeDetailBean> = schema<ProprietaryAttributeDetailBean>('ProprietaryAttributeDetailBean', [
    str('message'),
    int('code'),
    obj('data', () => ProprietaryAttributeData),
  ]);

  static fromJson(json: unknown): ProprietaryAttributeDetailBean {
    return readRecord(ProprietaryAttributeDetailBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryAttributeDetailBean.schema, this);
  }
}

/** Specification data of one goods item. */
export class ProprietaryAttributeData {
  img: string | null = null;
  title: string | null = null;
  min: Min | null = null;
  list: ProprietaryGoodsDetailBean_GoodsChildList[] | null = null;
  attributeList: AttributeDataList[] | null = null;
  /**
   * The field called `list` does not hide the imported `list` helper, because class members are
   * not in scope as bare names.
   */
  static readonly schema: RecordSchema<ProprietaryAttributeData> = schema<ProprietaryAttributeData>('ProprietaryAttributeData', [
    str('img'),
    str('title'),
    obj('min', () => Min),
    list('list', () => ProprietaryGoodsDetailBean_GoodsChildList),
    list('attributeList', () => AttributeDataList),
  ]);

  static fromJson(json: unknown): ProprietaryAttributeData {
    return readRecord(ProprietaryAttributeData, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryAttributeData.schema, this);
  }
}

/** The lowest-priced SKU of the cart's specification data. */
export class Min extends SkuFields<JsonValue> {
  /**
   * The keys are written out instead of coming from `skuFields()`, as they do for the SKU classes
   * of the goods details. A key added to that shared list therefore does not reach this class and
   * has to be entered here as well.
   */
  static readonly schema: RecordSchema<Min> = schema<Min>('Min', [
    int('id'),
    int('goodsId'),
    str('code'),
    str('minImg'),
    str('msg'),
    num('price'),
    num('vipPrice'),
    int('inventory'),
    int('sales'),
    str('createTime'),
    dynamic('updateTime'),
    num('goldAward'),
    str('attributeKey'),
    str('attributeValue'),
    str('attributeId'),
  ]);

  static fromJson(json: unknown): Min {
    return readRecord(Min, json);
  }

  toJson(): JsonObject {
    return writeRecord(Min.schema, this);
  }
}
