import { double, int, type JsonObject, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';
import { type ProprietaryGoodsDetailBean_GoodsChildList } from './ProprietaryGoodsDetailBean';
import { type ProprietaryOrderGoodsInfo } from './ProprietaryOrderBean';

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

  /** Add to cart from the buy sheet (sent inside a JSON array): the values joined by "," instead of "+". */
  static addToCart(goodsId: number | null, sku: Sku, amount: number): ProprietaryAddShopCartBean {
    return Object.assign(new ProprietaryAddShopCartBean(), {
      goodsId,
      goodsChildId: sku.id,
      amount,
      attributeIds: sku.attributeId,
      attributeName: commaJoined(sku.attributeValue),
      currentPrice: sku.price,
      currentVipPrice: sku.vipPrice,
    });
  }

  /** Restock reminder from the buy sheet (sent as one object): the values as the SKU shows them. */
  static restockReminder(goodsId: number | null, sku: Sku): ProprietaryAddShopCartBean {
    return Object.assign(new ProprietaryAddShopCartBean(), { goodsId, goodsChildId: sku.id, attributeIds: sku.attributeId, attributeName: sku.attributeValue });
  }

  /** Buy again: one entry per line of an order (sent inside a JSON array). */
  static buyAgain(line: ProprietaryOrderGoodsInfo): ProprietaryAddShopCartBean {
    return Object.assign(new ProprietaryAddShopCartBean(), {
      goodsId: line.goodsId,
      goodsChildId: line.goodsChildId,
      amount: line.amount,
      attributeIds: line.attributeIds,
      attributeName: commaJoined(line.model),
      currentPrice: line.price,
      currentVipPrice: line.vipPrice,
    });
  }

  /** A change of a cart row (sent as one object): `change` is 1, -1, or 0 when only the SKU changes. */
  static cartChange(rowId: number | null, goodsId: number | null, change: number, sku: CartSku): ProprietaryAddShopCartBean {
    return Object.assign(new ProprietaryAddShopCartBean(), { id: rowId, goodsId, amount: change, ...sku });
  }
}

type Sku = Pick<ProprietaryGoodsDetailBean_GoodsChildList, 'id' | 'attributeId' | 'attributeValue' | 'price' | 'vipPrice'>;

type CartSku = Pick<ProprietaryAddShopCartBean, 'goodsChildId' | 'attributeIds' | 'attributeName'>;

const commaJoined = (values: string | null): string | null => (values === null ? null : values.replace(/\+/g, ','));
