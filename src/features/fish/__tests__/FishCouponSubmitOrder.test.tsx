/*
 * Runs the voucher order page inside a real navigator, from the choice handed over to the payment
 * sheet and the list of bought vouchers. Each test opens the order above another page, because
 * closing the order must leave that page in the stack. The fake service keeps its own stock, which
 * may differ from the voucher given to the page. Requests, the route stack and the visible sheet
 * together show how far an order got.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { day } from '../../../../fakeservice/clock';
import { fakeServer } from '../../../../fakeservice/node';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { AlipayStandIn } from '../../../sdk/alipay';
import { mountNavigator, open, stopNavigator } from '../../../testing/navigatorHarness';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { UserInfoRoutes } from '../../userInfo/routes/UserInfoRoutes';
import { CouponItemBean } from '../bean/CouponItemBean';
import { CouponOrderChoice } from '../bean/CouponOrderChoice';
import { FishRoutes } from '../routes/FishRoutes';
import { freshTab, logIn, requestsTo, until } from './fishTestKit';
import { holdClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const ORDER = '/fishing/group/voucher/addOrder';
const TICKETS = '/fishing/group/cooperation/ticket/myList';

function Home() {
  return <AppText testID="home">home</AppText>;
}

/**
 * Lists the route names from the bottom of the stack to the top, or nothing while there is no
 * navigation state.
 */
const names = () => NavKey.navKey.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * The zero timeout gives promise callbacks started by the tap one turn to run inside act, so their
 * state updates are applied before the next step.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await new Promise((r) => setTimeout(r, 0));
  });
const text = (id: string) => screen.getByTestId(id).props.children as string;

// Fishery 302 sells voucher 61 (face value 20, sold for 15, 30 left) from the default world.
const voucher = (fields: Record<string, unknown> = {}) => CouponItemBean.fromJson({ id: 61, fishingGroupId: 302, denomination: 20.0, price: 15.0, useCount: 2, useRule: '', inStock: 30, ...fields });
// The day chosen on the fishery's week strip: three days from today on the phone.
const BOOKED_DAY = day(Date.now() + 3 * 86_400_000);
/**
 * Built once when the module loads, so the page, the displayed date and the expected query share
 * one day.
 */
const choice = CouponOrderChoice.of({ fishingGroupId: 302, bookedTime: BOOKED_DAY, title: '清水湾钓场', imgUrl: 'https://pic.example/f.png' });

async function openOrder(coupon: CouponItemBean | null, count: number) {
  // This route is not registered and ends on the not-found page. It serves as the page below the
  // order, which is why that name appears in the stacks checked later.
  await open('/SomeFisheryPage');
  await open('/FishCouponSubmitOrder', { orderChoice: choice, coupon, count });
  await act(() => until(() => screen.queryByTestId('coupon-order-page') !== null && requestsTo('/user/assets/gold/total').length > 0));
}

beforeEach(async () => {
  await freshTab();
  AlipayStandIn.reset();
  // The payment way is static and would carry over from one test to the next, so it is put back
  // before each mount.
  PayDialog.payWay = 1;
  logIn(101);
  // Registered pages outlive a single test. The length check keeps later runs of this setup from
  // registering the same tables again.
  if (AppRoutes.getPages.length === 0) AppNavigator.registerAppPages({ mainPage: () => Home, tables: { FishRoutes: FishRoutes.getPages, UserInfoRoutes: UserInfoRoutes.getPages } });
  await mountNavigator(AppNavigator.getNavigatorPage('/NotFoundPage', () => Home));
});
afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('voucher order page', () => {
  // The last row guards the rounding: 3 × 0.1 is 0.30000000000000004 in floating point, but the
  // page must show ¥0.3. Whole amounts keep one decimal, as in ¥45.0 for 3 × 15.
  it.each([
    [1, 15.0, '¥15.0'],
    [3, 15.0, '¥45.0'],
    [3, 0.1, '¥0.3'],
  ])('%s × %s shows the fishery, the voucher, the count and a total of %s', async (count, price, total) => {
    await openOrder(voucher({ price }), count);
    for (const t of ['订单结算', '清水湾钓场', `日期: ${BOOKED_DAY}`, '20元代金券', '单次可用2张 | 随时退 | 过期自动退', '支付宝支付', '微信支付', '消费金']) expect(screen.getByText(t)).toBeTruthy();
    expect(text('coupon-order-count')).toBe(`购买数量:${count}`);
    expect(text('coupon-order-pay-total')).toBe(total);
    expect(requestsTo('/user/assets/gold/total')).toHaveLength(1);
  });

  it('sends the voucher and count once, pays the order number with the chosen way, then shows the vouchers in 我的券', async () => {
    // The button takes one tap a second: both taps fall at one instant of the held clock.
    holdClock();
    await openOrder(voucher(), 2);
    await press('coupon-order-way-2');
    await press('coupon-order-submit');
    // The clock has not moved since the first tap, so this one is ignored and a single order is
    // expected.
    await press('coupon-order-submit');
    await act(() => until(() => screen.queryByTestId('pay-sheet') !== null));
    const sent = requestsTo(ORDER);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    // Holds only the choice, the voucher, the count and the gold setting. No price or total is
    // sent; the ¥ 30.0 on the sheet is 2 × 15.0.
    expect(sent[0].query).toEqual({ fishingGroupId: '302', voucherId: '61', amount: '2', bookedTime: BOOKED_DAY, useGold: '2' });
    expect(screen.getByText('¥ 30.0')).toBeTruthy();
    await press('pay-sheet-go');
    // Two matching texts are awaited because two vouchers were bought and the list shows each of
    // them. Checking the route alone would pass before the list has loaded.
    await act(() => until(() => names().includes('/UserCouponList') && screen.queryAllByText('20元代金券').length === 2));
    expect(requestsTo('/pay/coinPrepayAliAPP')).toHaveLength(1);
    // The order page closed under 我的券; the sheet's page is below.
    expect(names()).toEqual(['/', '/NotFoundPage', '/UserCouponList']);
    expect(requestsTo(TICKETS).length).toBeGreaterThan(0);
  });

  it('an unpaid order leaves the page open and 我的券 without the voucher', async () => {
    await openOrder(voucher(), 1);
    await press('coupon-order-submit');
    await act(() => until(() => screen.queryByTestId('pay-sheet') !== null));
    await press('pay-sheet-close');
    expect(names()).toEqual(['/', '/NotFoundPage', '/FishCouponSubmitOrder']);
    await open('/UserCouponList');
    await act(() => until(() => requestsTo(TICKETS).length > 0));
    // Absence proves something only after the list has been answered and drawn, so the page is
    // left to settle first.
    await untilQuiet();
    expect(screen.queryByText('20元代金券')).toBeNull();
  });

  // Both the code and the data decide. The second reply carries an order number but code 110, and
  // the third has code 200 but no data; neither may lead to the payment sheet.
  it.each([
    ['a refused order', HttpResponse.json({ code: 500, message: '代金券信息有误', data: null })],
    ['an expired login', HttpResponse.json({ code: 110, message: '登录已过期', data: { orderNo: 'DJ1' } })],
    ['an order without a number', HttpResponse.json({ code: 200, message: 'ok', data: null })],
  ])('%s opens no payment', async (_what, reply) => {
    // A response body can be read only once, and the table creates each reply before the tests
    // run, so a copy is handed out for every request.
    fakeServer.use(http.put(`${FakeBases.main}${ORDER}`, () => reply.clone()));
    await openOrder(voucher(), 1);
    await press('coupon-order-submit');
    await act(() => until(() => requestsTo(ORDER).length === 1));
    await untilQuiet();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('the service prices the order itself and refuses more than are left', async () => {
    // The voucher given to the page claims 99 in stock, so 31 gets past the page. The store has 30
    // left and refuses, one over its limit.
    await openOrder(voucher({ price: 0.01, inStock: 99 }), 31);
    await press('coupon-order-submit');
    await act(() => until(() => requestsTo(ORDER).length === 1));
    await untilQuiet();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(ShowToast.history).toEqual(['库存不足']);
  });
});
