/*
 * Checks the coin order details in three layers: the pure text helpers, the unpaid countdown run
 * on the state object alone, and the whole page against the fake service. Page tests open the
 * order by number or id, wait for the load to settle, then compare the state label and the
 * buttons, which depend on the order's pay state. Several change the stored order directly and
 * then trigger a reload, so the change has to precede the action that reloads. Fake timers serve
 * the countdown tests; the page tests run on real ones.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { coinFake } from '../../../../fakeservice/domains/coin';
import { fakeServer } from '../../../../fakeservice/node';
import { freezeClock, moment, now } from '../../../../fakeservice/clock';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { OrderTagRoutes } from '../../../platform/navigation/routes/OrderTagRoutes';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { _FishCoinOrderDetailsState, latestTraceOf } from '../page/FishCoinOrderDetails';
import { countDownText, dueText, freightText, goodsTotalText, paidText, payAmount, payWayText } from '../utils/CoinOrderShow';
import { closeTop, freshCoin, open, probeArgs, requestsTo, startNavigator, stopNavigator, tap, tapText, until } from './coinTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAILS = CoinGoodsTagRoutes.fishCoinOrderDetails;

/**
 * Accepts a load by number or by id, since `args` decide which request the page makes. The
 * returned value includes `closed`, a promise tests use to see the page close itself.
 */
async function openOrder(args: Record<string, unknown>) {
  await startNavigator();
  const r = await open(DETAILS, args);
  await until(() => requestsTo('/coin/order/getByOrderNo').length + requestsTo('/coin/order/getByOrderId').length >= 1);
  await untilQuiet();
  return r;
}

/** A seeded order's number: the seed numbers it on the day it was placed, from the world's opening. */
const seededNo = (id: number): string => String(coinFake.orders.find((o) => o.id === id)?.orderNo);

/**
 * Reads the labels from the test ids in the order they are drawn, so comparisons also check the
 * order of the buttons.
 */
const buttons = () => screen.queryAllByTestId(/^order-btn-/).map((b) => String(b.props.testID).replace('order-btn-', ''));
const state = () => screen.getByTestId('order-state').props.children as string;

// The held clock and the fake timers are released before the navigator is awaited, so its shutdown
// does not run on stopped time.
afterEach(async () => {
  freezeClock(null);
  jest.useRealTimers();
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('amount texts', () => {
  // The four texts are the sum due, the goods total, the freight and the sum paid; the last number
  // is the cash handed to the payment sheet. Without goods cash, as in the first row, the freight
  // of 6 shows in the paid text but not in the due text. A freight of null or 0 reads as free
  // shipping. The third row needs exact decimals: 0.1 + 0.2 has to give 0.3.
  it.each([
    ['coins and freight', { coinTotal: 100, orderAmount: null, freight: 6 }, ['100鱼币', '100鱼币', '¥6.0', '100鱼币 + ¥6.0'], 6],
    ['coins and cash', { coinTotal: 100, orderAmount: 9.9, freight: null }, ['100鱼币 + ¥9.9', '100鱼币 + ¥9.9', '包邮', '100鱼币 + ¥9.9'], 9.9],
    ['decimal sums', { coinTotal: 100, orderAmount: 0.1, freight: 0.2 }, ['100鱼币 + ¥0.3', '100鱼币 + ¥0.1', '¥0.2', '100鱼币 + ¥0.3'], 0.3],
    ['whole cash', { coinTotal: 100, orderAmount: 15, freight: 0 }, ['100鱼币 + ¥15.0', '100鱼币 + ¥15.0', '包邮', '100鱼币 + ¥15.0'], 15],
  ])('%s', (_n, o, [due, goods, freight, paid], amount) => {
    expect([dueText(o), goodsTotalText(o), freightText(o), paidText(o)]).toEqual([due, goods, freight, paid]);
    expect(payAmount(o)).toBe(amount);
  });

  // Whole hours are dropped: 3724000 ms is 1 h 2 min 4 s and reads 02 minutes 04 seconds.
  // Fractions of a second round down, so 500 ms reads as zero.
  it.each([
    [3725000 - 1000, '02分钟04秒'],
    [500, '00分钟00秒'],
    [1799000, '29分钟59秒'],
    [303000, '05分钟03秒'],
  ])('%p ms left reads %p', (ms, text) => expect(countDownText(ms)).toBe(text));

  // An unlisted source and a missing one share the general online-payment text.
  it.each([
    [1, '微信支付'],
    [4, '余额支付'],
    [5, '在线支付'],
    [null, '在线支付'],
  ])('pay source %p reads %p', (s, t) => expect(payWayText(s)).toBe(t));

  // The trace is JSON held in a text field. Broken JSON, a result without a list and null each
  // have to give null, because the page calls this while drawing.
  it('reads the first trace entry, and nothing from text that is no trace', () => {
    expect(latestTraceOf(JSON.stringify({ result: { list: [{ status: 'a' }, { status: 'b' }] } }))?.status).toBe('a');
    expect(latestTraceOf('not json')).toBeNull();
    expect(latestTraceOf(JSON.stringify({ result: {} }))).toBeNull();
    expect(latestTraceOf(null)).toBeNull();
  });
});

describe('the unpaid countdown', () => {
  it('counts down a second at a time and reloads quietly at its end', () => {
    jest.useFakeTimers();
    // The state is used without mounting a page, so its timer and text can be checked on their
    // own.
    const s = new _FishCoinOrderDetailsState();
    // The reload is stubbed, since no service stands behind this state; the test counts its calls.
    const reload = jest.spyOn(s, 'getCoinOrderGetById').mockImplementation(() => {});
    s.startCountDown(1500);
    // The text stays empty until the first tick.
    expect(s.countDownText).toBe('');
    jest.advanceTimersByTime(1000);
    // After one second 500 ms are left, which already reads as zero, yet the time is not over and
    // no reload may happen.
    expect(s.countDownText).toBe('00分钟00秒');
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    // The second tick passes the end of the 1500 ms: one reload, and the timer is cleared.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(s.countDownTimer).toBeNull();
    // Five more seconds prove that the timer has really stopped; one still running would reload
    // again.
    jest.advanceTimersByTime(5000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(ShowToast.history).toHaveLength(0);
  });

  it('a new countdown replaces the running one, and closing the page stops it', () => {
    jest.useFakeTimers();
    const s = new _FishCoinOrderDetailsState();
    jest.spyOn(s, 'getCoinOrderGetById').mockImplementation(() => {});
    s.startCountDown(3725000);
    jest.advanceTimersByTime(1000);
    expect(s.countDownText).toBe('02分钟04秒');
    // Starts while the first countdown is still running. After a second only the new one may have
    // written the text: 10 − 1 = 9 seconds.
    s.startCountDown(10000);
    jest.advanceTimersByTime(1000);
    expect(s.countDownText).toBe('00分钟09秒');
    // The text stays at 9 seconds although three more pass, so no tick ran after the page was
    // closed.
    s.onDes();
    jest.advanceTimersByTime(3000);
    expect(s.countDownText).toBe('00分钟09秒');
  });
});

describe('the order details page', () => {
  it('loads by number when both are given, by id otherwise', async () => {
    await freshCoin();
    const shipped = seededNo(302);
    // The number belongs to order 302 and the id to 303, so the request shows which of the two was
    // used.
    await openOrder({ orderNo: shipped, orderId: 303 });
    expect(requestsTo('/coin/order/getByOrderNo')[0]?.query).toEqual({ orderNo: shipped });
    expect(requestsTo('/coin/order/getByOrderId')).toHaveLength(0);
    await stopNavigator();
    // The same page without a usable number falls back to the id.
    await open(DETAILS, { orderNo: '', orderId: 303 });
    await until(() => requestsTo('/coin/order/getByOrderId').length === 1);
    expect(requestsTo('/coin/order/getByOrderId')[0]?.query).toEqual({ id: '303' });
  });

  it('an unpaid order shows what is due and pays it; both sheet callbacks reload', async () => {
    await freshCoin();
    const pay = jest.spyOn(PayDialog.prototype, 'showPayFishCoinOrder').mockImplementation(() => {});
    // The seeded one's time to pay ran out long ago: placed now, it may be paid. The service's
    // clock is held, so its window outlasts a run however slow.
    freezeClock(now());
    const unpaid = seededNo(301);
    coinFake.setOrder(coinFake.order(301, unpaid, 1, { freight: 6, createTime: moment() }));
    await openOrder({ orderNo: unpaid });
    expect(state()).toBe('待支付');
    expect(screen.getByText('需付款：300鱼币  剩余时间：', { exact: false })).toBeTruthy();
    expect(buttons()).toEqual(['去付款']);
    // The due text above names only the coins, while this line adds the freight of 6 yuan.
    expect(screen.getByTestId('order-paid').props.children).toBe('300鱼币 + ¥6.0');
    await tap('order-btn-去付款');
    const [, , , coin, amount, orderNo, success, title, options] = pay.mock.calls[0]!;
    // The order has no goods cash, so the 6 yuan to pay are the freight alone. Coins are passed as
    // '300' here, without the decimal the confirmation page uses.
    expect([coin, amount, orderNo, title]).toEqual(['300', 6, unpaid, '合计总额']);
    // Closing the sheet unpaid reloads as well. The load on opening was the first request, so this
    // one makes two.
    options?.payDialogClose?.();
    await until(() => requestsTo('/coin/order/getByOrderNo').length === 2);
    // The stored order is moved to paid before `success` runs, because the reload it triggers has
    // to find the new state.
    coinFake.setOrder(coinFake.order(301, unpaid, 2, { payTime: moment(), paySource: 1 }));
    success?.();
    await until(() => requestsTo('/coin/order/getByOrderNo').length === 3);
    await untilQuiet();
    expect(state()).toBe('待发货');
    expect(screen.getByText('已付款，等待卖家发货')).toBeTruthy();
    expect(buttons()).toEqual(['提醒发货']);
    await tap('order-btn-提醒发货');
    // The reminder is answered with a toast.
    expect(ShowToast.history).toContain('已收到提醒，我们将尽快给您发货。');
  });

  it('a shipped order shows its latest trace by number, none by id, and confirms receipt', async () => {
    await freshCoin();
    // `closed` is kept to check later that confirming receipt closes the page.
    const { closed } = await openOrder({ orderNo: seededNo(302) });
    expect(state()).toBe('待收货');
    expect(screen.getByTestId('order-trace').props.children).toBe('快件已到达【杭州转运中心】');
    expect(buttons()).toEqual(['查看物流', '确认收货']);
    expect(screen.getByText('配送方式：顺丰速运  单号:SF1234567890')).toBeTruthy();
    expect(screen.getByText('支付方式：微信支付')).toBeTruthy();
    expect(screen.queryByText(/订单备注：/)).toBeNull();
    await tap('order-btn-查看物流');
    await screen.findByTestId(`probe-${OrderTagRoutes.orderLogistics}`);
    // The id is passed on as text, with type 1.
    expect(probeArgs(OrderTagRoutes.orderLogistics)).toEqual({ id: '302', type: 1 });
    await closeTop();
    await tap('order-btn-确认收货');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('确认货已收到？');
    await tap('sure-dialog-sure');
    // Awaited before the request is checked: the page closes once the receipt has been accepted.
    await expect(closed).resolves.toBe('');
    expect(requestsTo('/coin/order/collectById')[0]?.query).toEqual({ id: '302' });
    expect(ShowToast.history).toContain('订单确认收货成功！');
    // Puts the order in state 3 after its receipt was confirmed, so the second visit shows a
    // shipped order and differs from the first in how it is loaded.
    coinFake.orders.find((o) => o.id === 302)!.payState = 3;
    await open(DETAILS, { orderId: 302 });
    await until(() => requestsTo('/coin/order/getByOrderId').length === 1);
    await untilQuiet();
    // Loaded by id, the same order shows no trace text.
    expect(screen.getByTestId('order-trace').props.children).toBe('');
  });

  it('reviews one unreviewed line per tap, then reads "已评价"', async () => {
    await freshCoin();
    await openOrder({ orderNo: seededNo(303) });
    expect(state()).toBe('已完成');
    expect(buttons()).toEqual(['删除订单', '查看物流', '去评价']);
    expect(screen.getByText('您的订单已签收')).toBeTruthy();
    // These are the fake service's own objects and not copies, so marking a line below changes
    // what the next reload returns.
    const order = coinFake.orders.find((o) => o.id === 303)!;
    const lines = order.list as Record<string, unknown>[];
    // Each pass expects the first line still without a review: 3031 first, then 3032 once the
    // first is marked.
    for (const [i, id] of ['3031', '3032'].entries()) {
      await tap('order-btn-去评价');
      await screen.findByTestId(`probe-${EvaluateTagRoutes.evaluateSubmit}`);
      expect(probeArgs(EvaluateTagRoutes.evaluateSubmit)).toMatchObject({ id, type: 4, name: i === 0 ? '鱼钩套装' : '浮漂' });
      // Marked before the review page closes, since closing it triggers the reload. The load on
      // opening counts as one, so pass `i` ends with `i + 2` requests.
      lines[i]!.isComment = 1;
      await closeTop();
      await until(() => requestsTo('/coin/order/getByOrderNo').length === i + 2);
      await untilQuiet();
    }
    expect(buttons()).toEqual(['删除订单', '查看物流', '已评价']);
    await tap('order-btn-已评价');
    // The button stays visible when everything is reviewed, but a tap no longer opens the review
    // page.
    expect(screen.queryByTestId(`probe-${EvaluateTagRoutes.evaluateSubmit}`)).toBeNull();
  });

  it('deletes a finished order and copies its number', async () => {
    await freshCoin();
    const finished = seededNo(303);
    // `closed` shows further down that deleting also closes the page.
    const { closed } = await openOrder({ orderNo: finished });
    await tap('order-copy');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('使用剪切功能');
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.includes('已复制到剪贴板'));
    expect(clipboardStandIn.written).toContain(finished);
    // Makes the next copy fail, to check that the failure gets a toast of its own.
    clipboardStandIn.setRefuse(true);
    await tap('order-copy');
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.includes('复制失败'));
    clipboardStandIn.setRefuse(false);
    await tap('order-btn-删除订单');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('确认删除订单？');
    await tapText('确认');
    await expect(closed).resolves.toBe('');
    expect(requestsTo('/coin/order/deleteById')[0]?.query).toEqual({ id: '303' });
    expect(ShowToast.history).toContain('订单删除成功！');
  });

  it('customer service offers the phone to members only', async () => {
    // The user is set up as a member before the page opens.
    await freshCoin('verified', { isVip: 1 });
    await openOrder({ orderNo: seededNo(302) });
    await tap('order-service');
    expect(screen.getByText('客服中心')).toBeTruthy();
    expect(screen.getByText('拨打')).toBeTruthy();
  });

  // States 5 and 6 have neither label nor buttons, so an order in them can be viewed but not acted
  // on. A cancelled one can only be deleted.
  it.each([
    [5, '', []],
    [6, '', []],
    [7, '已取消', ['删除订单']],
  ])('state %p shows label %p and buttons %p', async (payState, label, shown) => {
    await freshCoin();
    coinFake.setOrder(coinFake.order(309, 'FC309', payState));
    await openOrder({ orderNo: 'FC309' });
    expect(state()).toBe(label);
    expect(buttons()).toEqual(shown);
  });

  // A reply with code 200 but no goods lines counts as no order and gets the general text; a
  // refusal shows the service's own message. The states 3 and 1 in the replies would otherwise
  // bring buttons, which makes the check for none meaningful.
  it.each([
    ['by number, a record without goods lines', 'getByOrderNo', { orderNo: 'FC20261226102' }, { code: 200, message: 'ok', data: { id: 1, orderNo: 'FC20261226102', payState: 3, list: [] } }, '暂无相关信息!'],
    ['by number, a refusal', 'getByOrderNo', { orderNo: 'FC20200101999' }, { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['by id, a record without goods lines', 'getByOrderId', { orderId: 1 }, { code: 200, message: 'ok', data: { id: 1, payState: 1, list: [] } }, '暂无相关信息!'],
  ])('%s: the empty view in place of the order, with none of its actions', async (_n, path, args, reply, text) => {
    await freshCoin();
    fakeServer.use(http.get(`${FakeBases.main}/coin/order/${path}`, () => HttpResponse.json(reply)));
    await openOrder(args);
    // Waits for the empty view itself, as `openOrder` only guarantees that a request was made and
    // the page settled.
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('order-state')).toBeNull();
    expect(screen.queryByTestId('order-header-pay')).toBeNull();
    expect(buttons()).toEqual([]);
  });

  it('a refused confirmation changes nothing', async () => {
    await freshCoin();
    // Only the confirmation is refused; loading the order still goes to the regular handler.
    fakeServer.use(http.put(`${FakeBases.main}/coin/order/collectById`, () => HttpResponse.json({ code: 500, message: '请稍后再试', data: null })));
    await openOrder({ orderNo: seededNo(302) });
    await until(() => screen.queryByTestId('order-btn-确认收货') !== null);
    await tap('order-btn-确认收货');
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.includes('请稍后再试'));
    // The success toast must not appear and the button has to remain, so the user can try again.
    expect(ShowToast.history).not.toContain('订单确认收货成功！');
    expect(screen.getByTestId('order-btn-确认收货')).toBeTruthy();
  });
});
