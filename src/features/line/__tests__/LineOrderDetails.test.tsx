/*
 * Checks the order details page: the two helper tables for state and payment source, then the page
 * itself with a reply set for each case. openOrder registers the reply, opens the page by order
 * number and waits until its request is made and the page is quiet. The page's type argument
 * separates buyer from publisher, who sees the same order without the cancel bar. Cancelling and
 * copying both ask for confirmation first, so those tests tap twice before looking for the
 * message.
 */
import { screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { orderStateShow, paySourceText } from '../page/LineOrderDetails';
import { answer, assetShown, freshLine, lastOpened, open, requestsTo, startNavigator, stopNavigator, tap, topRoute, until } from './lineTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const DETAIL = '/route/order/myDetail';

/**
 * Gives a complete paid order. A test names just the fields that differ, and null stands for a
 * value the service did not supply.
 */
const order = (over: Record<string, unknown> = {}) => ({
  code: 200,
  message: 'ok',
  data: {
    id: 77,
    orderNo: 'LX20240625001',
    state: 2,
    num: 2,
    price: 1999,
    payPrice: 1999,
    paySource: 1,
    startDay: '2024-07-01',
    title: '千岛湖两日游钓',
    createTime: '2024-06-25 10:00:00',
    payTime: '2024-06-25 10:05:00',
    linkman: '张三',
    linkPhone: '13800000000',
    clusterUsers: [{ name: '游客11', idCard: '110101199001011234', phone: '1' }],
    ...over,
  },
});

async function openOrder(reply: unknown, args: Record<string, unknown> = { orderNo: 'LX20240625001' }): Promise<void> {
  answer('get', DETAIL, reply);
  // A test may open an order twice while the log keeps the earlier request, so the wait is for one
  // more than before and not for a total of one.
  const before = requestsTo(DETAIL).length;
  await open('/LineOrderDetails', args);
  await until(() => requestsTo(DETAIL).length === before + 1);
  await untilQuiet();
}

beforeEach(async () => {
  await freshLine();
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

// Label and picture fall back separately: 6 and 7 have a picture of their own choice but no label,
// while 8 and null get an empty label and the finished picture.
it.each([
  [1, '待支付', 'img_order_nopay.png'],
  [2, '已支付', 'img_order_transit.png'],
  [3, '待出行', 'img_order_transit.png'],
  [4, '已完成', 'img_order_finish.png'],
  [5, '已退款', 'img_order_transit.png'],
  [6, '', 'img_order_transit.png'],
  [7, '', 'img_order_cancel.png'],
  [9, '已取消', 'img_order_finish.png'],
  [8, '', 'img_order_finish.png'],
  [null, '', 'img_order_finish.png'],
])('state %p: label %p, picture %s', (state, label, picture) => {
  expect(orderStateShow(state)).toEqual([label, picture]);
});

// The source is compared as a number: 1 is WeChat, but the text "1" falls through to the general
// "在线支付", as null does.
it.each([
  [1, '微信支付'],
  [2, '支付宝支付'],
  [3, '消费金支付'],
  [4, '余额支付'],
  ['1', '在线支付'],
  [null, '在线支付'],
])('pay source %p reads %s', (source, text) => {
  expect(paySourceText(source)).toBe(text);
});

it('a paid order shows its travellers, payment and the cancel bar; cancelling closes the page', async () => {
  await openOrder(order());
  expect(requestsTo(DETAIL)[0].query).toEqual({ orderNo: 'LX20240625001' });
  expect(screen.getByTestId('order-state').props.children).toBe('已支付');
  expect(screen.getByText('被保人姓名：游客11')).toBeTruthy();
  expect(screen.getByText('支付时间：2024-06-25 10:05:00')).toBeTruthy();
  expect(screen.getByText('支付方式：微信支付')).toBeTruthy();
  await tap('order-service');
  expect(lastOpened()?.name).toBe('/customerServiceTalking');
  // The service page now lies on top, so the navigator is stopped and the order opened afresh
  // before the cancel bar is tried.
  await stopNavigator();
  await openOrder(order());
  await tap('order-cancel');
  expect(screen.getByText('确定取消?')).toBeTruthy();
  // Registered before the confirming tap, because that tap sends the cancel request.
  answer('put', '/route/order/payCancel', { code: 200, message: 'ok' });
  await tap('sure-dialog-sure');
  await until(() => ShowToast.history.includes('取消成功'));
  // Cancelling identifies the order by its id, 77, whereas the page was opened by order number.
  expect(requestsTo('/route/order/payCancel')[0].query).toEqual({ id: '77' });
  await untilQuiet();
  expect(topRoute()?.name).not.toBe('/LineOrderDetails');
});

it('an unpaid order has no payment rows and no cancel bar; the publishers see none either', async () => {
  await openOrder(order({ state: 1, payTime: null, payPrice: null, paySource: null }));
  expect(assetShown('img_order_nopay.png')).toBe(true);
  // Anchored at the start, so the row would be found whatever time followed the label.
  expect(screen.queryByText(/^支付时间/)).toBeNull();
  expect(screen.queryByTestId('order-paid')).toBeNull();
  expect(screen.getByText('支付方式：在线支付')).toBeTruthy();
  expect(screen.queryByTestId('order-cancel')).toBeNull();
  await stopNavigator();
  // The same paid order as above with type 1 added, so the missing cancel bar comes from the type
  // and not from the state.
  await openOrder(order(), { orderNo: 'LX20240625001', type: 1 });
  expect(screen.getByTestId('order-state').props.children).toBe('已支付');
  expect(screen.queryByTestId('order-cancel')).toBeNull();
});

it('"复制" asks first, then puts the order number on the clipboard', async () => {
  await openOrder(order());
  await tap('order-copy');
  expect(screen.getByText('使用剪切功能')).toBeTruthy();
  await tap('sure-dialog-sure');
  await until(() => ShowToast.history.includes('已复制到剪贴板'));
  // The record is a list of everything written, so its last entry is the one from this copy.
  expect(clipboardStandIn.written[clipboardStandIn.written.length - 1]).toBe('LX20240625001');
  clipboardStandIn.setRefuse(true);
  await tap('order-copy');
  await tap('sure-dialog-sure');
  await until(() => ShowToast.history.includes('复制失败'));
  // The refusal switch sits on an object shared by the whole module, and the hooks here do not
  // reset it, so the test turns it off again.
  clipboardStandIn.setRefuse(false);
});

// A refusal shows the service's own message. A successful reply without an order number also
// counts as no order and gets the page's fixed text.
it.each([
  ['a refused order', { code: 500, message: '订单不存在' }, '订单不存在'],
  ['an order without its number', order({ orderNo: null }), '暂无相关信息!'],
])('%s ends on the empty view with its text, offering neither copy nor cancel', async (_name, reply, text) => {
  await openOrder(reply);
  expect(screen.getByTestId('data-null')).toHaveTextContent(text);
  expect(screen.queryByTestId('order-copy')).toBeNull();
  expect(screen.queryByTestId('order-cancel')).toBeNull();
});

it.each([
  ['the buyer', { orderNo: 'LX20240625001' }],
  ['the publisher', { orderNo: 'LX20240625001', type: 1 }],
])('an order without contact, count or price shows %s the contact labels alone, no "人" or "¥" beside nothing', async (_side, args) => {
  await openOrder(order({ linkman: null, linkPhone: null, num: null, price: null, startDay: null }), args);
  expect(screen.getByText('联系人：')).toBeTruthy();
  expect(screen.getByText('电话：')).toBeTruthy();
  // A string matches the whole text, so the label "联系人：" is not a hit; only a lone "人" left beside
  // a missing count would be.
  expect(screen.queryByText('人')).toBeNull();
  expect(screen.queryByText('¥')).toBeNull();
  expect(screen.queryByText(/null/)).toBeNull();
});
