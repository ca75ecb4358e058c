import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { secondTransactionFake } from '../../../../fakeservice/domains/secondTransaction';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { firstTraceOf, orderStateRow } from '../page/SecondTransactionOrderDetail';
import { answer, loginAs, open, requestsTo, startNavigator, stopNavigator, tap, tapText, textOf, until, watchRoutes } from './shopTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

// The navigator goes down first. Restoring the mocks then removes the watchRoutes spy on
// NavigatorUtils.toNamed, so the next test wraps the real method and not an earlier spy.
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
  // The pay test reads calls[0], so a call left by an earlier test would be taken for its own.
  PayBalanceDialog.clearCalls();
  clipboardStandIn.reset();
});

/**
 * An unpaid order of the user that openOrder logs in. The total is goods plus freight, 100 + 8.5 =
 * 108.5, so a check for 108.5 also shows that the page does not use orderAmount.
 */
const base = {
  id: 1300, userId: 102, orderNo: 'SH1300', payState: 1, orderAmount: 100, totalAmount: 108.5, freight: 8.5, createTime: '2026-12-27 10:00:00',
  consignee: '李四', phone: '138****0002', addr: '北京市海淀区中关村2号', list: [{ title: '二手鱼竿', attributeValue: '3.6米', amount: 1, price: 100 }],
};

/**
 * Opens order 1300 with some fields of base replaced. The order is stored before the page opens
 * because the page asks for it on opening. The returned closed promise gives the value the page
 * closes with.
 */
async function openOrder(over: Record<string, unknown> = {}): Promise<{ closed: Promise<unknown> }> {
  await loginAs(102);
  secondTransactionFake.setOrder({ ...base, ...over } as never);
  await startNavigator();
  const r = await open('/SecondTransactionOrderDetail', { id: 1300 });
  // A logged request only proves that the page has asked. The quiet wait after it lets the reply
  // arrive and be drawn.
  await until(() => requestsTo('/sh/product/order/detail').length >= 1);
  await untilQuiet();
  return r;
}

/**
 * Gets the labels back from the test ids in screen order, so "shop-order-button-去付款" gives "去付款".
 * With no buttons the result is an empty list, not an error.
 */
const buttons = () => screen.queryAllByTestId(/^shop-order-button-/).map((b) => b.props.testID.replace('shop-order-button-', ''));

// Each row holds a state, its button labels in order, and whether the parcel row shows. States 3
// and 4 both show the parcel, but only 3 can still confirm receipt.
it.each([
  [1, [['去付款'], false]],
  [2, [['提醒发货'], false]],
  [3, [['查看物流', '确认收货'], true]],
  [4, [['查看物流'], true]],
  [5, [[], false]],
  [6, [[], false]],
  [7, [[], false]],
  [9, [[], false]],
])('state %p: its bottom buttons and parcel row', (state, [expected, logistics]) => {
  const row = orderStateRow(state);
  expect([row.buttons, row.logistics]).toEqual([expected, logistics]);
});

// Missing text, broken JSON, a missing result and an empty list must all end in null without
// throwing. With two entries the first one counts, so "已揽收" is expected and not "x".
it.each([
  ['no text', null, null],
  ['not JSON', '{oops', null],
  ['no result', '{"status":"0"}', null],
  ['an empty trace', JSON.stringify({ result: { list: [] } }), null],
  ['entries', JSON.stringify({ result: { list: [{ time: 't', status: '已揽收' }, { status: 'x' }] } }), '已揽收'],
])('trace with %s', (_label, text, status) => {
  // When no entry is found the optional chain yields undefined, which is turned into null to match
  // the table.
  expect(firstTraceOf(text)?.status ?? null).toBe(status);
});

describe('shop order details', () => {
  // A refusal shows the service's own message, while a 200 without data shows the page's fixed
  // text.
  it.each([
    ['refused', { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['answered without it', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('an order %s: the empty view, and never "去付款"', async (_n, reply, text) => {
    await loginAs(102);
    answer('main', 'put', '/sh/product/order/detail', reply);
    await startNavigator();
    await open('/SecondTransactionOrderDetail', { id: 987654 });
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('去付款')).toBeNull();
    expect(screen.queryByTestId('shop-order-bar')).toBeNull();
  });

  it('before the order has come nothing of it is offered', async () => {
    await loginAs(102);
    let release: () => void = () => {};
    // The executor runs at once, so release already resolves this promise on the next line. The
    // empty function before it only gives the variable a value to start with.
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.put(`${FakeBases.main}/sh/product/order/detail`, async () => {
        await held;
        return HttpResponse.json({ code: 500, message: '订单不存在', data: null });
      }),
    );
    await startNavigator();
    await open('/SecondTransactionOrderDetail', { id: 1300 });
    // The request is out but its reply is held back, so the next two checks see the page while it
    // is still waiting.
    await until(() => requestsTo('/sh/product/order/detail').length === 1);
    expect(screen.queryByText('去付款')).toBeNull();
    expect(screen.queryByTestId('shop-order-status')).toBeNull();
    release();
    await until(() => screen.queryByTestId('data-null') !== null);
  });

  it('state 1: due amount, an empty remaining time, rows shown only with values', async () => {
    await openOrder({ paySource: 5 });
    expect(requestsTo('/sh/product/order/detail')[0].method).toBe('PUT');
    expect(textOf('shop-order-status')).toBe('待支付');
    expect(screen.getByText('需付款：¥108.5')).toBeTruthy();
    expect(screen.getByText('剩余时间：')).toBeTruthy();
    expect(textOf('shop-order-pay-source')).toBe('支付方式：在线支付');
    // The base order has no pay time and no express fields, so their labels must be absent and not
    // shown with empty values.
    expect(screen.queryByText(/支付时间：|配送方式：|订单备注：/)).toBeNull();
    expect(textOf('shop-order-paid')).toBe('¥108.5');
    expect(buttons()).toEqual(['去付款']);
  });

  it('pay: the sheet gets the total and balance; paid reloads the user, then the order; closing reloads the order; one delivery line after all', async () => {
    await openOrder({ expressNo: 'SF1', expressCode: '顺丰速运' });
    await tap('shop-order-head-button');
    const call = PayBalanceDialog.calls[0];
    // 108.5 is the order's totalAmount, and 500 is the balance that loginAs gives the user.
    expect([call.amount, call.orderNo, call.balance]).toEqual([108.5, 'SH1300', 500]);
    await act(async () => {
      call.onPaid();
    });
    await untilQuiet();
    // Opening the page made the first detail request and onPaid makes the second. Closing the
    // sheet below makes the third.
    await until(() => requestsTo('/sh/product/order/detail').length === 2);
    expect(requestsTo('/user/myData')).toHaveLength(1);
    await act(async () => {
      call.options.dialogClose?.();
    });
    await untilQuiet();
    expect(requestsTo('/sh/product/order/detail')).toHaveLength(3);
    // textOf looks up a single element and throws if two match, so this also proves that there is
    // one delivery line.
    expect(textOf('shop-order-delivery')).toBe('配送方式：顺丰速运    单号:SF1');
  });

  it('state 2: "提醒发货" only toasts and sends nothing', async () => {
    await openOrder({ payState: 2 });
    const before = requestsTo('/sh/product/order/detail').length;
    await tap('shop-order-button-提醒发货');
    expect(ShowToast.history).toContain('已收到提醒，我们将尽快给您发货。');
    await untilQuiet();
    expect(requestsTo('/sh/product/order/detail').length).toBe(before);
    expect(requestsTo('/sh/product/order/collectById')).toHaveLength(0);
  });

  it('state 3: parcel row in transit with the first trace entry, the delivery line, logistics by id text and type 8', async () => {
    // The trace travels as JSON text inside the order, so it is turned into a string here before
    // the order itself is sent.
    const expressMessage = JSON.stringify({ result: { list: [{ status: '快件已到达【杭州转运中心】' }] } });
    await openOrder({ payState: 3, expressNo: 'SF1', expressCode: '顺丰速运', expressMessage, payTime: '2026-12-27 10:01:00', backRemark: '轻放' });
    expect(screen.getByText('运输中')).toBeTruthy();
    expect(textOf('shop-order-trace')).toBe('快件已到达【杭州转运中心】');
    expect(textOf('shop-order-delivery')).toBe('配送方式：顺丰速运    单号:SF1');
    expect(buttons()).toEqual(['查看物流', '确认收货']);
    // Watching starts after the details page is open, so only routes opened from it are recorded.
    const opened = watchRoutes();
    await tap('shop-order-logistics');
    expect(opened.at(-1)).toEqual({ name: '/OrderLogistics', args: { id: '1300', type: 8 } });
  });

  it('signed for: "已签收" whatever the trace says', async () => {
    await openOrder({ payState: 4, signFor: 1, expressMessage: 'not json' });
    expect(screen.getByText('已签收')).toBeTruthy();
    expect(textOf('shop-order-trace')).toBe('您的订单已签收');
  });

  it.each([
    ['200 closes the page with ""', { code: 200, message: 'ok', data: null }, true],
    ['110 leaves the page open', { code: 110, message: '登录已过期' }, false],
  ])('receipt confirmed: a reply with code %s', async (_label, body, closes) => {
    answer('main', 'put', '/sh/product/order/collectById', body);
    const r = await openOrder({ payState: 3 });
    // The page closes with an empty string, so "open" stands for "not closed yet". Awaiting closed
    // directly would hang in the case where the page stays.
    let result: unknown = 'open';
    void r.closed.then((v) => (result = v));
    await tap('shop-order-button-确认收货');
    expect(screen.getByText('确认货已收到？')).toBeTruthy();
    await tapText('确认');
    await until(() => requestsTo('/sh/product/order/collectById').length === 1);
    await untilQuiet();
    expect(requestsTo('/sh/product/order/collectById')[0].method).toBe('PUT');
    expect(result).toBe(closes ? '' : 'open');
  });

  it('customer service gets the order number as its card, type 6; copy asks, then copies or says it failed', async () => {
    await openOrder();
    const opened = watchRoutes();
    await tap('shop-order-service');
    expect(opened.at(-1)?.name).toBe('/customerServiceTalking');
    expect(opened.at(-1)?.args).toMatchObject({ id: '1', type: 6, info: expect.objectContaining({ name: 'SH1300' }) });
    // The chat page now lies on top, so the navigator is started afresh to get back to the order.
    // The request log still holds the first opening, hence the wait for two.
    await stopNavigator();
    await startNavigator();
    await open('/SecondTransactionOrderDetail', { id: 1300 });
    await until(() => requestsTo('/sh/product/order/detail').length >= 2);
    await untilQuiet();
    await tap('shop-order-copy');
    // Tapping copy only asks. Nothing may reach the clipboard before "确认" is tapped.
    expect(clipboardStandIn.written).toEqual([]);
    await tapText('确认');
    await untilQuiet();
    expect(clipboardStandIn.written).toEqual(['SH1300']);
    expect(ShowToast.history).toContain('已复制到剪贴板');
    clipboardStandIn.setRefuse(true);
    await tap('shop-order-copy');
    await tapText('确认');
    await untilQuiet();
    expect(ShowToast.history).toContain('复制失败');
  });
});
