/*
 * Opens the coupon page through a started navigator against a faked wallet and checks the request
 * it sends, the texts it draws, its QR value and what its taps lead to. The page tests seed one
 * ticket, open the route and wait until nothing is pending before they assert; the failure cases
 * put a fixed reply in place first and expect the empty view. The price helper is tested alone, as
 * a plain function.
 */
import { screen } from '@testing-library/react-native';
import { walletFake } from '../../../../fakeservice/domains/wallet';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { webHostOrigin } from '../../../platform/config/ImgPathConfig';
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { fishCouponPrice } from '../page/coupon/UserFishCouponDetails';
import { answer, answerRoute, freshUserCentre, open, opened, openToEmptyView, requestsTo, startNavigator, stopNavigator, tap, until, untilQuiet } from './userInfoTestKit';

const DETAIL = '/fishing/group/cooperation/ticket/myDetail';

/**
 * Later keys win, so a case names only what it changes: ticket({ state: 2, residue: 0 }) still has
 * id 7 and code ABC123. An explicit null replaces the default as well.
 */
const ticket = (over: Record<string, unknown> = {}) => ({
  id: 7,
  code: 'ABC123',
  detail: '免费钓鱼2小时',
  createTime: '2026-12-26 10:00:00',
  pastTime: '2026-12-28 10:00:00',
  residue: 5,
  state: 1,
  groupId: 9,
  payCoin: 0,
  groupName: '青山湖钓场',
  groupPhone: '0571-88886666',
  imageUrl: null,
  ...over,
});

beforeEach(async () => {
  await freshUserCentre();
  UrlLauncherStandIn.reset();
  await startNavigator();
});
afterEach(stopNavigator);

async function openDetails(over: Record<string, unknown> = {}) {
  // The ticket has to be in the fake before the route opens, since the page asks for it on
  // opening. Its default id 7 matches the route argument.
  walletFake.setTickets([ticket(over)]);
  await open('/UserFishCouponDetails', { id: 7 });
  await screen.findByTestId('fish-coupon-details');
  await untilQuiet();
}

describe('the fishery coupon details', () => {
  it.each<[number, boolean]>([
    [1, true],
    [2, false],
    [3, false],
  ])('state %p draws the page with its QR code; hours left shown: %p', async (state, hoursShown) => {
    await openDetails({ state, residue: state === 1 ? 5 : 0 });
    expect(requestsTo(DETAIL)[0].query.id).toBe('7');
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByTestId('coupon-qr')).toBeTruthy();
    expect(screen.getByText('青山湖钓场优惠券')).toBeTruthy();
    // The pattern accepts any number, so a line reading 还剩0小时过期 in state 2 or 3 would fail the
    // case too.
    expect(screen.queryByText(/^还剩\d+小时过期$/) !== null).toBe(hoursShown);
    if (hoursShown) expect(screen.getByText('还剩5小时过期')).toBeTruthy();
    expect(screen.getByText('免费领取')).toBeTruthy();
    expect(screen.getByText('ABC123')).toBeTruthy();
    for (const t of ['购买后24小时内有效', '无限制', '本钓场可用', '每单最多1张', '有  效  期：', '订  单  号：']) expect(screen.getByText(t)).toBeTruthy();
  });

  it('encodes the main web address, share code 20 and the code', async () => {
    await openDetails();
    const qr = screen.UNSAFE_getByProps({ testID: 'coupon-qr' });
    expect(qr.props.value).toBe(`${webHostOrigin(EnvConfig.webHost)}?type=20&code=ABC123`);
  });

  // The first two replies carry code 200 but no usable ticket and show the fixed text; the refusal
  // shows the service's own message.
  it.each<[string, unknown, string]>([
    ['without data', { code: 200, message: 'ok' }, '暂无相关信息!'],
    ['of a ticket without its id', { code: 200, message: 'ok', data: { code: 'ABC123', groupName: '青山湖钓场' } }, '暂无相关信息!'],
    ['refused', { code: 500, message: '优惠券不存在' }, '优惠券不存在'],
  ])('a reply %s ends on the empty view under the title', async (_c, body, text) => {
    answer('get', DETAIL, body);
    await openToEmptyView('/UserFishCouponDetails', { id: 7 }, text, '订单详情', 'fish-coupon-details');
  });

  it('the header opens the fishery; the phone asks first and dials only on confirm', async () => {
    answerRoute('/FisheryDetails', undefined);
    UrlLauncherStandIn.setInstalled(['http', 'https', 'tel']);
    await openDetails();
    await tap('coupon-header');
    // The id passed on is the ticket's groupId, 9, and not the coupon's id, 7.
    expect(opened.at(-1)).toEqual({ name: '/FisheryDetails', args: { id: 9 } });
    await tap('asset:fishery_shop_phone.png');
    expect(await screen.findByText('是否拨打商家电话   0571-88886666')).toBeTruthy();
    await tap('sure-dialog-cancel');
    await until(() => screen.queryByTestId('sure-dialog') === null);
    // Waiting for idle gives a late launch the chance to show up before the empty list is
    // asserted.
    await untilQuiet();
    expect(UrlLauncherStandIn.opened).toEqual([]);
    await tap('asset:fishery_shop_phone.png');
    await tap('sure-dialog-sure');
    await until(() => UrlLauncherStandIn.opened.length > 0);
    expect(UrlLauncherStandIn.opened).toEqual(['tel://0571-88886666']);
  });

  // A price of 0 means free, while a null price gives an empty text instead of being treated as 0.
  it.each<[number | null, string]>([
    [0, '免费领取'],
    [30, '¥30'],
    [null, ''],
  ])('price of %p is %p', (payCoin, shown) => expect(fishCouponPrice(payCoin)).toBe(shown));
});
