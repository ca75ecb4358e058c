/*
 * Checks the order confirmation page, from its small text and sum helpers up to the full path of
 * loading an address, asking the freight and placing the order. Page tests reset the fake service,
 * open the page with a purchase, wait for the freight request and for the page to settle, then
 * submit. They judge the outcome by the recorded requests, the navigation stack, the toasts and
 * the arguments given to the payment sheet. Changes to the fake data or to a reply have to be made
 * before the step that requests them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { userFake } from '../../../../fakeservice/domains/user';
import { fakeServer } from '../../../../fakeservice/node';
import { BuyCoinGoods } from '../../../common/bean/coin/BuyCoinGoods';
import { IntegralGoodsDetails } from '../../../common/bean/coinGoods/IntegralGoodsDetails';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { SecondController } from '../../../platform/navigation/controller/SecondController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { buyGoodsOf, cutText, orderKind, unitPriceText } from '../page/ConfirmOrder';
import { CoinTotals } from '../utils/CoinTotals';
import { closeTop, freshCoin, open, probeArgs, requestsTo, stackNames, startNavigator, stopNavigator, tap, tapText, topRoute, until } from './coinTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const CONFIRM = CoinGoodsTagRoutes.coinGoodsConfirmOrder;

/**
 * One goods line with defaults for everything a test does not care about: one piece at 300 coins
 * and no cash part. `over` is applied last, so it wins.
 */
function line(over: Partial<IntegralGoodsDetails>): IntegralGoodsDetails {
  return Object.assign(new IntegralGoodsDetails(), { title: '鱼钩套装', imageUrl: 'a.jpg', attributeShow: '尺寸:小号', num: 1, price: 300 }, over);
}

/**
 * A purchase of goods 41 with a single default line. Tests turn it into a cart or bargain order by
 * overriding `coinCartId` or `cutpriceId`.
 */
function buy(over: Partial<BuyCoinGoods> = {}, lines: IntegralGoodsDetails[] = [line({})]): BuyCoinGoods {
  return Object.assign(new BuyCoinGoods(), { attributeDetailId: '411', coinCartId: '', goodsId: '41', attributeId: '4', integralGoodsDetails: lines }, over);
}

/**
 * Opens the page and returns once the addresses have been requested and the page has settled. It
 * does not wait for the freight, since without an address there is no such request; tests that
 * need it wait themselves.
 */
async function openConfirm(goods: BuyCoinGoods = buy()) {
  await startNavigator();
  const r = await open(CONFIRM, { buyGoods: goods });
  await until(() => requestsTo('/user/address/getByPage').length >= 1);
  await untilQuiet();
  return r;
}

// The page is taken down while the spies are still in place; restoring them afterwards gives the
// next test the real payment sheet.
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('sums and texts', () => {
  // Each line adds price times count to the coins and `price2` times count to the cash. The second
  // case gives 30 + 10 × 2 = 50 coins and 5.5 × 2 = 11 yuan. The third guards against binary
  // fractions, where 0.1 + 0.2 would print as 0.30000000000000004.
  it.each([
    ['no cash', [line({ price: 30, num: 1 }), line({ price: 20, num: 2 })], '70.0鱼币'],
    ['cash of one line', [line({ price: 30, num: 1 }), line({ price: 10, price2: 5.5, num: 2 })], '50.0鱼币 + 11.0元'],
    ['decimal cash stays exact', [line({ price: 1, price2: 0.1, num: 1 }), line({ price: 1, price2: 0.2, num: 1 })], '2.0鱼币 + 0.3元'],
    ['nothing', [], '0.0鱼币'],
  ])('%s', (_name, lines, text) => {
    // A fresh total per case, because `add` accumulates.
    const t = new CoinTotals();
    for (const l of lines) t.add(l.price, l.price2, l.num);
    expect(t.text).toBe(text);
  });

  it('prints unit prices with a decimal point and the cash part only when present', () => {
    expect(unitPriceText(line({ price: 30 }))).toBe('30.0鱼币');
    expect(unitPriceText(line({ price: 30, price2: 9.9 }))).toBe('30.0鱼币 + 9.9元');
  });

  // The bargain id decides first. The last row pins down that a null cart id also counts as a cart
  // order.
  it.each([
    [{ cutpriceId: '7' }, 'bargain'],
    [{ cutpriceId: '', coinCartId: '' }, 'single'],
    [{ coinCartId: '1,2' }, 'cart'],
    [{ coinCartId: null }, 'cart'],
  ] as const)('%p is a %s order', (over, kind) => expect(orderKind(buy(over))).toBe(kind));

  // The fishing rod emoji takes two UTF-16 units, so a plain `slice(0, 30)` would keep only 15 of
  // them; the second check requires 30 whole ones.
  it('cuts a remark to 30 whole characters and reads a plain map as the purchase', () => {
    expect(cutText('钓'.repeat(31))).toBe('钓'.repeat(30));
    expect(cutText('🎣'.repeat(31))).toBe('🎣'.repeat(30));
    expect(cutText('短')).toBe('短');
    // Route arguments may arrive as a plain map with numeric ids. They have to come out as text,
    // 41 as '41', while the count in a line stays a number.
    const read = buyGoodsOf({ goodsId: 41, coinCartId: '', cutpriceId: 9, integralGoodsDetails: [{ price: 30, num: 2 }] });
    expect(read?.goodsId).toBe('41');
    expect(read?.cutpriceId).toBe('9');
    expect(read?.integralGoodsDetails?.[0]?.num).toBe(2);
    // Arguments that are no purchase give null instead of throwing.
    expect(buyGoodsOf('nonsense')).toBeNull();
    expect(buyGoodsOf(null)).toBeNull();
  });
});

describe('the confirmation page', () => {
  // The user's default address has id 2, and the page asks its freight without a tap.
  it('asks the freight for the default address and shows it as sent', async () => {
    await freshCoin();
    await openConfirm(buy({}, [line({ price: 30, num: 1 }), line({ price: 20, price2: 5.5, num: 2 })]));
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await untilQuiet();
    // The amount is 1, the count of the first line, although the two lines hold three pieces
    // together. Without a bargain the cut-price id is sent as '0'.
    expect(requestsTo('/coin/order/getFreight')[0]?.query).toEqual({ addressId: '2', amount: '1', attributeDetailId: '411', goodsId: '41', coinGoodsCutPriceId: '0' });
    expect(screen.getByText('海淀区', { exact: false })).toBeTruthy();
    expect(screen.getByText('中关村2号')).toBeTruthy();
    expect(screen.getByText('李四     13800000002')).toBeTruthy();
    // 30 × 1 + 20 × 2 = 70 coins, and 5.5 × 2 = 11 yuan from the second line alone. The freight is
    // shown on its own line and is not part of this total.
    expect(screen.getByTestId('confirm-total').props.children).toBe('70.0鱼币 + 11.0元');
    expect(screen.getByTestId('confirm-freight').props.children).toBe('邮费: ¥0.0');
  });

  it('without an address invites to add one, refuses to submit, and reloads after adding', async () => {
    await freshCoin();
    // Has to come before the page opens, since the addresses are requested on opening.
    userFake.setAddresses([]);
    await openConfirm();
    expect(screen.getByText('    新增收货地址')).toBeTruthy();
    // Dashes mark a freight that is not known, as opposed to one of 0.0.
    expect(screen.getByTestId('confirm-freight').props.children).toBe('邮费: ¥--');
    await tap('confirm-submit');
    expect(ShowToast.history).toContain('请选择收货地址');
    // With no address to pick from, the tap leads to the form for adding one; with addresses it
    // leads to the list, as the next test shows.
    await tap('confirm-address');
    await screen.findByTestId(`probe-${UserInfoTagRoutes.userAddAddress}`);
    expect(probeArgs(UserInfoTagRoutes.userAddAddress)).toEqual({ type: 1 });
    // Set while the form is still open, because closing it is what makes the page load the
    // addresses again.
    userFake.setAddresses([{ id: 1, consignee: '张三', phone: '13800000001', province: '北京市', city: '北京市', area: '朝阳区', addr: '建国路1号', defaultAddress: 0, type: 1 }]);
    await closeTop();
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await untilQuiet();
    expect(screen.getByTestId('confirm-freight').props.children).toBe('邮费: ¥8.5');
    // The submit tapped earlier was refused on the page, so no order request may ever have been
    // sent.
    expect(requestsTo('/coin/order/add')).toHaveLength(0);
  });

  it('a picked address asks the freight again', async () => {
    await freshCoin();
    await openConfirm();
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await tap('confirm-address');
    await screen.findByTestId(`probe-${UserInfoTagRoutes.userAddressList}`);
    // `order: 'pay'` comes along with the type when the list is opened from here to choose an
    // address.
    expect(probeArgs(UserInfoTagRoutes.userAddressList)).toEqual({ type: 1, order: 'pay' });
    // The picked address is the result the list page closes with. Address 1 costs 8.5 where
    // address 2 was free, so a stale freight would be noticed.
    await closeTop(AddressInfo.fromJson({ id: 1, consignee: '张三', phone: '1', addr: '建国路1号', type: 1 }));
    await until(() => requestsTo('/coin/order/getFreight').length === 2);
    await untilQuiet();
    expect(requestsTo('/coin/order/getFreight')[1]?.query.addressId).toBe('1');
    expect(screen.getByTestId('confirm-freight').props.children).toBe('邮费: ¥8.5');
    expect(screen.getByText('建国路1号')).toBeTruthy();
  });

  // Both 2 and null have to block the order: an identity the service never reported is treated
  // like an unverified one.
  it.each([
    ['not verified', { isRealNameAuthentication: 2 }],
    ['never told', { isRealNameAuthentication: null }],
  ])('a user whose identity is %s is sent to verify it and no order is placed', async (_n, over) => {
    await freshCoin('user', over);
    await openConfirm();
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await untilQuiet();
    await tap('confirm-submit');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('您还未实名认证,请实名认证');
    await tapText('去认证');
    await screen.findByTestId(`probe-${UserInfoTagRoutes.userRealNameAuth}`);
    // The check comes before the request, so the order is not created and then refused.
    expect(requestsTo('/coin/order/add')).toHaveLength(0);
  });

  it('code 201 replaces the page by the order details and asks the bargain views to reload on leaving', async () => {
    await freshCoin();
    await openConfirm();
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await untilQuiet();
    // The remark has 4 + 40 = 44 characters. The field keeps 30, which leaves 26 of the repeated
    // ones, and the same cut text is expected in the request.
    act(() => fireEvent.changeText(screen.getByTestId('confirm-remark'), `尽快发货${'啊'.repeat(40)}`));
    expect(screen.getByTestId('confirm-remark').props.value).toHaveLength(30);
    await tap('confirm-submit');
    await until(() => topRoute() === CoinGoodsTagRoutes.fishCoinOrderDetails);
    const q = requestsTo('/coin/order/add')[0]?.query;
    // `toEqual` takes the whole query, so an additional parameter would fail the test.
    expect(q).toEqual({ addressId: '2', amount: '1', attributeDetailId: '411', attributeId: '4', remark: `尽快发货${'啊'.repeat(26)}`, goodsId: '41' });
    expect(NavigatorUtils.getArguments()).toMatchObject({ orderNo: expect.stringMatching(/^FC/) });
    // The confirmation page is gone from the stack: an order that is already complete leaves
    // nothing to confirm on going back.
    expect(stackNames()).toEqual(['/', CoinGoodsTagRoutes.fishCoinOrderDetails]);
    const second = ControllerUtils.findSet(new SecondController());
    // The flag stays false while the details are open and turns true only after they close, so it
    // is checked on both sides of `closeTop`.
    expect(second.upLoad).toBe(false);
    await closeTop();
    await until(() => topRoute() === '/');
    expect(second.upLoad).toBe(true);
  });

  it('code 200 opens the payment sheet; paid and closed together open the details once', async () => {
    await freshCoin();
    // The sheet is replaced by an empty function, and the test plays its part by calling the
    // callbacks it was given.
    const pay = jest.spyOn(PayDialog.prototype, 'showPayFishCoinOrder').mockImplementation(() => {});
    await openConfirm(buy({ goodsId: '42', attributeDetailId: '421', attributeId: '5' }, [line({ price: 500, price2: 9.9, num: 1 })]));
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await untilQuiet();
    await tap('confirm-submit');
    await until(() => pay.mock.calls.length === 1);
    // The three skipped arguments come before the coins. Coins travel as text and cash as a
    // number.
    const [, , , coin, amount, orderNo, success, title, options] = pay.mock.calls[0]!;
    expect([coin, amount, title]).toEqual(['500.0', 9.9, '合计总额']);
    expect(orderNo).toMatch(/^FC/);
    // Closing and paying are reported in the same tick, the case in which two details pages could
    // open. The zero timeout lets pending promises run before `act` ends.
    await act(async () => {
      options?.payDialogClose?.();
      success?.();
      await new Promise((r) => setTimeout(r, 0));
    });
    await until(() => topRoute() === CoinGoodsTagRoutes.fishCoinOrderDetails);
    // Exactly one details page, on top of the confirmation page. Unlike code 201, this path keeps
    // the confirmation page beneath.
    expect(stackNames()).toEqual(['/', CONFIRM, CoinGoodsTagRoutes.fishCoinOrderDetails]);
    await closeTop();
    // Closing the details also closes the confirmation page, so a single `closeTop` ends at the
    // root.
    await until(() => topRoute() === '/');
    expect(ControllerUtils.findSet(new SecondController()).upLoad).toBe(true);
  });

  // The freight is shown as the service wrote it: 0.0 and 0 are the same number in JavaScript yet
  // have to read differently. A quoted "6" loses its quotes.
  it.each([
    ['0.0', '邮费: ¥0.0'],
    ['0', '邮费: ¥0'],
    ['8', '邮费: ¥8'],
    ['6.5', '邮费: ¥6.5'],
    ['"6"', '邮费: ¥6'],
  ])('a freight written %s reads "%s"', async (written, shown) => {
    await freshCoin();
    // The body is written as raw text because `HttpResponse.json` would serialize 0.0 as 0 and
    // lose the difference under test.
    fakeServer.use(http.get(`${FakeBases.main}/coin/order/getFreight`, () => new HttpResponse(`{"code":200,"message":"ok","data":${written}}`, { headers: { 'Content-Type': 'application/json' } })));
    await openConfirm();
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await untilQuiet();
    expect(screen.getByTestId('confirm-freight').props.children).toBe(shown);
  });

  // The cash is 9.9, so a freight of 6.5 gives 16.4. Text that is no number adds nothing and
  // leaves 9.9, although the page still displays it.
  it.each([
    ['adds a freight in decimals', 6.5, 16.4],
    ['leaves a freight that is no number out', 'abc', 9.9],
  ])('the amount to pay %s', async (_n, freight, amount) => {
    await freshCoin();
    fakeServer.use(http.get(`${FakeBases.main}/coin/order/getFreight`, () => HttpResponse.json({ code: 200, message: 'ok', data: freight })));
    const pay = jest.spyOn(PayDialog.prototype, 'showPayFishCoinOrder').mockImplementation(() => {});
    await openConfirm(buy({ goodsId: '42', attributeDetailId: '421', attributeId: '5' }, [line({ price: 500, price2: 9.9, num: 1 })]));
    // Waits for the displayed freight, not just the request: submitting earlier would compute the
    // amount without it.
    await until(() => screen.getByTestId('confirm-freight').props.children === `邮费: ¥${freight}`);
    await tap('confirm-submit');
    await until(() => pay.mock.calls.length === 1);
    // Argument 4 is the cash to pay, the one after the coins.
    expect(pay.mock.calls[0]?.[4]).toBe(amount);
  });

  it('code 102 offers the recharge; other codes toast their message', async () => {
    await freshCoin();
    // The fake service answers this order with code 102, which opens a dialog rather than a toast.
    await openConfirm(buy({ goodsId: '45', attributeDetailId: '', attributeId: '' }, [line({ price: 9999 })]));
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await untilQuiet();
    await tap('confirm-submit');
    await screen.findByTestId('sure-dialog');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('提示');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('您的鱼币不足');
    await tapText('充鱼币');
    await until(() => topRoute() === '/CoinRecharge');
    await closeTop();
    // Installed after the first submit, so that one still gets its 102. The handler then takes
    // precedence over the regular one for the second submit.
    fakeServer.use(http.put(`${FakeBases.main}/coin/order/add`, () => HttpResponse.json({ code: 500, message: '商品已下架', data: null })));
    await tap('confirm-submit');
    await until(() => ShowToast.history.includes('商品已下架'));
    // A refusal leaves the user on the page with the purchase intact.
    expect(topRoute()).toBe(CONFIRM);
  });

  it('a cart order sends only the address, the cart ids and the remark', async () => {
    await freshCoin();
    await openConfirm(buy({ coinCartId: '1,2', goodsId: '', attributeDetailId: '', attributeId: '' }, [line({ num: 2 }), line({ num: 1, price: 500, price2: 9.9 })]));
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await untilQuiet();
    // The goods and attribute ids are absent, and the cart ids identify the purchase. The amount
    // is again the first line's count, 2, and not the sum of 3.
    expect(requestsTo('/coin/order/getFreight')[0]?.query).toEqual({ addressId: '2', amount: '2', coinCartId: '1,2', coinGoodsCutPriceId: '0' });
    // Keeps the real sheet from opening after the order has been placed; only the request matters
    // here.
    jest.spyOn(PayDialog.prototype, 'showPayFishCoinOrder').mockImplementation(() => {});
    await tap('confirm-submit');
    await until(() => requestsTo('/coin/order/addByCart').length === 1);
    // The cart ids are sent as `id` here but as `coinCartId` to the freight. No remark was typed,
    // and none appears in the query.
    expect(requestsTo('/coin/order/addByCart')[0]?.query).toEqual({ addressId: '2', id: '1,2' });
  });

  it('a bargain order carries its bargain id to the freight and the purchase', async () => {
    await freshCoin();
    await openConfirm(buy({ cutpriceId: '77', attributeId: '411' }));
    await until(() => requestsTo('/coin/order/getFreight').length === 1);
    await untilQuiet();
    // The same id has two names: `coinGoodsCutPriceId` for the freight and `cutpriceId` for the
    // purchase.
    expect(requestsTo('/coin/order/getFreight')[0]?.query.coinGoodsCutPriceId).toBe('77');
    await tap('confirm-submit');
    await until(() => requestsTo('/coin/goods/cutprice/buy').length === 1);
    // `toMatchObject` lets further parameters pass and checks just the ones that identify the
    // bargain.
    expect(requestsTo('/coin/goods/cutprice/buy')[0]?.query).toMatchObject({ cutpriceId: '77', goodsId: '41', attributeDetailId: '411', attributeId: '411', amount: '1' });
  });
});
