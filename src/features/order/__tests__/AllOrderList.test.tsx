/*
 * Tests the order list page against a fake service, from the arguments it opens with to the
 * requests it sends and the cards it shows. Each test renders the page inside its host, waits
 * until the row request has ended, then compares the recorded queries with the expected kind,
 * state and page number. Tests replace single replies with refused, empty or short ones, or change
 * the fake orders behind the page's back. The tests share the fake service, page arguments, spies
 * and clock, so the hooks prepare these before a test or undo them after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeBases } from '../../../../fakeservice/bases';
import { ORDER_FILTERS, orderCentreRows } from '../../../../fakeservice/domains/order';
import { fakeServer } from '../../../../fakeservice/node';
import { payOrder } from '../../../../fakeservice/catalogue/payments';
import { freezeClock, moment, now } from '../../../../fakeservice/clock';
import { coinFake } from '../../../../fakeservice/domains/coin';
import { shopOrderById } from '../../../../fakeservice/catalogue/shopOrders';
import { buyOutHire, cabinetOrdersOfUser } from '../../../../fakeservice/catalogue/cabinetOrders';
import { secondTransactionFake } from '../../../../fakeservice/domains/secondTransaction';
import { secondHandShopGoods, SHOP_ON_SALE } from '../../../../fakeservice/catalogue/secondHandShop';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp } from '../../../platform/utils/ScreenUtil';
import { BasePageHost } from '../../../project/base/BasePageHost';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { AllOrderList, type AllOrderListState } from '../page/AllOrderList';
import { freshTab, logIn, metrics, pageArgs, requestsTo, scriptNavigation, until } from './orderTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Keeps hold of the state the page creates, so that tests can read its pager and rows and call its
 * load-more directly.
 */
class TestPage extends AllOrderList {
  state: AllOrderListState | null = null;
  getState(): AllOrderListState {
    this.state = super.getState();
    return this.state;
  }
}

const LIST = '/user/belong/orderList';
/**
 * Queries of the row requests in the order sent: index 0 is the opening request, index 1 the first
 * reload or further page.
 */
const rowRequests = () => requestsTo(LIST).map((r) => r.query);

/**
 * Renders the page and resolves once its first rows have been handled. It needs a row request to
 * be sent, so a test in which none is expected must render by itself.
 */
async function open(args: Record<string, unknown> = {}): Promise<AllOrderListState> {
  // Set before rendering, because the page picks its kind and state while it opens.
  Object.entries(args).forEach(([k, v]) => pageArgs.set(k, v));
  const page = new TestPage();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BasePageHost widget={page} />
      <DialogHost />
    </SafeAreaProvider>,
  );
  // Both conditions are needed: before the first request is sent the pager may also be idle.
  await act(() => until(() => rowRequests().length > 0 && !page.state!.pager.loading));
  await untilQuiet();
  return page.state!;
}

/**
 * Takes the first non-empty text as it stands, including the space at its end, which is why the
 * expected titles end in one.
 */
const title = () => within(screen.getByTestId('order-title')).getAllByText(/.+/)[0].props.children as string;
/**
 * Position of the selected tab, not its key; -1 if no tab is selected.
 */
const selectedTab = () =>
  within(screen.getByTestId('order-states'))
    .getAllByRole('tab')
    .findIndex((t) => t.props.accessibilityState?.selected === true);
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The recorded queries hold text, so the numbers are converted. The page size is fixed at 8.
 */
const req = (belongType: number, belongState: number, page = 1) => ({ belongState: String(belongState), belongType: String(belongType), page: String(page), size: '8' });

/** A placed, unpaid copy of the member's shipped second-hand order. */
function unpaidSecondHandOrder(): Record<string, JsonBodyType> {
  const id = 1199;
  const shipped = secondTransactionFake.order(1101) ?? {};
  // Line ids are derived from the new order id, 11990, 11991 and so on, so the copy does not share
  // them with the original order.
  const lines = (shipped.list as Record<string, JsonBodyType>[]).map((l, i) => ({ ...l, id: id * 10 + i, orderId: id }));
  // An order still to pay is of goods on sale: one taken off sale since is not sold by paying it.
  for (const l of shipped.list as Record<string, JsonBodyType>[]) {
    const goods = secondHandShopGoods().get(Number(l.productId));
    // Changes the fake goods themselves, not the copied order. A line whose goods are not found is
    // left as it is.
    if (goods) secondTransactionFake.setGoods(Number(l.productId), { ...goods, state: SHOP_ON_SALE });
  }
  // The payment and shipping fields are reset together, since the source order was already paid
  // and sent.
  return { ...shipped, id, orderNo: `SH20261231${id}`, payState: 1, paySource: null, payTime: null, expressNo: null, expressCode: null, expressMessage: null, list: lines };
}

/**
 * Replaces the filter reply for the running test; null stands for a successful reply without data.
 */
function serveFilters(filters: unknown) {
  fakeServer.use(http.get(`${FakeBases.main}/user/belong/params`, () => HttpResponse.json({ code: 200, message: 'ok', data: filters })));
}

/**
 * Gives the same rows for every request, whatever page or state it asks for.
 */
function serveRows(rows: unknown[]) {
  fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => HttpResponse.json({ code: 200, message: 'ok', data: rows })));
}

beforeEach(async () => {
  await freshTab();
  // The rows, the cabinet orders and the payment used below all belong to this same member.
  logIn(101);
  // Arguments left by an earlier test would otherwise choose the kind and state of the next one.
  pageArgs.clear();
  scriptNavigation();
});
afterEach(() => {
  // Closing dialogs can update a host that is still mounted, hence the act.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
  // Lets the clock run again after the coin order case, which holds it.
  freezeClock(null);
});

describe('opening', () => {
  it('without arguments: all kinds, the first state, page 1 of 8; a full page shows the footer', async () => {
    const state = await open();
    expect(requestsTo('/user/belong/params')[0].query).toEqual({ '11': '1' });
    expect(rowRequests()).toEqual([req(0, 0)]);
    expect(title()).toBe('全部订单 ');
    expect(selectedTab()).toBe(0);
    // Eight rows fill the page exactly, so the footer expects more to come.
    expect(state.orderDataList).toHaveLength(8);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  // Columns: label, page arguments, title, kind sent, state sent, selected tab position. State and
  // position can differ: state 8 is the tab at position 4. An unknown kind falls back to 0 without
  // losing a valid state, as the row with 99 and 2 shows.
  it.each<[string, Record<string, unknown>, string, number, number, number]>([
    ['orderStatus 8', { orderStatus: 8 }, '全部订单 ', 0, 8, 4],
    ['orderType 3', { orderType: 3 }, '钓场钓点 ', 3, 0, 0],
    ['an unknown state', { orderStatus: 11 }, '全部订单 ', 0, 0, 0],
    ['an unknown kind', { orderType: 99, orderStatus: 2 }, '全部订单 ', 0, 2, 2],
    ['kind and state', { orderType: 1, orderStatus: 3 }, '会员商城 ', 1, 3, 3],
  ])('with %s', async (_, args, titleText, belongType, belongState, tab) => {
    const state = await open(args);
    expect(rowRequests()[0]).toEqual(req(belongType, belongState));
    expect(title()).toBe(titleText);
    expect(selectedTab()).toBe(tab);
    expect(state.belongType).toBe(belongType);
  });

  it("a love-value exchange's card reads the love value paid whole, as the service writes it", async () => {
    await open({ orderType: 9 });
    expect(within(screen.getByTestId('order-card-9')).getByTestId('order-amount')).toHaveTextContent('实付:¥520');
  });

  it('of several states with the asked key the last one is selected', async () => {
    // Positions 1 and 2 both have key 2. The request is the same for either, so only the selected
    // position tells which one the page took.
    serveFilters({ ...ORDER_FILTERS, listState: [{ key: 0, value: '全部' }, { key: 2, value: '待发货' }, { key: 2, value: '发货中' }] });
    await open({ orderStatus: 2 });
    expect(selectedTab()).toBe(2);
    expect(rowRequests()[0]).toEqual(req(0, 2));
  });

  it('filters without data: the title reads 全部订单, no tabs, rows asked with 0 and 0', async () => {
    serveFilters(null);
    // Kind 1 and state 1 are asked for, but without filter lists there is nothing to match them
    // against, so the request falls back to 0 and 0.
    await open({ orderType: 1, orderStatus: 1 });
    expect(title()).toBe('全部订单 ');
    expect(screen.getByTestId('tab-bar-empty')).toBeTruthy();
    expect(rowRequests()).toEqual([req(0, 0)]);
  });

  it('refused filters ask for no rows and keep the loading view', async () => {
    fakeServer.use(http.get(`${FakeBases.main}/user/belong/params`, () => HttpResponse.json({ code: 500, message: 'busy', data: null })));
    // Rendered by hand because open() waits for a row request, which must not happen here.
    const page = new TestPage();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BasePageHost widget={page} />
      </SafeAreaProvider>,
    );
    await act(() => until(() => requestsTo('/user/belong/params').length === 1));
    // Gives a wrongly sent row request time to show up before the count is checked.
    await untilQuiet();
    expect(rowRequests()).toHaveLength(0);
    expect(page.state!.uiShowType).toBe(1);
  });
});

describe('rows', () => {
  it('an empty first page shows the empty text', async () => {
    serveRows([]);
    await open();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('a short page leaves the footer blank and load-more asks nothing more', async () => {
    // Three rows are fewer than the page size of 8, which tells the page that there is no further
    // one.
    serveRows(orderCentreRows(101).slice(0, 3));
    const state = await open();
    expect(state.orderDataList).toHaveLength(3);
    expect(screen.queryByText('加载中...')).toBeNull();
    await act(async () => state._addMoreData());
    expect(rowRequests()).toHaveLength(1);
  });

  it('load-more appends the next page; the evaluation mark stays on the mall row', async () => {
    const state = await open();
    // Mall order 3004 has a line to review; 3005's line is reviewed.
    const mall = state.orderDataList.find((r) => r.selfOrder?.id === 3004)!.selfOrder!;
    expect(mall.canEvaluate).toBe(true);
    expect(state.orderDataList.find((r) => r.selfOrder?.id === 3005)!.selfOrder!.canEvaluate).toBe(false);
    await act(async () => state._addMoreData());
    await act(() => until(() => !state.pager.loading));
    expect(rowRequests()[1]).toEqual(req(0, 0, 2));
    // Two pages hold at most 16 rows: with 20 seeded orders 16 are expected, with 11 all 11.
    expect(state.orderDataList).toHaveLength(Math.min(16, orderCentreRows(101).length));
    expect(mall.canEvaluate).toBe(true);
    // The footer waits for more only while the second page came back full.
    expect(screen.queryByText('加载中...') !== null).toBe(orderCentreRows(101).length > 16);
  });
});

describe('changing kind and state', () => {
  it('a kind from the title panel selects its first state and starts at page 1', async () => {
    // Opened with state 2, so the later request with state 0 proves that changing the kind resets
    // the state.
    const state = await open({ orderStatus: 2 });
    tap('order-title');
    expect(screen.getByTestId('order-kind-panel')).toBeTruthy();
    tap('order-kind-1');
    // Two requests in all: the opening one and the reload for the new kind.
    await act(() => until(() => rowRequests().length === 2 && !state.pager.loading));
    expect(rowRequests()[1]).toEqual(req(1, 0));
    expect(screen.queryByTestId('order-kind-panel')).toBeNull();
    expect(title()).toBe('会员商城 ');
    expect(selectedTab()).toBe(0);
    expect(within(screen.getByTestId('order-states')).getAllByRole('tab')).toHaveLength(6);
    expect(state.orderDataList.every((r) => r.belongType === 1)).toBe(true);
  });

  it('the selected kind only closes the panel; the dimmed screen closes it too', async () => {
    await open();
    tap('order-title');
    tap('order-kind-0');
    expect(screen.queryByTestId('order-kind-panel')).toBeNull();
    tap('order-title');
    tap('order-kind-dim');
    expect(screen.queryByTestId('order-kind-panel')).toBeNull();
    // Waits before counting, so that a late reload caused by either way of closing would be
    // noticed.
    await untilQuiet();
    expect(rowRequests()).toHaveLength(1);
  });

  it('the selected state sends nothing; another state reloads from page 1', async () => {
    const state = await open();
    tap('tab-0');
    await untilQuiet();
    expect(rowRequests()).toHaveLength(1);
    tap('tab-1');
    await act(() => until(() => rowRequests().length === 2 && !state.pager.loading));
    expect(rowRequests()[1]).toEqual(req(0, 1));
    expect(selectedTab()).toBe(1);
  });

  it('a new state drops the old rows at once; a refused reply only toasts and shows none of them', async () => {
    const state = await open();
    // Installed after opening, so the first load succeeds and there are old rows to drop.
    fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => HttpResponse.json({ code: 500, message: 'busy', data: null })));
    tap('tab-2');
    // Checked right after the tap without waiting: the rows must go when the state changes, not
    // when the reply comes.
    expect(state.orderDataList).toHaveLength(0);
    await act(() => until(() => ShowToast.history.includes('busy')));
    await untilQuiet();
    expect(screen.queryByTestId('order-card-1')).toBeNull();
    expect(rowRequests()[1]).toEqual(req(0, 2));
    // The refused request is over, so nothing holds up the next one.
    expect(state.pager.loading).toBe(false);
  });

  // The label size depends on the kind. The expected value goes through sp because the rendered
  // style holds the scaled size.
  it.each<[Record<string, unknown>, number]>([
    [{}, 30],
    [{ orderType: 1 }, 26],
  ])('the state labels of %j are of size %i', async (args, size) => {
    await open(args);
    expect(within(screen.getByTestId('tab-0')).getByText('全部').props.style.fontSize).toBe(sp(size));
  });

  // The shop's rows carry no number and no pay button: the number is the order's own, and the stale
  // offer is the unpaid state the card reads.
  it.each<[string, number, 'selfOrder' | 'coinOrder' | 'shopOrder' | 'shOrder', string, string]>([
    ['a mall order', 1, 'selfOrder', '/ProprietaryMallOrderDetail', '去付款'],
    ['a coin order', 2, 'coinOrder', '/FishCoinOrderDetails', '去支付'],
    ['a shop order', 5, 'shopOrder', '/FisheryShopGoodsOrderDetails', '待支付'],
    ['a second-hand order', 11, 'shOrder', '/SecondTransactionOrderDetail', '去付款'],
  ])('back from the details of %s, where it was paid, the row no longer offers its payment', async (_n, kind, field, details, pay) => {
    if (kind === 2) {
      // The seeded coin order's time to pay ran out long ago: placed now, with the service's clock
      // held, it stays payable however slow the run.
      freezeClock(now());
      coinFake.setOrder(coinFake.order(301, String(coinFake.orders.find((o) => o.id === 301)?.orderNo), 1, { createTime: moment() }));
    }
    // Adds the unpaid order before the page opens, so the first row request already contains it.
    if (kind === 11) secondTransactionFake.setOrder(unpaidSecondHandOrder());
    const state = await open({ orderType: kind });
    // Rows of other kinds lack this field, hence the optional access. A payState of 1 means still
    // to pay.
    const unpaid = state.pager.list.map((r) => r[field]).find((o) => o?.payState === 1);
    expect(unpaid).toBeDefined();
    // Shop rows carry no number, so it is looked up by id. The other kinds read it from the row
    // itself.
    const orderNo = kind === 5 ? String(shopOrderById(unpaid?.id ?? 0)?.orderNo ?? '') : (unpaid && 'orderNo' in unpaid ? (unpaid.orderNo ?? '') : '');
    // Stops here if no number was found, since the payment and the card search both depend on it.
    expect(orderNo).not.toBe('');
    // The details page pays the order, then the user comes back.
    jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation(async (route: string) => {
      // Pays only on the expected route. If the page opened a different one, the order would stay
      // unpaid and the final check would fail.
      if (route === details) expect(payOrder(orderNo, 'balance', { payerId: 101 }).ok).toBe(true);
      return undefined;
    });
    // A function, because the reload replaces the cards and each check has to search the screen
    // again. Shop cards do not show the number, so all of them are kept.
    const cards = () => screen.getAllByTestId(`order-card-${kind}`).filter((c) => kind === 5 || within(c).queryByText(orderNo, { exact: false }) !== null);
    const offers = () => cards().filter((c) => within(c).queryByText(pay) !== null);
    // Exactly one offer must exist first; otherwise finding none at the end would prove nothing.
    expect(offers()).toHaveLength(1);
    await act(() => fireEvent.press(offers()[0]));
    await act(() => until(() => rowRequests().length === 2 && !state.pager.loading));
    await untilQuiet();
    expect(offers()).toHaveLength(0);
  });

  it('a row action the service refuses reloads the list as its success does: the row reads the order as it is', async () => {
    const state = await open({ orderType: 4 });
    // Fails with a clear message below if the seeded data no longer contains such a hire.
    const running = cabinetOrdersOfUser(101).find((o) => o.type === 2 && o.state === 2);
    if (!running) throw new Error('the member holds no running hire');
    const card = () => screen.getAllByTestId('order-card-4').find((c) => within(c).queryByText(running.orderCode, { exact: false }) !== null);
    expect(within(card()!).getByText('使用中')).toBeTruthy();
    // Bought out from another phone after the list was read: the row still offers "购买".
    buyOutHire(running);
    await act(() => fireEvent.press(within(card()!).getByTestId('order-btn-购买')));
    tap('sure-dialog-sure');
    await act(() => until(() => rowRequests().length === 2 && !state.pager.loading));
    await untilQuiet();
    // Compares the whole history, so a second toast or a success message would fail as well.
    expect(ShowToast.history).toEqual(['状态不正确']);
    expect(rowRequests()[1]).toEqual(req(4, 0));
    // The card is found again by its order code, so these checks read the row as drawn after the
    // reload.
    expect(within(card()!).queryByText('使用中')).toBeNull();
    expect(within(card()!).queryByTestId('order-btn-购买')).toBeNull();
    expect(within(card()!).getByText('已完成')).toBeTruthy();
  });

  it('a row action refreshes under the same kind and state', async () => {
    const state = await open({ orderType: 1 });
    // The lookup needs exactly one cancel button on screen, so the seeded orders of this kind may
    // offer only one.
    tap('order-btn-取消订单');
    tap('sure-dialog-sure');
    await act(() => until(() => rowRequests().length === 2 && !state.pager.loading));
    expect(rowRequests()[1]).toEqual(req(1, 0));
    // Other orders may already be cancelled, so the test asks for at least one label rather than
    // an exact number.
    expect(screen.getAllByText('已取消').length).toBeGreaterThan(0);
  });
});
