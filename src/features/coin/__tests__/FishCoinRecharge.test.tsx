/*
 * Drives the coin recharge page and its records page against the fake service and checks texts,
 * toasts and the order of requests; the amount and pay source helpers are tested directly. Every
 * test that opens a page begins with `freshCoin`, and a replaced answer must be in place before
 * the request it is meant for. Many checks count requests from the start of the test, so the ones
 * made while the page opens are included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { CoinTagRoutes } from '../../../platform/navigation/routes/CoinTagRoutes';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { freshCoin, open, requestsTo, seen, startNavigator, stopNavigator, tap, topRoute, until } from '../../coinGoods/__tests__/coinTestKit';
import { amountInput, obtainableCoins } from '../page/FishCoinRecharge';
import { paySourceShow } from '../page/FishCoinRechargeList';
import { dateStamp } from '../../../../fakeservice/clock';
import { openingDay } from '../../../../fakeservice/opening';
import { untilQuiet } from '../../../testing/untilQuiet';

const M = FakeBases.main;

/**
 * Replaces the answer of one route. A body goes out with HTTP status 200 whatever its own `code`
 * says, so `code: 500` is a refusal by the service, while `network-error` makes the request itself
 * fail.
 */
function answer(method: 'get' | 'put', path: string, body: Record<string, unknown> | 'network-error'): void {
  fakeServer.use(http[method](`${M}${path}`, () => (body === 'network-error' ? HttpResponse.error() : HttpResponse.json(body))));
}

/**
 * Waits until the opening requests have settled; otherwise they could mix with those a test sets
 * off and counts.
 */
async function openRecharge() {
  await startNavigator();
  await open(CoinTagRoutes.coinRecharge);
  await until(() => requestsTo('/user/myData2').length >= 1);
  await untilQuiet();
}

function typeAmount(text: string): void {
  act(() => fireEvent.changeText(screen.getByTestId('recharge-amount'), text));
}

/**
 * Works only for an element whose child is one single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

// Stops the navigator first, while the spies are still in place.
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('amounts', () => {
  // Leading zeros don't matter, `007` at 10 gives 70, and a rate may have a fraction, 3 × 12.5 =
  // 37.5. An empty amount or a missing rate gives 0.
  it.each([
    ['100', 10, 1000],
    ['3', 12.5, 37.5],
    ['007', 10, 70],
    ['', 10, 0],
    ['100', null, 0],
  ])('%p yuan at %p coins a yuan buy %p coins', (amount, rule, coins) => expect(obtainableCoins(amount, rule)).toBe(coins));

  it('keeps digits only, five at most', () => {
    expect(amountInput('12a3')).toBe('123');
    expect(amountInput('1234567')).toBe('12345');
    // Sign and point are dropped, not parsed, so `-1.5` becomes `15`.
    expect(amountInput('-1.5')).toBe('15');
  });
});

describe('the recharge page', () => {
  it('shows the balance and the rate, and what an amount buys', async () => {
    await freshCoin();
    await openRecharge();
    expect(text('recharge-balance')).toBe('1200');
    expect(text('recharge-rule')).toBe('(充值1元可获得10鱼币)');
    typeAmount('100');
    expect(text('recharge-coins')).toBe('可获得1000.0鱼币');
    typeAmount('');
    expect(text('recharge-coins')).toBe('可获得0.0鱼币');
    await tap('recharge-submit');
    expect(ShowToast.history).toContain('请输入充值金额');
    // The empty amount is caught on the page, before any order is sent.
    expect(requestsTo('/coin/recharge/add')).toHaveLength(0);
  });

  it('a recharge order goes to the payment sheet; once paid the field empties and the rate reloads', async () => {
    await freshCoin();
    // Replaced so that no sheet opens and the test can call the success callback itself.
    const pay = jest.spyOn(PayDialog.prototype, 'showPayFishCoinOrder').mockImplementation(() => {});
    await openRecharge();
    typeAmount('0100');
    await tap('recharge-submit');
    await until(() => pay.mock.calls.length === 1);
    // The order carries the amount as typed, `0100`, while the sheet below receives the number 100
    // and 100 × 10 coins as `1000.0`.
    expect(requestsTo('/coin/recharge/add')[0]?.query).toEqual({ rechargeAmount: '0100', useGold: '2' });
    const [, , , coin, amount, orderNo, success, title, options] = pay.mock.calls[0]!;
    expect([coin, amount, orderNo, title, options]).toEqual(['1000.0', 100, `CR${dateStamp()}0003`, '支付金额', { coinTitle: '充值鱼币' }]);
    await act(async () => {
      success?.();
      // Gives promises started by the callback a turn to finish inside `act`.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The first of the two rate requests came from opening the page.
    await until(() => requestsTo('/coin/recharge/getRechargeRule').length === 2);
    expect(screen.getByTestId('recharge-amount').props.value).toBe('');
    expect(text('recharge-coins')).toBe('可获得0.0鱼币');
  });

  // In both cases the page shows its own toast and not the service's message.
  it.each([
    ['201', { code: 201, message: 'done', data: null }, '充值成功'],
    ['500', { code: 500, message: '服务繁忙', data: null }, '充值失败'],
  ])('code %s', async (code, body, toast) => {
    await freshCoin();
    await openRecharge();
    answer('put', '/coin/recharge/add', body);
    typeAmount('50');
    await tap('recharge-submit');
    await until(() => ShowToast.history.includes(toast));
    expect(ShowToast.history).not.toContain('服务繁忙');
    if (code === '201') {
      expect(screen.getByTestId('recharge-amount').props.value).toBe('');
      await until(() => requestsTo('/coin/recharge/getRechargeRule').length === 2);
      // The user's data first, the rate once it has come.
      const after = seen.map((r) => r.path).slice(seen.findIndex((r) => r.path === '/coin/recharge/add'));
      // The list is cut at the order request, because opening the page has already asked for the
      // same paths.
      expect(after.indexOf('/user/myData2')).toBeLessThan(after.indexOf('/coin/recharge/getRechargeRule'));
    } else {
      // A refused order leaves the typed amount in the field.
      expect(screen.getByTestId('recharge-amount').props.value).toBe('50');
    }
  });

  it('a 200 without an order number opens no sheet and reloads the rate', async () => {
    await freshCoin();
    const pay = jest.spyOn(PayDialog.prototype, 'showPayFishCoinOrder');
    await openRecharge();
    answer('put', '/coin/recharge/add', { code: 200, message: 'ok', data: null });
    typeAmount('5');
    await tap('recharge-submit');
    // The second rate request shows that the answer has been handled; checking for the sheet
    // sooner would prove nothing.
    await until(() => requestsTo('/coin/recharge/getRechargeRule').length === 2);
    expect(pay).not.toHaveBeenCalled();
  });

  it('closes again when the rate cannot be fetched at all', async () => {
    await freshCoin();
    // Set before the page opens, since the rate is fetched during opening.
    answer('get', '/coin/recharge/getRechargeRule', 'network-error');
    await startNavigator();
    await open(CoinTagRoutes.coinRecharge);
    await until(() => topRoute() === '/');
  });
});

describe('the records page', () => {
  // Sources 1 to 3 have a title; an unknown number or null falls back to the `pay_alipay.png` icon
  // with an empty title.
  it.each([
    [1, 'share_weixin.png', '微信充值鱼币'],
    [2, 'pay_alipay.png', '支付宝充值鱼币'],
    [3, 'pay_consumption.png', '消费金充值鱼币'],
    [4, 'pay_alipay.png', ''],
    [null, 'pay_alipay.png', ''],
  ])('pay source %p shows %s and %p', (source, icon, title) => expect(paySourceShow(source)).toEqual({ icon, title }));

  it('asks the totals first, then lists every recharge', async () => {
    await freshCoin();
    await startNavigator();
    await open(CoinTagRoutes.coinRechargeList);
    await screen.findByTestId('recharge-row-1');
    const paths = seen.map((r) => r.path);
    expect(paths.indexOf('/coin/recharge/getAllByUser')).toBeLessThan(paths.indexOf('/coin/recharge/getByPageUser'));
    // All records are asked for as one page of up to 1000.
    expect(requestsTo('/coin/recharge/getByPageUser')[0]?.query).toEqual({ currentPage: '1', sizePage: '1000' });
    // The first seeded recharge, six days before the world opened.
    expect(screen.getByText(`${openingDay(-6)}至今`)).toBeTruthy();
    // The totals match the two rows below: 100 + 50 = 150 yuan, at 10 coins each 1500 coins.
    expect(screen.getByText('获得鱼币1500 充值金额:¥150.0')).toBeTruthy();
    expect(screen.getByText('-100.0')).toBeTruthy();
    expect(screen.getByText('-50.0')).toBeTruthy();
  });

  it('stays on the loading view without totals, though the records are asked for', async () => {
    await freshCoin();
    answer('get', '/coin/recharge/getAllByUser', { code: 500, message: '统计失败', data: null });
    await startNavigator();
    await open(CoinTagRoutes.coinRechargeList);
    // The records request goes out even though the totals were refused, so waiting for it shows
    // that the missing totals don't stop the load.
    await until(() => requestsTo('/coin/recharge/getByPageUser').length === 1);
    await untilQuiet();
    expect(ShowToast.history).toContain('统计失败');
    expect(screen.queryByTestId('recharge-totals')).toBeNull();
  });

  it('shows 0 and 0.0 for totals the service leaves out', async () => {
    await freshCoin();
    answer('get', '/coin/recharge/getAllByUser', { code: 200, message: 'ok', data: {} });
    answer('get', '/coin/recharge/getByPageUser', { code: 200, message: 'ok', data: { parameterType: [] } });
    await startNavigator();
    await open(CoinTagRoutes.coinRechargeList);
    await screen.findByTestId('recharge-totals');
    // Without a `createTime` nothing stands before 至今.
    expect(screen.getByText('至今')).toBeTruthy();
    expect(screen.getByText('获得鱼币0 充值金额:¥0.0')).toBeTruthy();
  });
});
