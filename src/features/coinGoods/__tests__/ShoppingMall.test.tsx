/*
 * Checks how a coin price is written, then drives the coin mall home page against the fake
 * service. The page tests begin with freshCoin and set goods or special answers before the mall
 * opens, because its first load reads them. Many checks compare the number and order of logged
 * requests, since paging, type tabs and the return from another page show themselves mainly as new
 * reads of the goods. The last test changes the service's state while a goods page is on top and
 * expects the mall to draw the new values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { coinFake } from '../../../../fakeservice/domains/coin';
import { fakeServer } from '../../../../fakeservice/node';
import { addLedgerRecord, sumOf } from '../../../../fakeservice/catalogue/ledger';
import { write } from '../../../../fakeservice/integrity/countMoves';
import { hotPriceShow } from '../../../common/bean/coinGoods/CoinGoodsTexts';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { freshCoin, open, probeArgs, requestsTo, seen, startNavigator, stopNavigator, tap, topRoute, until } from './coinTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

async function openMall() {
  await startNavigator();
  await open(CoinGoodsTagRoutes.coinMallIndex);
  // The goods request is the last to wait for, as it goes out only after the types have answered.
  await until(() => requestsTo('/coin/goods/getByPage').length >= 1);
  await untilQuiet();
}

function scrollToEnd(): void {
  const list = screen.getByTestId('coin-mall-list');
  act(() => {
    // The test passes the measurements itself, as no real layout takes place. The first event puts
    // the list at the top; the second moves it to 2200, and 2200 + 800 equals the content height
    // of 3000, so nothing is left below.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 2200 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } } });
  });
}

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

// Cash of 0 and null both leave the cash part out, and a whole amount is written without decimals:
// 15, not 15.0.
it.each([
  [300, 9.9, '300鱼币+9.9元'],
  [200, 15, '200鱼币+15元'],
  [300, 0, '300鱼币'],
  [300, null, '300鱼币'],
])('coin %p with cash %p reads %p', (coin, vipPrice, text) => expect(hotPriceShow({ coin, vipPrice })).toBe(text));

describe('the coin mall home', () => {
  it('asks types, exchanges and hot goods together, and the goods only after the types', async () => {
    await freshCoin();
    await openMall();
    const paths = seen.map((r) => r.path);
    // Compares the first appearance of each path in the log, which keeps the order in which
    // requests arrived.
    expect(paths.indexOf('/coin/goods/getByPage')).toBeGreaterThan(paths.indexOf('/coin/goods/getCoinGoodsType'));
    // The "全部" tab sends no type at all; the exact match would fail on an additional parameter.
    expect(requestsTo('/coin/goods/getByPage')[0]?.query).toEqual({ currentPage: '1', sizePage: '8' });
    expect(requestsTo('/coin/order/getTopOrder')).toHaveLength(1);
    expect(requestsTo('/coin/goods/getHot')).toHaveLength(1);
    expect(screen.getByTestId('coin-tab-0')).toHaveTextContent('全部');
    expect(screen.getByTestId('coin-tab-2')).toHaveTextContent('服饰');
    expect(screen.getByTestId('coin-hot-3')).toBeTruthy();
    expect(screen.getByTestId('coin-goods-1')).toHaveTextContent(/钓鱼帽.*500鱼币\+9\.9元.*可兑换4件.*邀请砍价/);
    // The bargain label belongs to single goods: the second cell carries it and the first must
    // not.
    expect(screen.getByTestId('coin-goods-0')).not.toHaveTextContent(/邀请砍价/);
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('1200');
    expect(screen.getByText('成功兑换', { exact: false })).toBeTruthy();
  });

  it('a type tab asks its goods and hides the hot section; "全部" brings it back', async () => {
    await freshCoin();
    await openMall();
    await tap('coin-tab-2');
    await until(() => requestsTo('/coin/goods/getByPage').length === 2);
    await untilQuiet();
    // Index 1 is the request made by the tab, after the one from the first load. A new tab starts
    // again at page 1 and adds its type.
    expect(requestsTo('/coin/goods/getByPage')[1]?.query).toEqual({ currentPage: '1', sizePage: '8', type: '2' });
    expect(screen.queryByTestId('coin-hot-0')).toBeNull();
    expect(screen.queryByTestId('coin-hot-divider')).toBeNull();
    expect(screen.getByTestId('coin-goods-0')).toHaveTextContent(/钓鱼帽/);
    expect(screen.queryByTestId('coin-goods-1')).toBeNull();
    await tap('coin-tab-0');
    await until(() => requestsTo('/coin/goods/getByPage').length === 3);
    await untilQuiet();
    expect(screen.getByTestId('coin-hot-divider')).toBeTruthy();
  });

  it('load-more asks the next page; its short page ends the list', async () => {
    await freshCoin();
    // Nine goods against a page size of 8: the first page is full, and the second brings one,
    // which makes it the short page. The ninth goods get index 8.
    coinFake.setGoods(Array.from({ length: 9 }, (_, i) => coinFake.goods(100 + i, `鱼钩${i}`, 100)));
    await openMall();
    scrollToEnd();
    await until(() => requestsTo('/coin/goods/getByPage').length === 2);
    await untilQuiet();
    expect(requestsTo('/coin/goods/getByPage')[1]?.query.currentPage).toBe('2');
    expect(screen.getByTestId('coin-goods-8')).toBeTruthy();
    scrollToEnd();
    // No request is expected here, so there is nothing to wait for by count; the log can be
    // checked only once things are quiet.
    await untilQuiet();
    expect(requestsTo('/coin/goods/getByPage')).toHaveLength(2);
    expect(screen.getByTestId('coin-goods-8')).toBeTruthy();
  });

  it('without types, goods and hot goods: only "全部", no hot section, and the empty text', async () => {
    await freshCoin();
    // Three ways of having nothing: an object without a type list, null data and an empty list.
    // The page must get through each of them. The handlers are set before the mall opens so that
    // the first load meets them.
    fakeServer.use(
      http.get(`${FakeBases.main}/coin/goods/getCoinGoodsType`, () => HttpResponse.json({ code: 200, message: 'ok', data: { rule: 'r' } })),
      http.get(`${FakeBases.main}/coin/goods/getHot`, () => HttpResponse.json({ code: 200, message: 'ok', data: null })),
      http.get(`${FakeBases.main}/coin/order/getTopOrder`, () => HttpResponse.json({ code: 200, message: 'ok', data: [] })),
    );
    coinFake.setGoods([]);
    await openMall();
    // The "全部" tab is there even when the service names no types, so the page adds it itself.
    expect(screen.getByTestId('coin-tab-0')).toBeTruthy();
    expect(screen.queryByTestId('coin-tab-1')).toBeNull();
    expect(screen.queryByTestId('coin-hot-divider')).toBeNull();
    expect(screen.queryByTestId('coin-marquee')).toBeNull();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('a logged-out user sees no coin block and the banner goes through the login gate', async () => {
    await freshCoin('none');
    // Stands for a login that was not completed: the gate is asked once, answers false, and the
    // route must stay at the mall.
    const gate = jest.fn(async () => false);
    RouteAuthMethod.loginMethod = gate;
    await openMall();
    expect(screen.queryByTestId('coin-block')).toBeNull();
    await tap('coin-banner');
    await untilQuiet();
    expect(gate).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe(CoinGoodsTagRoutes.coinMallIndex);
    // With no gate set the same tap goes through to the bargain page, which shows that the gate
    // alone held it back before.
    RouteAuthMethod.loginMethod = null;
    await tap('coin-banner');
    await until(() => topRoute() === ActivitiesTagRoutes.bargainUserCoinGoods);
  });

  it('opens the search for coin goods, the rules and a goods cell', async () => {
    await freshCoin();
    await openMall();
    await act(async () => {
      fireEvent.press(screen.getByText('订单规则'));
      // Gives timers and promises started by the press one turn inside act, so that their updates
      // are drawn before the checks.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('coin-rule-sheet')).toHaveTextContent(/鱼币商城订单规则.*不支持退换/);
    await stopNavigator();
    await open(CoinGoodsTagRoutes.coinMallIndex);
    // Waits for a goods cell, not for a request count, because the first opening in this test had
    // already sent such a request.
    await until(() => screen.queryByTestId('coin-goods-0') !== null);
    await act(async () => {
      fireEvent.press(screen.getByText('请输入产品名称'));
      await new Promise((r) => setTimeout(r, 0));
    });
    await screen.findByTestId(`probe-${SearchTagRoutes.search}`);
    expect(probeArgs(SearchTagRoutes.search)).toEqual({ searchType: 6 });
    NavigatorUtils.back();
    await untilQuiet();
    await tap('coin-goods-0');
    await until(() => topRoute() === CoinGoodsTagRoutes.coinGoodsDetails);
    // The cell passes the goods id on as a number, and nothing else with it.
    expect(NavigatorUtils.getArguments()).toEqual({ id: 41 });
  });

  it('back from a goods page, where goods were exchanged, reads the coins and the goods again and draws what the service answers', async () => {
    await freshCoin();
    await openMall();
    await tap('coin-goods-1');
    await until(() => topRoute() === CoinGoodsTagRoutes.coinGoodsDetails);
    // The exchange the goods page makes, sent as the user.
    addLedgerRecord({ userId: 101, account: 'coin', amount: 2000 });
    expect(await write({ id: 101, token: 'tok-101' }, '/coin/order/add', {})).toBeNull();
    // Counted just before going back, so that only a goods request made on the return can satisfy
    // the wait below.
    const reads = requestsTo('/coin/goods/getByPage').length;
    await act(async () => NavigatorUtils.back());
    // Both reads are needed: one brings the coins for the balance, the other the stock written in
    // the cells.
    await until(() => requestsTo('/user/myData2').length > 0 && requestsTo('/coin/goods/getByPage').length > reads);
    await untilQuiet();
    // Expected values are taken from the ledger and the fake goods after the exchange, so no fixed
    // number has to follow the price or the seeded data.
    expect(screen.getByTestId('coin-balance')).toHaveTextContent(sumOf(101, 'coin').toString());
    const goods = coinFake.goodsById(42, 101);
    // The cell is found by its title, because its id holds only its place in the list. The
    // anchored pattern keeps other ids that begin with coin-goods out of the search.
    const cell = screen.getAllByTestId(/^coin-goods-\d+$/).find((c) => within(c).queryByText(String(goods?.title)) !== null);
    expect(cell).toHaveTextContent(new RegExp(`可兑换${String(goods?.stock)}件`));
  });
});
