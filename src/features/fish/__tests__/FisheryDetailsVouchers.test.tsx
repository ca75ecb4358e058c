/*
 * Checks the vouchers of the fishery page: how a row is drawn from stock and terms, and how the
 * purchase sheet counts and hands over its order. A tap on buy goes through the login gate, then
 * reads the user's usable coupons, and only then shows the sheet. The order page closing reloads
 * the vouchers behind the sheet, which stays open. The count is bounded by the stock and by 99,
 * whichever is smaller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fisheryFake, PARTNER_FISHERY } from '../../../../fakeservice/domains/fish';
import { logIn, requestsTo, until } from './fishTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { COUPONS, fisheryPage, open, tap, text, lastToast, opened, freshPageEachTest } from './fisheryDetailsKit';

freshPageEachTest();

describe('vouchers', () => {
  // Builds a voucher in stock; the overrides are spread last and therefore win over these
  // defaults.
  const coupon = (over: Record<string, unknown>) => ({ id: 1, fishingGroupId: 303, denomination: 20.5, price: 25, sales: 7, useCount: 2, useRule: '限堂食', inStock: 3, ...over });

  it('rows: face value, terms, sold count only in stock; sold out does nothing, logged out asks for the login', async () => {
    // The second voucher has a use count of 0, which changes its terms, and no stock, which makes
    // it sold out.
    fisheryFake.setCoupons(PARTNER_FISHERY, [coupon({}), coupon({ useCount: 0, inStock: 0 })]);
    await open(PARTNER_FISHERY);
    // The face value 20.5 is drawn as 20 in both rows: the fraction is cut off, not rounded up.
    expect(screen.getAllByText('20元代金券')).toHaveLength(2);
    expect(screen.getByText('单次可用2张 | 随时退 | 过期自动退')).toBeTruthy();
    expect(screen.getByText('线下抵扣 | 随时退 | 过期自动退')).toBeTruthy();
    expect(screen.getAllByText(/^已售\d/)).toHaveLength(1);
    expect(screen.getByText('已售罄')).toBeTruthy();
    // Drawn grey, the sold-out button is marked as doing nothing.
    expect([0, 1].map((i) => screen.getByTestId(`voucher-buy-${i}`).props.accessibilityState)).toEqual([{ disabled: false }, { disabled: true }]);
    // The sold-out button goes first, while the gate is still untouched; the one call counted
    // afterwards can then only come from the other button.
    await tap('voucher-buy-1');
    expect(fisheryPage.gate).not.toHaveBeenCalled();
    await tap('voucher-buy-0');
    expect(fisheryPage.gate).toHaveBeenCalledTimes(1);
    // The checks below are for absence, so anything still under way has to finish first, or they
    // could pass too early.
    await untilQuiet();
    expect(requestsTo('/fishing/group/voucher/myVoucherGroupList')).toHaveLength(0);
    expect(screen.queryByTestId('voucher-sheet')).toBeNull();
  });

  it('reads the usable coupons, then counts to the stock; the order page closing reloads the vouchers and draws the sale counted meanwhile', async () => {
    logIn(102);
    fisheryFake.setCoupons(PARTNER_FISHERY, [coupon({})]);
    const state = await open(PARTNER_FISHERY);
    await act(async () => {
      fireEvent.press(screen.getByTestId('voucher-buy-0'));
      // The sheet waits for the coupon reply, so its appearance is the signal that the request is
      // complete.
      await until(() => screen.queryByTestId('voucher-sheet') !== null);
    });
    expect(requestsTo('/fishing/group/voucher/myVoucherGroupList')[0].query).toEqual({ state: '1' });
    expect(text('voucher-total')).toBe('总计：¥25.0');
    await tap('count-plus');
    await tap('count-plus');
    // Two presses bring the count from 1 to 3, the whole stock. This third one has to be refused,
    // so the total stays at 3 x 25 = 75.
    await tap('count-plus');
    expect(text('count-value')).toBe('3');
    expect(text('voucher-total')).toBe('总计：¥75.0');
    expect(screen.getByText('已售7')).toBeTruthy();
    const loads = requestsTo(COUPONS).length;
    // Bought on the order page: the service counts the sale while the details wait.
    fisheryFake.setCoupons(PARTNER_FISHERY, [coupon({ sales: 8, inStock: 2 })]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('voucher-submit'));
      await until(() => requestsTo(COUPONS).length > loads);
    });
    // The wait above ends when the voucher request arrives; the new sold count is drawn only after
    // its reply.
    await untilQuiet();
    // A voucher order has no list of lines, and its picture is the fishery's home picture, where a
    // set meal takes the first site picture.
    expect(opened('/FishCouponSubmitOrder')[0].orderChoice.toJson()).toEqual({ fishingGroupId: 303, bookedTime: state.chosenDay, remark: null, title: '白鹭洲钓场3', imgUrl: state.detail.homeImg });
    expect(screen.getByTestId('voucher-sheet')).toBeTruthy();
    expect(screen.getByText('已售8')).toBeTruthy();
  });

  // A stock of 500 is cut to 99, and a stock of 0 gives the limit 0. The total of 99 at 0.1 must
  // read exactly 9.9; adding 0.1 up in plain floating point would drift away from it.
  it.each([
    [500, 0.1, 99, '9.9'],
    [0, 5, 0, null],
  ])('stock %s caps the count at %s', async (inStock, price, limit, last) => {
    const state = await open(PARTNER_FISHERY);
    // Object.assign changes the loaded voucher itself and returns it, so the sheet opens on the
    // page's own entry with the new stock and price.
    act(() => state.showBuyCoupon(Object.assign(state.coupons[0], { inStock, price })));
    expect(state.couponLimit).toBe(limit);
    // From a count of 1, 98 presses reach 99; the other 22 have to leave it there.
    for (let i = 0; i < 120; i++) state.couponPlus();
    if (last === null) expect(lastToast()).toBe('可购买数已用完');
    else expect([state.couponCount, String(state.couponTotal)]).toEqual([99, last]);
  });
});
