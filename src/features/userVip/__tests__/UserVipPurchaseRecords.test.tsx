/*
 * Opens the purchase records page under the real navigator and checks its cards against the fake
 * service's data. The first test uses the seeded purchases; the later ones replace the reply
 * before opening, to cover refusals, transport failures, empty lists and incomplete purchases.
 * What separates the outcomes is whether the loading view remains and which toasts were recorded.
 */
import { screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { requestsTo } from '../../../user/__tests__/accountTestKit';
import { vipStateLabel } from '../page/UserVipPurchaseRecords';
import { answer, closePages, memberSignedIn, openPage, textOf, until } from './vipPageKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { onDay, yearsOn } from '../../../../fakeservice/opening';
import { membershipPurchasesOf } from '../../../../fakeservice/catalogue/memberPeriods';

beforeEach(memberSignedIn);
afterEach(closePages);

async function openRecords(): Promise<void> {
  await openPage('/UserVipPurchaseRecords');
  // Waits for exactly one request, so each test must start with none recorded. The quiet wait
  // after it lets the reply reach the screen before anything is asserted.
  await until(() => requestsTo('/user/vipPurchaseRecords').length === 1);
  await untilQuiet();
}

const reply = (data: unknown) => ({ code: 200, message: 'ok', data }) as Record<string, unknown>;

describe('VIP purchase records', () => {
  it("asks with the chain's placeholder map and shows one card per purchase, in reply order", async () => {
    await openRecords();
    expect(screen.getByText('VIP购买记录')).toBeTruthy();
    expect(requestsTo('/user/vipPurchaseRecords')[0].query).toEqual({ '11': '1' });
    expect(screen.queryByTestId('show-load')).toBeNull();
    // The number in each test id is the card's position in the reply, so this checks the order as
    // well as the labels.
    expect([0, 1, 2].map((i) => textOf(`vip-record-state-${i}`))).toEqual(['待生效', '生效中', '已失效']);
    // The newest year begins six days after the world's opening and was paid six days before it.
    const begins = onDay(6, '00:00:00');
    // The first ten characters of a time are its date. The period shows days only, while the
    // payment line below keeps the clock time.
    expect(textOf('vip-record-period-0')).toBe(`有效期: ${begins.slice(0, 10)} - ${yearsOn(begins, 1).slice(0, 10)}`);
    expect(textOf('vip-record-pay-time-0')).toBe(`支付时间: ${onDay(-6, '12:00:00')}`);
    // Amounts as the service sent them: 199.0, 199.5 and 99.0.
    expect([0, 1, 2].map((i) => textOf(`vip-record-paid-${i}`))).toEqual(['实付金额: 199.0元', '实付金额: 199.5元', '实付金额: 99.0元']);
    // The purchases' order and pay-service numbers, as the service keeps them, are never shown.
    const numbers = membershipPurchasesOf(101).flatMap((p) => [p.orderNo, p.outOrderNo]).filter((n): n is string => typeof n === 'string' && n !== '');
    // Without this count an empty list would let the loop below pass having checked nothing. The
    // loop matches parts of texts, so a number inside a longer line would be found too.
    expect(numbers).toHaveLength(5);
    for (const hidden of numbers) expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it.each([
    ['refused', { code: 500, message: '服务繁忙' }, ['服务繁忙']],
    ['lost in transport', 'network-error' as const, []],
  ])('a reply %s leaves the loading view', async (_l, body, toasts) => {
    // The page asks as soon as it opens, so the canned answer has to be in place first.
    answer('main', 'get', '/user/vipPurchaseRecords', body);
    await openRecords();
    expect(screen.getByTestId('show-load')).toBeTruthy();
    // Both failures keep the loading view and differ only here: the refusal toasts the service's
    // message, the transport failure toasts nothing.
    expect(ShowToast.history).toEqual(toasts);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s shows an empty page without a notice', async (_l, data) => {
    // A successful reply counts as loaded even when its data is null, so the loading view goes
    // away just as it does for an empty list.
    answer('main', 'get', '/user/vipPurchaseRecords', reply(data));
    await openRecords();
    expect(screen.queryByTestId('show-load')).toBeNull();
    expect(screen.queryByTestId('vip-record-0')).toBeNull();
    expect(ShowToast.history).toEqual([]);
  });

  it('a purchase without times or state keeps its card', async () => {
    // State 4 is outside the three labelled states, so the card has no state label. The missing
    // begin and end leave both sides of the period blank, and a price of 10 is shown without
    // decimals.
    answer('main', 'get', '/user/vipPurchaseRecords', reply([{ id: 9, price: 10, vipState: 4, payTime: '2026-01-01 08:00:00' }]));
    await openRecords();
    expect(textOf('vip-record-period-0')).toBe('有效期:  - ');
    expect(screen.queryByTestId('vip-record-state-0')).toBeNull();
    expect(textOf('vip-record-paid-0')).toBe('实付金额: 10元');
  });

  // By this mapping the three seeded cards, read from the top, have states 2, 3 and 1.
  it.each([
    [1, '已失效', 0xff878e9a],
    [2, '待生效', 0xff1987fa],
    [3, '生效中', 0xffc75a00],
  ])('state %p reads %p in its colour', (state, label, color) => {
    expect(vipStateLabel(state)).toEqual({ label, color });
  });
});
