/*
 * Drives the member QR code page from opening to renewal. On opening, the page sends the location
 * with a purchase records request, and the outcome decides whether the square holds a QR code or a
 * short status text. The membership shown comes first from the app's own user data, filled by
 * member(), and is read from the fake service when it is absent or after a return from the renewal
 * page. Tests therefore set up local data, canned replies and sessions before they open the page.
 */
import { screen } from '@testing-library/react-native';
import { membershipOf } from '../../../../fakeservice/catalogue/memberships';
import { placeMembershipOrder } from '../../../../fakeservice/catalogue/membershipPurchases';
import { payOrder } from '../../../../fakeservice/catalogue/payments';
import { userFake } from '../../../../fakeservice/domains/user';
import { NetData } from '../../../net/data/NetData';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ShareDataConfig } from '../../../platform/share/ShareDataConfig';
import { DataConfig, webHostUrl } from '../../../project/config/DataConfig';
import { requestsTo } from '../../../user/__tests__/accountTestKit';
import { UserVipBeanData } from '../../../user/bean/UserVipBean';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { renewalUrl, vipQrText } from '../page/UserVipShowCode';
import { datePart } from '../utils/datePart';
import { answer, closePages, closeTop, memberSignedIn, openPage, paramsOf, shown, tap, textOf, until } from './vipPageKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { onDay, yearsOn } from '../../../../fakeservice/opening';

const SHOW_CODE = '/UserVipShowCode';

/** The day the demo member's last paid year ends: a year after the turn six days past the world's opening. */
const seededLastEnd = () => yearsOn(onDay(6, '00:00:00'), 1).slice(0, 10);

/**
 * Puts a membership straight into the app's user data without a request. The given fields are
 * spread last and override the defaults, so a null code replaces VIP-101 and is not ignored.
 */
function member(fields: Record<string, unknown> = {}): void {
  if (UserData.user) Object.assign(UserData.user, { isVip: 1, nickname: '钓友小明' });
  UserUtils.setVipUser(UserVipBeanData.fromJson({ id: 7, vipState: 1, code: 'VIP-101', expireTime: '2027-01-01 00:00:00', ...fields }));
}

// The sign-in comes first because member() changes the user already held and skips that step when
// there is none.
beforeEach(() => {
  memberSignedIn();
  member();
  LocationData.cityLatitude = '30.27';
  LocationData.cityLongitude = '120.15';
});
afterEach(async () => {
  // The pages are closed before the coordinates are cleared. These are static fields that outlive
  // a test, so they have to be put back by hand.
  await closePages();
  LocationData.cityLatitude = '';
  LocationData.cityLongitude = '';
});

async function openCode(): Promise<void> {
  // Counting from the requests already made lets the wait recognise this opening's own request:
  // from 0 it waits for 1, from 1 for 2.
  const before = requestsTo('/user/vipPurchaseRecords').length;
  await openPage(SHOW_CODE);
  await until(() => requestsTo('/user/vipPurchaseRecords').length === before + 1);
  await untilQuiet();
}

describe('member QR code', () => {
  it('sends the location, then shows the QR code of the member code on the share base', async () => {
    await openCode();
    expect(screen.getByText('会员专属二维码')).toBeTruthy();
    expect(paramsOf('/user/vipPurchaseRecords')).toEqual([{ latitude: '30.27', longitude: '120.15' }]);
    // The code is drawn as a picture, so its content is read from the component's value prop and
    // not from text on screen.
    expect(screen.UNSAFE_getByProps({ testID: 'vip-qr' }).props.value).toBe(`${ShareDataConfig.sharePath}type=14&code=VIP-101`);
    expect(screen.getByText('钓场权益')).toBeTruthy();
    expect(screen.getByText(DataConfig.vipFishRightsInterests)).toBeTruthy();
    expect(textOf('vip-expire')).toBe('有效期: 2027-01-01');
    // State 1 offers no renewal; the lapsed cases below use state 2.
    expect(screen.queryByTestId('vip-renew')).toBeNull();
  });

  it('leaves out coordinates not known yet', async () => {
    LocationData.cityLatitude = '';
    LocationData.cityLongitude = '';
    await openCode();
    expect(requestsTo('/user/vipPurchaseRecords')[0].query).toEqual({});
  });

  it.each([
    ['a lapsed login shows "获取失败", toasted once by the request chain', { code: 110, message: '登录已过期' }, '获取失败', '登录已过期'],
    ['a refusal keeps "定位中"; the chain shows its message', { code: 500, message: '定位失败' }, '定位中', '定位失败'],
    ['a transport failure keeps "定位中" silently', 'network-error' as const, '定位中', null],
  ])('%s', async (_l, reply, text, toast) => {
    // Code 110 is the one failure here that changes the status text; code 500 and a lost
    // connection both leave the locating text in place.
    answer('main', 'get', '/user/vipPurchaseRecords', reply);
    await openCode();
    expect(textOf('vip-code-text')).toBe(text);
    expect(screen.queryByTestId('vip-qr')).toBeNull();
    // The whole history is compared, so a second toast for the same failure would fail the test.
    expect(ShowToast.history).toEqual(toast === null ? [] : [toast]);
  });

  it('opened before anything loaded the membership (right after a login), it loads it and shows the QR code', async () => {
    // Undoes the membership set before each test. The reply carries VIP-202 instead of VIP-101, so
    // the QR text proves which source was used.
    UserData.userVip = null;
    answer('main', 'get', '/user/queryMyMember', { code: 200, message: 'ok', data: { id: 7, vipState: 1, code: 'VIP-202', expireTime: '2027-01-01 00:00:00' } });
    await openCode();
    // The queryAll form returns an empty list while the code is missing, where the get form would
    // throw during the wait.
    await until(() => screen.UNSAFE_queryAllByProps({ testID: 'vip-qr' }).length > 0);
    expect(screen.UNSAFE_getByProps({ testID: 'vip-qr' }).props.value).toBe(`${ShareDataConfig.sharePath}type=14&code=VIP-202`);
    expect(requestsTo('/user/queryMyMember')).toHaveLength(1);
  });

  it('a member without a code still gets the QR code once located: only a short status text stands in a square', async () => {
    // The membership itself is present and only its code is null, so this differs from the case
    // above, where the page has to load it.
    member({ code: null });
    await openCode();
    expect(screen.getByTestId('vip-qr')).toBeTruthy();
    expect(screen.queryByTestId('vip-code-text')).toBeNull();
  });

  it('shows the renewal only for a lapsed membership; back from the renewal page the card is reloaded', async () => {
    member({ vipState: 2, expireTime: '2026-01-01 00:00:00' });
    // The token set here reappears in the renewal page's address below.
    NetData.token = 'tok-101';
    // The reload asks for the membership only for a member.
    userFake.addSession('tok-101', userFake.fullUser(101, { isVip: 1 }));
    await openCode();
    expect(textOf('vip-expire')).toBe('有效期: 2026-01-01');
    await tap('vip-renew');
    expect(shown()).toEqual({ name: '/WebViewShow', args: { url: `${webHostUrl('/view/vip/vip.html')}?type=1&token=tok-101`, title: '会员权益' } });
    await closeTop();
    await until(() => requestsTo('/user/queryMyMember').length === 1);
    await untilQuiet();
    // The service's record of the demo member: his paid periods run a year past the next turn.
    expect(textOf('vip-expire')).toBe(`有效期: ${seededLastEnd()}`);
    expect(screen.queryByTestId('vip-renew')).toBeNull();
    expect(screen.UNSAFE_getByProps({ testID: 'vip-qr' })).toBeTruthy();
  });

  it('back from a renewal paid on the renewal page, the card reads the new end of the membership', async () => {
    member({ vipState: 2, expireTime: '2026-01-01 00:00:00' });
    NetData.token = 'tok-101';
    userFake.addSession('tok-101', userFake.fullUser(101, { isVip: 1 }));
    await openCode();
    await tap('vip-renew');
    // The renewal page sells one more year, paid there.
    expect(payOrder(placeMembershipOrder(101), 'wx')).toEqual({ ok: true });
    // Read after the payment and before the return, so it is the end date the page should find
    // when it reloads.
    const renewedTo = datePart(String(membershipOf(101)?.expireTime));
    // Dates written as year, month and day with leading zeros sort correctly as text. The check
    // also ensures the wait below can't be met by the end date from before the payment.
    expect(renewedTo > seededLastEnd()).toBe(true);
    await closeTop();
    await until(() => requestsTo('/user/queryMyMember').length === 1);
    // A recorded request doesn't mean its reply is drawn yet, so this waits for the text itself.
    await until(() => textOf('vip-expire') === `有效期: ${renewedTo}`);
  });

  it.each([
    ['2024-05-01 12:00:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    [null, ''],
  ])('the date part of %p is %p', (time, date) => {
    // A value that is already a bare date passes through unchanged, and null becomes an empty
    // text.
    expect(datePart(time)).toBe(date);
  });

  it('the QR text and the renewal address', () => {
    expect(vipQrText('ABC123')).toBe(`${ShareDataConfig.sharePath}type=14&code=ABC123`);
    // The base already ends in a question mark, which is why the QR text adds its first parameter
    // without a separator.
    expect(ShareDataConfig.sharePath.endsWith('/poster.html?')).toBe(true);
    // A token is a query value: characters with a meaning in a query are escaped.
    expect(renewalUrl('a&b=c')).toBe(`${webHostUrl('/view/vip/vip.html')}?type=1&token=a%26b%3Dc`);
  });
});
