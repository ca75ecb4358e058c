/*
 * Drives whole order rows: a press on a card or button, the dialog or payment sheet it opens, the
 * request sent to the fake service, and then the toast, navigation and list refresh that follow.
 * row() parses a record and renders it beside a DialogHost, because dialogs appear there and not
 * inside the row. The refresh mock is the main signal: tests wait for it when it is expected, and
 * wait for quiet before claiming that it did not happen. Login, payment way, mocks and open
 * dialogs are shared between tests, so they are set before and cleared after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeBases } from '../../../../fakeservice/bases';
import { orderActions } from '../../../../fakeservice/domains/order';
import { fakeServer } from '../../../../fakeservice/node';
import { cabinetOrderById } from '../../../../fakeservice/catalogue/cabinetOrders';
import { MEMBER_HIRE_ID } from '../../../../fakeservice/catalogue/cabinetOrderSeeds';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { PayBalanceUtils } from '../../../communal/pay/PayBalanceUtils';
import { PayWxUtils } from '../../../communal/pay/PayWxUtils';
import { PayBalanceDialog } from '../../../communal/pay/widget/dialog/PayBalanceDialog';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { AllOrderData } from '../bean/AllOrderBean';
import { AllOrderListItem } from '../widget/item/AllOrderListItem';
import { freshTab, logIn, metrics, requestsTo, scriptNavigation, until } from './orderTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Kinds 6, 7 and 12 have no entry; row() files their record under selfOrder instead.
 */
const KEY: Record<number, string> = { 1: 'selfOrder', 2: 'coinOrder', 3: 'bookedOrder', 4: 'cabinetOrder', 5: 'shopOrder', 8: 'reserve', 9: 'giftGoods', 10: 'routeOrder', 11: 'shOrder' };

let refresh: jest.Mock;
let toNamed: jest.SpyInstance;

/**
 * The optional mark changes the parsed data before the first render, which is how a test sets
 * canEvaluate as the page would. The metrics are handed to SafeAreaProvider up front, since it
 * otherwise waits for a native measurement before drawing its children.
 */
function row(kind: number, order: Record<string, unknown> | null, mark?: (r: AllOrderData) => void): void {
  const data = AllOrderData.fromJson({ belongType: kind, [KEY[kind] ?? 'selfOrder']: order });
  mark?.(data);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AllOrderListItem orderData={data} belongType={0} refreshList={refresh} />
      <DialogHost />
    </SafeAreaProvider>,
  );
}

/**
 * Pressing inside act lets the state changes it causes, such as an opened dialog, be applied
 * before the next query.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const pressButton = (label: string) => press(`order-btn-${label}`);

beforeEach(async () => {
  await freshTab();
  logIn(101);
  // payWay is a static field and outlives a test. Resetting it to 1 keeps a choice of way 3 in one
  // test from becoming the starting choice of the next.
  PayDialog.payWay = 1;
  refresh = jest.fn();
  toNamed = scriptNavigation();
});
afterEach(() => {
  // Dialogs are closed inside act because the host may still be mounted and would redraw.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

/**
 * The columns follow the flow: what is pressed, what the dialog says, which request goes out and
 * what is toasted. A null toast means that none may appear.
 */
type ActionRow = [kind: number, order: Record<string, unknown>, button: string, dialog: [string, string], request: [string, string, Record<string, string>], toast: string | null];

/** The number of the member's running cabinet hire. */
const hireCode = (): string => String(cabinetOrderById(MEMBER_HIRE_ID)?.orderCode);

/**
 * Methods, paths and the query name differ by kind: kind 1 uses GET, the others PUT, and the
 * cabinet purchase sends orderNo where the rest send id. Ids are numbers in the records but text
 * in the expected queries.
 */
const CONFIRMED_ACTIONS: ActionRow[] = [
    // The member's seeded mall orders: 3001 awaits payment, 3003 is on its way.
    [1, { id: 3001, payState: 1 }, '取消订单', ['温馨提示', '确定取消订单吗？'], ['GET', '/order/cancel', { id: '3001' }], '订单已取消'],
    [1, { id: 3003, payState: 3 }, '确认收货', ['温馨提示', '确认货已收到？'], ['GET', '/order/goodsReceipt', { id: '3003' }], '订单已确认收货'],
    [2, { id: 302, payState: 3 }, '确认收货', ['温馨提示', '确认货已收到？'], ['PUT', '/coin/order/collectById', { id: '302' }], '订单已确认收货'],
    [3, { id: 301, state: 2 }, '取消订单', ['提示', '是否取消该预约订单'], ['PUT', '/fishing/group/order/refund', { id: '301' }], '该订单已取消'],
    // The member's running hire, by the number the world opened with: read when the row is drawn.
    [4, { get orderCode() { return hireCode(); }, type: 2, state: 2 }, '购买', ['温馨提示', '确定全部购买吗？'], ['PUT', '/cabinet/share/hireToBuy', { get orderNo() { return hireCode(); } }], null],
    [11, { id: 1101, payState: 3 }, '确认收货', ['温馨提示', '确认货已收到？'], ['PUT', '/sh/product/order/collectById', { id: '1101' }], null],
];

describe('confirmed actions', () => {
  it.each<ActionRow>(CONFIRMED_ACTIONS)('kind %i "%s": dialog, request, toast, refresh', async (kind, order, button, [title, message], [method, path, query], toast) => {
    row(kind, order);
    pressButton(button);
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe(title);
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe(message);
    press('sure-dialog-sure');
    // Refresh is awaited as the end of the flow; the request and the toast are examined only after
    // it.
    await act(() => until(() => refresh.mock.calls.length === 1));
    const sent = requestsTo(path);
    // One confirmation must send one request; a doubled send would fail here even if both
    // succeeded.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].query).toEqual(query);
    expect(ShowToast.history).toEqual(toast === null ? [] : [toast]);
  });

  it('"取消" sends nothing; a refused reply toasts the service message and reloads the list', async () => {
    row(1, { id: 101, payState: 1 });
    pressButton('取消订单');
    press('sure-dialog-cancel');
    // Nothing signals that a request was not sent, so the test waits until activity settles before
    // it counts zero.
    await untilQuiet();
    expect(requestsTo('/order/cancel')).toHaveLength(0);
    // The override comes after the cancelled attempt, and the same row is pressed again, so this
    // also shows that cancelling the dialog leaves the button usable.
    fakeServer.use(http.get(`${FakeBases.mall}/order/cancel`, () => HttpResponse.json({ code: 500, message: '订单状态已变更', data: null })));
    pressButton('取消订单');
    press('sure-dialog-sure');
    await act(() => until(() => ShowToast.history.length > 0));
    // The first toast ends the wait above; this second wait gives a repeated toast or a second
    // refresh time to show up before the counts are checked.
    await untilQuiet();
    expect(ShowToast.history).toEqual(['订单状态已变更']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a lapsed login or a failed request leaves the list as it is', async () => {
    // The two replies fail at different levels: code 110 is a normal HTTP answer reporting a
    // lapsed login, while HttpResponse.error() is a network failure with no answer at all. Neither
    // may reload the list, unlike the code 500 refusal above.
    for (const reply of [() => HttpResponse.json({ code: 110, message: '请重新登录', data: null }), () => HttpResponse.error()]) {
      fakeServer.use(http.get(`${FakeBases.mall}/order/cancel`, reply));
      row(1, { id: 3001, payState: 1 });
      pressButton('取消订单');
      press('sure-dialog-sure');
      // Requests add up over the loop, so in the second pass the first request already satisfies
      // this condition. From then on untilQuiet does the real waiting, and the total of 2 after
      // the loop proves that both were sent.
      await act(() => until(() => requestsTo('/order/cancel').length > 0));
      await untilQuiet();
    }
    expect(requestsTo('/order/cancel')).toHaveLength(2);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('a refused action on a stale row', () => {
  it.each<ActionRow>(CONFIRMED_ACTIONS)('kind %i "%s": the service\'s message, once, and the list reloaded as on success', async (kind, order, button, _dialog, [method, path]) => {
    // Only paths that begin with "/order/" live on the mall base: "/order/cancel" does, while
    // "/coin/order/collectById" and "/sh/product/order/collectById" merely contain it and go to
    // the main base.
    const base = path.startsWith('/order/') ? FakeBases.mall : FakeBases.main;
    const refused = () => HttpResponse.json({ code: 500, message: '状态不正确', data: null });
    // The handler must use the same method as the action, or the request would pass it by and
    // reach the fake service's normal answer.
    fakeServer.use(method === 'GET' ? http.get(`${base}${path}`, refused) : http.put(`${base}${path}`, refused));
    row(kind, order);
    pressButton(button);
    press('sure-dialog-sure');
    await act(() => until(() => ShowToast.history.length > 0));
    await untilQuiet();
    expect(requestsTo(path)).toHaveLength(1);
    expect(ShowToast.history).toEqual(['状态不正确']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('pages the row opens', () => {
  // A null button means the card itself is pressed. For kind 2 the two ways in differ: the card
  // passes orderNo, the "查看订单" button passes orderId. The evaluation page gets fishingUrl as img
  // and an empty fishingId when the record has none. Cabinet orders choose the route by type, 1 or
  // 2, and are the only rows here that do not refresh on return.
  it.each<[number, Record<string, unknown>, string | null, string, Record<string, unknown>, boolean]>([
    [1, { id: 101, payState: 5 }, null, '/ProprietaryMallOrderDetail', { id: 101 }, true],
    [2, { id: 201, orderNo: 'FC1', payState: 4 }, null, '/FishCoinOrderDetails', { orderNo: 'FC1' }, true],
    [2, { id: 201, orderNo: 'FC1', payState: 4 }, '查看订单', '/FishCoinOrderDetails', { orderId: 201 }, true],
    [3, { id: 301, orderNo: 'BK1', state: 4, fishingUrl: 'u', fishingName: '钓场1号' }, '去评价', '/FishMakeAppointmentOrderEvaluate', { orderNo: 'BK1', img: 'u', name: '钓场1号', fishingId: '' }, true],
    [4, { orderCode: 'CB1', type: 1, state: 5 }, null, '/UserFishTackleDirectOrderDetail', { orderNo: 'CB1' }, false],
    [4, { orderCode: 'CB2', type: 2, state: 5 }, null, '/UserFishTackleOrderDetail', { orderNo: 'CB2' }, false],
    [5, { id: 501 }, null, '/FisheryShopGoodsOrderDetails', { id: 501 }, true],
    [8, { id: 801, appealState: 1 }, null, '/PersonalGuideOrderDetails', { id: 801 }, true],
    [9, { id: 901 }, null, '/GiftBuyGoodsOrderDetails', { id: 901 }, true],
    [10, { orderNo: 'LN1' }, null, '/LineOrderDetails', { orderNo: 'LN1' }, true],
    [11, { id: 1101, payState: 5 }, null, '/SecondTransactionOrderDetail', { id: 1101 }, true],
  ])('kind %i %s opens %s (refresh after: %p)', async (kind, order, button, route, args, refreshes) => {
    row(kind, order);
    if (button === null) press(`order-card-${kind}`);
    else pressButton(button);
    // The refresh comes after the navigation promise resolves, so the count is taken once
    // everything has settled.
    await untilQuiet();
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: args });
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('a booking card tap does nothing', async () => {
    row(3, { id: 301, state: 5 });
    press('order-card-3');
    await untilQuiet();
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The route depends on the mark and on the number of goods: two goods open the list page, one
  // opens the form directly, and none opens nothing even when marked. The unmarked order has goods
  // but still stays where it is.
  it.each<[string, (r: AllOrderData) => void, Record<string, unknown>[], string | null]>([
    ['unmarked', () => undefined, [{ goodsId: 1 }], null],
    ['marked, two goods', (r) => (r.selfOrder!.canEvaluate = true), [{ goodsId: 1 }, { goodsId: 2 }], '/ProprietaryMallOrderGoodsEva'],
    ['marked, one goods', (r) => (r.selfOrder!.canEvaluate = true), [{ goodsId: 1, title: '鱼竿' }], '/ProprietaryMallOrderEva'],
    ['marked, no goods', (r) => (r.selfOrder!.canEvaluate = true), [], null],
  ])('evaluation of a mall order, %s', async (_, mark, goodsList, route) => {
    row(1, { id: 103, payState: 4, goodsList }, mark);
    // Only the unmarked case has both a null route and one item, so it alone presses "已评价". The
    // case without goods also has a null route, but its length is 0, so it presses "去评价".
    pressButton(route === null && goodsList.length === 1 ? '已评价' : '去评价');
    await untilQuiet();
    if (route === null) return expect(toNamed).not.toHaveBeenCalled();
    const [name, { arguments: args }] = toNamed.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect(name).toBe(route);
    // With one item the argument named goodsList holds that single goods object, not an array.
    // With two, only the order id is passed.
    if (goodsList.length === 1) expect(args).toEqual({ goodsList: expect.objectContaining({ goodsId: 1, title: '鱼竿' }), orderId: 103 });
    else expect(args).toEqual({ orderId: 103 });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('buy again', () => {
  // Two kinds the mall sells, at the prices the order was made at.
  const goods = [
    { goodsId: 201, goodsChildId: 2011, amount: 1, price: 9.9, vipPrice: 8.8, attributeIds: '1,3', model: '红色+3.6米' },
    { goodsId: 202, goodsChildId: 2024, amount: 2, price: 10, vipPrice: 9, attributeIds: '2,4', model: '蓝色+5.4米' },
  ];

  it('sends one array of cart lines and opens the cart with the goods, then refreshes', async () => {
    row(1, { id: 103, payState: 4, goodsList: goods });
    pressButton('再次购买');
    await act(() => until(() => refresh.mock.calls.length === 1));
    // orderActions is the fake service's record of what it received, so this is the body as it
    // arrived and not as the row built it.
    const body = orderActions.find((a) => a.path === '/goods/cart/addGoods')?.value as Record<string, unknown>[];
    // toEqual on objects ignores the order of keys, so the key lists are compared separately to
    // fix the order of the fields in both lines.
    expect(body.map((b) => Object.keys(b))).toEqual(Array(2).fill(['attributeIds', 'attributeName', 'currentPrice', 'currentVipPrice', 'goodsChildId', 'goodsId', 'id', 'amount']));
    // The model's plus signs become commas: "红色+3.6米" is sent as "红色,3.6米". Both prices are the
    // order's own, and id is sent as an explicit null.
    expect(body[0]).toEqual({ attributeIds: '1,3', attributeName: '红色,3.6米', currentPrice: 9.9, currentVipPrice: 8.8, goodsChildId: 2011, goodsId: 201, id: null, amount: 1 });
    expect(requestsTo('/goods/cart/addGoods')[0].base).toBe('mallapi');
    // The cart is told which goods to pick by goodsChildId, joined with a comma, not by goodsId.
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallShoppingCart', { arguments: { ids: '2011,2024' } });
  });

  // A rows value of 0 and a missing one are treated alike and toast the purchase limit. With null
  // data there is no toast either, and in none of the three cases does the cart open or the list
  // refresh.
  it.each<[string, unknown, string[]]>([
    ['rows 0', { rows: 0, count: 0, buy: true }, ['您已达到购买上限！']],
    ['no rows', { count: 0 }, ['您已达到购买上限！']],
    ['no data', null, []],
  ])('a reply with %s opens no cart', async (_, data, toasts) => {
    fakeServer.use(http.post(`${FakeBases.mall}/goods/cart/addGoods`, () => HttpResponse.json({ code: 200, message: 'ok', data })));
    // State 7, a cancelled order, offers "再次购买" just as the finished order above does.
    row(1, { id: 103, payState: 7, goodsList: goods });
    pressButton('再次购买');
    await act(() => until(() => requestsTo('/goods/cart/addGoods').length === 1));
    await untilQuiet();
    expect(ShowToast.history).toEqual(toasts);
    expect(toNamed).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('write-off code', () => {
  // Codes are joined with a comma, and empty or null ones are dropped: '', 'HX2' and null give
  // "HX2", without stray commas. When no meal supplies a code, a toast takes the place of the
  // sheet.
  it.each<[Record<string, unknown>[], string | null]>([
    [[{ bookedCode: 'HX1' }, { bookedCode: 'HX2' }], 'HX1,HX2'],
    [[{ bookedCode: '' }, { bookedCode: 'HX2' }, { bookedCode: null }], 'HX2'],
    [[], null],
  ])('set meals %j show the code %s', (setMealList, codes) => {
    row(3, { id: 301, state: 2, setMealList });
    pressButton('去核销');
    if (codes === null) {
      expect(ShowToast.history).toEqual(['请选择套餐生成核销码']);
      expect(screen.queryByTestId('qr-code-sheet')).toBeNull();
      return;
    }
    // The pattern keeps what stands between "://" and the next slash, a port included, and drops
    // the path. The scheme is replaced, so the code holds https whatever serviceHost begins with.
    const origin = 'https://' + /^[a-z]+:\/\/([^/]+)/.exec(EnvConfig.serviceHost)?.[1];
    // The encoded value is not drawn as text, so it has to be read from the props of the QRCode
    // element.
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({ value: `${origin}?type=6&code=${codes}`, size: 200, ecl: 'L', quietZone: 10 });
    expect(screen.getByText('请扫描核销码')).toBeTruthy();
  });
});

describe('payments', () => {
  it('a mall order opens the three-way sheet with the balance; paid reloads the user, then refreshes even when that fails', async () => {
    // The balance is set on the logged-in user because the sheet's "剩余10.5元" comes from there and
    // not from the order.
    logIn(101, { balance: 10.5 });
    // The stub reports success at once, so the steps after a payment run without a real one.
    const balance = jest.spyOn(PayBalanceUtils, 'payBalance').mockImplementation(async (_no, success) => success?.());
    row(1, { id: 101, orderNo: 'PM1', payState: 1, totalAmount: 9.9 });
    pressButton('去付款');
    expect(screen.getByText('支付金额')).toBeTruthy();
    expect(within(screen.getByTestId('pay-balance-sheet')).getByText('¥9.9')).toBeTruthy();
    expect(screen.getByText('(剩余10.5元)')).toBeTruthy();
    // Way 3 is the balance, as the payBalance check below confirms; the starting way 1 would not
    // reach this stub.
    press('pay-way-3');
    press('pay-sheet-go');
    await act(() => until(() => refresh.mock.calls.length === 1));
    expect(balance).toHaveBeenCalledWith('PM1', expect.any(Function));
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '1', simple: '2', status: '2' });
    // From here the user reload is refused. The second payment must still bring the refresh count
    // to 2, so a failed reload cannot keep the list out of date.
    fakeServer.use(http.get(`${FakeBases.main}/user/myData2`, () => HttpResponse.json({ code: 500, message: 'busy', data: null })));
    pressButton('去付款');
    press('pay-way-3');
    press('pay-sheet-go');
    await act(() => until(() => refresh.mock.calls.length === 2));
  });

  it('closing the mall sheet refreshes', async () => {
    row(1, { id: 101, orderNo: 'PM1', payState: 1, totalAmount: 9.9 });
    pressButton('去付款');
    // Closing without paying is enough to refresh here, in contrast to the second-hand order
    // below.
    press('pay-sheet-close');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a coin order pays its cash and coins, then opens its details by number and refreshes after', async () => {
    // No way is chosen in this test, so the payment takes way 1 from beforeEach, which leads to
    // payWx.
    jest.spyOn(PayWxUtils, 'payWx').mockImplementation(async (_no, success) => success?.());
    row(2, { id: 201, orderNo: 'FC1', payState: 1, coinTotal: 120, totalAmount: 6 });
    pressButton('去支付');
    expect(screen.getByText('支付总额 ¥6.0')).toBeTruthy();
    expect(screen.getByText('花费鱼币 120')).toBeTruthy();
    press('pay-sheet-go');
    // The refresh follows the return from the details page, so by now the navigation has been
    // recorded.
    await act(() => until(() => refresh.mock.calls.length === 1));
    expect(toNamed).toHaveBeenCalledWith('/FishCoinOrderDetails', { arguments: { orderNo: 'FC1' } });
  });

  it('a paid booking leaves the list; its close icon refreshes', async () => {
    const wx = jest.spyOn(PayWxUtils, 'payWx').mockImplementation(async (_no, success) => success?.());
    row(3, { id: 301, orderNo: 'BK1', state: 1, money: 68 });
    pressButton('去付款');
    expect(screen.getByText('¥ 68.0')).toBeTruthy();
    press('pay-sheet-go');
    await untilQuiet();
    // The booking passes null as the second argument, where the mall payment passes its success
    // callback; the callbacks come third.
    expect(wx).toHaveBeenCalledWith('BK1', null, expect.anything());
    // Paying a booking does not refresh but closing its sheet does, which the second half of this
    // test shows on the same row.
    expect(refresh).not.toHaveBeenCalled();
    pressButton('去付款');
    press('pay-sheet-close');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a second-hand order paid from the balance says so and refreshes; closing its sheet does not', async () => {
    // The spy has no replacement, so the sheet really opens; it only records the arguments.
    const show = jest.spyOn(PayBalanceDialog.prototype, 'show');
    jest.spyOn(PayBalanceUtils, 'payBalance').mockImplementation(async (_no, success) => success?.());
    row(11, { id: 1101, orderNo: 'SH1', payState: 1, totalAmount: 5 });
    pressButton('去付款');
    // The sixth argument of show is left out for this kind, and the close that follows causes no
    // refresh.
    expect(show.mock.calls[0][5]).toBeUndefined();
    press('pay-sheet-close');
    expect(refresh).not.toHaveBeenCalled();
    pressButton('去付款');
    press('pay-way-3');
    press('pay-sheet-go');
    // The earlier close left the count at 0, so a count of 1 can come only from the payment.
    await act(() => until(() => refresh.mock.calls.length === 1));
    expect(ShowToast.history).toEqual(['已完成支付']);
  });
});

describe('rows that draw nothing', () => {
  // These kinds get a full record under selfOrder, so it is the kind number and not missing data
  // that leaves them undrawn.
  it.each([6, 7, 12])('kind %i draws nothing', (kind) => {
    row(kind, { id: 1 });
    expect(screen.queryByTestId(/^order-card-/)).toBeNull();
  });

  it('no row data gives an empty box', () => {
    // Rendered directly because row() always builds an AllOrderData and cannot pass null. Unlike
    // the kinds above, this case draws a box with its own testID.
    render(<AllOrderListItem orderData={null} belongType={0} refreshList={() => undefined} />);
    expect(screen.getByTestId('order-row-empty')).toBeTruthy();
  });
});
