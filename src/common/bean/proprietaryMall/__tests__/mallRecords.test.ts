/*
 * Pins down how the mall records turn JSON into objects and back: defaults, key order, number
 * formats and the properties that exist just on the client. Most cases build a record with
 * `fromJson`, then look at its fields, at the keys of `toJson` or at the printed text from
 * `stringify`. The text is needed for prices, because 99 and 99.0 are the same number in
 * JavaScript and differ only once printed. Specification tables, label chips and order state texts
 * are covered as well.
 */
import { stringify } from '../../../../platform/json/RecordKit';
import { FreightListBeanData as WalletFreightListBeanData } from '../../../../user/bean/ProprietaryFreightCouponBean';
import { fillLabelChips, shownLabelChips } from '../GoodsLabelChips';
import { mallOrderStateText } from '../MallOrderTexts';
import { ProductSpecificationsBean } from '../ProductSpecificationsBean';
import { ProprietaryAddShopCartBean } from '../ProprietaryAddShopCartBean';
import { PAddShoppingCartData } from '../ProprietaryAddShoppingCartBean';
import { Min } from '../ProprietaryAttributeDetailBean';
import { FreightListBeanData } from '../ProprietaryFreightCouponBean';
import { ProprietaryGoodsDataList } from '../ProprietaryGoodsBean';
import {
  LabelList,
  ProprietaryGoodsDetailBean,
  ProprietaryGoodsDetailBean_AttributeList,
  ProprietaryGoodsDetailBean_Goods,
  ProprietaryGoodsDetailBean_GoodsChildList,
  ProprietaryGoodsDetailData,
} from '../ProprietaryGoodsDetailBean';
import { ProprietaryOrderDataInfo, ProprietaryOrderGoodsInfo } from '../ProprietaryOrderBean';
import { ProprietaryRecommendData } from '../ProprietaryRecommendBean';
import { ProprietaryShoppingCartData } from '../ProprietaryShoppingCartBean';
import { SecKillBean_Seckill, SecKillListData } from '../seckill/SecKillBean';
import { SecKillGoodsBean_Seckill, SecKillGoodsData } from '../seckill/SecKillGoodsBean';

/**
 * Gives the written keys in order, so a comparison with `toEqual` checks the order as well as the
 * names.
 */
const keys = (rec: { toJson(): object }): string[] => Object.keys(rec.toJson());

describe('read-time defaults', () => {
  // The two `isCollect` defaults differ on purpose of the test: 2 on the details record, 0 on the
  // goods inside it.
  it.each<[string, (json: object) => unknown, unknown]>([
    ['details isCollect', (j) => ProprietaryGoodsDetailData.fromJson(j).isCollect, 2],
    ['goods isCollect', (j) => ProprietaryGoodsDetailBean_Goods.fromJson(j).isCollect, 0],
    ['flash-sale row userBuy', (j) => SecKillListData.fromJson(j).userBuy, false],
    ['flash-sale row inventory', (j) => SecKillListData.fromJson(j).inventory, false],
    ['flash-sale goods buy', (j) => SecKillGoodsData.fromJson(j).buy, false],
    ['cart change buy', (j) => PAddShoppingCartData.fromJson(j).buy, false],
  ])('%s: missing, null and unreadable give the default', (_label, read, fallback) => {
    // The JSON key is the last word of the label, so "details isCollect" tests `isCollect`. A new
    // row must end its label with the exact key, or the null and unreadable inputs would go to a
    // key the record does not read.
    const key = _label.split(' ').pop() as string;
    // The text "no" is neither a number nor a boolean, so it serves as the unreadable value for
    // both kinds of field.
    for (const json of [{}, { [key]: null }, { [key]: 'no' }]) expect(read(json)).toBe(fallback);
  });

  it('keeps the values that came, and the default also applies inside the reply', () => {
    expect(ProprietaryGoodsDetailData.fromJson({ isCollect: 1 }).isCollect).toBe(1);
    // The outer `isCollect` is missing and `goods` is an empty object, so nested records must
    // apply their own defaults too.
    const reply = ProprietaryGoodsDetailBean.fromJson({ code: 200, data: { goods: {} } });
    expect(reply.data?.isCollect).toBe(2);
    expect(reply.data?.goods?.isCollect).toBe(0);
    expect(SecKillListData.fromJson({ userBuy: true, inventory: true })).toMatchObject({ userBuy: true, inventory: true });
  });

  it('starts every selection mark false whatever the JSON holds, and never writes it', () => {
    const sku = ProprietaryGoodsDetailBean_GoodsChildList.fromJson({ isSel: true });
    // An attribute value's `inventory` is client state like the tick: the 3 sent here is ignored
    // and the field stays null.
    const value = ProprietaryGoodsDetailBean_AttributeList.fromJson({ isSel: true, inventory: 3 });
    const row = ProprietaryShoppingCartData.fromJson({ isSel: true });
    expect([sku.isSel, value.isSel, value.inventory, row.isSel]).toEqual([false, false, null, false]);
    // Setting the marks after reading shows that `toJson` leaves them out even when they hold
    // something other than their initial values.
    sku.isSel = true;
    value.inventory = 0;
    expect(keys(sku)).toHaveLength(15);
    expect(keys(sku)).not.toContain('isSel');
    expect(keys(value)).toEqual(['id', 'goodsId', 'attributeKey', 'attributeValue', 'createTime']);
  });
});

describe('goods details', () => {
  it('leaves a null SKU list null and reads an empty one as empty', () => {
    // Null and empty stay distinct, so code reading the list has to handle both.
    expect(ProprietaryGoodsDetailData.fromJson({ goodsChildList: null }).goodsChildList).toBeNull();
    expect(ProprietaryGoodsDetailData.fromJson({ goodsChildList: [] }).goodsChildList).toEqual([]);
  });

  it('writes its keys in its own order', () => {
    // Objects for the two single records and arrays for the rest. The input puts
    // `minPriceGoodsChild` third, while the output below has it fifth, which shows that the schema
    // decides the order and not the input.
    const all = Object.fromEntries(
      ['goods', 'attributeList', 'minPriceGoodsChild', 'labelList', 'commentList', 'goodsChildList'].map((k) => [k, k === 'goods' || k === 'minPriceGoodsChild' ? {} : []]),
    );
    expect(keys(ProprietaryGoodsDetailData.fromJson(all))).toEqual([
      'goods',
      'attributeList',
      'labelList',
      'commentList',
      'minPriceGoodsChild',
      'goodsChildList',
      'commentCount',
      'address',
      'freight',
      'maxGoldAward',
      'buyCount',
      'maxAwardCoin',
      'isCollect',
    ]);
  });

  it('writes a label\'s null-only keys as null, and a label carrying a value there keeps the reply', () => {
    // `id`, `createTime`, `updateTime` and `type` are still written, as explicit nulls.
    expect(LabelList.fromJson({ name: '正品', img: 'i', msg: 'm' }).toJson()).toEqual({ id: null, name: '正品', img: 'i', msg: 'm', createTime: null, updateTime: null, type: null });
    // The id of 5 is dropped to null, but the label and the reply around it survive.
    const reply = ProprietaryGoodsDetailBean.fromJson({ code: 200, data: { labelList: [{ id: 5, name: '正品' }] } });
    expect(reply.data?.labelList?.[0]).toMatchObject({ id: null, name: '正品' });
  });

  it('reads a whole SKU price and prints it with its decimal; a Min price stays plain', () => {
    // Mixes a whole and a fractional price: 99 and 99.5 must both be read as numbers, and the
    // whole one must print as 99.0.
    const reply = ProprietaryGoodsDetailBean.fromJson({ code: 200, data: { goodsChildList: [{ id: 1, price: 99 }, { id: 2, price: 99.5 }] } });
    expect(reply.data?.goodsChildList?.map((s) => s.price)).toEqual([99, 99.5]);
    expect(stringify(reply.data?.goodsChildList?.[0])).toContain('"price":99.0');
    // The trailing comma in the expected text rules out 12.0, which a match on 12 alone would let
    // through.
    expect(stringify(Min.fromJson({ price: 12 }))).toContain('"price":12,');
  });

  it('prints a SKU and a value for the debug log', () => {
    // The SKU text ends with a line break, the attribute value text below does not.
    expect(new ProprietaryGoodsDetailBean_GoodsChildList().toString()).toBe(
      'GoodsChildList{id: null, goodsId: null, price: null, vipPrice: null, inventory: null, sales: null, attributeId: null, isSel: false}\n',
    );
    expect(ProprietaryGoodsDetailBean_AttributeList.fromJson({ id: 3, attributeValue: '红' }).toString()).toBe(
      'AttributeList{id: 3, goodsId: null, attributeKey: null, attributeValue: 红, createTime: null, isSel: false, inventory: null}',
    );
  });
});

describe('specification table of params', () => {
  // Bad input gives an empty table and no exception: null, empty text, text that does not parse,
  // and JSON that is not an array. Within an array, elements such as 3 or null are skipped and the
  // good rows stay.
  it.each<[string, string | null, [string | null, string | null][]]>([
    ['rows in order', '[{"key":"长度","value":"3.6m"},{"key":"重量","value":""}]', [['长度', '3.6m'], ['重量', '']]],
    ['non-object elements skipped', '[{"key":"a","value":"1"},3,null]', [['a', '1']]],
    ['an object is no table', '{"key":"a"}', []],
    ['text that is no JSON', '长度:3.6m', []],
    ['empty text', '', []],
    ['no text', null, []],
  ])('%s', (_label, params, rows) => {
    expect(ProductSpecificationsBean.listFromParams(params).map((r) => [r.key, r.value])).toEqual(rows);
  });

  it('joins the rows with a value as key:value、', () => {
    const rows = ProductSpecificationsBean.listFromParams('[{"key":"长度","value":"3.6m"},{"key":"重量","value":""},{"key":"节数","value":"5"}]');
    // The row 重量 has an empty value and is left out. The separator follows every remaining row,
    // the last one included, so the text ends with 、.
    expect(ProductSpecificationsBean.tableText(rows)).toBe('长度:3.6m、节数:5、');
  });
});

describe('goods rows, recommendations and label chips', () => {
  it('starts a row without chips and never writes them', () => {
    const row = ProprietaryGoodsDataList.fromJson({ id: 1, labels: '包邮,新品' });
    // Reading alone does not split `labels`: the chips stay empty until `fillLabelChips` runs, and
    // asking for the shown chips before that is allowed and gives an empty list.
    expect([row.labelList, row.maxLabelCount, shownLabelChips(row)]).toEqual([[], null, []]);
    fillLabelChips(row);
    // Checked after filling, so the ten keys show that the chip list and its limit are not
    // written.
    expect(keys(row)).toHaveLength(10);
  });

  // An award of 5 puts its own chip first and sets the limit to 3, giving one award chip plus two
  // labels. With an award of 0 there is no such chip, the limit is 4 and just the two labels
  // appear.
  it.each<[number, string[], number]>([
    [5, ['最高返5消费金', '包邮', '新品'], 3],
    [0, ['包邮', '新品'], 4],
  ])('goldAward %s gives chips %j with a limit of %s', (goldAward, chips, limit) => {
    const row = ProprietaryGoodsDataList.fromJson({ goldAward, labels: '包邮,新品' });
    fillLabelChips(row);
    expect([row.labelList, row.maxLabelCount, shownLabelChips(row)]).toEqual([chips, limit, chips]);
  });

  it('keeps any JSON of a recommended item unchanged and its price as held', () => {
    const item = ProprietaryRecommendData.fromJson({ createTime: 1700000000, price: 59, vipPrice: 59.0 });
    expect(item.toJson()).toMatchObject({ createTime: 1700000000, price: 59 });
    // Contrast with the SKU prices above: this record prints 59 without a decimal.
    expect(stringify(item)).toContain('"price":59,');
  });
});

describe('cart rows and bodies', () => {
  it('writes 20 keys: no purchase cap, no tick', () => {
    const row = ProprietaryShoppingCartData.fromJson({ id: 1, buyCount: 2, currentPrice: 59 });
    expect(row.buyCount).toBe(2);
    expect(keys(row)).toHaveLength(20);
    expect(keys(row)).not.toContain('buyCount');
    expect(keys(row)).not.toContain('isSel');
    // In the schema `buyCount` stands between these two; once it is skipped they become
    // neighbours.
    expect(keys(row).slice(-2)).toEqual(['goldAward', 'seckillId']);
  });

  it('sends all eight body keys, nulls included, with prices in decimal form', () => {
    const body = new ProprietaryAddShopCartBean();
    body.goodsId = 7;
    body.goodsChildId = 70;
    body.amount = 1;
    body.attributeIds = '1,4';
    // The global flag replaces every plus sign; without it a name with three values would keep its
    // second one.
    body.attributeName = '红+L'.replace(/\+/g, ',');
    body.currentPrice = 99;
    // Printed inside an array to show that `stringify` also formats records nested in a plain
    // list. `currentPrice` was set to 99 and comes out as 99.0, and the untouched fields appear as
    // null.
    expect(stringify([body])).toBe(
      '[{"attributeIds":"1,4","attributeName":"红,L","currentPrice":99.0,"currentVipPrice":null,"goodsChildId":70,"goodsId":7,"id":null,"amount":1}]',
    );
  });

  it('reads a change reply: rows 0 is the purchase limit whatever the count', () => {
    // A `rows` of 0 must be kept as a number and not treated as missing; `buy` was not sent and
    // falls back to false.
    expect(PAddShoppingCartData.fromJson({ rows: 0, count: 3 })).toMatchObject({ rows: 0, count: 3, buy: false });
  });

  it('gives the wallet the same freight coupon record', () => {
    // `toBe` compares identity: both modules must export the same class, not two classes with
    // equal fields.
    expect(WalletFreightListBeanData).toBe(FreightListBeanData);
    expect(keys(FreightListBeanData.fromJson({ state: 2 }))).toEqual(['id', 'userId', 'denomination', 'state', 'useOrderId', 'createTime', 'expireTime']);
  });
});

describe('flash sales', () => {
  it('writes the lowest SKU with 15 keys and no tick', () => {
    const data = SecKillGoodsData.fromJson({ minPriceGoodsChild: { id: 1, isSel: true } });
    // The lowest SKU uses the same class as the SKU list, so its tick is dropped in the same way.
    expect(Object.keys(data.toJson().minPriceGoodsChild as object)).toHaveLength(15);
  });

  it('carries startTime2 in the list form and time, buyState, isShow in the details form', () => {
    // Records without any data still write their keys, with null values, so a new instance is
    // enough to compare the two forms.
    const list = keys(new SecKillBean_Seckill());
    const details = keys(new SecKillGoodsBean_Seckill());
    expect(list).toContain('startTime2');
    expect(list).not.toContain('time');
    expect(list).not.toContain('buyState');
    expect(list).not.toContain('isShow');
    expect(details).toEqual(expect.arrayContaining(['time', 'buyState', 'isShow']));
    expect(details).not.toContain('startTime2');
  });
});

describe('mall orders', () => {
  it('writes goods lines only when they came, an empty list as empty', () => {
    // An absent `goodsList` leaves its key out, unlike the many fields that are written as null.
    expect(keys(ProprietaryOrderDataInfo.fromJson({ id: 1 }))).not.toContain('goodsList');
    expect(ProprietaryOrderDataInfo.fromJson({ goodsList: [] }).toJson().goodsList).toEqual([]);
  });

  it('starts without goods to evaluate and never writes the flag', () => {
    // Neither the flag in the JSON nor the goods line with `isComment` 2 sets `canEvaluate` while
    // reading; it has to be set afterwards.
    const order = ProprietaryOrderDataInfo.fromJson({ canEvaluate: true, goodsList: [{ isComment: 2 }] });
    expect(order.canEvaluate).toBe(false);
    order.canEvaluate = true;
    expect(keys(order)).not.toContain('canEvaluate');
  });

  it('reads whole and fractional amounts, and an order number sent as a number as its text', () => {
    // The order number becomes text even when it arrives as 12345, so callers can rely on a
    // string.
    expect(ProprietaryOrderDataInfo.fromJson({ totalAmount: 12, orderNo: 12345 })).toMatchObject({ totalAmount: 12, orderNo: '12345' });
    expect(ProprietaryOrderDataInfo.fromJson({ totalAmount: 12.5 }).totalAmount).toBe(12.5);
  });

  it('writes a line\'s attributeIds after img', () => {
    expect(keys(new ProprietaryOrderGoodsInfo()).slice(-5)).toEqual(['model', 'img', 'attributeIds', 'awardGold', 'awardCoin']);
  });

  // States 1 to 7 have a text. The neighbours 0 and 8, and null, give empty text and no error.
  it.each<[number | null, string]>([
    [1, '待支付'],
    [2, '待发货'],
    [3, '待收货'],
    [4, '已完成'],
    [5, '已退款'],
    [6, '已关闭'],
    [7, '已取消'],
    [0, ''],
    [8, ''],
    [null, ''],
  ])('order state %s shows "%s"', (state, text) => expect(mallOrderStateText(state)).toBe(text));
});
