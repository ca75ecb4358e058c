/*
 * Checks what the app sends when goods enter or change in the cart, and the row built for buying
 * at once. One SKU fixture feeds the builders that need a SKU, while buy-again starts from an
 * order line and a quantity change from plain row values. The bodies are compared as finished
 * text, so key order, explicit nulls and the decimal form of prices are all part of the
 * expectation.
 */
import { stringify } from '../../../../platform/json/RecordKit';
import { ProprietaryAddShopCartBean } from '../ProprietaryAddShopCartBean';
import { ProprietaryGoodsDetailBean_GoodsChildList, ProprietaryGoodsDetailData } from '../ProprietaryGoodsDetailBean';
import { ProprietaryOrderGoodsInfo } from '../ProprietaryOrderBean';
import { ProprietaryShoppingCartData } from '../ProprietaryShoppingCartBean';

/**
 * The plus sign in `attributeValue` matters: adding to the cart turns it into a comma, while the
 * reminder and the buy-now row keep it.
 */
const sku = ProprietaryGoodsDetailBean_GoodsChildList.fromJson({ id: 70, goodsId: 7, attributeId: '1,4', attributeValue: '红+L', price: 99.0, vipPrice: 89.5, inventory: 3 });

describe('cart bodies', () => {
  // The amount differs by case: 2 is a quantity to add, null belongs to a reminder, and -1 lowers
  // the row by one rather than setting its quantity.
  it.each<[string, ProprietaryAddShopCartBean, string]>([
    [
      'add to cart joins the values with ","',
      ProprietaryAddShopCartBean.addToCart(7, sku, 2),
      '{"attributeIds":"1,4","attributeName":"红,L","currentPrice":99.0,"currentVipPrice":89.5,"goodsChildId":70,"goodsId":7,"id":null,"amount":2}',
    ],
    [
      'a restock reminder keeps them as shown',
      ProprietaryAddShopCartBean.restockReminder(7, sku),
      '{"attributeIds":"1,4","attributeName":"红+L","currentPrice":null,"currentVipPrice":null,"goodsChildId":70,"goodsId":7,"id":null,"amount":null}',
    ],
    [
      'buy again takes the order line',
      ProprietaryAddShopCartBean.buyAgain(ProprietaryOrderGoodsInfo.fromJson({ goodsId: 7, goodsChildId: 70, amount: 1, attributeIds: '1,4', model: '红+L+加长', price: 99, vipPrice: 89 })),
      '{"attributeIds":"1,4","attributeName":"红,L,加长","currentPrice":99.0,"currentVipPrice":89.0,"goodsChildId":70,"goodsId":7,"id":null,"amount":1}',
    ],
    [
      'a row change sends the change of quantity',
      ProprietaryAddShopCartBean.cartChange(5, 7, -1, { goodsChildId: 70, attributeIds: '1,4', attributeName: '红,L' }),
      '{"attributeIds":"1,4","attributeName":"红,L","currentPrice":null,"currentVipPrice":null,"goodsChildId":70,"goodsId":7,"id":5,"amount":-1}',
    ],
  ])('%s', (_label, body, text) => expect(stringify(body)).toBe(text));

  it('builds the buy-now line from the chosen SKU and the goods', () => {
    const details = ProprietaryGoodsDetailData.fromJson({ goods: { title: '路亚竿', minImg: 'g.jpg' }, buyCount: 2 });
    const row = ProprietaryShoppingCartData.buyNow(details, sku, 1);
    expect(row).toMatchObject({ isSel: false, goodsId: 7, goodsChildId: 70, amount: 1, attributeName: '红+L', attributeIds: '1,4', inventory: 3, goodsName: '路亚竿', goodsMinImg: 'g.jpg', buyCount: 2, id: null, seckillId: null });
    // The cap is present on the row, as checked above, yet must not reach the JSON.
    expect(row.toJson()).not.toHaveProperty('buyCount');
  });
});
