/*
 * Exercises the order details page, first its text helpers on their own, then the page itself with
 * replies that are either built here or taken from the fake service's orders. Page tests log in,
 * fix the reply, open the page and wait until the recommendations have been asked for, since that
 * request comes after the order is known. Actions are then judged by request counts, toasts,
 * recorded pay sheet calls and the value the page closes with. Request counts carry on when the
 * navigator is stopped and started within a test. The countdown is the one part that needs a held
 * clock.
 */
import type { Config } from '@jest/types';
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { mallFake } from '../../../../fakeservice/domains/mall';
import { mallOrders } from '../../../../fakeservice/catalogue/mallOrders';
import { orderActions } from '../../../../fakeservice/domains/order';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { countDownTextOf, expressTextOf, headerOf, paySourceText } from '../page/ProprietaryMallOrderDetail';
import { answerMall, loginAs, open, queries, requestsTo, startNavigator, stopNavigator, tap, until } from './mallTestKit';
import { untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const ROUTE = '/ProprietaryMallOrderDetail';
// Only the countdown's interval is faked; timeouts, frames and the network run for real.
const REAL: Config.FakeableAPI[] = ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'];

type Json = Record<string, unknown>;
const goodsLine = (id: number, over: Json = {}): Json => ({ id, goodsId: 100 + id, goodsChildId: 10 + id, title: `竿${id}`, img: 'g.jpg', model: '红色+3.6米', amount: 1, attributeIds: '1,3', price: 9.9, vipPrice: 8.8, realityMoney: 9.9, isComment: 2, ...over });

/**
 * Builds a whole details reply. The default amounts fit together: 91.5 for goods plus 10 freight
 * is 101.5. `over.order` is merged into the order field by field, while a key in `over.data`
 * replaces the whole value of that name. With `payState` null the order itself is null and
 * `over.order` has no effect.
 */
function detail(payState: number | null, over: { order?: Json; data?: Json; lines?: Json[] } = {}): Json {
  return {
    code: 200,
    message: 'ok',
    data: {
      order: payState === null ? null : { id: 55, orderNo: 'PM55', payState, orderAmount: 91.5, totalAmount: 101.5, expressAmount: 10, goldAmount: 0, createTime: '2026-12-20 10:00:00', consignee: '李四', phone: '138', addr: '北京', ...over.order },
      childList: over.lines ?? [goodsLine(1)],
      endTime: 0,
      expressList: [],
      ...over.data,
    },
  };
}

/**
 * The reply is put in place before the page opens, since opening requests the order. Without a
 * reply the fake service answers, so the id must then be one of its orders, such as 3004. The
 * result's `closed` promise gives the value the page closes with.
 */
async function openDetail(reply: Json | null = null, id: unknown = 55) {
  if (reply) answerMall('get', '/order/details', reply);
  await startNavigator();
  const r = await open(ROUTE, { id });
  // In a test that opens the page twice, this count is already met by the first opening, and the
  // quiet wait below does the waiting.
  await until(() => requestsTo('/goods/getGoodsKind').length >= 1);
  await untilQuiet();
  return r;
}

/** Opens the order while the test holds the page's timers: its countdown moves only when the test says. */
async function openDetailHeld() {
  await startNavigator();
  const r = await open(ROUTE, { id: 55 });
  await untilClockStill(() => requestsTo('/goods/getGoodsKind').length >= 1);
  await untilQuiet();
  return r;
}

/**
 * Works for elements whose only child is one string; text made of several children would come back
 * as an array.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
const buttons = () => screen.queryAllByTestId(/^order-btn-/).map((b) => String(b.props.testID).slice('order-btn-'.length));

// The clipboard and the pay sheet keep what they were given, so both are emptied here. Otherwise
// `calls[0]` in the next test could belong to this one.
afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
  PayBalanceDialog.clearCalls();
  clipboardStandIn.reset();
  jest.restoreAllMocks();
});

describe('order details helpers', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the hour is dropped, not turned into 62
  // minutes.
  it.each([
    [3725, '2分钟5秒'],
    [61, '1分钟1秒'],
    [0, '0分钟0秒'],
  ])('%p seconds read %p', (t, text) => expect(countDownTextOf(t)).toBe(text));

  it('parcels: carrier and number, line breaks only for several, parcels without a number left out', () => {
    expect(expressTextOf([{ expressName: '顺丰', expressNo: 'SF1' }])).toBe('顺丰    单号:SF1');
    // The parcel without a number vanishes altogether. The two that remain each end with a line
    // break, the last one included, whereas the single parcel above has none.
    expect(expressTextOf([{ expressName: '顺丰', expressNo: 'SF1' }, { expressName: '中通', expressNo: null }, { expressName: '圆通', expressNo: 'YT2' }])).toBe('顺丰    单号:SF1\n圆通    单号:YT2\n');
  });

  it('state headers and payment methods', () => {
    expect(headerOf(2)).toEqual(['待发货', 'img_order_delivery.png']);
    // An unknown state and a missing one share the fallback: no title, with the picture of a
    // finished order.
    expect(headerOf(9)).toEqual(['', 'img_order_finish.png']);
    expect(headerOf(null)).toEqual(['', 'img_order_finish.png']);
    expect([1, 2, 3, 4, 5].map(paySourceText)).toEqual(['微信支付', '支付宝支付', '消费金支付', '余额支付', '在线支付']);
    expect(paySourceText(null)).toBeNull();
  });
});

describe('order details page', () => {
  // States 4 and 7 offer "删除订单" here, which the cards of the order list do not. State 4 reads
  // "去评价" because the default line is unreviewed.
  it.each([
    [1, ['取消订单', '去付款']],
    [2, ['申请售后', '提醒发货']],
    [3, ['申请售后', '查看物流', '确认收货']],
    [4, ['删除订单', '查看物流', '去评价', '再次购买']],
    [5, []],
    [7, ['删除订单', '再次购买']],
  ])('state %p shows the buttons %p', async (state, expected) => {
    await loginAs(101);
    await openDetail(detail(state));
    expect(queries('/order/details')[0]).toEqual({ id: '55' });
    expect(buttons()).toEqual(expected);
  });

  it('the fake service order: address, goods, facts, recommendations from the first line', async () => {
    await loginAs(101);
    await openDetail(null, 3004);
    expect(textOf('order-state')).toBe('已完成');
    expect(textOf('order-consignee')).toBe('李四     13800000002');
    // The waybill is the order number's digits, the day it was placed among them.
    expect(textOf('order-express')).toBe(`配送方式：顺丰速运    单号:SF${String(mallOrders().find((o) => o.id === 3004)?.orderNo).slice(2)}`);
    expect(textOf('order-pay-source')).toBe('支付方式：余额支付');
    expect(textOf('order-trace')).toBe('您的订单已签收');
    expect(textOf('order-award-0')).toBe('已返消费金3');
    // The recommendations are asked for with the goods id and price of the order's first line;
    // both arrive as strings because they travel in the query.
    expect(queries('/goods/getGoodsKind')[0]).toEqual({ goodsId: '105', price: '116.55' });
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
  });

  it('amounts bought at member prices: goods total, member saving and vouchers', async () => {
    await loginAs(101);
    const lines = [goodsLine(1, { vipDiscounts: 5 }), goodsLine(2, { vipDiscounts: 3.5, awardGold: 0, awardCoin: 20 })];
    // The goods total adds the member savings back: 5 + 3.5 = 8.5, and 91.5 + 8.5 = 100.0. A
    // voucher counts for 10 and the row stops at the freight, so two vouchers, worth 20, against a
    // freight of 12 read 12. The amount paid is the order's own `totalAmount`, not a sum of these
    // rows.
    await openDetail(detail(4, { order: { vipPriceBuy: 1, vouNumber: 2, expressAmount: 12, goldAmount: 3 }, lines }));
    expect(textOf('order-goods-total')).toBe('¥100.0');
    expect(textOf('order-vip-discount')).toBe('-¥8.5');
    expect(textOf('order-voucher')).toBe('-¥12');
    expect(textOf('order-gold')).toBe('-¥3');
    expect(textOf('order-paid')).toBe('¥101.5');
    // The second line has `awardGold` 0 and `awardCoin` 20, so its award is given in coins.
    expect(textOf('order-award-1')).toBe('已返鱼币20');
    expect(screen.queryByTestId('order-pay-source')).toBeNull();
  });

  it('one voucher below the freight reads as a decimal; not bought at member prices there is no voucher row', async () => {
    await loginAs(101);
    await openDetail(detail(4, { order: { vipPriceBuy: 1, vouNumber: 1, expressAmount: 12, paySource: 9 } }));
    // One voucher is worth 10, below the freight of 12, so its own value is shown, and with a
    // decimal.
    expect(textOf('order-voucher')).toBe('-¥10.0');
    // Payment source 9 is not among the named ones and falls back to the general "在线支付".
    expect(textOf('order-pay-source')).toBe('支付方式：在线支付');
    await stopNavigator();
    // Three vouchers are set on purpose: without `vipPriceBuy` they still bring no row, and the
    // goods total stays at the plain 91.5.
    await openDetail(detail(4, { order: { vipPriceBuy: 0, vouNumber: 3 } }));
    expect(screen.queryByTestId('order-voucher')).toBeNull();
    expect(screen.queryByTestId('order-vip-discount')).toBeNull();
    expect(textOf('order-goods-total')).toBe('¥91.5');
  });

  it('in transit: the first trace entry under "运输中"; the cancel time only for a cancelled order', async () => {
    await loginAs(101);
    // The carrier's message is JSON text inside the JSON reply, so it is turned into a string here
    // and parsed by the page. The entry placed first in the list is the one shown.
    const trace = JSON.stringify({ status: '0', result: { list: [{ time: 't1', status: '已到达杭州' }, { time: 't0', status: '已揽收' }] } });
    // The order carries a cancel time although it is in state 3, which proves that the row depends
    // on the state and not on the field being filled.
    await openDetail(detail(3, { order: { cancelTime: '2026-12-21' }, data: { express: { signFor: 2, expressMessage: trace } } }));
    expect(screen.getByText('运输中')).toBeTruthy();
    expect(textOf('order-trace')).toBe('已到达杭州');
    expect(screen.queryByTestId('order-cancel-time')).toBeNull();
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('order-delivery');
    expect(toNamed).toHaveBeenCalledWith('/OrderLogistics', { arguments: { id: '55', type: 5 } });
  });

  it('the countdown ticks once a second without hours, and at the end cancels without asking and closes', async () => {
    await loginAs(101);
    answerMall('get', '/order/details', detail(1, { data: { endTime: 3725 } }));
    // The clock is taken over before the page opens, because an interval started on the real clock
    // could not be moved by the test.
    jest.useFakeTimers({ doNotFake: REAL });
    const r = await openDetailHeld();
    // Until the first tick the label has no time after it. One second later 3725 has become 3724,
    // which reads 2 minutes 4 seconds.
    expect(textOf('order-due')).toBe('需付款：¥101.5  剩余时间：');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(textOf('order-due')).toBe('需付款：¥101.5  剩余时间：2分钟4秒');
    answerMall('get', '/order/details', detail(1, { data: { endTime: 1 } }));
    answerMall('get', '/order/cancel', { code: 200, message: 'ok', data: null });
    // The first page is closed before the next opens, so just one countdown is running when the
    // clock is moved.
    await stopNavigator();
    // With `endTime` 1 the first tick reaches zero and merely shows it; it takes the second tick
    // to send the cancel request. That is why the clock is moved in two steps with the count
    // checked at 0 between them.
    const r2 = await openDetailHeld();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(textOf('order-due')).toContain('0分钟0秒');
    expect(requestsTo('/order/cancel')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await untilClockStill(() => requestsTo('/order/cancel').length === 1);
    expect(queries('/order/cancel')[0]).toEqual({ id: '55' });
    expect(await r2.closed).toBe('');
    void r;
  });

  it('paying: the sheet gets the amount, number and balance; paid stops the countdown, reloads the user, then the order', async () => {
    await loginAs(101, 66.5);
    answerMall('get', '/order/details', detail(1, { data: { endTime: 100 } }));
    await openDetail();
    await tap('order-btn-去付款');
    const call = PayBalanceDialog.calls[0];
    // The sheet is given `totalAmount`, freight included, and not the 91.5 of the goods.
    expect([call.amount, call.orderNo, call.balance]).toEqual([101.5, 'PM55', 66.5]);
    await act(async () => call.onPaid());
    await until(() => requestsTo('/order/details').length === 2);
    expect(requestsTo('/user/myData')).toHaveLength(1);
    // The fixed reply still says state 1 after the payment, so the page can be paid again, this
    // time from the header. The second sheet is closed without paying, and that alone reloads the
    // order.
    await tap('order-header-pay');
    await act(async () => PayBalanceDialog.calls[1].options.dialogClose?.());
    await until(() => requestsTo('/order/details').length === 3);
  });

  // A refusal shows the service's own message, while a successful reply with no order shows the
  // page's general text.
  it.each([
    ['a refusal', { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['a reply without the order', detail(null), '暂无相关信息!'],
  ])('%s ends on the empty view, offering none of the order\'s actions', async (_n, reply, text) => {
    await loginAs(101);
    answerMall('get', '/order/details', reply);
    await startNavigator();
    await open(ROUTE, { id: 55 });
    // Waits for the empty view rather than through `openDetail`, whose wait is for a
    // recommendations request made for an order's first line.
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('order-header')).toBeNull();
    expect(buttons()).toEqual([]);
  });

  it('before the first reply the actions do nothing', async () => {
    await loginAs(101);
    let release: () => void = () => {};
    // A promise's executor runs at once, so `release` holds the real resolver before the handler
    // is ever called.
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.get(`${FakeBases.mall}/order/details`, async () => {
        await held;
        return HttpResponse.json({ code: 500, message: '订单不存在', data: null });
      }),
    );
    await startNavigator();
    await open(ROUTE, { id: 55 });
    await until(() => requestsTo('/order/details').length === 1);
    // While the reply is held the page already looks like an unpaid order, with its buttons in
    // place. The taps below must therefore be stopped by the missing order, not by missing
    // buttons.
    expect(textOf('order-state')).toBe('待支付');
    await tap('order-btn-去付款');
    await tap('order-btn-取消订单');
    expect(PayBalanceDialog.calls).toHaveLength(0);
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    // Released only after the checks, so that they really ran before the reply; the wait after it
    // lets the request finish within the test.
    release();
    await until(() => screen.queryByTestId('data-null') !== null);
  });

  it('confirming receipt asks first, then closes the page with ""; remind only toasts', async () => {
    await loginAs(101);
    const r = await openDetail(null, 3003);
    await tap('order-btn-确认收货');
    expect(screen.getByText('确认货已收到？')).toBeTruthy();
    await tap('sure-dialog-sure');
    expect(await r.closed).toBe('');
    // Read from the fake's own order, which shows that the receipt reached the service and not
    // just the page.
    expect(mallFake.orders().find((o) => o.id === 3003)?.payState).toBe(4);
    await openDetail(null, 3002);
    // Both openings in this test have added to the count, so the reminder is measured against its
    // present value rather than a fixed number.
    const before = requestsTo('/order/details').length;
    await tap('order-btn-提醒发货');
    expect(ShowToast.history).toContain('已收到提醒，我们将尽快给您发货。');
    expect(requestsTo('/order/details').length).toBe(before);
  });

  it('"  联系客服" and "申请售后" open the after-sales chat about the order number', async () => {
    await loginAs(101);
    await openDetail(detail(2));
    // The chat is never really opened, so the details page stays on screen for the second tap.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('order-service');
    await tap('order-btn-申请售后');
    expect(toNamed).toHaveBeenCalledTimes(2);
    const [name, options] = toNamed.mock.calls[1] as [string, { arguments: { id: string; type: number; info: { name: string } } }];
    expect([name, options.arguments.id, options.arguments.type, options.arguments.info.name]).toEqual(['/customerServiceTalking', '1', 6, 'PM55']);
  });

  it('copies the order number after the dialog', async () => {
    await loginAs(101);
    await openDetail(detail(2));
    await tap('order-copy');
    expect(screen.getByText('使用剪切功能')).toBeTruthy();
    expect(screen.getByText('请运行使用剪切功能')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.includes('已复制到剪贴板'));
    expect(clipboardStandIn.written).toEqual(['PM55']);
  });

  it('buy again: the lines into the cart, then the cart with their ids; nothing written gives the limit toast', async () => {
    await loginAs(101);
    await openDetail(detail(4, { lines: [goodsLine(2, { goodsChildId: 1022, attributeIds: '1,4', model: '红色+5.4米' }), goodsLine(5, { goodsChildId: 1051 })] }));
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('order-btn-再次购买');
    await until(() => toNamed.mock.calls.length === 1);
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallShoppingCart', { arguments: { ids: '1022,1051' } });
    const body = orderActions.find((a) => a.path === '/goods/cart/addGoods')?.value as Json[];
    // The posted line is made from the order line: the "+" in the model becomes a comma, and `id`
    // is null, not the order line's 2.
    expect(body[0]).toEqual({ attributeIds: '1,4', attributeName: '红色,5.4米', currentPrice: 9.9, currentVipPrice: 8.8, goodsChildId: 1022, goodsId: 102, id: null, amount: 1 });
    // `rows` alone decides: a count of 3 and `buy` true don't prevent the limit toast, and the
    // cart isn't opened a second time.
    answerMall('post', '/goods/cart/addGoods', { code: 200, message: 'ok', data: { rows: 0, count: 3, buy: true } });
    await tap('order-btn-再次购买');
    await until(() => ShowToast.history.includes('您已达到购买上限！'));
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  // A single line goes straight to its review page even when it is reviewed and the button reads
  // "已评价"; on the order list that button does nothing.
  it.each([
    ['two lines open the goods list', [goodsLine(1), goodsLine(2, { isComment: 1 })], '/ProprietaryMallOrderGoodsEva', '去评价'],
    ['one reviewed line still opens its review page', [goodsLine(1, { isComment: 1 })], '/ProprietaryMallOrderEva', '已评价'],
  ])('review routing: %s, and the order reloads after', async (_n, lines, route, label) => {
    await loginAs(101);
    await openDetail(detail(4, { lines }));
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap(`order-btn-${label}`);
    const [name, options] = toNamed.mock.calls[0] as [string, { arguments: Json }];
    expect(name).toBe(route);
    // For a single line the arguments hold the line without an order id, unlike those the order
    // list passes.
    if (lines.length === 1) expect(Object.keys(options.arguments)).toEqual(['goodsList']);
    else expect(options.arguments).toEqual({ orderId: 55 });
    await until(() => requestsTo('/order/details').length === 2);
  });
});
