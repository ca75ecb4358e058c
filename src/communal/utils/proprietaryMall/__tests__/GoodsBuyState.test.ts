/*
 * Drives the choice of attribute values, the SKU that follows from it and the quantity to buy, all
 * on plain objects without rendering. Each case describes its goods as a short Spec, which
 * detailOf turns into a parsed service reply and setup puts under one GoodsBuyState. Taps go
 * through the state, which writes stock marks into the same value objects that the helpers read
 * back. The quantity cases also depend on the global UserData.user, so it is cleared after each
 * test.
 */
import { ProprietaryGoodsDetailData } from '../../../../common/bean/proprietaryMall/ProprietaryGoodsDetailBean';
import { UserData } from '../../../../user/data/UserData';
import { makeUser } from '../../../../user/__tests__/accountTestKit';
import { GoodsBuyState } from '../GoodsBuyState';

/**
 * attrs holds an attribute key with its [value id, text] pairs, and skus holds comma-joined value
 * ids with a stock. The place in skus fixes id and price: the first SKU is id 40 at 10, the second
 * id 41 at 11.
 */
type Spec = { attrs: [string, [number, string][]][]; skus: [string, number][]; buyCount?: number | null };

function detailOf(spec: Spec): ProprietaryGoodsDetailData {
  // The minimum price 99 differs from every SKU price used here, so a price text of 99.0 shows
  // that no SKU's price is being printed.
  return ProprietaryGoodsDetailData.fromJson({
    attributeList: spec.attrs.map(([key, values]) => ({ attributeKey: key, attributeList: values.map(([id, text]) => ({ id, attributeValue: text })) })),
    goodsChildList: spec.skus.map(([ids, inventory], i) => ({ id: 40 + i, goodsId: 7, attributeId: ids, attributeValue: ids, price: 10.0 + i, vipPrice: 9.0, inventory })),
    minPriceGoodsChild: { price: 99.0, vipPrice: 89.0 },
    buyCount: spec.buyCount ?? null,
  });
}

function setup(spec: Spec) {
  const detail = detailOf(spec);
  const state = new GoodsBuyState(() => detail);
  // Looks through the values of all attributes, so value ids must be unique across the whole Spec;
  // an unknown id makes the test fail at the destructuring.
  const value = (id: number) => detail.attributeList!.flatMap((a) => a.attributeList!.map((x) => ({ a, x }))).find(({ x }) => x.id === id)!;
  const tap = (id: number) => {
    const { a, x } = value(id);
    state.tapValue(a.attributeKey, x);
  };
  // The mark is the value's own `inventory`, null as long as no stock has been written for it.
  const mark = (id: number) => value(id).x.inventory;
  return { detail, state, tap, mark, value };
}

// 红 1, 蓝 2; 小 3, 大 4.
const TWO: Spec = {
  attrs: [
    ['颜色', [[1, '红'], [2, '蓝']]],
    ['尺寸', [[3, '小'], [4, '大']]],
  ],
  skus: [['1,3', 3], ['1,4', 0], ['2,3', 2], ['2,4', 4]],
};

afterEach(() => {
  UserData.user = null;
});

describe('opening and the first look', () => {
  it('starts with nothing chosen, the cheapest price and no stock', () => {
    const { state } = setup(TWO);
    state.openingPass();
    expect([state.selectedSku, state.buyNum, state.priceText(), state.stockText(), state.canAdd()]).toEqual([null, 1, '99.0', '  库存-件', false]);
    // Without a SKU there is no stock to count against, so both buttons answer with the request to
    // choose a model.
    expect([state.minus(), state.plus()]).toEqual(['请选择型号', '请选择型号']);
  });

  it('marks the values of a single attribute with their SKU stock before any tap', () => {
    // With one attribute each value is a complete SKU by itself, so the opening pass can already
    // mark 红 with 5 and 蓝 with 0.
    const { state, tap, mark } = setup({ attrs: [['颜色', [[1, '红'], [2, '蓝']]]], skus: [['1', 5], ['2', 0]] });
    state.openingPass();
    expect([mark(1), mark(2)]).toEqual([5, 0]);
    // A sold-out value can still be chosen: its SKU 41 is selected and stockoutState turns 1.
    // Tapping 红 then replaces 蓝, as both belong to one attribute.
    tap(2);
    expect(state.stockoutState).toBe(1);
    expect(state.selectedSku?.id).toBe(41);
    tap(1);
    expect(state.stockoutState).toBe(0);
    expect(state.selectedSku?.id).toBe(40);
  });
});

describe('screeningSku with two attributes', () => {
  // [taps, chosen SKU id, stock text, stockoutState, marks of 红 蓝 小 大]
  const cases: [string, number[], number | null, string, number, (number | null)[]][] = [
    ['红 marks 大 sold out and 小 with 3', [1], null, '  库存-件', 0, [null, null, 3, 0]],
    ['红 then 大 (marked) chooses 红大', [1, 4], 41, '  库存-件', 1, [0, 4, 3, 0]],
    ['红 then 小 chooses 红小; 蓝 carries 蓝小, 大 carries 红大', [1, 3], 40, '  库存3件', 0, [3, 2, 3, 0]],
    ['tapping the chosen value again deselects it', [1, 3, 3], null, '  库存-件', 0, [3, null, 3, 0]],
  ];
  it.each(cases)('%s', (_name, taps, sku, stock, stockout, marks) => {
    const { state, tap, mark } = setup(TWO);
    taps.forEach(tap);
    expect(state.selectedSku?.id ?? null).toBe(sku);
    expect(state.stockText()).toBe(stock);
    expect(state.stockoutState).toBe(stockout);
    // A mark is the stock of the SKU reached by putting that value into the selection. After 红 and
    // 小, 蓝 shows 2 from SKU 2,3 and 大 shows 0 from 1,4, while the chosen two show 3 from 1,3.
    expect([1, 2, 3, 4].map(mark)).toEqual(marks);
  });

  it('keeps "提醒补货" after deselecting a sold-out value', () => {
    const { state, tap } = setup(TWO);
    // The second tap on 大 removes the SKU but leaves stockoutState at 1.
    [1, 4, 4].forEach(tap);
    expect([state.selectedSku, state.stockoutState]).toEqual([null, 1]);
  });

  it('clears the SKU when a changed value leaves no SKU with every chosen value', () => {
    const { state, tap } = setup({ ...TWO, skus: [['1,3', 3], ['2,4', 4]] });
    [1, 3].forEach(tap);
    expect(state.selectedSku?.id).toBe(40);
    tap(4);
    // The matcher restarts from the full list and finds 2,4, which lacks 红.
    expect(state.selectedSku).toBeNull();
    expect(state.priceText()).toBe('99.0');
  });

  it('compares ids as whole elements: 2 is not in 12,35', () => {
    const { state, tap, mark } = setup({
      attrs: [
        ['颜色', [[2, '白'], [12, '黑']]],
        ['尺寸', [[35, 'XL']]],
      ],
      skus: [['12,35', 6]],
    });
    // As plain text "12,35" contains a 2, so a substring search would wrongly give 白 the stock 6.
    tap(35);
    expect([mark(2), mark(12)]).toEqual([null, 6]);
    expect(state.selectedSku).toBeNull();
  });

  it('with three attributes marks each unchosen value with the SKU one step away', () => {
    const { state, tap, mark } = setup({
      attrs: [
        ['a', [[1, 'a1'], [2, 'a2']]],
        ['b', [[3, 'b1'], [4, 'b2']]],
        ['c', [[5, 'c1'], [6, 'c2']]],
      ],
      skus: [['1,3,5', 9], ['2,3,5', 0], ['1,4,5', 7], ['1,3,6', 1], ['2,4,6', 5]],
    });
    // 2 is marked from 2,3,5 with 0, 4 from 1,4,5 with 7 and 6 from 1,3,6 with 1. SKU 2,4,6
    // differs in more than one value, so its 5 appears nowhere.
    [1, 3, 5].forEach(tap);
    expect(state.selectedSku?.id).toBe(40);
    expect([mark(2), mark(4), mark(6)]).toEqual([0, 7, 1]);
  });
});

describe('quantity', () => {
  // Chooses values 1 and 3, so each Spec used here needs a SKU 1,3; without one plus would only
  // ask for a model.
  const pick = (spec: Spec, login: 'vip' | 'user') => {
    UserData.user = makeUser(9, { isVip: login === 'vip' ? 1 : 0 });
    const s = setup(spec);
    [1, 3].forEach(s.tap);
    return s.state;
  };
  const plusTimes = (state: GoodsBuyState, n: number) => Array.from({ length: n }, () => state.plus());

  // The cap binds members only, and null, 0 and -1 mean no cap. Stock ends the count silently, the
  // cap with a toast. With a cap of 3 two presses reach 3 and the next is refused; with -2 the
  // very first press is refused.
  it.each([
    ['member, buyCount 3, stock 10', 'vip', 3, 10, 3, '您已达到购买上限'],
    ['member, buyCount 0: stock only', 'vip', 0, 10, 10, null],
    ['member, buyCount null: stock only', 'vip', null, 10, 10, null],
    ['member, buyCount -1: stock only', 'vip', -1, 10, 10, null],
    ['not a member, buyCount 3', 'user', 3, 10, 10, null],
    ['member, buyCount -2', 'vip', -2, 10, 1, '您已达到购买上限'],
    ['stock 1', 'user', null, 1, 1, null],
  ] as const)('%s', (_n, login, buyCount, stock, reached, lastToast) => {
    const state = pick({ ...TWO, skus: [['1,3', stock]], buyCount }, login);
    // Twelve presses are more than the nine needed to go from 1 to the largest stock of 10, so the
    // last toast comes from a press at the limit.
    const toasts = plusTimes(state, 12);
    expect(state.buyNum).toBe(reached);
    expect(toasts[toasts.length - 1]).toBe(lastToast);
  });

  it('minus stops silently at 1', () => {
    const state = pick({ ...TWO, skus: [['1,3', 5]] }, 'user');
    state.plus();
    // The array is evaluated from left to right, so buyNum is read after each minus: 2 becomes 1,
    // then stays 1.
    expect([state.minus(), state.buyNum, state.minus(), state.buyNum]).toEqual([null, 1, null, 1]);
  });

  it('refuses an order over a member cap', () => {
    const state = pick({ ...TWO, skus: [['1,3', 5]], buyCount: 2 }, 'vip');
    // Set directly because plus would stop at the cap of 2. The cap itself is still allowed: 3 is
    // refused, 2 passes.
    state.buyNum = 3;
    expect(state.orderRefusal()).toBe('您已达到购买上限');
    state.buyNum = 2;
    expect(state.orderRefusal()).toBeNull();
  });
});
