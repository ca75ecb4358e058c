/*
 * Checks the mall's order confirmation in two layers: the pure pricing and address helpers, fed
 * with tables of numbers, and the page itself, opened through a real navigator against the fake
 * service. Page tests follow one path: log in, set up stubs and body captures, open the page,
 * press its controls, then read the requests, shown texts, toasts and pay sheet calls. The page
 * starts its calls as soon as it opens, so logins, stubbed replies and captures of start-up
 * requests have to come before openConfirm. The recorded pay sheet calls are shared between tests
 * and are emptied after each one.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mallFake } from '../../../../fakeservice/domains/mall';
import { userFake } from '../../../../fakeservice/domains/user';
import { ProprietaryShoppingCartData } from '../../../common/bean/proprietaryMall/ProprietaryShoppingCartBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ProprietaryController } from '../../../platform/navigation/controller/ProprietaryController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { PayBalanceDialog } from '../../../platform/web/PayBalanceDialog';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { amountToPayOf, pickOrderAddress, usedFreightCouponsFor, type PriceInput } from '../../../communal/utils/proprietaryMall/confirmOrderPricing';
import { answerMall, captureBodies, loginAs, open, queries, requestsTo, seen, startNavigator, stopNavigator, tap, until } from './mallTestKit';
import { advanceClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const ROUTE = '/ProprietaryMallGoodsConfirmOrder';

/**
 * Builds a cart line whose member saving is 59.5 − 53.55 = 5.95, the figure behind the amounts
 * below. It fills a real class instance, not a plain object, and makes a new one per call because
 * the page's stepper writes to the line it was given.
 */
function line(over: Partial<ProprietaryShoppingCartData> = {}): ProprietaryShoppingCartData {
  return Object.assign(new ProprietaryShoppingCartData(), {
    goodsId: 101, goodsChildId: 1011, amount: 1, goodsName: '碳素鱼竿1号', attributeName: '红色,3.6米', attributeIds: '1,3', price: 59.5, vipPrice: 53.55, inventory: 5, buyCount: null,
    ...over,
  });
}

/**
 * Opens the page and returns once its start-up calls have settled. The returned handle's closed
 * promise gives the value the page pops with.
 */
async function openConfirm(args: Record<string, unknown>) {
  await startNavigator();
  const r = await open(ROUTE, args);
  // An ordinary order asks computePrice and a flash sale asks computeKillPrice, so the sum lets
  // one helper wait for either. A refused reply counts too, since it is the request that is
  // counted.
  await until(() => requestsTo('/order/computePrice').length + requestsTo('/order/computeKillPrice').length >= 1);
  await untilQuiet();
  return r;
}

// Only timeouts are faked: the navigator's frames and the network keep running.
const NOT_FAKED: Config.FakeableAPI[] = ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval'];

/**
 * Reads the raw children prop, so a comparison is exact, and it suits only elements whose content
 * is a single string; the cast does not check that.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

// Real timers are restored here as well as inside the fake clock test, so a failure halfway
// through that test does not leave later ones on a stopped clock.
afterEach(async () => {
  await stopNavigator();
  // Tests wait for exactly one recorded call, so an entry left from an earlier test would break
  // that count.
  PayBalanceDialog.clearCalls();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('freight coupons and the amount to pay', () => {
  // With freight 25, three usable coupons are all applied, and with 45 only five of nine are. At
  // freight 8 a single usable coupon gives 0 but two give 1, and at 60 the result is 0 despite
  // three usable. Zero freight leaves the kept count of 2 alone, while no member pricing or no
  // usable coupon gives 0.
  it.each([
    // current, usable, freight, vip pricing → applied
    [0, 1, 8, true, 0],
    [0, 2, 8, true, 1],
    [0, 3, 25, true, 3],
    [0, 1, 25, true, 1],
    [0, 9, 45, true, 5],
    [0, 3, 60, true, 0],
    [2, 3, 0, true, 2],
    [2, 3, 15, false, 0],
    [2, 0, 15, true, 0],
  ])('kept %p, %p usable, freight %p, member pricing %p → %p', (current, usable, freight, vip, used) => {
    expect(usedFreightCouponsFor(current, usable, freight, vip)).toBe(used);
  });

  // As a member this is 88 of discounted goods plus 15 freight, less two coupons worth 10 each,
  // less 30 of consumption money. The coupons take off no more than the freight, so the result is
  // 58 and not 53.
  const base: PriceInput = { member: true, isOpenVip: false, totalPrice: 100, discountedTotal: 88, openVipPrice: 120, freight: 15, usedFreightCoupons: 2, consumerMoney: 30 };
  // One coupon leaves 5 of freight: 88 + 5 − 30 = 63. A membership buyer also gets the discounted
  // goods but pays the fee: 88 + 120 + 15 − 30 = 193. A plain buyer pays 100 + 15 − 30 = 85, the
  // two coupons having no effect. In binary floating point 0.1 + 0.2 is not exactly 0.3, so that
  // row fails on plain number addition.
  it.each([
    ['the member example', base, '58.0'],
    ['one coupon leaves part of the freight', { ...base, usedFreightCoupons: 1 }, '63.0'],
    ['a membership buyer pays the fee', { ...base, member: false, isOpenVip: true, usedFreightCoupons: 0 }, '193.0'],
    ['a plain buyer pays goods and freight', { ...base, member: false, usedFreightCoupons: 2 }, '85.0'],
    ['exact decimals', { ...base, member: false, totalPrice: 0.1, freight: 0.2, consumerMoney: 0 }, '0.3'],
    ['money covering it all leaves a whole 0', { ...base, consumerMoney: 500 }, '0'],
  ])('%s', (_name, input, shown) => {
    // The text is compared because its form matters: ordinary whole amounts keep one decimal, as
    // in 58.0, while a fully covered amount reads 0.
    expect(amountToPayOf(input).text).toBe(shown);
  });

  it('picks the asked address, else the last default, else the first; delivery addresses only', () => {
    const a = (id: number, type: number, def = 0) => AddressInfo.fromJson({ id, type, defaultAddress: def });
    // Address 1 is a default but not of type 1, and both 3 and 4 are type-1 defaults, so the list
    // tells apart the type filter and the choice of the last default.
    const list = [a(1, 2, 1), a(2, 1), a(3, 1, 1), a(4, 1, 1), a(5, 1)];
    expect(pickOrderAddress(list, 5, null)?.id).toBe(5);
    // Asking for 1 finds nothing among the type-1 addresses, so the choice falls through to the
    // last default, 4.
    expect(pickOrderAddress(list, 1, null)?.id).toBe(4);
    expect(pickOrderAddress([a(1, 2, 1), a(2, 1), a(5, 1)], null, null)?.id).toBe(2);
    const shown = a(9, 1);
    // A list that holds addresses but none of type 1 keeps the address already shown, the same
    // object; an empty list clears it to null.
    expect(pickOrderAddress([a(1, 2)], null, shown)).toBe(shown);
    expect(pickOrderAddress([], null, shown)).toBeNull();
  });
});

describe('order confirmation page', () => {
  it('a member: coupons, money, addresses, then the freight of the default address; the rows and totals', async () => {
    await loginAs(101);
    // Capturing starts before the page opens, because the first freight request goes out while
    // openConfirm is still waiting.
    const bodies = captureBodies('/order/computePrice');
    // isOpenVip is set although this buyer is already a member, so the page has to leave out the
    // membership row and the fee.
    await openConfirm({ goods: [line({ amount: 2 })], isOpenVip: true });
    // Other requests are filtered out, so the test fixes only the relative order of these four and
    // that each is sent once.
    const order = seen.map((r) => r.path).filter((p) => ['/fishing/group/voucher/getFreightList', '/user/assets/gold/total', '/user/address/getByPage', '/order/computePrice'].includes(p));
    expect(order).toEqual(['/fishing/group/voucher/getFreightList', '/user/assets/gold/total', '/user/address/getByPage', '/order/computePrice']);
    expect(queries('/user/address/getByPage')[0]).toEqual({ currentPage: '1', sizePage: '500' });
    expect(text('confirm-consignee')).toContain('李四');
    expect(text('confirm-address-text')).toBe('北京市北京市海淀区中关村2号');
    // A captured entry can exist before its body has been read, hence the wait for a body that is
    // not null.
    await until(() => bodies[0]?.body !== null);
    expect(bodies[0].body).toEqual({ city: '北京市', province: '北京市', isVip: 1, goodsList: [{ goodsChildId: 1011, goodsId: 101, goodsNumber: 2, killChildId: null, num: null }] });
    // 2 × 59.5 = 119 of goods (free freight), saving 2 × 5.95, consumption money 25.5.
    expect(screen.queryByText('VIP会员')).toBeNull();
    expect(text('confirm-total-price')).toBe('¥119.0');
    expect(text('confirm-freight')).toBe('¥0.0');
    expect(text('confirm-amount')).toBe('¥81.6');
    expect(text('confirm-bar-amount')).toBe('¥81.6');
    // The row shows the member price while the goods total stays at the normal price; the saving
    // comes off only in the amount to pay.
    expect(text('confirm-line-price-0')).toBe('¥53.55');
  });

  it('a membership buyer sees the fee, member prices and pays with the saving; the order carries selectedVip', async () => {
    await loginAs(102);
    const bodies = captureBodies('/order/computePrice', '/order/submitOrder');
    // addressId 5 overrides the default address, which is why the consignee is 张三 here and 李四
    // where no address is asked for.
    await openConfirm({ goods: [line()], isOpenVip: true, addressId: 5 });
    expect(requestsTo('/fishing/group/voucher/getFreightList')).toHaveLength(0);
    expect(text('confirm-vip-price')).toBe('¥120');
    expect(text('confirm-consignee')).toContain('张三');
    // 59.5 − 5.95 + 120 − 25.5 money; the rod ships free, as its page says.
    expect(text('confirm-amount')).toBe('¥148.05');
    await tap('confirm-submit');
    // The sheet opens with the submitted order's result, so its recorded call shows that the
    // submission has been handled.
    await until(() => PayBalanceDialog.calls.length === 1);
    const submitted = bodies.find((b) => b.path === '/order/submitOrder')?.body as Record<string, unknown>;
    // The body says isVip 1 and selectedVip true although the buyer is only now paying for
    // membership. useGoldAmount is 1 while 25.5 of consumption money is taken off, so it does not
    // carry the sum.
    expect(submitted).toEqual({
      addr: '北京市北京市朝阳区建国路1号', collectRegion: '110105', consignee: '张三', expressAmount: 0, useGoldAmount: 1, isVip: 1, phone: '13800000001', selectedVip: true, vou: 0, remark: '',
      goodsChildList: [{ goodsMainId: 101, goodsChildId: 1011, amount: 1, attributeValue: '红色,3.6米', goodsTitle: '碳素鱼竿1号', userGoodsRemark: null, goodsCartId: null, attributeIds: '1,3', seckillId: null }],
    });
  });

  it('paid through the sheet: toast, cart badge, user reload, then it pops with "" and opens the mall orders', async () => {
    await loginAs(101);
    // The badge's controller lives as long as the app: the mall's pages registered it first.
    const cart = ControllerUtils.findSet(new ProprietaryController());
    // The line carries a cart id, unlike those in most tests here, so the order concerns a line
    // that is in the cart and the badge can drop afterwards.
    const r = await openConfirm({ goods: [line({ id: 1 })] });
    await tap('confirm-submit');
    await until(() => PayBalanceDialog.calls.length === 1);
    const call = PayBalanceDialog.calls[0];
    expect(call.orderNo).toMatch(/^PM/);
    expect(call.balance).toBe(500);
    // The spy is set after the page has opened, so it records only the navigation that follows
    // payment.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    // The test plays the pay sheet's part by running the callback the page handed to it.
    await act(async () => call.onPaid());
    expect(await r.closed).toBe('');
    await until(() => toNamed.mock.calls.some(([name]) => name === '/userAllOrder'));
    expect(toNamed).toHaveBeenCalledWith('/userAllOrder', { arguments: { orderType: 1 } });
    expect(ShowToast.history).toContain('已完成支付');
    expect(requestsTo('/user/myData')).toHaveLength(1);
    // The ordered cart line is gone: one line left.
    expect(cart.allCount).toBe(1);
  });

  it('closing the sheet closes the page at once; nothing is reloaded', async () => {
    await loginAs(101);
    const r = await openConfirm({ goods: [line()] });
    await tap('confirm-submit');
    await until(() => PayBalanceDialog.calls.length === 1);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    // If the page passed no dialogClose, the optional call would do nothing and the wait for the
    // page to close would fail the test.
    await act(async () => PayBalanceDialog.calls[0].options.dialogClose?.());
    expect(await r.closed).toBe('');
    expect(toNamed).toHaveBeenCalledWith('/userAllOrder', { arguments: { orderType: 1 } });
    expect(requestsTo('/user/myData')).toHaveLength(0);
    expect(requestsTo('/goods/cart/list')).toHaveLength(0);
  });

  it('consumption money paid all: after 1.5 s the toast, then the partial user reload and the order centre', async () => {
    await loginAs(101);
    // A zero payAmount with fullBuy true stands for an order covered entirely by consumption
    // money, which takes the path without a pay sheet.
    answerMall('post', '/order/submitOrder', { code: 200, message: 'ok', data: { orderNo: 'PM1', payAmount: 0, userBalance: 0, fullBuy: true } });
    const r = await openConfirm({ goods: [line()] });
    // The clock is faked only once the page is open, but before the press, so the 1.5 s timer is
    // created on the fake clock.
    jest.useFakeTimers({ doNotFake: NOT_FAKED });
    await act(async () => fireEvent.press(screen.getByTestId('confirm-submit')));
    // The clock has to stand still during this wait, or 1499 ms and then 1 ms would not measure
    // the whole delay.
    await untilClockStill(() => requestsTo('/order/submitOrder').length === 1);
    await untilQuiet();
    expect(ShowToast.history).not.toContain('消费金已完成支付');
    await advanceClock(1499);
    expect(ShowToast.history).not.toContain('消费金已完成支付');
    await advanceClock(1);
    // The page's closing is awaited on real timers again.
    jest.useRealTimers();
    expect(await r.closed).toBe('');
    expect(ShowToast.history).toContain('消费金已完成支付');
    expect(PayBalanceDialog.calls).toHaveLength(0);
    expect(queries('/user/myData2')[0]).toEqual({ data: '1', simple: '2', status: '2' });
  });

  it('no delivery address: the dialog once, the freight without a place, and the order refused', async () => {
    await loginAs(102);
    // The addresses are emptied after the login and before the page opens, so the page's first
    // address request already finds none.
    userFake.setAddresses([]);
    const bodies = captureBodies('/order/computePrice');
    await openConfirm({ goods: [line()] });
    expect(screen.getByText('无收货地址')).toBeTruthy();
    expect(screen.getByText('请填写收货地址')).toBeTruthy();
    await until(() => bodies[0]?.body !== null);
    // Freight is still asked for without an address, with city and province sent as null.
    expect(bodies[0].body).toMatchObject({ city: null, province: null, isVip: 0 });
    await tap('sure-dialog-cancel');
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    await tap('confirm-submit');
    expect(ShowToast.history).toContain('请选择收货地址');
    // The refusal happens on the page itself: the toast appears and no order request is sent.
    expect(requestsTo('/order/submitOrder')).toHaveLength(0);
  });

  it('the address list: a picked address is shown and priced again; coming back empty reloads the addresses', async () => {
    await loginAs(102);
    const picked = AddressInfo.fromJson({ id: 8, type: 1, consignee: '赵六', phone: '1', province: '湖南省', city: '长沙市', area: '岳麓区', addr: '麓山南路' });
    // The mock reads this variable at each visit to the address list, so reassigning it later
    // changes what the second visit returns.
    let answer: unknown = picked;
    // The original is bound before the spy replaces it; calling NavigatorUtils.toNamed inside the
    // mock would call the mock again without end.
    const real = NavigatorUtils.toNamed.bind(NavigatorUtils);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name, options) => (name === '/UserAddressList' ? Promise.resolve(answer as never) : real(name, options)));
    await openConfirm({ goods: [line()] });
    await tap('confirm-address');
    expect(toNamed).toHaveBeenCalledWith('/UserAddressList', { arguments: { type: 1, order: 'pay', buyAddressId: 4 } });
    await until(() => requestsTo('/order/computePrice').length === 2);
    expect(text('confirm-consignee')).toContain('赵六');
    // Returning nothing makes the page load the addresses again and price the order a third time.
    // The picked address 8 is not in the reloaded list, so the consignee goes from 赵六 back to 李四.
    answer = undefined;
    await tap('confirm-address');
    await until(() => requestsTo('/user/address/getByPage').length === 2);
    await until(() => requestsTo('/order/computePrice').length === 3);
    // The shown address stays: the list has no match and only the default of another id.
    expect(text('confirm-consignee')).toContain('李四');
  });

  it('the stepper: a member at the limit is told; minus reaches 0 and the order sends 0', async () => {
    await loginAs(101);
    const bodies = captureBodies('/order/submitOrder');
    // Both lines are SKUs of goods 101 with a limit of 2, and the limit counts them together: 1 +
    // 1 already reaches it, so plus on the first is refused. Once the second is down to 0, the
    // first may go to 2.
    const first = line({ amount: 1, buyCount: 2 });
    const second = line({ goodsChildId: 1013, amount: 1, buyCount: 2 });
    await openConfirm({ goods: [first, second] });
    await tap('confirm-stepper-0-plus');
    expect(ShowToast.history).toContain('您已达到购买上限');
    expect(first.amount).toBe(1);
    await tap('confirm-stepper-1-minus');
    expect(second.amount).toBe(0);
    expect(text('confirm-stepper-1-amount')).toBe('0');
    await until(() => requestsTo('/order/computePrice').length === 2);
    // Minus at 0 changes nothing, so the count of freight requests stays at 2.
    await tap('confirm-stepper-1-minus');
    expect(requestsTo('/order/computePrice')).toHaveLength(2);
    await tap('confirm-stepper-0-plus');
    expect(first.amount).toBe(2);
    await tap('confirm-submit');
    // Before the request is sent bodies[0] is undefined, and undefined !== null is true, so the
    // second check is what makes the wait hold.
    await until(() => bodies[0]?.body !== null && bodies[0] !== undefined);
    expect((bodies[0].body as { goodsChildList: { amount: number }[] }).goodsChildList.map((g) => g.amount)).toEqual([2, 0]);
  });

  it('a flash sale: the kill freight call, "x" and the quantity, and each line\'s flash sale id', async () => {
    await loginAs(101);
    const bodies = captureBodies('/order/computeKillPrice', '/order/submitOrder');
    // The page's secKillId selects the flash sale freight call, while the line's own seckillId,
    // 77, is what the order sends. The two differ here so that a mix-up would show.
    await openConfirm({ goods: [line({ amount: 2, seckillId: 77 })], secKillId: 9001 });
    expect(requestsTo('/order/computePrice')).toHaveLength(0);
    expect(screen.queryByTestId('confirm-stepper-0')).toBeNull();
    expect(text('confirm-line-amount-0')).toBe('x2');
    await until(() => bodies[0]?.body !== null);
    // In the flash sale call killChildId repeats the goodsChildId and num the quantity, and isVip
    // is null even for a member.
    expect(bodies[0].body).toEqual({ city: '北京市', province: '北京市', isVip: null, goodsList: [{ goodsChildId: 1011, goodsId: 101, goodsNumber: 2, killChildId: 1011, num: 2 }] });
    await tap('confirm-submit');
    await until(() => bodies.length === 2 && bodies[1].body !== null);
    expect((bodies[1].body as { goodsChildList: { seckillId: number }[] }).goodsChildList[0].seckillId).toBe(77);
  });

  // 3 × 53.55 = 160.65 of goods (free freight), less 25.5 consumption money: members and others
  // pay the flash price alike, and the pay sheet asks what the page showed.
  it.each<[string, 101 | 102]>([
    ['a member', 101],
    ['a plain buyer', 102],
  ])('a flash sale totals its lines at the flash price for %s, and the order charges that', async (_who, userId) => {
    await loginAs(userId);
    await openConfirm({ goods: [line({ amount: 3, seckillId: 9001 })], secKillId: 9001 });
    expect([text('confirm-line-price-0'), text('confirm-line-amount-0')]).toEqual(['¥53.55', 'x3']);
    expect(text('confirm-total-price')).toBe('¥160.65');
    expect(text('confirm-amount')).toBe('¥135.15');
    await tap('confirm-submit');
    await until(() => PayBalanceDialog.calls.length === 1);
    // The sheet receives a number, and toBe wants exactly 135.15, so a floating point remainder
    // from 160.65 − 25.5 would fail.
    expect(PayBalanceDialog.calls[0].amount).toBe(135.15);
  });

  it('the remark keeps its first 15 characters; a refused start-up call stops the chain', async () => {
    await loginAs(102);
    answerMall('post', '/order/computePrice', { code: 500, message: '运费计算失败', data: null });
    await openConfirm({ goods: [line()] });
    // Seventeen characters are entered; the field keeps the first fifteen, ending at the second 五.
    act(() => fireEvent.changeText(screen.getByTestId('confirm-remark'), '一二三四五六七八九十一二三四五六七'));
    expect(screen.getByTestId('confirm-remark').props.value).toBe('一二三四五六七八九十一二三四五');
    expect(ShowToast.history).toContain('运费计算失败');
    // The refused freight call leaves the totals at their starting values, which differ in form:
    // ¥0 for the amount and ¥0.0 for the goods.
    expect(text('confirm-amount')).toBe('¥0');
    expect(text('confirm-total-price')).toBe('¥0.0');
    mallFake.setFreightCoupons([]);
  });
});
