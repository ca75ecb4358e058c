/*
 * Checks tackle-shop goods from two sides. The seeded orders of one member are compared field by
 * field with the goods rows they name. Hand-made answers, most with one deliberate mistake, then
 * go through the record check, which must name that mistake, while sound orders and the seeded
 * shop cards must yield no fault.
 */
import { recordFaults } from './integrity/namedRecords';
import { parseKeepingNumbers } from './integrity/numberText';
import { fixtureJson } from './decimal';
import { allShops, shopCard, tackleGoods } from './catalogue/shops';
import { shopOrderAnswer, shopOrdersOf } from './catalogue/shopOrders';

// A tackle-shop order and a shop's list card name goods the shop sells, as the goods read; the
// record check finds a line naming goods no shop sells, another shop's goods, or goods shown otherwise.

const MEMBER = 101;
const DETAILS = '/fishing/shop/order/getById';
// Shop 1 sells goods 11-16, shop 2 goods 21-26.
const OWN = tackleGoods(11);

const faultsOf = (path: string, answer: unknown) => recordFaults(path, parseKeepingNumbers(fixtureJson(answer)));
/**
 * The case's line is spread last, over the name and picture of goods 11. So { goodsMainId: 11 }
 * agrees with its goods, while adding title 'x' leaves the name as the one wrong field.
 */
const orderOf = (shopId: number, line: Record<string, unknown>) => ({ id: 1, shopId, list: [{ id: 1, title: OWN?.name, windowsUrl: OWN?.windowsUrl, ...line }] });

describe('the goods of a shop order', () => {
  it('every seeded line names goods of the order\'s shop, with their name, picture and price', () => {
    const orders = shopOrdersOf(MEMBER).map(shopOrderAnswer);
    // Without this, a member with no orders would pass, since the loops would compare nothing.
    expect(orders.length).toBeGreaterThan(0);
    for (const o of orders) {
      for (const l of o.list as Record<string, unknown>[]) {
        const g = tackleGoods(Number(l.goodsMainId));
        // Price goes through Number on both sides, so text and numeric forms of one amount agree.
        // Goods that can't be found leave the shop id undefined, which fails against the order's.
        expect([g?.shopId, l.title, l.windowsUrl, Number(l.price)]).toEqual([o.shopId, g?.name, g?.windowsUrl, Number(g?.minPrice)]);
      }
    }
  });

  it.each<[string, number, Record<string, unknown>, RegExp | null]>([
    ['its own shop\'s goods, as they read', 1, { goodsMainId: 11 }, null],
    ['goods no shop sells', 1, { goodsMainId: 4, title: '店铺商品4' }, /tackleGoods 4 \(goodsMainId\) resolves to nothing/],
    ['another shop\'s goods', 2, { goodsMainId: 11 }, /lies under shopId 2, but belongs to shopId 1/],
    ['its goods under another name', 1, { goodsMainId: 11, title: 'x' }, /tackleGoods 11 title: "x" here/],
  ])('a line naming %s', (_what, shopId, line, fault) => {
    const faults = faultsOf(DETAILS, orderOf(shopId, line));
    // A sound line must give no fault at all; a wrong one may give several, as long as one
    // matches.
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });

  it('the order centre\'s shop rows are held to the same goods', () => {
    const answer = [{ belongType: 5, shopOrder: { id: 1, list: [{ id: 1, goodsMainId: 4, title: '店铺商品4' }] } }];
    expect(faultsOf('/user/belong/orderList', answer).join('\n')).toMatch(/tackleGoods 4 \(goodsMainId\) resolves to nothing/);
  });
});

describe('the goods of a shop\'s list card', () => {
  it.each<[string, () => unknown, RegExp | null]>([
    ['the seeded cards', () => ({ parameterType: allShops().map((s) => shopCard(s)) }), null],
    ['a card naming goods no shop sells', () => ({ parameterType: [{ id: 1, goodList: [{ id: 1, name: '店铺商品1' }] }] }), /tackleGoods 1 \(id\) resolves to nothing/],
  ])('%s', (_what, answer, fault) => {
    const faults = faultsOf('/fishing/shop/getByPage', answer());
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults.join('\n')).toMatch(fault);
  });
});
