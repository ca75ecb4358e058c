/*
 * Checks the coin goods and brand goods records through their public path: fromJson on small
 * literals, then the fields, toJson or the stringified text. The cases pin down how missing
 * values, whole numbers, key order and display-only fields behave, so they show which changes to a
 * schema alter the JSON. Each test builds its own records and shares no state with the others.
 */
import { stringify } from '../../../../platform/json/RecordKit';
import { BrandGoodsDetailsBean, BrandGoodsDetailsBean_Goods, BrandGoodsDetailsBean_GoodsChildList } from '../../brandMall/BrandGoodsDetailsBean';
import { BuyCoinGoods } from '../../coin/BuyCoinGoods';
import { fillPriceShow, hotPriceShow } from '../CoinGoodsTexts';
import { IntegralGoodsAttribute, IntegralGoodsAttribute_DetailList } from '../IntegralGoodsAttribute';
import { IntegralGoodsDetails } from '../IntegralGoodsDetails';
import { IntegralGoodsHot, IntegralGoodsHotList } from '../IntegralGoodsHotList';

/**
 * Takes the keys of the written record, not of the instance, so a field without a schema entry
 * does not count.
 */
const keys = (rec: { toJson(): object }): string[] => Object.keys(rec.toJson());

describe('coin goods', () => {
  it('reads a whole coin price and prints it with its decimal; a missing one stays null', () => {
    const goods = IntegralGoodsDetails.fromJson({ price: 10, price2: 10.5 });
    expect([goods.price, goods.price2, IntegralGoodsDetails.fromJson({}).price]).toEqual([10, 10.5, null]);
    // The text has to be checked here because the number 10 and 10.0 are the same value in
    // JavaScript; the difference appears only in the stringified form.
    expect(stringify(goods)).toContain('"price":10.0,"price2":10.5');
  });

  it('accepts whole and fractional yuan parts of hot goods and specification values', () => {
    // One whole and one fractional value, since a reader limited to either kind would fail on the
    // other.
    for (const vipPrice of [9, 9.9]) {
      expect(IntegralGoodsHot.fromJson({ vipPrice }).vipPrice).toBe(vipPrice);
      expect(IntegralGoodsAttribute_DetailList.fromJson({ vipPrice }).vipPrice).toBe(vipPrice);
    }
  });

  // A yuan part of 0 and a missing one both drop the second half of the text. A whole 10 prints as
  // 10元 without a decimal, unlike the `double` fields in stringified JSON.
  it.each<[number | null, string]>([
    [0, '300鱼币'],
    [null, '300鱼币'],
    [9.9, '300鱼币+9.9元'],
    [10, '300鱼币+10元'],
  ])('price text with yuan part %s is %j', (vipPrice, text) => expect(hotPriceShow({ coin: 300, vipPrice })).toBe(text));

  it('fills the price text of every hot item and never writes it', () => {
    const reply = IntegralGoodsHotList.fromJson({ code: 200, data: [{ coin: 300, vipPrice: 9.9 }] });
    fillPriceShow(reply.data);
    // The cast only satisfies the type checker; if the list were missing, the next line would
    // throw and the test would fail.
    const item = reply.data?.[0] as IntegralGoodsHot;
    expect(item.priceShow).toBe('300鱼币+9.9元');
    // Nine shared keys plus `cutPriceType`; an eleventh would mean that `priceShow` had leaked
    // into the JSON.
    expect(keys(item)).toHaveLength(10);
  });

  it('leaves missing specification groups null', () => {
    expect(IntegralGoodsAttribute.fromJson({ code: 200 }).data).toBeNull();
  });

  it('writes a purchase with at most five keys and never its bargain id', () => {
    const buy = new BuyCoinGoods();
    buy.goodsId = '7';
    buy.cutpriceId = '3';
    // Unset texts are written as null, while the unset goods list is not expected as a key at all,
    // which is why four keys appear here and five once the list is set.
    expect(buy.toJson()).toEqual({ attributeDetailId: null, coinCartId: null, goodsId: '7', attributeId: null });
    const line = IntegralGoodsDetails.fromJson({ price: 10, num: 1 });
    buy.integralGoodsDetails = [line];
    expect(keys(buy)).toHaveLength(5);
    // The nested line is written through its own schema, so it begins with `id` even though that
    // is null.
    expect(stringify(buy)).toContain('"integralGoodsDetails":[{"id":null');
    expect(stringify(buy)).not.toContain('cutpriceId');
  });
});

describe('brand goods', () => {
  it('reads an empty label list; a missing one stays null and the goods survive', () => {
    expect(BrandGoodsDetailsBean.fromJson({ labelList: [] }).labelList).toEqual([]);
    const missing = BrandGoodsDetailsBean.fromJson({ goods: { id: 1 } });
    expect([missing.labelList, missing.goods?.id]).toEqual([null, 1]);
    // An explicit null reads the same as a missing key; only an actual empty list gives [].
    expect(BrandGoodsDetailsBean.fromJson({ labelList: null }).labelList).toBeNull();
  });

  it('writes the four nested fields first, then the labels', () => {
    const rec = BrandGoodsDetailsBean.fromJson({ goods: {}, goodsChildList: [], minPriceGoodsChild: {}, attributeList: [], labelList: ['正品'] });
    // Compares an array, so order counts, and it includes three keys that were absent from the
    // input.
    expect(keys(rec)).toEqual(['goods', 'goodsChildList', 'minPriceGoodsChild', 'attributeList', 'labelList', 'address', 'freight', 'isCollect']);
    expect(rec.toJson().labelList).toEqual(['正品']);
  });

  it('reads a non-null sort as null and always writes it as null', () => {
    const goods = BrandGoodsDetailsBean_Goods.fromJson({ sort: 'id', id: 4 });
    // The neighbouring `id` is checked too, to show that the rejected `sort` does not spoil the
    // rest of the record.
    expect([goods.sort, goods.id, goods.toJson().sort]).toEqual([null, 4, null]);
  });

  it.each<[unknown]>([['C1'], [12]])('keeps a SKU code %j unchanged', (code) => {
    // toBe compares strictly, so the number 12 must not come back as the text '12'.
    expect(BrandGoodsDetailsBean_GoodsChildList.fromJson({ code }).toJson().code).toBe(code);
  });
});
