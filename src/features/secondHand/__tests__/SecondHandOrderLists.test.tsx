/*
 * Mounts the three order lists of the second-hand market (goods published, orders sold, orders
 * bought) against the fake service and checks what each asks for, draws and opens. A table runs
 * the tests of the tabs and empty view they share over all three pages, and a block per list then
 * covers its own buttons, dialogs and prices. A test puts page arguments and faked replies in
 * place before it mounts, because the page loads its list on opening. After that it presses by
 * test id, waits for the service to go quiet, and reads the recorded requests, the toast history
 * and the navigation spy.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { secondHandOrders } from '../../../../fakeservice/catalogue/secondHandOrders';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UserData } from '../../../user/data/UserData';
import { clipboardStandIn } from '../../../sdk/clipboard';
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { UserUtils } from '../../../user/utils/UserUtils';
import { SecondHandIssueOrderPage, nextGoodsState } from '../page/order/SecondHandIssueOrder';
import { SecondHandSellOrderPage } from '../page/order/SecondHandSellOrder';
import { SecondHandUserBuyOrderPage } from '../page/order/SecondHandUserBuyOrder';
import { answer, freshTab, logIn, mount, pageArgs, requestsTo, scriptNavigation, until } from './secondHandTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Replaced before each test with a fresh spy. Tests read the opened route from it, and queue a
 * resolved value on it to play the result an opened page closes with.
 */
let toNamed: jest.SpyInstance;

// Page arguments, clipboard and launcher are objects shared by the whole file, so they are emptied
// here. An orderState left over from one test would open the next one on another tab.
beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  clipboardStandIn.reset();
  UrlLauncherStandIn.reset();
  toNamed = scriptNavigation();
  logIn(101);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row holds the name for the test title, the page, the path it loads from and the prefix of
 * its test ids. The shared tests below use nothing else of a page, so a list with the same tabs
 * and empty view could be added as one more row.
 */
const LISTS: [string, ComponentType, string, string][] = [
  ['published', SecondHandIssueOrderPage, '/used/myProductsList', 'issue'],
  ['sold', SecondHandSellOrderPage, '/used/getAdminOrderByPage', 'sell'],
  ['bought', SecondHandUserBuyOrderPage, '/used/getOrderByPage', 'buy'],
];

/**
 * Sets orderState before mounting, since it decides the first tab and so the first request.
 * Undefined leaves the argument unset, which is a different case from the empty string. It waits
 * for exactly one list request and then for quiet, so a test can count later loads from one.
 */
async function open(Page: ComponentType, path: string, orderState?: unknown): Promise<void> {
  if (orderState !== undefined) pageArgs.set('orderState', orderState);
  await mount(Page);
  await until(() => requestsTo(path).length === 1);
  await untilQuiet();
}
/**
 * Waits after the press until the service is quiet, so that dialogs, requests and redraws it
 * started are there for the next expectation.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await untilQuiet();
};
const tabSelected = (i: number) => (screen.getByTestId(`tab-${i}`).props.accessibilityState as { selected: boolean }).selected;
/**
 * The pattern is anchored at both ends, so ids of parts inside a row are not counted. The query
 * form gives an empty array when nothing matches, which lets a test expect zero rows.
 */
const rowsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));

describe.each(LISTS)('the %s list frame', (_name, Page, path, prefix) => {
  // The argument may be a number or numeric text: 1 and '2' select tabs 1 and 2. A missing, empty
  // or unknown value such as 7 falls back to tab 0.
  it.each<[unknown, number]>([
    [undefined, 0],
    ['', 0],
    [1, 1],
    ['2', 2],
    [3, 3],
    [7, 0],
  ])('orderState %j selects tab %d', async (orderState, tab) => {
    await open(Page, path, orderState);
    expect(tabSelected(tab)).toBe(true);
  });

  // Tab 2 suits all three lists because its code is '3' in each. A tab's index does not give its
  // code in general: tab 1 of the published list sends '4'. Comparing the whole query also proves
  // that tab 0 sends no state key at all.
  it('"全部" sends no state and 16 a page; the selected tab sends nothing; another tab sends its code', async () => {
    await open(Page, path);
    expect(requestsTo(path)[0].query).toEqual({ currentPage: '1', sizePage: '16' });
    await press('tab-0');
    expect(requestsTo(path)).toHaveLength(1);
    await press('tab-2');
    await until(() => requestsTo(path).length === 2);
    expect(requestsTo(path)[1].query).toEqual({ currentPage: '1', sizePage: '16', state: '3' });
  });

  // A list can be missing at three depths: an empty array, data without parameterType, and a reply
  // without data. All of them have to end in the same empty text and no rows.
  it.each<[string, object]>([
    ['an empty page', { code: 200, message: 'ok', data: { parameterType: [] } }],
    ['no list', { code: 200, message: 'ok', data: { pageNo: 1 } }],
    ['no data', { code: 200, message: 'ok' }],
  ])('%s shows "暂无相关信息!"', async (_n, body) => {
    // The sold and bought lists are read with GET, so their override has to be a GET handler.
    // Either override must be in place before the page opens, as its first load is the one under
    // test.
    if (path === '/used/myProductsList') answer(path, body);
    else fakeGet(path, body);
    await open(Page, path);
    await until(() => screen.queryByText('暂无相关信息!') !== null);
    expect(rowsOf(prefix)).toHaveLength(0);
  });
});

/**
 * A handler added through use is tried before those already there, so this body stands in for the
 * fake service's own reply on that path.
 */
function fakeGet(path: string, body: object): void {
  fakeServer.use(http.get(`${FakeBases.main}${path}`, () => HttpResponse.json(body)));
}

describe('the published goods', () => {
  const PATH = '/used/myProductsList';

  // Only 3 and 4 change into each other. Any other state given here, null included, comes back as
  // it was, which is why 9 can go through the same function and still arrive as 9.
  it.each<[number | null, number | null]>([
    [4, 3],
    [3, 4],
    [5, 5],
    [1, 1],
    [9, 9],
    [null, null],
  ])('a put-on or take-off of state %s sends %s', (given, sent) => {
    expect(nextGoodsState(given)).toBe(sent);
  });

  it('"上架中" lists state 4 with "下架" and "调价/编辑"; "下架" asks, "是" sends 3, toasts "成功" and reloads without it', async () => {
    await open(SecondHandIssueOrderPage, PATH, 1);
    expect(requestsTo(PATH)[0].query.state).toBe('4');
    expect(rowsOf('issue')).toHaveLength(2);
    const row = within(screen.getByTestId('issue-row-0'));
    expect(row.getByText('已上架')).toBeTruthy();
    expect(row.getByText('调价/编辑')).toBeTruthy();
    await press('issue-sale-0');
    expect(screen.getByTestId('ask-question')).toHaveTextContent('是否下架商品？');
    await press('ask-yes');
    await until(() => ShowToast.history.includes('成功'));
    expect(requestsTo('/used/putAway')[0].query).toEqual({ id: '352', state: '3' });
    // The fake service keeps the change: item 352 now has state 3, so the reload, which still
    // filters on 4, brings one row instead of two.
    await until(() => rowsOf('issue').length === 1);
    expect(requestsTo(PATH).at(-1)!.query).toEqual({ currentPage: '1', sizePage: '16', state: '4' });
  });

  it('state 3 shows "上架", asking "是否上架商品？" and sending 4; "否" sends nothing', async () => {
    await open(SecondHandIssueOrderPage, PATH, 2);
    await press('issue-sale-0');
    expect(screen.getByTestId('issue-sale-0')).toHaveTextContent('上架');
    // The refusal is tested first on the same row. The count of zero has to be read before the
    // second press, which does send.
    await press('ask-no');
    expect(requestsTo('/used/putAway')).toHaveLength(0);
    await press('issue-sale-0');
    expect(screen.getByTestId('ask-question')).toHaveTextContent('是否上架商品？');
    await press('ask-yes');
    await until(() => requestsTo('/used/putAway').length === 1);
    expect(requestsTo('/used/putAway')[0].query).toEqual({ id: '356', state: '4' });
  });

  it('state 5 shows only "下架", asking "是否上架商品？" and sending 5; the refusal does not reload', async () => {
    await open(SecondHandIssueOrderPage, PATH, 3);
    expect(screen.queryByTestId('issue-edit-0')).toBeNull();
    await press('issue-sale-0');
    expect(screen.getByTestId('ask-question')).toHaveTextContent('是否上架商品？');
    await press('ask-yes');
    await until(() => ShowToast.history.includes('当前状态不能修改'));
    expect(requestsTo('/used/putAway')[0].query.state).toBe('5');
    // Opening the list made the one request, so a count still at 1 shows that no reload followed
    // the refused change.
    expect(requestsTo(PATH)).toHaveLength(1);
  });

  // Deleting has no path of its own: it is a state change to 9 through the same putAway call.
  // Without a tab filter the first row is item 356, not the 352 that leads the list of state 4.
  it('delete asks "是否删除订单？" and sends 9', async () => {
    await open(SecondHandIssueOrderPage, PATH);
    await press('issue-delete-0');
    expect(screen.getByTestId('ask-question')).toHaveTextContent('是否删除订单？');
    await press('ask-yes');
    await until(() => requestsTo('/used/putAway').length === 1);
    expect(requestsTo('/used/putAway')[0].query).toEqual({ id: '356', state: '9' });
    await until(() => ShowToast.history.includes('成功'));
  });

  it('prices: "鱼币" after the price without money, money alone in red', async () => {
    await open(SecondHandIssueOrderPage, PATH);
    const prices = rowsOf('issue').map((_, i) => screen.getByTestId(`issue-price-${i}`));
    // Looks for the first price without the coin unit, so the seed must hold at least one item
    // priced in money alone. The first row must be priced in coins, as the last two expectations
    // read it.
    const money = prices.find((p) => !/鱼币/.test(String(p.props.children)))!;
    expect(money).toHaveTextContent('150');
    expect(money).toHaveStyle({ color: '#FF442F' });
    expect(prices[0]).toHaveTextContent(/^\d+鱼币$/);
    expect(prices[0]).toHaveStyle({ color: '#E17900' });
  });

  // Only the result 'success' makes the list load again: one load from opening and one after the
  // edit. Closing without a result leaves it at the opening load.
  it.each<[unknown, number]>([
    ['success', 2],
    [undefined, 1],
  ])('the edit page closing with %j loads the list %d times', async (result, loads) => {
    await open(SecondHandIssueOrderPage, PATH, 1);
    // Queued before the press, because the page awaits the result of the very navigation that the
    // press starts.
    toNamed.mockResolvedValueOnce(result);
    await press('issue-edit-0');
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandUpdataMyOrder', { arguments: { id: 352 } });
    await untilQuiet();
    expect(requestsTo(PATH)).toHaveLength(loads);
  });

  it('the card opens the goods by id', async () => {
    await open(SecondHandIssueOrderPage, PATH, 1);
    await press('issue-row-0');
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandGoodDetail', { arguments: { id: 352 } });
  });
});

describe('the sold orders', () => {
  const PATH = '/used/getAdminOrderByPage';

  // Each row of the unfiltered list stands for one order state, and the state decides which parts
  // are drawn. Row 0 can be cancelled or shipped, row 1 has only its logistics, and the finished
  // and cancelled rows show the coin line. The last column matters as much as the one before it,
  // since a button left on the wrong state would otherwise pass.
  it.each<[number, string, string[], string[]]>([
    [0, '待发货', ['sell-cancel-0', 'sell-ship-0'], ['sell-coin-line-0', 'sell-logistics-0']],
    [1, '已发货', ['sell-logistics-1'], ['sell-cancel-1', 'sell-ship-1', 'sell-coin-line-1']],
    [2, '已完成', ['sell-coin-line-2'], ['sell-cancel-2', 'sell-logistics-2']],
    [3, '已评价', ['sell-coin-line-3'], ['sell-cancel-3', 'sell-logistics-3']],
    [4, '已取消', ['sell-coin-line-4'], ['sell-cancel-4', 'sell-logistics-4']],
  ])('row %d (%s) shows %j and not %j', async (i, state, shown, hidden) => {
    await open(SecondHandSellOrderPage, PATH);
    expect(screen.getByTestId(`sell-state-${i}`)).toHaveTextContent(state);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('"待收货" sends state 3', async () => {
    await open(SecondHandSellOrderPage, PATH, 2);
    expect(requestsTo(PATH)[0]).toMatchObject({ method: 'GET', query: { state: '3' } });
  });

  it('cancel asks "是否取消订单?", sends the id, toasts "取消成功" and reloads page 1', async () => {
    await open(SecondHandSellOrderPage, PATH);
    await press('sell-cancel-0');
    expect(screen.getByTestId('ask-question')).toHaveTextContent('是否取消订单?');
    await press('ask-yes');
    await until(() => ShowToast.history.includes('取消成功'));
    expect(requestsTo('/used/cancelOrder')[0]).toMatchObject({ method: 'PUT', query: { id: '501' } });
    await until(() => requestsTo(PATH).length === 2);
    // The request is recorded before its rows are drawn, so the new state is waited for
    // separately. The list has no filter here, so the cancelled order stays in row 0.
    await until(() => screen.getByTestId('sell-state-0').props.children === '已取消');
  });

  it.each<[boolean, string, boolean]>([
    [false, '复制成功', true],
    [true, '复制失败', false],
  ])('copy asks first; a refused clipboard %s toasts %s', async (refuse, toast, copied) => {
    // Decides beforehand whether the clipboard takes the text. When it refuses, nothing may be
    // written, and the last expectation then compares with an empty array.
    clipboardStandIn.setRefuse(refuse);
    await open(SecondHandSellOrderPage, PATH);
    await press('sell-copy-0');
    expect(screen.getByText('使用剪切功能')).toBeTruthy();
    expect(screen.getByText('请运行使用剪切功能')).toBeTruthy();
    await press('sure-dialog-sure');
    await until(() => ShowToast.history.includes(toast));
    // The first row's number, as the seed numbered it on the day it was placed.
    expect(clipboardStandIn.written).toEqual(copied ? [String(secondHandOrders().find((o) => o.id === 501)?.orderNo)] : []);
  });

  it('chat with the buyer (type 6), the dialler, the goods with and without the seller, the logistics by text id', async () => {
    // Replaced by an empty function, so that no chat opens and the user id, type and order handed
    // over can be read.
    const talk = jest.spyOn(UserUtils, 'toTalkPage').mockImplementation(() => undefined);
    // The dialler has to count as installed before the call button is pressed.
    UrlLauncherStandIn.setInstalled(['tel']);
    await open(SecondHandSellOrderPage, PATH);
    await press('sell-talk-0');
    expect(talk).toHaveBeenCalledWith(102, { type: 6, info: expect.objectContaining({ id: 501 }) });
    await press('sell-call-0');
    expect(UrlLauncherStandIn.opened).toEqual(['tel:13812345679']);
    await press('sell-goods-0');
    // The goods sold are the seller's own.
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandGoodDetail', { arguments: { id: 351 } });
    // Shipping opens the same detail page as the goods card, but adds the logged-in user's id as
    // queryId.
    await press('sell-ship-0');
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandGoodDetail', { arguments: { id: 351, queryId: UserData.user?.id } });
    // The logistics page gets the order id as text, '502', while the goods pages get theirs as a
    // number.
    await press('sell-logistics-1');
    expect(toNamed).toHaveBeenLastCalledWith('/OrderLogistics', { arguments: { id: '502', type: 4 } });
  });
});

describe('the bought orders', () => {
  const PATH = '/used/getOrderByPage';

  // The labels are compared as a whole array, so both the set of buttons and their order from
  // first to last are fixed for each state.
  it.each<[number, string, string[]]>([
    [0, '待发货', ['查看订单', '联系卖家']],
    [1, '待收货', ['查看订单', '联系卖家', '查看物流']],
    [2, '已完成', ['评论卖家', '查看订单']],
    [3, '', ['查看订单', '联系卖家']],
    [4, '已取消', ['查看订单']],
  ])('row %d reads "%s" with %j', async (i, state, buttons) => {
    await open(SecondHandUserBuyOrderPage, PATH);
    expect(screen.getByTestId(`buy-state-${i}`).props.children).toBe(state);
    const labels = within(screen.getByTestId(`buy-row-${i}`))
      .queryAllByRole('button')
      .map((b) => within(b).queryByText(/.+/)?.props.children as string);
    expect(labels).toEqual(buttons);
  });

  it('"已完成" sends 4; "评论卖家" hands goods and order ids and reloads only on "evaluateSuccess"', async () => {
    await open(SecondHandUserBuyOrderPage, PATH, 3);
    expect(requestsTo(PATH)[0].query.state).toBe('4');
    // One mounted page sees both ways of closing. Without a result the count stays at 1, and after
    // 'evaluateSuccess' the same button brings it to 2.
    toNamed.mockResolvedValueOnce(undefined);
    await press('buy-evaluate-0');
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandUserAssess', { arguments: { id: 309, orderId: 603 } });
    expect(requestsTo(PATH)).toHaveLength(1);
    toNamed.mockResolvedValueOnce('evaluateSuccess');
    await press('buy-evaluate-0');
    await until(() => requestsTo(PATH).length === 2);
  });

  it('chat with the seller, the goods with the seller, logistics by text id', async () => {
    const talk = jest.spyOn(UserUtils, 'toTalkPage').mockImplementation(() => undefined);
    await open(SecondHandUserBuyOrderPage, PATH);
    await press('buy-talk-0');
    expect(talk).toHaveBeenCalledWith(9001, { type: 6, info: expect.objectContaining({ id: 601 }) });
    await press('buy-goods-1');
    // Unlike the published list's card, a bought item passes its seller's id along as queryId.
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandGoodDetail', { arguments: { id: 308, queryId: 9001 } });
    await press('buy-logistics-1');
    expect(toNamed).toHaveBeenLastCalledWith('/OrderLogistics', { arguments: { id: '602', type: 4 } });
  });
});
