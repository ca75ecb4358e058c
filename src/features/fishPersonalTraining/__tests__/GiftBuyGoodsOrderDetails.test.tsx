/*
 * Checks the details page of a love-value order: how the order's state turns into texts and
 * buttons, which rows disappear when their data is empty, how the number is copied and how failed
 * loads end. show builds an order from a base with a few fields replaced, sets it as the service's
 * reply and opens the page by id. Two cases go round it: one reads the fake service's own order,
 * the other sends replies that must not be shown as an order.
 */
import { screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { answerMall, freshGifts, open, opened, requestsTo, stopNavigator, tap } from './giftTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { DEMO_ACCOUNTS } from '../../../../fakeservice/catalogue/accounts';

/**
 * The overrides are spread last, so a test names just the fields it cares about. The base order is
 * paid 520, unsigned and without a remark.
 */
const order = (over: Record<string, unknown>) => ({
  code: 200,
  message: 'ok',
  data: {
    id: 901,
    orderNo: 'LV1',
    payState: 1,
    signFor: 0,
    consignee: '张三',
    phone: '138****5678',
    addr: '北京市朝阳区',
    goodsImg: null,
    goodsTitle: '鱼护',
    num: 2,
    createTime: '2026-12-20 10:00:00',
    remark: '',
    orderAmount: 520,
    ...over,
  },
});

/**
 * JSON.stringify writes 520.0 as 520, so the fraction has to be put into the finished text by
 * replacement; as an object field it would be lost.
 */
async function show(over: Record<string, unknown>): Promise<void> {
  // The amount goes out with a fraction (520.0), so the page shows it prints what it receives.
  answerMall('get', '/gift/goods/MyOrderMsg', JSON.stringify(order(over)).replace('"orderAmount":520', '"orderAmount":520.0'));
  await open('/GiftBuyGoodsOrderDetails', { id: 901 });
  await untilQuiet();
}

beforeEach(async () => {
  await freshGifts();
  clipboardStandIn.reset();
});
afterEach(async () => {
  await stopNavigator();
});

describe('love-value order details', () => {
  // The delivery line appears from state 3 on and the logistics button in state 2 alone, so no
  // state here shows both. State 4 has no status text but keeps its delivery line. signFor stays
  // 0, which is why the line reads 运输中.
  it.each([
    // payState, status text, delivery line, logistics button
    [1, '待发货', null, false],
    [2, '待收货', null, true],
    [3, '已完成', '运输中', false],
    [4, '', '运输中', false],
  ])('state %s shows %j, delivery %j, logistics button %s', async (payState, text, delivery, button) => {
    await show({ payState });
    expect(requestsTo('/gift/goods/MyOrderMsg').map((r) => r.query)).toEqual([{ id: '901' }]);
    expect(screen.getByTestId('gift-order-state')).toHaveTextContent(text);
    // A null in the table means the line must be absent, not merely blank.
    if (delivery === null) expect(screen.queryByTestId('gift-order-delivery')).toBeNull();
    else expect(screen.getByTestId('gift-order-delivery')).toHaveTextContent(delivery);
    expect(screen.queryByTestId('order-logistics-btn') !== null).toBe(button);
  });

  it('a signed parcel says so; both ways to the tracking pass the id as text and kind 7', async () => {
    // signFor 1 changes the delivery texts while the state remains 3. The state 2 order further
    // down is needed because the logistics button is missing in state 3.
    await show({ payState: 3, signFor: 1 });
    expect(screen.getByText('已签收')).toBeTruthy();
    expect(screen.getByText('您的订单已签收')).toBeTruthy();
    await tap('gift-order-delivery');
    await stopNavigator();
    await show({ payState: 2 });
    await tap('order-logistics-btn');
    // `opened` keeps its entries across stopNavigator, so both routes are found here. The order's
    // numeric id 901 has become text in each.
    expect(opened).toEqual([
      { route: '/OrderLogistics', args: { id: '901', type: 7 } },
      { route: '/OrderLogistics', args: { id: '901', type: 7 } },
    ]);
  });

  it('prints the amount as received, hides pay time and remark when empty, shows them when present', async () => {
    // With createTime empty the label for the order time stays, while the pay time row goes away
    // altogether.
    await show({ createTime: '', remark: '' });
    expect(screen.getByTestId('gift-order-paid')).toHaveTextContent('¥520.0');
    expect(screen.getByText('下单时间：')).toBeTruthy();
    expect(screen.queryByTestId('gift-order-pay-time')).toBeNull();
    expect(screen.queryByTestId('gift-order-remark')).toBeNull();
    expect(screen.getByText('  x2')).toBeTruthy();
    await stopNavigator();
    await show({ remark: '轻拿轻放' });
    // The pay time is taken from createTime, which here has the value of the base order.
    expect(screen.getByTestId('gift-order-pay-time')).toHaveTextContent('支付时间：2026-12-20 10:00:00');
    expect(screen.getByTestId('gift-order-remark')).toHaveTextContent('订单备注：轻拿轻放');
  });

  it("reads the service's own exchange with the love value paid, whole", async () => {
    // Starts again as the registered demo account. No reply is set in this test, so order 901
    // comes from the fake service's own records, with an amount that has no fraction.
    await freshGifts(DEMO_ACCOUNTS.registered.id);
    await open('/GiftBuyGoodsOrderDetails', { id: 901 });
    await untilQuiet();
    expect(screen.getByTestId('gift-order-paid')).toHaveTextContent('¥520');
  });

  it('copies the order number after the confirmation; a refused clipboard says so', async () => {
    await show({});
    // A tap on copy does not write at once; the confirmation has to be accepted first.
    await tap('gift-order-copy');
    expect(screen.getByText('请运行使用剪切功能')).toBeTruthy();
    await tap('sure-dialog-sure');
    await untilQuiet();
    expect(clipboardStandIn.written).toEqual(['LV1']);
    expect(ShowToast.history).toContain('已复制到剪贴板');
    clipboardStandIn.setRefuse(true);
    await tap('gift-order-copy');
    await tap('sure-dialog-sure');
    await untilQuiet();
    expect(ShowToast.history).toContain('复制失败');
  });

  // A code of 110 hides the order even though its data is complete, and a code of 200 does not
  // help an order that has no id. That last case has no message worth showing, so the page falls
  // back to a text of its own.
  it.each([
    ['a refusal', { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['a 110', { code: 110, message: '请登录', data: { id: 901, payState: 3, orderNo: 'X' } }, '请登录'],
    ['an order without its id', { code: 200, message: 'ok', data: { payState: 3, orderNo: 'X' } }, '暂无相关信息!'],
  ])('%s ends on the empty view with its text, without the order or its tracking', async (_name, reply, text) => {
    answerMall('get', '/gift/goods/MyOrderMsg', reply);
    await open('/GiftBuyGoodsOrderDetails', { id: 901 });
    await untilQuiet();
    expect(screen.getByTestId('data-null')).toHaveTextContent(text);
    expect(screen.queryByTestId('gift-order-state')).toBeNull();
    // The number X comes from the last two replies, so finding it would mean that part of a
    // rejected order was drawn.
    expect(screen.queryByText('订单编号：X')).toBeNull();
    expect(screen.queryByTestId('order-logistics-btn')).toBeNull();
  });
});
