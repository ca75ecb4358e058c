import { double, int, type JsonObject, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Body of the cart-changing requests; only written, every key always, null included. */
export class ProprietaryAddShopCartBean {
  attributeIds: string | null = null;
  attributeName: string | null = null;
  currentPrice: number | null = null;
  currentVipPrice: number | null = null;
  goodsChildId: number | null = null;
  goodsId: number | null = null;
  id: number | null = null;
  amount: number | null = null;
  static readonly schema: RecordSchema<ProprietaryAddShopCartBean> = schema<ProprietaryAddShopCartBean>('ProprietaryAddShopCartBean', [
    str('attributeIds'),
    str('attributeName'),
    double('currentPrice'),
    double('currentVipPrice'),
    int('goodsChildId'),
    int('goodsId'),
    int('id'),
    int('amount'),
  ]);

  toJson(): JsonObject {
    return writeRecord(ProprietaryAddShopCartBean.schema, this);
  }
}
