/*
 * Checks the pure functions that turn shop, review and order data into card cells, labels, visible
 * order parts and totals. No page is mounted: each case builds a small JSON object, passes it
 * through the bean where one is needed, and compares the result exactly. The tables double as a
 * list of the rules for each kind and state.
 */
import { FishingShopListBean_ParameterType } from '../../../common/bean/fishShop/FishingShopListBean';
import { FisheryShopGoodsOrderDetailsBean } from '../../../common/bean/fishShop/FisheryShopGoodsOrderDetailsBean';
import { fillShopThumbnails } from '../../../common/bean/fishShop/ShopFillers';
import { FisheryShopEvaluateBean } from '../../../common/bean/evaluate/FisheryShopEvaluateBean';
import { gradeWord } from '../utils/gradeWord';
import { shopPreview } from '../utils/shopPreview';
import { refundTotal } from '../utils/refundTotal';
import { gradeText, mainBrandShow, salesText, shopCardLook, shopCells } from '../utils/shopCardTexts';
import { deliveryText, payStateText, paySourceText, shopOrderParts } from '../utils/shopOrderShow';

/**
 * Parses first and fills the thumbnails second, because the filler works on the finished bean.
 */
const shop = (json: Record<string, unknown>) => {
  const s = FishingShopListBean_ParameterType.fromJson(json);
  fillShopThumbnails(s);
  return s;
};
/**
 * Builds numbered goods, g0 with w0, g1 with w1, so a cell can be traced back to its place in the
 * list.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `g${i}`, windowsUrl: `w${i}`, minPrice: 12 }));

describe('shop card', () => {
  it.each([
    [1, { highlighted: false, showTags: false, showRecommend: false, showGrade: false }],
    [2, { highlighted: true, showTags: true, showRecommend: false, showGrade: true }],
    [3, { highlighted: true, showTags: true, showRecommend: true, showGrade: true }],
    [7, { highlighted: false, showTags: true, showRecommend: false, showGrade: true }],
    [null, { highlighted: false, showTags: true, showRecommend: false, showGrade: true }],
  ])('kind %p', (type, look) => {
    // Kind 1 hides everything, 2 and 3 are highlighted, and only 3 is recommended. An unknown kind
    // such as 7 is treated like null: tags and grade, but no highlight.
    expect(shopCardLook(type)).toEqual(look);
  });

  it('keeps five brands, grade and sales fall back to 5.0 and 0', () => {
    // The sixth brand is dropped; the next line checks the edge, where exactly five stay
    // unchanged.
    expect(mainBrandShow('A,B,C,D,E,F')).toBe('A,B,C,D,E');
    expect(mainBrandShow('A,B,C,D,E')).toBe('A,B,C,D,E');
    expect(mainBrandShow(null)).toBe('');
    expect(gradeText(shop({}))).toBe('5.0');
    // A whole number still gets its decimal, so 4 becomes '4.0'.
    expect(gradeText(shop({ gradeDouble: 4 }))).toBe('4.0');
    expect(salesText(shop({}))).toBe('    已售0件');
    expect(salesText(shop({ sales: 12 }))).toBe('    已售12件');
  });

  it.each([
    ['one goods: front, goods 0, empty', { goodList: goods(1), frontThumbnailUrl: 'f' }, ['front', 'goods:g0', 'empty']],
    ['two goods: front, goods 0, goods 1', { goodList: goods(2), frontThumbnailUrl: 'f' }, ['front', 'goods:g0', 'goods:g1']],
    ['four goods: the first three', { goodList: goods(4) }, ['goods:g0', 'goods:g1', 'goods:g2']],
    ['no goods, two pictures', { goodList: null, imageThumbnailUrl: 'p1,p2' }, ['picture:p1', 'picture:p2', 'empty']],
    ['no goods, one picture', { imageThumbnailUrl: 'p1' }, ['picture:p1', 'empty', 'empty']],
    ['nothing at all', {}, ['empty', 'empty', 'empty']],
  ])('%s', (_name, json, cells) => {
    // Flattens each cell to a short string holding its kind and content. There are three cells in
    // each case: the front picture takes the first place when goods come with one, and free places
    // are filled with 'empty'.
    expect(
      shopCells(shop(json)).map((c) => (c.kind === 'goods' ? `goods:${c.goods.name}` : c.kind === 'picture' ? `picture:${c.url}` : c.kind)),
    ).toEqual(cells);
  });
});

describe('review grade words', () => {
  // Grade 0 shares the lowest word with 1, so a missing star does not leave the word blank.
  it.each([
    [5, '非常好'],
    [4, '好'],
    [3, '一般'],
    [2, '较差'],
    [1, '很差'],
    [0, '很差'],
  ])('%p stars', (grade, word) => {
    expect(gradeWord(grade)).toBe(word);
  });
});

describe('order details parts', () => {
  // The total defaults to 10, and the spread comes last so that a case can override it;
  // totalAmount null is how the last case loses its 'total' part.
  const order = (json: Record<string, unknown>) => FisheryShopGoodsOrderDetailsBean.fromJson({ totalAmount: 10, ...json });
  // Keeps the names of the parts that are switched on, sorted, so the expected lists do not depend
  // on property order.
  const shown = (json: Record<string, unknown>) =>
    Object.entries(shopOrderParts(order(json)))
      .filter(([, v]) => v)
      .map(([k]) => k)
      .sort();

  // For express orders, 'receive' and 'refund' appear at state 3 and are gone at 4, while the
  // express code and logistics stay until 5. Pick-up has neither address nor postage. A paid
  // same-city order offers no refund part, though a paid pick-up does.
  it.each([
    ['unpaid express', { payState: 1, distributionWay: 1 }, ['address', 'pay', 'postage', 'total']],
    ['shipped express', { payState: 3, distributionWay: 1 }, ['address', 'delivery', 'expressCode', 'logistics', 'payTime', 'payWay', 'postage', 'receive', 'refund', 'total']],
    ['completed express', { payState: 4, distributionWay: 1 }, ['address', 'delivery', 'expressCode', 'logistics', 'payTime', 'payWay', 'postage', 'total']],
    ['refunding express', { payState: 5, distributionWay: 1 }, ['address', 'delivery', 'payTime', 'payWay', 'postage', 'total']],
    ['paid pick-up', { payState: 2, distributionWay: 3 }, ['payTime', 'payWay', 'refund', 'total']],
    ['paid same-city', { payState: 2, distributionWay: 2 }, ['address', 'blankPanel', 'payTime', 'payWay', 'postage', 'total']],
    ['shipped same-city, no total', { payState: 3, distributionWay: 2, totalAmount: null }, ['address', 'blankPanel', 'delivery', 'payTime', 'payWay', 'postage']],
  ])('%s', (_name, json, parts) => {
    expect(shown(json)).toEqual(parts);
  });

  it('texts of state, delivery and payment', () => {
    // States 8 and null lie outside the known range and give an empty text instead of a wrong
    // label.
    expect([1, 2, 3, 4, 5, 6, 7, 8, null].map(payStateText)).toEqual([
      '订单状态:未付款',
      '订单状态:已付款',
      '订单状态:已发货',
      '订单状态:已完成',
      '订单状态:退款中',
      '订单状态:已退款',
      '订单状态:已取消',
      '',
      '',
    ]);
    expect(deliveryText({ distributionWay: 1, expressName: null })).toBe('配送方式:快递配送');
    expect(deliveryText({ distributionWay: 1, expressName: '顺丰' })).toBe('配送方式:快递配送(顺丰)');
    // The express name is given but ignored, as it is added for way 1 only. The space after the
    // colon is part of the expected text here and absent in the express one.
    expect(deliveryText({ distributionWay: 2, expressName: '顺丰' })).toBe('配送方式: 同城配送');
    expect(deliveryText({ distributionWay: 3, expressName: null })).toBe('配送方式: 到店自提');
    expect(deliveryText({ distributionWay: 9, expressName: null })).toBe('');
    expect([1, 2, 3, 4].map(paySourceText)).toEqual(['支付方式: 微信支付', '支付方式: 支付宝支付', '支付方式: 消费金支付', '']);
  });
});

describe('refund total', () => {
  it('adds price times quantity in decimals; a missing price or amount counts as 0', () => {
    expect(refundTotal([{ price: 0.1, amount: 3 }])).toBe(0.3);
    expect(refundTotal([{ price: 12.5, amount: 2 }, { price: 0.1, amount: 3 }])).toBe(25.3);
    // Each row lacks one factor, so both products are 0 and the result is a number, not NaN.
    expect(refundTotal([{ price: null, amount: 2 }, { price: 3, amount: null }])).toBe(0);
  });
});

describe('review preview', () => {
  // Takes the records sent and the total separately, because a preview can hold fewer reviews than
  // the shop has.
  const reviews = (n: number, count: number) =>
    FisheryShopEvaluateBean.fromJson({ count, page: { records: Array.from({ length: n }, (_, i) => ({ id: 30 + i, nickname: `u${i}`, grade: 4.0, imageUrl: 'a,b' })) } });

  it.each([
    ['two of two: the second is last', 2, 2, [false, true]],
    ['two of three: none is last', 2, 3, [false, false]],
    ['one of one', 1, 1, [true]],
  ])('%s', (_name, n, count, last) => {
    const preview = shopPreview(7, reviews(n, count));
    // The mark depends on the total, not on the end of the list: the second of two is last when
    // the count is 2, but not when it is 3.
    expect(preview.map((e) => e.isLast)).toEqual(last);
    // The id is the 7 passed in, while the review's own id, 30, goes to evaId.
    expect(preview[0]).toMatchObject({ id: 7, evaId: 30, userName: 'u0', contentImgList: 'a,b', showInfo: '', businessContent: '' });
  });
});
