/*
 * Checks the subscription list page mounted with its feature's routes: how a row's state turns
 * into label, header and buttons, and when the list is loaded again. Some tests use the fake
 * service's seeded subscriptions, so that a change made on a later page can come back through a
 * reload; others replace the list reply through `rows`. `openList` mounts and opens the page and
 * returns after the first load. Reloads are recognised by counting list requests, which is why the
 * count is often taken or compared around a step. The fake state and the recorded payment sheets
 * are shared, so both are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { vipFake } from '../../../../fakeservice/domains/vip';
import { fakeServer } from '../../../../fakeservice/node';
import { payOrder } from '../../../../fakeservice/catalogue/payments';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { resetFakeState } from '../../../../fakeservice/state';
import { subscriptions } from '../../../../fakeservice/catalogue/subscriptions';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { mountFeature, stack, top } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { signIn, tap, tapText } from '../../../testing/pageActions';
import { until } from '../../../testing/until';
import { UserData } from '../../../user/data/UserData';
import { UserVipRoutes } from '../routes/UserVipRoutes';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = '/subscribe/subscribeList';
const listCalls = () => vipFake.calls().filter((c) => c.path === LIST);

function rows(parameterType: unknown[]): void {
  fakeServer.use(http.get(`${FakeBases.mall}${LIST}`, () => {
    // This handler answers instead of the fake service's own, so it has to record the call itself;
    // without the entry `openList` would wait for a request it never sees. The recorded params are
    // empty, so tests using `rows` can count requests but not check paging.
    vipFake.calls().push({ path: LIST, params: {} });
    return HttpResponse.json({ code: 200, message: 'ok', data: { parameterType } });
  }));
}

async function openList(): Promise<void> {
  await mountFeature({ UserVipRoutes: UserVipRoutes.getPages });
  // Opening is not awaited; the first recorded list request is the sign that the page is up, and
  // the quiet wait then lets the rows be drawn.
  void open('/MemberSubscribeList');
  await until(() => listCalls().length >= 1);
  await untilQuiet();
}

beforeEach(() => {
  resetFakeState();
  signIn(101);
  // The sheets are kept in a static list, so `calls[0]` is this test's first sheet only if earlier
  // ones are cleared.
  PayBalanceDialog.clearCalls();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

/**
 * Reads which buttons a row offers, in drawing order: the test id 'ms-cancel-5' splits at '-' into
 * ms, cancel and 5, and the middle part is kept. `row` is reported separately because an existing
 * but empty button row and a missing one both give an empty button list.
 */
const texts = (id: number) => ({
  buttons: screen.queryAllByTestId(new RegExp(`^ms-(cancel|detail|pay|logistics|receive)-${id}$`)).map((b) => String(b.props.testID).split('-')[1]),
  row: screen.queryByTestId(`ms-buttons-${id}`) !== null,
});

describe('subscription list', () => {
  it('asks the member rows eight at a time and shows the demo member\'s subscriptions', async () => {
    await openList();
    expect(listCalls()[0].params).toEqual({ limit: '8', page: '1' });
    // Subscription 15's order, as the seed numbered it on the day it was made.
    expect(screen.getByText(`订单编号：${String(subscriptions.rows.find((r) => r.id === 15)?.orderNo)}`)).toBeTruthy();
    expect(screen.getByText('夜光浮漂十支')).toBeTruthy();
    expect(screen.getByText('待您回复')).toBeTruthy();
  });

  it('an empty first page shows the empty text', async () => {
    rows([]);
    await openList();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it.each([
    ['state 7 reads as 1', { state: 7 }, '交流中', ['cancel'], true],
    ['state 2 without an order number', { state: 2 }, '待支付', ['cancel'], true],
    ['state 2 with an order number', { state: 2, orderNo: 'N1' }, '待支付', ['cancel', 'detail', 'pay'], true],
    ['state 3', { state: 3 }, '待发货', ['detail'], true],
    ['state 4', { state: 4 }, '待收货', ['detail', 'logistics', 'receive'], true],
    ['state 5', { state: 5 }, '已完成', ['detail', 'logistics'], true],
    ['state 6 hides the button row', { state: 6 }, '已取消', [], false],
    ['an unknown state has no label, an empty row', { state: 9 }, null, [], true],
  ])('%s', async (_l, fields, label, buttons, hasRow) => {
    rows([{ id: 5, applyContent: '要一根竿', ...fields }]);
    await openList();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    // The other labels must be absent too, so a row cannot show two states at once. For the
    // unknown state the label is null and nothing is filtered out, so all six are checked.
    for (const other of ['交流中', '待支付', '待发货', '待收货', '已完成', '已取消'].filter((l) => l !== label)) expect(screen.queryByText(other)).toBeNull();
    expect(texts(5)).toEqual({ buttons, row: hasRow });
  });

  it.each([
    ['an integer offer', { state: 1, totalAmount: 99 }, '订购需要99元 是否确认订购'],
    ['a decimal offer', { state: 1, totalAmount: 99.5 }, '订购需要99.5元 是否确认订购'],
    ['an order number', { state: 3, orderNo: 'MS9' }, '订单编号：MS9'],
  ])('header with %s', async (_l, fields, header) => {
    rows([{ id: 5, ...fields }]);
    await openList();
    // Amounts are printed as they came: 99 gives 99元 without a decimal point, 99.5 gives 99.5元.
    // The row with an order number shows that number as its header instead of an offer.
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('a decimal received as 99.0 keeps its point', async () => {
    fakeServer.use(http.get(`${FakeBases.mall}${LIST}`, () => {
      vipFake.calls().push({ path: LIST, params: {} });
      // The body is written as raw text because `HttpResponse.json` would serialise 99.0 as 99,
      // and the point this test is about would be gone before the page received it.
      return new HttpResponse('{"code":200,"message":"ok","data":{"parameterType":[{"id":5,"state":3,"name":"竿","price":99.0}]}}', { headers: { 'Content-Type': 'application/json' } });
    }));
    await openList();
    expect(screen.getByText('¥99.0')).toBeTruthy();
  });

  it.each([
    ['no offer amount: no header', { state: 1, unReadCount: 0 }, ['等待回复'], ['订购需要']],
    ['price 0 and an expected price', { state: 1, price: 0, applyPrice: 50, applyNum: 3 }, ['预期价格:  ', '50元', '数量:  3', '等待回复'], ['¥0']],
    ['a price wins over the expected price', { state: 3, name: '竿', price: 120, applyPrice: 50, applyNum: 3 }, ['¥120', '竿'], ['预期价格:  ', '数量:  3']],
    ['no price at all, quantity 0', { state: 1, price: 0, applyPrice: 0, applyNum: 0 }, [], ['预期价格:  ', '¥0', '数量:  0']],
    ['a wrongly typed value empties only that field', { state: 1, unReadCount: 'x', applyNum: 2 }, ['等待回复', '数量:  2'], []],
  ])('%s', async (_l, fields, shown, hidden) => {
    rows([{ id: 5, applyContent: '要一根竿', ...fields }]);
    await openList();
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // The hidden texts are searched as substrings, so '订购需要' also catches a header with any amount
    // behind it. The shown texts above must match a whole text.
    for (const t of hidden) expect(screen.queryByText(t, { exact: false })).toBeNull();
  });

  it('a row tap opens the chat; the hint and the buttons do not', async () => {
    rows([{ id: 15, state: 4, orderNo: 'N' }, { id: 16, state: 1 }]);
    await openList();
    await tap('ms-hint-16');
    await tap('ms-logistics-15');
    // The logistics page belongs to another table, so here only its arguments are seen.
    expect(top().args).toEqual({ id: '15', type: 6 });
    // The whole stack is searched, not just its top: a chat page opened by either tap would lie
    // beneath the logistics page and go unnoticed there.
    expect(stack().some((r) => r.name === '/MemberSubscribeChatList')).toBe(false);
  });

  it('a row tap passes the id as msId', async () => {
    await openList();
    await tap('ms-row-11');
    expect(top()).toEqual({ name: '/MemberSubscribeChatList', args: { msId: 11 } });
  });

  it('"订单详情" opens the details with msId', async () => {
    await openList();
    await tap('ms-detail-15');
    expect(top()).toEqual({ name: '/MemberSubscribeOrderDetail', args: { msId: 15 } });
  });

  it('back from the chat, where row 12 was submitted and paid, the row reads "待发货" and offers no "取消订购"', async () => {
    await openList();
    // Establishes that the row offers the button beforehand, so that its absence at the end is a
    // real change.
    expect(screen.getByTestId('ms-cancel-12')).toBeTruthy();
    await tap('ms-row-12');
    await until(() => top().name === '/MemberSubscribeChatList');
    await untilQuiet();
    await tap('ms-chat-bar');
    await until(() => top().name === '/MemberSubscribeConfirmOrder');
    await untilQuiet();
    await tap('ms-confirm-submit');
    await until(() => PayBalanceDialog.calls.length === 1);
    const call = PayBalanceDialog.calls[0];
    // The paid callback only informs the page; the order itself has to be paid in the fake service
    // first, or the reloaded row would not have moved on to its next state.
    expect(payOrder(call.orderNo, 'balance', { payerId: 101 }).ok).toBe(true);
    await act(async () => call.onPaid());
    await until(() => top().name === '/MemberSubscribeChatList');
    // Taken just before going back, so that the wait below is met only by a request made on return
    // and not by one from the earlier steps.
    const before = listCalls().length;
    await act(async () => NavigatorUtils.back());
    await until(() => listCalls().length > before);
    await untilQuiet();
    // Returning loads from page 1 again, with the same limit as on opening.
    expect(listCalls().at(-1)?.params).toEqual({ limit: '8', page: '1' });
    expect(texts(12).buttons).not.toContain('cancel');
    expect(screen.getByTestId('ms-row-12')).toHaveTextContent(/待发货/);
  });

  it('back from the details, where row 15 was received, the row reads "已完成" and offers no "确认收货"', async () => {
    await openList();
    expect(texts(15).buttons).toContain('receive');
    await tap('ms-detail-15');
    await until(() => top().name === '/MemberSubscribeOrderDetail');
    await untilQuiet();
    // The receipt is confirmed by a direct request behind the details page's back. That page
    // therefore has nothing to report when it closes, and the list must reload simply because it
    // is shown again.
    await fetch(`${FakeBases.mall}/subscribe/receiving?subscribeId=15`, { method: 'PUT', headers: { token: 'tok-101' } });
    const before = listCalls().length;
    await act(async () => NavigatorUtils.back());
    await until(() => listCalls().length > before);
    await untilQuiet();
    expect(texts(15).buttons).not.toContain('receive');
    expect(screen.getByTestId('ms-row-15')).toHaveTextContent(/已完成/);
  });

  it('cancel asks first, then reloads page 1 on success', async () => {
    await openList();
    await tap('ms-cancel-11');
    expect(screen.getByText('确定取消订单吗？')).toBeTruthy();
    await tapText('确认');
    // The first load is one call, so the second can only come from the cancellation. Nothing is
    // reloaded while the dialog is merely open.
    await until(() => listCalls().length >= 2);
    await untilQuiet();
    expect(vipFake.calls().find((c) => c.path === '/subscribe/cancel')?.params).toEqual({ subscribeId: '11' });
    // `getByText` fails on several matches, so this also says that exactly one row reads as
    // cancelled.
    expect(screen.getByText('已取消')).toBeTruthy();
  });

  it('a refused receipt leaves the list as it was', async () => {
    fakeServer.use(http.put(`${FakeBases.mall}/subscribe/receiving`, () => HttpResponse.json({ code: 500, message: '不行' })));
    await openList();
    await tap('ms-receive-15');
    expect(screen.getByText('确认货已收到？')).toBeTruthy();
    await tapText('确认');
    await untilQuiet();
    // One call is the load on opening; a refusal must not trigger another, and the row keeps its
    // old state.
    expect(listCalls()).toHaveLength(1);
    expect(screen.getByText('待收货')).toBeTruthy();
  });

  it('pay opens the sheet with amount, order number and balance; paid or closed reloads page 1', async () => {
    rows([{ id: 5, state: 2, orderNo: 'N5', totalAmount: 168.5 }]);
    // Changes the balance on the user object already held, before the page opens. The row carries
    // no balance, so the 20.5 seen in the sheet can only come from the user data.
    UserData.user = Object.assign(UserData.user ?? {}, { balance: 20.5 }) as typeof UserData.user;
    await openList();
    await tap('ms-pay-5');
    const call = PayBalanceDialog.calls[0];
    expect([call.amount, call.orderNo, call.balance]).toEqual([168.5, 'N5', 20.5]);
    // Closing without paying reloads as well, giving call 2; the paid callback of the same sheet
    // then gives call 3. The waits compare exactly, so an extra reload in between could make them
    // miss their number.
    call.options.dialogClose?.();
    await until(() => listCalls().length === 2);
    await act(async () => call.onPaid());
    await until(() => listCalls().length === 3);
  });

  it('"订购" opens the form with from 1', async () => {
    await openList();
    await tap('ms-apply');
    expect(top()).toEqual({ name: '/MemberSubscribeApply', args: { from: 1 } });
  });
});
