/*
 * Opens the cash coupon details and the refund progress page through the navigator and checks
 * their texts, requests and openings against the fake service. Before each test the user centre
 * and the URL launcher are reset, then the navigator starts; a test sets its own replies before it
 * opens a page. Replies that draw a page are awaited by that page's test id, while refused or
 * empty ones go through `openToEmptyView`. The last group calls the text helpers directly.
 */
import { screen } from '@testing-library/react-native';
import { walletFake } from '../../../../fakeservice/domains/wallet';
import { voucherOf } from '../../../../fakeservice/catalogue/vouchers';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { webHostOrigin } from '../../../platform/config/ImgPathConfig';
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { refundPicture } from '../page/coupon/UserCouponRefund';
import { cashCouponRule, wholeYuan, yuanText } from '../utils/couponTexts';
import { answer, answerRoute, freshUserCentre, open, opened, openToEmptyView, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';

const DETAIL = '/fishing/group/voucher/getById';
const REFUND = '/fishing/group/voucher/voucherRefund';

beforeEach(async () => {
  await freshUserCentre();
  UrlLauncherStandIn.reset();
  await startNavigator();
});
afterEach(stopNavigator);

/**
 * Suits replies that draw the details. With a refused or empty reply `findByTestId` would time
 * out, so those tests use `openToEmptyView`.
 */
async function openCash(id = 31) {
  await open('/UserCashCouponDetails', { id });
  await screen.findByTestId('cash-coupon-details');
  await untilQuiet();
}

describe('the cash coupon details', () => {
  it('draws the five cards from the coupon', async () => {
    await openCash();
    expect(requestsTo(DETAIL)[0].query.id).toBe('31');
    // `getByText` throws on no match and on several, so each of these texts has to be on the page
    // exactly once. The validity time and order number are read from the fake's voucher because
    // they depend on when its world was opened.
    for (const t of [
      '订单详情',
      '白鹭洲钓场3代金券',
      '单次可用1张 | 随时退 | 过期自动退',
      '50元代金券',
      '到店出示二维码核销',
      // The member's voucher: bought a little before the world opened, for fifteen days.
      `购买后15天内有效\n${voucherOf(101, 31)?.effectiveTime ?? ''}(自动退)`,
      '无限制',
      '本钓场全场消费',
      '每单最多使用1张代金券；\n需要提前2天电话预约;',
      '¥45.0',
      // Its order's number, as the seed numbered it on the day it was bought.
      String(voucherOf(101, 31)?.orderNo),
      '13812345678',
      '申请退款',
    ])
      expect(screen.getByText(t)).toBeTruthy();
    // The QR code's content is not drawn as text, so it is read from the `value` prop: the web
    // host with type 11 and the coupon's code.
    expect(screen.UNSAFE_getByProps({ testID: 'coupon-qr' }).props.value).toBe(`${webHostOrigin(EnvConfig.webHost)}?type=11&code=V31`);
  });

  // With `useCount` 0 the first line changes from 单次可用1张 to 线下抵扣, and the rule keeps just its
  // reservation part.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no per-order limit', { useCount: 0, useDate: 1, useRange: '钓位费抵扣', qrCode: '' }, ['线下抵扣 | 随时退 | 过期自动退', '法定节假日及周六日不可用', '钓位费抵扣', '需要提前2天电话预约;']],
  ])('%s', async (_c, over, texts) => {
    answer('get', DETAIL, { code: 200, message: 'ok', data: { id: 31, fishingGroupName: '青山湖钓场', denomination: 50, reservation: 2, ...over } });
    await openCash();
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByTestId('coupon-qr-empty')).toBeTruthy();
  });

  // A refusal shows the service's own message; a successful reply without data shows the general
  // text.
  it.each<[string, Record<string, unknown>, string]>([
    ['refused', { code: 500, message: '代金券不存在' }, '代金券不存在'],
    ['without data', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('a coupon reply %s ends on the empty view: no refund is offered', async (_c, body, text) => {
    answer('get', DETAIL, body);
    await openToEmptyView('/UserCashCouponDetails', { id: 987654 }, text, '订单详情', 'cash-coupon-details');
    expect(screen.queryByText('申请退款')).toBeNull();
  });

  it('the header opens the fishery by its id; the phone dials after confirming', async () => {
    answerRoute('/FisheryDetails', undefined);
    // Makes the `tel` scheme available to the launcher before the page opens.
    UrlLauncherStandIn.setInstalled(['tel']);
    await openCash();
    await tap('coupon-header');
    expect(opened.at(-1)).toEqual({ name: '/FisheryDetails', args: { id: 303 } });
    await tap('asset:fishery_shop_phone.png');
    expect(await screen.findByText('是否拨打商家电话   010-88880003')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => UrlLauncherStandIn.opened.length > 0);
    // Compares the whole list: one call, to the number the dialog named, and only after
    // confirming.
    expect(UrlLauncherStandIn.opened).toEqual(['tel://010-88880003']);
  });

  it('cancelling the refund dialog sends nothing', async () => {
    await openCash();
    await tap('cash-coupon-refund');
    expect(await screen.findByText('确认申请退款')).toBeTruthy();
    await tap('sure-dialog-cancel');
    // Waits for the dialog to close and the page to settle, so that a request sent on closing
    // would be counted.
    await until(() => screen.queryByTestId('sure-dialog') === null);
    await untilQuiet();
    expect(requestsTo(REFUND)).toHaveLength(0);
  });

  it('a confirmed refund opens its progress above the details', async () => {
    await openCash();
    await tap('cash-coupon-refund');
    await tap('sure-dialog-sure');
    await screen.findByTestId('coupon-refund');
    await untilQuiet();
    expect(ShowToast.history).toEqual(['申请退款成功']);
    // The details are opened first and the refund page after them, with the coupon's id handed on.
    expect(opened.map((o) => o.name)).toEqual(['/UserCashCouponDetails', '/UserCashCouponRefund']);
    expect(opened[1].args).toEqual({ id: 31 });
    expect(screen.getByText('审核中')).toBeTruthy();
    // The amount appears twice on the page, so `getByText` would throw; the matches are counted
    // instead.
    expect(screen.getAllByText('45.0元')).toHaveLength(2);
  });

  it('a refused refund keeps the user on the details', async () => {
    answer('put', REFUND, { code: 500, message: '已申请退款' });
    await openCash();
    await tap('cash-coupon-refund');
    await tap('sure-dialog-sure');
    await until(() => ShowToast.history.length > 0);
    await untilQuiet();
    expect(ShowToast.history).toEqual(['已申请退款']);
    // Just the details were opened: a refusal shows the service's message and opens no progress
    // page.
    expect(opened.map((o) => o.name)).toEqual(['/UserCashCouponDetails']);
  });
});

/**
 * The two amounts differ and each time has its own marker, so a found text tells which field it
 * came from. `over` is spread last and wins over the defaults.
 */
const refund = (state: number, over: Record<string, unknown> = {}) => ({
  id: 1,
  state,
  reason: '钓场已处理',
  applyTime: 'A-TIME',
  checkTime: 'C-TIME',
  refundTime: 'R-TIME',
  applyMoney: 20,
  refundMoney: 15.5,
  refundGold: 0,
  ...over,
});

describe('the refund progress', () => {
  // Columns: state, picture, label and time of the newest step, and whether a separate check step
  // is drawn. State 3 dates its newest step by `checkTime`, 4 and 6 by `refundTime`. State 5
  // shares the failure picture but has an empty newest step.
  it.each<[number, string, string, string, boolean]>([
    [3, 'refund_check.png', '审核中', 'C-TIME', false],
    [4, 'refund_success.png', '退款成功', 'R-TIME', true],
    [6, 'refund_fail.png', '退款失败', 'R-TIME', false],
    [5, 'refund_fail.png', '', '', false],
  ])('state %p: %s, newest step %p at %p', async (state, picture, label, time, checked) => {
    // Must come before opening, since the page reads the refund as it loads.
    walletFake.setRefund(31, refund(state));
    await open('/UserCashCouponRefund', { id: 31 });
    await screen.findByTestId('coupon-refund');
    await untilQuiet();
    expect(screen.getByText('退款详情')).toBeTruthy();
    expect(screen.getByTestId(`asset:${picture}`)).toBeTruthy();
    const newest = screen.getByTestId('refund-step-newest');
    // Label and time are compared as one string: state 4 expects 退款成功R-TIME.
    expect(newest).toHaveTextContent(`${label}${time}`);
    expect(screen.queryByTestId('refund-step-check') !== null).toBe(checked);
    expect(screen.getByTestId('refund-step-apply')).toHaveTextContent('提交申请A-TIME');
    expect(screen.getByText('20.0元')).toBeTruthy();
    expect(screen.getByText('15.5元')).toBeTruthy();
    // `refundGold` is 0 in this fixture, so its part is left out altogether.
    expect(screen.queryByText('消费金退款金额')).toBeNull();
  });

  it('shows the consumption-money part only when it is not 0', async () => {
    walletFake.setRefund(31, refund(4, { refundGold: 5.5 }));
    await open('/UserCashCouponRefund', { id: 31 });
    await screen.findByText('消费金退款金额');
    expect(screen.getByText('5.5元')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the reply has no refund', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
    ['the refund is refused', { code: 500, message: '退款记录不存在' }, '退款记录不存在'],
  ])('when %s the page ends on the empty view', async (_c, reply, text) => {
    // The refund detail is read with a PUT, so the answer has to be set for that method.
    answer('put', '/fishing/group/voucher/refundDetail', reply);
    await openToEmptyView('/UserCashCouponRefund', { id: 31 }, text, '退款详情', 'coupon-refund');
  });

  it('an amount the refund lacks shows nothing beside its label', async () => {
    walletFake.setRefund(31, refund(3, { refundMoney: null }));
    await open('/UserCashCouponRefund', { id: 31 });
    // Finding the applied amount shows that the page is drawn, so the absence checked below means
    // something.
    await screen.findByText('20.0元');
    expect(screen.getByText('实际退款金额')).toBeTruthy();
    // A lone 元 would appear if the unit were added to a missing amount.
    expect(screen.queryByText('元')).toBeNull();
  });
});

// 0 and null both drop their part of the rule. The line break appears just when both parts do:
// `[3, 1]` gives two lines, `[1, 0]` one line without a trailing break.
describe('cash coupon texts', () => {
  it.each<[number | null, number | null, string]>([
    [0, 2, '需要提前2天电话预约;'],
    [1, 0, '每单最多使用1张代金券；'],
    [0, 0, ''],
    [null, null, ''],
    [3, 1, '每单最多使用3张代金券；\n需要提前1天电话预约;'],
  ])('rule of %p per order, %p days ahead', (useCount, reservation, text) => expect(cashCouponRule(useCount, reservation)).toBe(text));

  // `wholeYuan` cuts the fraction: 50.5 gives 50. `yuanText` keeps the fraction and shows at least
  // one decimal: 20 gives 20.0, 5.25 stays as it is, and null gives an empty text.
  it.each<[(v: number | null) => string, number | null, string]>([
    [wholeYuan, 50.5, '50'],
    [yuanText, 20, '20.0'],
    [yuanText, 5.25, '5.25'],
    [yuanText, 0.1, '0.1'],
    [yuanText, null, ''],
  ])('%p of %p is %p', (fn, value, text) => expect(fn(value)).toBe(text));

  it('an unknown refund state draws the failure picture', () => expect(refundPicture(null)).toBe('refund_fail.png'));
});
