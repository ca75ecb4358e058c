/*
 * Checks the bargain rules without rendering anything: reading and writing the records, the price
 * texts, the choice in the specification sheet, the countdown and the order built from a bargain.
 * Most cases are tables of plain numbers, with small builders for goods and their values. The last
 * statement adds the shared record checks for the classes found in the two bean modules.
 */
import { IntegralGoodsAttribute_DetailList } from '../../../common/bean/coinGoods/IntegralGoodsAttribute';
import { IntegralGoodsDetails } from '../../../common/bean/coinGoods/IntegralGoodsDetails';
import { describeRecordProperties, recordClassesOf } from '../../../platform/json/__tests__/recordProperty';
import * as DetailsModule from '../bean/BargainCoinGoodsDetailsBean';
import * as ListModule from '../bean/BargainCoinGoodsListBean';
import { BargainCoinGoodsDetailsBean } from '../bean/BargainCoinGoodsDetailsBean';
import { BargainCoinGoodsAllList, BargainCoinGoodsAllList_ParameterType, BargainCoinGoodsListBean } from '../bean/BargainCoinGoodsListBean';
import { countDownBargain } from '../utils/BargainCountdown';
import { bargainPriceText, BargainSelection, defaultValueIndex } from '../utils/BargainSelection';
import { cutFraction, paidOffText, stillToPayText } from '../utils/bargainTexts';
import { BargainUtils } from '../../../communal/utils/BargainUtils';

/**
 * Turns pairs of coin price and stock into values whose id is their position in the list.
 */
const values = (spec: [number, number][]) => spec.map(([coin, stock], id) => IntegralGoodsAttribute_DetailList.fromJson({ id, coin, stock }));
/**
 * A good with stock and no specification to choose unless a test overrides it; the given fields
 * are spread last and win.
 */
const goods = (json: Record<string, unknown>) => IntegralGoodsDetails.fromJson({ id: 41, stock: 10, isAttribute: 2, coin: 300, ...json });

describe('bargain records', () => {
  it('tell a missing list from an empty one and keep entTime', () => {
    // Null means that no list was sent, `[]` that it was sent empty; the two must stay apart.
    expect(BargainCoinGoodsListBean.fromJson({ code: 200, data: null }).data).toBeNull();
    const d = BargainCoinGoodsDetailsBean.fromJson({ data: { entTime: 5, list: [] } }).data;
    expect(d?.list).toEqual([]);
    expect(d?.toJson()).toMatchObject({ entTime: 5 });
    expect(BargainCoinGoodsDetailsBean.fromJson({ data: {} }).data?.list).toBeNull();
  });

  it('write a good without its price text, and a page without goods without the key', () => {
    const g = BargainCoinGoodsAllList_ParameterType.fromJson({ id: 1, vipPrice: 9.9 });
    // Set on purpose, so that its absence from the twelve written keys can't be put down to an
    // empty field.
    g.priceText = 'x';
    expect(Object.keys(g.toJson())).toHaveLength(12);
    expect('parameterType' in BargainCoinGoodsAllList.fromJson({ pageNo: 1 }).toJson()).toBe(false);
  });
});

describe('bargain texts', () => {
  // The fraction fills the progress bar. A cut of 10 of 1000 is 0.01 by division but shows as
  // 0.03, so a small cut stays visible, while no cut at all stays at 0.
  it.each([
    [10, 1000, 0.03],
    [0, 1000, 0],
    [500, 1000, 0.5],
    [1000, 1000, 1],
  ])('a cut of %s of %s fills %s', (cut, sum, f) => expect(cutFraction(cut, sum)).toBe(f));

  // Coins still owed take precedence: with a price of 9.9 and 20 coins the text names the coins
  // alone. The cash price appears when no coins are left, and with both at 0 the goods are free.
  it.each([
    [0, 20, '仅支付20鱼币即可'],
    [0, 0, '0元免费拿，快去下单吧'],
    [9.9, 20, '仅支付20鱼币即可'],
    [9.9, 0, '鱼币已砍完，仅支付9.9元即可'],
  ])('paid off with payPrice %s and payCoin %s', (price, coin, text) => expect(paidOffText(price, coin)).toBe(text));

  it('what an ended bargain still costs', () => {
    // 1000 + 50 - 600 leaves 450 coins; the cash part is added to the text when it is above 0.
    expect(stillToPayText(1000, 50, 600, 0)).toBe('450鱼币');
    expect(stillToPayText(1000, 50, 600, 5)).toBe('450鱼币+5元');
  });

  // The cash part is charged to non-members; a member pays the coins alone.
  it.each([
    [false, '300鱼币+9.9元'],
    [true, '300鱼币'],
  ])('a member (%s) sees %s', (member, text) => expect(bargainPriceText({ coin: 300, vipPrice: 9.9 }, member)).toBe(text));
});

describe('the specification sheet', () => {
  // The expected index is that of the cheapest value in stock. In the third case 30 is sold out,
  // so 20 at index 1 is taken; with nothing in stock the answer is -1.
  it.each([
    [[[30, 1], [20, 1], [25, 1]], 1],
    [[[10, 1], [20, 1], [30, 1]], 0],
    [[[30, 0], [20, 1], [40, 1]], 1],
    [[[30, 0], [20, 0]], -1],
  ] as [[number, number][], number][])('default of %j is %s', (spec, at) => expect(defaultValueIndex(values(spec))).toBe(at));

  it('refuses at the purchase limit before anything is asked; no limit at 0', () => {
    // Two allowed and two already bought leave nothing to buy, so the refusal comes before the
    // sheet is used.
    expect(BargainSelection.limitRefusal(goods({ purchase: 2, countAmount: 2 }))).toBe('该商品限购数为0');
    expect(BargainSelection.limitRefusal(goods({ purchase: 0, countAmount: 5 }))).toBeNull();
  });

  // The amount starts at 1, and the expected toast is the answer to the last of five presses. With
  // a limit of 3 and 1 already bought, 2 remain and further presses are ignored silently; a toast
  // appears where not even the first piece is available.
  it.each([
    [{ stock: 10, purchase: 3, countAmount: 1 }, 2, null],
    [{ stock: 2, purchase: 3, countAmount: null }, 2, null],
    [{ stock: 10, purchase: 3, countAmount: 3 }, 1, '限购次数为0'],
    [{ stock: 0 }, 1, '库存不足'],
  ])('plus with %j stops at %s', (g, most, toast) => {
    const sel = new BargainSelection();
    let last: string | null = null;
    for (let i = 0; i < 5; i++) last = sel.plus(goods(g));
    expect(sel.amount).toBe(most);
    expect(last).toBe(toast);
  });

  it('chips take everything from their own group; a sold-out value is refused', () => {
    const sel = new BargainSelection();
    sel.groups = [
      { attribute: '颜色', detailList: values([[30, 1], [20, 0]]) },
      { attribute: '尺码', detailList: values([[40, 3]]) },
    ] as never;
    // A refused tap chooses nothing, so the next tap starts from an empty choice.
    expect(sel.tap(0, 1)).toBe('库存不足');
    expect(sel.tap(1, 0)).toBeNull();
    // Label and stock both come from group 1, the one tapped last: its value has a stock of 3.
    expect([sel.specText, sel.stock, sel.isChosen(1, 0), sel.isChosen(0, 0)]).toEqual(['尺码:', 3, true, false]);
    // With `isAttribute` 1 a value must be chosen before a bargain can be created; the fresh
    // selection below has none and is refused.
    expect(sel.createRefusal(goods({ isAttribute: 1 }))).toBeNull();
    expect(new BargainSelection().createRefusal(goods({ isAttribute: 1 }))).toBe('请选择商品规格');
  });
});

describe('bargain countdowns', () => {
  it('drop once when first shown, then once per heartbeat only', () => {
    // State 1 is a running bargain: `entTime` counts down and `cancelTime` is left as it is.
    const row = { entTime: 3600, cancelTime: 50, cutprice: { state: 1 } };
    countDownBargain(row, 4);
    // The same heartbeat number as before, so nothing is taken off; without this rule each redraw
    // would cost a second.
    countDownBargain(row, 4); // a redraw
    expect(row.entTime).toBe(3599);
    // Heartbeats 5 to 9 are five new ones: 3599 - 5 = 3594.
    for (let t = 5; t <= 9; t++) countDownBargain(row, t);
    expect([row.entTime, row.cancelTime]).toEqual([3594, 50]);
  });
});

describe('buying a bargain', () => {
  // The price of one piece is what is left, divided by the amount and rounded down: (1000 - 400) /
  // 3 = 200, and (1000 + 1) / 3 = 333.67 becomes 333.
  it.each([
    [3, 1000, 400, 0, 200],
    [3, 1000, 0, 1, 333],
  ])('%s pieces of %s cut by %s (+%s) cost %s each', (amount, sum, cut, extra, each) => {
    const order = BargainUtils.buyGoods({ goodsTitle: 't', goodsImg: 'i', attributeDetailValue: 'v', goodsAmount: amount, coinSum: sum, cutpriceCoin: cut, payPrice: 0, payCoin: extra, attributeDetailId: 7, coinGoodsId: 41, id: 9 });
    // A cash price of 0 becomes null in the order and not 0.
    expect(order.integralGoodsDetails?.[0]).toMatchObject({ num: amount, price: each, price2: null });
    // Ids go into the order as strings, the detail id fills both attribute fields, and the
    // bargain's own id becomes `cutpriceId`.
    expect(order).toMatchObject({ coinCartId: '', attributeDetailId: '7', attributeId: '7', goodsId: '41', cutpriceId: '9' });
  });

  it('keeps a cash part above 0', () => {
    // The coins are cut away completely, 10 - 10, yet the cash price still has to be paid. Missing
    // title, image and value are accepted.
    const order = BargainUtils.buyGoods({ goodsTitle: null, goodsImg: null, attributeDetailValue: null, goodsAmount: 1, coinSum: 10, cutpriceCoin: 10, payPrice: 9.9, payCoin: 0, attributeDetailId: 1, coinGoodsId: 1, id: 1 });
    expect(order.integralGoodsDetails?.[0].price2).toBe(9.9);
  });
});

describeRecordProperties(recordClassesOf(DetailsModule, ListModule));
