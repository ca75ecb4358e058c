/*
 * Drives the mall's order list page through the navigator against a fake mall service and judges
 * it by what it leaves behind: the requests sent, the toasts shown, the routes asked for and the
 * elements on screen. A page test logs in, puts its orders into the fake, opens the list and waits
 * for the first page before it taps anything. Later checks count list requests, so a count of 2
 * means that the action under test caused one reload. Fake orders, pay sheet calls, spies and
 * timers are shared between tests, which is why the teardown runs after each one.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonBodyType } from 'msw';
import { mallFake, type MallOrder } from '../../../../fakeservice/domains/mall';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { stateLabelOf } from '../page/ProprietaryMallOrder';
import { answerMall, loginAs, open, queries, requestsTo, startNavigator, stopNavigator, tap, until } from './mallTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const ROUTE = '/ProprietaryMallOrderList';
// Only timeouts are faked, running along with real time: the 3-second waits.
const REAL: Config.FakeableAPI[] = ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval'];

type Json = Record<string, JsonBodyType>;
/**
 * A line is unreviewed unless told otherwise: `isComment` 2 leads to "去评价", 1 to "已评价". The
 * overrides are spread last and so win; `line(41, { model: '' })` keeps goodsId 141 but loses its
 * spec.
 */
const line = (id: number, over: Json = {}): Json => ({ id, goodsId: 100 + id, goodsChildId: id, title: `竿${id}`, img: 'g.jpg', model: '红+长', amount: 1, attributeIds: '1', price: 9.9, vipPrice: 8.8, realityMoney: 9.9, isComment: 2, ...over });
const order = (id: number, payState: number, over: Partial<MallOrder> = {}): MallOrder => ({ id, userId: 101, orderNo: `PM${id}`, payState, totalAmount: 19.8, selectedVip: 0, vipPrice: 120, goodsList: [line(id * 10)], payBy: null, ...over });

/**
 * Orders have to be in the fake before the page opens, because the first page is requested on
 * opening. Without an argument the fake keeps its own orders, whose ids 3001 and 3002 some tests
 * rely on. The request count shows that loading began, and the quiet wait lets the reply reach the
 * screen.
 */
async function openList(orders?: MallOrder[]) {
  if (orders) mallFake.setOrders(orders);
  await startNavigator();
  await open(ROUTE);
  await until(() => requestsTo('/order/orderList').length >= 1);
  await untilQuiet();
}

/**
 * Button ids repeat from card to card, so a match counts only if it sits inside the button row of
 * card `i`. Cutting the prefix turns "order-btn-去付款" into "去付款". A card without buttons gives an
 * empty list, not an error.
 */
const buttonsOf = (i: number) => screen.queryAllByTestId(/^order-btn-/).filter((b) => isInside(b, `order-card-buttons-${i}`)).map((b) => String(b.props.testID).slice('order-btn-'.length));
/**
 * Climbs from the parent towards the root, so the node's own id is not considered. The climb ends
 * with false once there is no parent left.
 */
function isInside(node: { parent: unknown }, testID: string): boolean {
  let p = node.parent as { props?: { testID?: string }; parent: unknown } | null;
  while (p) {
    if (p.props?.testID === testID) return true;
    p = p.parent as typeof p;
  }
  return false;
}

afterEach(async () => {
  // Real timers come back first, so a test that failed while timeouts were faked does not pass
  // them on to the teardown or to the next test.
  jest.useRealTimers();
  await stopNavigator();
  PayBalanceDialog.clearCalls();
  jest.restoreAllMocks();
});

it('state labels: orange while under way, grey after, empty for an unknown state', () => {
  // 9 stands in for a state the page doesn't know: the label is empty, but a colour is still
  // given.
  expect([1, 3, 4, 7, 9].map((s) => stateLabelOf(s))).toEqual([
    { text: '待支付', color: '#C75A00' },
    { text: '待收货', color: '#C75A00' },
    { text: '已完成', color: '#878E9A' },
    { text: '已取消', color: '#878E9A' },
    { text: '', color: '#878E9A' },
  ]);
});

describe('mall order list', () => {
  it('"全部" sends no state; each tab sends its index; the selected tab again does nothing; an empty first page', async () => {
    await loginAs(101);
    await openList();
    expect(screen.getByText('订单列表')).toBeTruthy();
    expect(queries('/order/orderList')[0]).toEqual({ limit: '16', page: '1' });
    // "全部" is selected from the start, so this tap must leave the count at 1.
    await tap('order-tab-0');
    expect(requestsTo('/order/orderList')).toHaveLength(1);
    // The fake is emptied after the first load, so it is the tab's own page that comes back empty
    // and brings up the text.
    mallFake.setOrders([]);
    await tap('order-tab-3');
    await until(() => requestsTo('/order/orderList').length === 2);
    expect(queries('/order/orderList')[1]).toEqual({ payState: '3', limit: '16', page: '1' });
    await until(() => screen.queryByText('暂无相关订单哦!') !== null);
    expect(screen.getByTestId('order-tab-line-3')).toBeTruthy();
  });

  it('cards: state, amount, membership fee, buttons per state, no spec text for an empty model', async () => {
    await loginAs(101);
    // One order for each state from 1 to 7, in order, so the card index is the state minus one.
    await openList([
      order(1, 1, { selectedVip: 1, totalAmount: 100 }),
      order(2, 2),
      order(3, 3),
      order(4, 4, { goodsList: [line(41, { isComment: 1, model: '' })] }),
      order(5, 5),
      order(6, 6),
      order(7, 7),
    ]);
    expect(screen.getByTestId('order-card-state-0').props.children).toBe('待支付');
    expect(screen.getByTestId('order-card-vip-0').props.children).toBe('含VIP费¥120.0');
    // Order 2 has the same `vipPrice` of 120 but `selectedVip` 0: the flag decides whether the fee
    // is shown, not the price.
    expect(screen.queryByTestId('order-card-vip-1')).toBeNull();
    expect([0, 1, 2, 3, 4, 5, 6].map(buttonsOf)).toEqual([['取消订单', '去付款'], ['申请售后', '提醒发货'], ['申请售后', '查看物流', '确认收货'], ['查看物流', '已评价', '再次购买'], [], [], ['再次购买']]);
    // Seven cards with one line each, less order 4, whose model is empty, leave six spec texts.
    expect(screen.getAllByText('规格：红+长')).toHaveLength(6);
    // The spy is set after the list has opened, so the navigation that opened it isn't counted.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await act(async () => fireEvent.press(screen.getAllByTestId('order-btn-已评价')[0]));
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('cancel asks, sends the id, says so and reloads page 1', async () => {
    await loginAs(101);
    await openList();
    await tap('order-btn-取消订单');
    expect(screen.getByText('确定取消订单吗？')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.includes('订单已取消'));
    expect(queries('/order/cancel')[0]).toEqual({ id: '3001' });
    await until(() => requestsTo('/order/orderList').length === 2);
    // The card's new state comes with the second reply, so the reply must have landed before the
    // card is read.
    await untilQuiet();
    expect(screen.getByTestId('order-card-state-0').props.children).toBe('已取消');
  });

  it('confirming receipt says "订单已确认收货"', async () => {
    await loginAs(101);
    await openList([order(3, 3)]);
    await tap('order-btn-确认收货');
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.includes('订单已确认收货'));
    expect(queries('/order/goodsReceipt')[0]).toEqual({ id: '3' });
  });

  it('after paying the tab "待发货" is selected and its first page loaded after the user reload', async () => {
    await loginAs(101, 12.5);
    await openList([order(1, 1, { totalAmount: 19.8 })]);
    await tap('order-btn-去付款');
    // The sheet's call is recorded with its callbacks, and the test plays the payment by calling
    // them itself. The balance of 12.5 is the one given at login.
    const call = PayBalanceDialog.calls[0];
    expect([call.amount, call.orderNo, call.balance]).toEqual([19.8, 'PM1', 12.5]);
    await act(async () => call.onPaid());
    await until(() => requestsTo('/order/orderList').length === 2);
    expect(requestsTo('/user/myData')).toHaveLength(1);
    expect(queries('/order/orderList')[1]).toEqual({ payState: '2', limit: '16', page: '1' });
    expect(screen.getByTestId('order-tab-2').props.accessibilityState.selected).toBe(true);
    // Closing the sheet reloads too, apart from the payment: a third list request follows.
    await act(async () => PayBalanceDialog.calls[0].options.dialogClose?.());
    await until(() => requestsTo('/order/orderList').length === 3);
  });

  it('load-more: the footer for three seconds, then the next page; a pull meanwhile starts nothing', async () => {
    await loginAs(101);
    // With 16 to a page, 17 orders make a full first page and a second page of one, so the list
    // must end with 17 rows.
    await openList(Array.from({ length: 17 }, (_, i) => order(100 + i, 4)));
    jest.useFakeTimers({ doNotFake: REAL });
    // 2200 scrolled plus 800 visible is 3000, the full content height: the list is exactly at its
    // end.
    const end = { contentOffset: { y: 2200 }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };
    await act(async () => fireEvent.scroll(screen.getByTestId('order-list'), { nativeEvent: end }));
    expect(screen.getByTestId('order-footer').props.children).toBe('加载中.....');
    // The refresh control is taken away while the footer shows, so there is nothing to pull.
    expect(screen.queryByTestId('refresh-control')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    jest.useRealTimers();
    await until(() => requestsTo('/order/orderList').length === 2);
    expect(queries('/order/orderList')[1]).toEqual({ limit: '16', page: '2' });
    await untilQuiet();
    expect(screen.queryByTestId('order-footer')).toBeNull();
    expect(screen.getByTestId('order-list').props.data).toHaveLength(17);
  });

  it('buy again opens the cart with the ids and reloads when it closes; nothing written is the limit toast', async () => {
    await loginAs(101);
    await openList([order(4, 4, { goodsList: [line(1, { goodsChildId: 1011, attributeIds: '1,3', model: '红色+3.6米' }), line(5, { goodsChildId: 1054, attributeIds: '2,4', model: '蓝色+5.4米' })] })]);
    // Bound before the spy replaces the method; calling `NavigatorUtils.toNamed` from inside the
    // mock would call the mock again without end.
    const real = NavigatorUtils.toNamed.bind(NavigatorUtils);
    // The cart route resolves at once, as if the cart had been opened and closed, and that sets
    // off the reload. Other routes still go to the real navigator.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name, options) => (name === '/ProprietaryMallShoppingCart' ? Promise.resolve(undefined) : real(name, options)));
    await tap('order-btn-再次购买');
    await until(() => requestsTo('/order/orderList').length === 2);
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallShoppingCart', { arguments: { ids: '1011,1054' } });
    // Set after the first purchase, so the first one gets the fake's own answer and only the
    // second is told that no rows were written.
    answerMall('post', '/goods/cart/addGoods', { code: 200, message: 'ok', data: { rows: 0 } });
    await tap('order-btn-再次购买');
    await until(() => ShowToast.history.includes('您已达到购买上限！'));
  });

  // The number of lines picks the route. In the first row one of two lines is already reviewed,
  // yet the button still reads "去评价", because the other is open.
  it.each([
    ['two lines open the goods list', [line(1), line(2, { isComment: 1 })], '/ProprietaryMallOrderGoodsEva', (a: Json) => expect(a).toEqual({ orderId: 9 })],
    ['one line opens its review page with the order id', [line(1)], '/ProprietaryMallOrderEva', (a: Json) => expect(Object.keys(a)).toEqual(['goodsList', 'orderId'])],
  ])('review: %s, and the list reloads after', async (_n, lines, route, check) => {
    await loginAs(101);
    await openList([order(9, 4, { goodsList: lines })]);
    // Resolving at once plays a review page that has closed, which is the moment the list reloads.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('order-btn-去评价');
    const [name, options] = toNamed.mock.calls[0] as [string, { arguments: Json }];
    expect(name).toBe(route);
    check(options.arguments);
    await until(() => requestsTo('/order/orderList').length === 2);
  });

  it('a card opens the order details and the list reloads when they close', async () => {
    await loginAs(101);
    await openList();
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('order-card-1');
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallOrderDetail', { arguments: { id: 3002 } });
    await until(() => requestsTo('/order/orderList').length === 2);
  });
});
