/*
 * Holds the properties common to the SKU records together with the schema entries that match them.
 * A concrete record inherits the properties and puts the entries into its own schema, so both
 * halves must stay in step.
 */
import { double, type Field, int, type JsonValue, num, str } from '../../../platform/json/RecordKit';

/** The fields of a mall SKU, shared by the SKU records (the cart's lowest SKU holds any `updateTime`). */
export abstract class SkuFields<UpdateTime extends JsonValue = string | null> {
  id: number | null = null;
  goodsId: number | null = null;
  code: string | null = null;
  minImg: string | null = null;
  msg: string | null = null;
  price: number | null = null;
  vipPrice: number | null = null;
  inventory: number | null = null;
  sales: number | null = null;
  createTime: string | null = null;
  updateTime: UpdateTime | null = null;
  goldAward: number | null = null;
  attributeKey: string | null = null;
  attributeValue: string | null = null;
  attributeId: string | null = null;
}

/**
 * Being a function, it gives each caller a fresh array. The order here is the order of the written
 * keys.
 */
export const skuFields = (): Field<keyof SkuFields>[] => [
  int('id'),
  int('goodsId'),
  str('code'),
  str('minImg'),
  str('msg'),
  double('price'),
  double('vipPrice'),
  int('inventory'),
  int('sales'),
  str('createTime'),
  str('updateTime'),
  num('goldAward'),
  str('attributeKey'),
  str('attributeValue'),
  str('attributeId'),
];
