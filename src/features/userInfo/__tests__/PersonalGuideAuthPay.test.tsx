/*
 * Tests the page on which a provider pays a bond: which amount it proposes, what it accepts as
 * input and what it sends. Each test sets the stored record with detail, opens the page through
 * openPay and works on the amount field. The payment itself is not carried out; the tests end at
 * the opened payment sheet.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { freshApplications, open, requestsTo, stopNavigator, tap, type, until, untilQuiet } from './applicationsTestKit';

afterEach(() => stopNavigator());

/**
 * To be called before openPay, because the proposed amount comes from this record on loading.
 */
function detail(data: unknown): void {
  fakeServer.use(http.get(`${FakeBases.mall}/identity/auth/detail`, () => HttpResponse.json({ code: 200, message: 'ok', data })));
}

async function openPay(applyType: number) {
  await freshApplications(101);
  await open('/PersonalGuideAuthPay', { applyType });
  // The field has to exist before amount can read it, and the quiet wait lets the record fill it.
  await until(() => screen.queryByTestId('bond-amount') !== null);
  await untilQuiet();
}

const amount = () => screen.getByTestId('bond-amount').props.value as string;

describe('bond payment', () => {
  // The applyType picks the pair of fields: 1 reads trainingPledge and trainingNeed, 2 the guide
  // ones. Pledge 0 with need 500 fills in "500" and shows "500元"; a need of 0 or -5 leaves the
  // field empty and shows a bare "0".
  it.each([
    ['a first payment fills the amount still needed', 1, { trainingPledge: 0, trainingNeed: 500.0 }, '500', '500元'],
    ['a top-up starts empty', 2, { guidePledge: 1000, guideNeed: 0 }, '', '0'],
    ['a negative need shows 0', 1, { trainingPledge: 100, trainingNeed: -5 }, '', '0'],
  ])('%s', async (_, applyType, record, shown, need) => {
    detail(record);
    await openPay(applyType);
    expect(amount()).toBe(shown);
    expect(screen.getByTestId('bond-need').props.children).toBe(need);
  });

  it('"确定" unticked and empty shows both toasts; digits only, five at most', async () => {
    detail({ trainingPledge: 100, trainingNeed: 0 });
    await openPay(1);
    await tap('bond-confirm');
    // One tap raises two complaints, but the second enters the history only when it is its turn to
    // be shown.
    expect(ShowToast.history).toEqual(['请输入金额!']);
    // The second waits until the first has been on screen its time.
    expect(ShowToast.current?.message).toBe('请输入金额!');
    await until(() => ShowToast.current?.message === '请勾选协议');
    expect(ShowToast.history).toEqual(['请输入金额!', '请勾选协议']);
    await type('bond-amount', '12a3.45678');
    // Letter and point are dropped first, leaving 12345678, and then the first five digits are
    // kept.
    expect(amount()).toBe('12345');
    await tap('bond-confirm');
    // An amount is present now, so this tap complains about the agreement alone.
    expect(ShowToast.history).toEqual(['请输入金额!', '请勾选协议', '请勾选协议']);
    expect(requestsTo('/identity/auth/pay')).toEqual([]);
  });

  it('ticked with an amount it creates the bond order and opens the payment sheet', async () => {
    detail({ guidePledge: 0, guideNeed: 1000, idCardFront: 'http://h/f.jpg', idCardBack: 'http://h/b.jpg' });
    await openPay(2);
    await tap('bond-agree');
    await tap('bond-confirm');
    await until(() => screen.queryByTestId('pay-sheet') !== null);
    // The amount was never typed: the proposed 1000 is sent as it stands, along with the card
    // pictures from the record and the applyType as type.
    expect(requestsTo('/identity/auth/pay')[0].query).toEqual({ idCardBack: 'http://h/b.jpg', idCardFront: 'http://h/f.jpg', totalPrice: '1000', type: '2' });
    expect(within(screen.getByTestId('pay-sheet')).getByText('¥ 1000.0')).toBeTruthy();
  });

  it('a typed top-up opens the sheet on the amount as a sum, not as the typed text', async () => {
    detail({ guidePledge: 1000, guideNeed: 0 });
    await openPay(2);
    // The leading zero shows the difference: as text the sheet would read 0120, as a number it
    // reads 120.0.
    await type('bond-amount', '0120');
    await tap('bond-agree');
    await tap('bond-confirm');
    await until(() => screen.queryByTestId('pay-sheet') !== null);
    expect(within(screen.getByTestId('pay-sheet')).getByText('¥ 120.0')).toBeTruthy();
  });
});
