/*
 * Turns the reply to a cart request into typed objects and back. The envelope holds one data
 * object, and both classes read and write by their static schema, so a new key needs its field and
 * its schema entry together.
 */
import { bool, int, type JsonObject, num, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of adding to and changing the cart. */
export class ProprietaryAddShoppingCartBean {
  message: string | null = null;
  code: number | null = null;
  data: PAddShoppingCartData | null = null;
  static readonly schema: RecordSchema<ProprietaryAddShoppingCartBean> = schema<ProprietaryAddShoppingCartBean>('ProprietaryAddShoppingCartBean', [
    str('message'),
    int('code'),
    obj('data', () => PAddShoppingCartData),
  ]);

  static fromJson(json: unknown): ProprietaryAddShoppingCartBean {
    return readRecord(ProprietaryAddShoppingCartBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(ProprietaryAddShoppingCartBean.schema, this);
  }
}

/** `rows` above 0 is success, 0 the purchase limit; `buy` false refuses a row change. */
export class PAddShoppingCartData {
  /**
   * Null fits neither case, since `null > 0` and `null === 0` are both false, so a caller has to
   * settle it separately.
   */
  rows: number | null = null;
  count: number | null = null;
  buy: boolean | null = null;
  static readonly schema: RecordSchema<PAddShoppingCartData> = schema<PAddShoppingCartData>('PAddShoppingCartData', [
    num('rows'),
    num('count'),
    bool('buy', { orElse: false }),
  ]);

  static fromJson(json: unknown): PAddShoppingCartData {
    return readRecord(PAddShoppingCartData, json);
  }

  toJson(): JsonObject {
    return writeRecord(PAddShoppingCartData.schema, this);
  }
}
