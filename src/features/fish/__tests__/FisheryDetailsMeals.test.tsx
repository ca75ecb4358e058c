/*
 * Checks which set meals the fishery page lists, at which price, and how the booking sheet turns
 * one of them into an order. The meals, seats and member flag are set in the fake service before
 * the page opens, since the page reads them while loading. Tapping a meal opens the sheet, whose
 * count runs from 1 up to the seats and drives the totals. Confirming passes an OrderChoice to the
 * settlement route, and the tests compare it in its JSON form.
 */
import { screen } from '@testing-library/react-native';
import { fisheryFake, PARTNER_FISHERY } from '../../../../fakeservice/domains/fish';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import type { OrderChoice } from '../bean/OrderChoice';
import { PRICE_WARNING } from '../page/FisheryDetails';
import { open, tap, text, lastToast, opened, serveWeek, meal, freshPageEachTest } from './fisheryDetailsKit';

freshPageEachTest();

describe('set meals', () => {
  // The default meal has the price 80, the market price 100 and the member price 70. With isVip 0
  // the buyer sees 80 against 100, with 1 the member price 70 against 100. With null the member
  // price is set against the normal price, 70 against 80.
  it.each([
    [0, '¥80.0', '¥100.0'],
    [1, '¥70.0', '¥100.0'],
    [null, '¥70.0', '¥80.0'],
  ])('isVip %s lists %s with %s struck', async (isVip, shown, struck) => {
    // The second meal is of type 2 and must stay out of the list, although it is served together
    // with the first.
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 3, isVip, data: [meal(), meal({ type: 2, name: '农家饭' })] });
    await open(PARTNER_FISHERY);
    expect(text('meal-price-0')).toBe(shown);
    expect(text('meal-struck-0')).toBe(struck);
    expect(screen.queryByText('农家饭')).toBeNull();
  });

  it('equal prices show no struck price', async () => {
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 3, isVip: 0, data: [meal({ price: 100, marketPrice: 100 })] });
    await open(PARTNER_FISHERY);
    expect(screen.queryByTestId('meal-struck-0')).toBeNull();
  });

  // The strip follows the fee setting: 12 shows it, 0 hides it. The warning needs the setting as
  // well as fee type 3 or 5, so type 2 with 12 has a strip but no warning, and type 3 with 0 has
  // neither. The meal is listed in all four cases.
  it.each([
    [3, 12, true, true],
    [5, 12, true, true],
    [2, 12, true, false],
    [3, 0, false, false],
  ])('fee type %s with fee setting %s: strip %s, warning %s', async (feeType, fishingFeeId, strip, warning) => {
    fisheryFake.setDetail(PARTNER_FISHERY, { feeType, fishingFeeId });
    await open(PARTNER_FISHERY);
    expect(screen.queryByTestId('week-strip') !== null).toBe(strip);
    expect(screen.queryByText(PRICE_WARNING) !== null).toBe(warning);
    expect(screen.getByTestId('meal-0')).toBeTruthy();
  });

  it('no warning without a type-1 meal', async () => {
    fisheryFake.setDetail(PARTNER_FISHERY, { feeType: 3 });
    // A meal is served here too, but of type 2, so fee type 3 alone does not bring up the warning.
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 3, isVip: 0, data: [meal({ type: 2 })] });
    await open(PARTNER_FISHERY);
    expect(screen.queryByText(PRICE_WARNING)).toBeNull();
  });
});

describe('booking sheet', () => {
  it('counts up to the seats, totals exactly and books one line', async () => {
    serveWeek(['2021-05-08'], ['星期六']);
    // These prices expose binary rounding: in plain floating point 0.1 * 3 is 0.30000000000000004
    // and 0.3 * 3 is 0.8999999999999999. The sheet has to show 0.3 and 0.9, and 0.6 as the
    // difference.
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 3, isVip: 0, data: [meal({ price: 0.1, marketPrice: 0.3, vipPrice: 0 }), meal({ type: 2 })] });
    const state = await open(PARTNER_FISHERY);
    await tap('meal-book-0');
    expect(text('booking-total')).toBe('总计:¥0.1');
    // At a count of 1 the minus is already drawn in its disabled form.
    expect(screen.getByTestId('asset:images/sub_no.png')).toBeTruthy();
    await tap('count-plus');
    await tap('count-plus');
    // The count goes from 1 to 2 to 3; this third press meets the limit of 3 seats and changes
    // nothing.
    await tap('count-plus');
    expect(text('count-value')).toBe('3');
    expect(text('booking-total')).toBe('总计:¥0.3');
    expect(text('booking-struck')).toBe('¥0.9');
    expect(text('booking-saved')).toBe('已优惠0.6');
    expect(screen.getByTestId('asset:images/add_no.png')).toBeTruthy();
    await tap('count-minus');
    expect(text('count-value')).toBe('2');
    await tap('booking-confirm');
    const [args] = opened('/FishOrderSettlement');
    const choice = args.orderChoice as OrderChoice;
    // Both prices in the line are per unit and not multiplied by sum 2. price carries the market
    // price 0.3, vipPrice the 0.1 the sheet counted with, and max the 3 seats. The served type-2
    // meal adds no line.
    expect(choice.toJson()).toEqual({
      fishingGroupId: 303,
      bookedTime: '2021-05-08',
      remark: null,
      title: '白鹭洲钓场3',
      imgUrl: state.siteImgList[0],
      useGold: null,
      list: [{ type: 1, sum: 2, detailId: 41, price: 0.3, remark: '4小时', vipPrice: 0.1, max: 3 }],
    });
    // Confirming does not close the sheet: one dialog is still open after the navigation.
    expect(DialogHost.openCount).toBe(1);
  });

  it('equal totals show "已优惠0.0"; minus stops at 1', async () => {
    // With price and market price both 100 the saving is 0. It is still written out as 0.0, while
    // the struck total disappears.
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 2, isVip: 0, data: [meal({ price: 100, marketPrice: 100 })] });
    await open(PARTNER_FISHERY);
    await tap('meal-book-0');
    await tap('count-minus');
    expect(text('count-value')).toBe('1');
    expect(screen.queryByTestId('booking-struck')).toBeNull();
    expect(text('booking-saved')).toBe('已优惠0.0');
  });

  // The empty object leaves seat out of the reply altogether, and the sheet must treat that like 0
  // seats.
  it.each([
    ['seat 0', { seat: 0 }],
    ['no seat', {}],
  ])('%s: "0", the grey plus, and every button says the seats are used up', async (_n, over) => {
    fisheryFake.setMeals(PARTNER_FISHERY, { isVip: 0, data: [meal()], ...over });
    await open(PARTNER_FISHERY);
    await tap('meal-book-0');
    expect(text('count-value')).toBe('0');
    expect(screen.getByTestId('asset:images/add_no.png')).toBeTruthy();
    for (const b of ['count-plus', 'count-minus', 'booking-confirm']) {
      // Cleared before each tap, because the toast of the previous button has the same text and
      // would otherwise satisfy the check.
      ShowToast.clearHistory();
      await tap(b);
      expect(lastToast()).toBe('可预约数已用完');
    }
    expect(opened('/FishOrderSettlement')).toHaveLength(0);
  });

  it('a fishery without site pictures books with an empty picture', async () => {
    fisheryFake.setDetail(PARTNER_FISHERY, { lotImg: '' });
    await open(PARTNER_FISHERY);
    await tap('meal-book-0');
    await tap('booking-confirm');
    // With no site picture to take as the first one, the order carries an empty string and not
    // undefined.
    expect((opened('/FishOrderSettlement')[0].orderChoice as OrderChoice).imgUrl).toBe('');
  });
});
