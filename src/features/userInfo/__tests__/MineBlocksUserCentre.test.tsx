/*
 * Checks the asset cells and the tool grid of the user centre: what they show, which route a tap
 * opens and what is reloaded on return. Navigation is replaced by a stub that records the routes
 * and plays the opened page, whose effects are set per route in closes. Since the real pages never
 * open, a case acts on the fake service or on the shared user data in their place. The reloads are
 * then read from the recorded requests.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { placeCoinRecharge } from '../../../../fakeservice/catalogue/coinRecharges';
import { payOrder } from '../../../../fakeservice/catalogue/payments';
import { walletOf } from '../../../../fakeservice/catalogue/wallets';
import { FakeBases } from '../../../../fakeservice/bases';
import { COUNT_KINDS } from '../../../../fakeservice/integrity/countMoves';
import { at, send } from '../../../../fakeservice/integrity/serviceCall';
import { NetData } from '../../../net/data/NetData';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { ProjectData } from '../../../project/data/ProjectData';
import { CustomerServiceDialog } from '../../../project/widget/dialog/CustomerServiceDialog';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { FishDialogUtils } from '../../../project/widget/dialog/FishDialogUtils';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ShowInternalTools } from '../widget/assembly/user/ShowInternalTools';
import { UserAssetsShow } from '../widget/assembly/user/UserAssetsShow';
import { onToolTap, UserToolShow } from '../widget/assembly/user/UserToolShow';
import { freshUserCentre, requestsTo, tap, until, untilQuiet } from './userInfoTestKit';

let toNamed: jest.SpyInstance;
/** What each opened page answers when it closes; a route left out never closes. */
let closes: Map<string, () => unknown>;

/**
 * The user is prepared with the overrides before anything is rendered. A route found in closes
 * runs its action and then resolves, like a page that does its work and closes; any other stays
 * pending, so code waiting for the return never runs.
 */
async function start(overrides: Record<string, unknown> = {}) {
  await freshUserCentre(101, overrides);
  closes = new Map();
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((name) => {
    const run = closes.get(name);
    return run ? Promise.resolve().then(run) as never : (new Promise(() => {}) as never);
  });
}

const routes = () => toNamed.mock.calls.map((c) => c[0] as string);
/**
 * Setting the same route again replaces its action, which lets one case return twice in different
 * ways.
 */
const closeAt = (route: string, action: () => unknown = () => {}) => closes.set(route, action);

// The version code is shared by all cases, so one left behind would bring the red dot into later
// grids.
afterEach(() => {
  ProjectData.versionCode = null;
});

describe('asset block', () => {
  // Zero cards invite the user to add one and show the icon, whereas an unknown number leaves the
  // caption blank and without icon. Null is therefore not treated as 0.
  it.each([
    [{ bankNum: 0 }, '添加银行卡', true],
    [{ bankNum: 3 }, '银行卡(3张)', false],
    [{ bankNum: null }, '', false],
  ])('bank cards %p read %p', async (overrides, text, icon) => {
    await start(overrides);
    render(<UserAssetsShow />);
    expect(within(screen.getByTestId('assets-bank')).getByText(text === '' ? /^$/ : text)).toBeTruthy();
    expect(screen.queryByTestId('assets-bank-add') !== null).toBe(icon);
  });

  // Unlike the bank caption, a null count of vouchers or coins reads as 0.
  it.each([
    [{ balance: 8.5, voucherNum: 2, coin: 100 }, ['8.5', '2', '100']],
    [{ balance: 100, voucherNum: null, coin: null }, ['100', '0', '0']],
  ])('figures of %p', async (overrides, values) => {
    await start(overrides);
    render(<UserAssetsShow />);
    // The first text in a cell is the figure, so its children are compared as strings, without the
    // label.
    const shown = ['余额(元)', '我的券(张)', '鱼币'].map((label) => within(screen.getByTestId(`assets-${label}`)).getAllByText(/.*/)[0].props.children);
    expect(shown).toEqual(values);
  });

  // The recharge is paid inside the closing action, after the tap and before the return, so just a
  // reload made on return can show the new count.
  it('back from the coins, where a recharge was paid, the coin cell reads the new count', async () => {
    await start({ coin: 0 });
    render(<UserAssetsShow />);
    const coins = () => String(within(screen.getByTestId('assets-鱼币')).getAllByText(/.*/)[0].props.children);
    expect(coins()).toBe('0');
    closeAt('/MyFishCoin', () => {
      expect(payOrder(placeCoinRecharge(101, 6), 'wx')).toEqual({ ok: true });
    });
    // Reads the wallet anew at each call; a value taken here would predate the payment.
    const after = () => String(walletOf(101).coin);
    await tap('assets-鱼币');
    await until(() => requestsTo('/user/myData2').length === 1);
    await until(() => coins() === after());
    expect(Number(after())).toBeGreaterThanOrEqual(60);
  });

  it('back from the vouchers, where one was refunded, the voucher cell reads what the service answers then', async () => {
    await start();
    const actor = { id: 101, token: String(NetData.token) };
    // Runs before rendering, so the count read as before already includes whatever was prepared.
    // If the kind had no prepare step, the result would be undefined and the check for null would
    // fail.
    expect(await COUNT_KINDS.refund.prepare?.(actor)).toBeNull();
    render(<UserAssetsShow />);
    const vouchers = () => String(within(screen.getByTestId('assets-我的券(张)')).getAllByText(/.*/)[0].props.children);
    const before = vouchers();
    closeAt('/UserCouponList', async () => expect(await COUNT_KINDS.refund.act(actor)).toBeNull());
    await tap('assets-我的券(张)');
    await until(() => requestsTo('/user/myData2').length === 1);
    // The expected count is asked from the service itself and not calculated. The check that it
    // differs from before keeps the case from passing on an unchanged cell.
    const answered = at((await send({ url: `${FakeBases.main}/user/myData2?data=1` }, actor.token)).data, 'dataResponse.voucherNum');
    expect(String(answered)).not.toBe(before);
    await until(() => vouchers() === String(answered));
  });

  it('the empty bank link still opens the bank cards', async () => {
    await start({ bankNum: null });
    render(<UserAssetsShow />);
    await tap('assets-bank');
    expect(routes()).toEqual(['/BankList']);
  });

  // Three cells give three partial requests to myData2, while the bank link sends one to myData.
  // The paths are counted separately, so the two kinds of reload cannot be confused.
  it('the figure cells reload part of the user on return; the bank link reloads all of it', async () => {
    await start();
    ['/ShopBill', '/UserCouponList', '/MyFishCoin', '/BankList'].forEach((r) => closeAt(r));
    render(<UserAssetsShow />);
    for (const label of ['余额(元)', '我的券(张)', '鱼币']) await tap(`assets-${label}`);
    await until(() => requestsTo('/user/myData2').length === 3);
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '1', simple: '1', status: '1' });
    await tap('assets-bank');
    await until(() => requestsTo('/user/myData').length === 1);
    expect(routes()).toEqual(['/ShopBill', '/UserCouponList', '/MyFishCoin', '/BankList']);
  });
});

function grid(names: string[], toHome: () => void = () => {}) {
  render(
    <>
      <UserToolShow toolNames={names} toolIcons={names.map(() => 'my_about.png')} toHome={toHome} />
      <DialogHost />
    </>,
  );
}

describe('tool grid', () => {
  // The grid is rendered twice, without and with a stored version code, and the single dot among
  // two tools shows that the other caption gets none.
  it('shows the red dot on "关于我们" only while a newer version code is stored', async () => {
    await start();
    jest.replaceProperty(Platform, 'OS', 'android');
    grid(['意见反馈', '关于我们']);
    expect(screen.queryByTestId('user-tool-dot')).toBeNull();
    ProjectData.versionCode = 200;
    grid(['意见反馈', '关于我们']);
    expect(screen.getAllByTestId('user-tool-dot')).toHaveLength(1);
  });

  // These routes are absent from closes and stay pending, yet the awaited tap finishes: it does
  // not wait for the opened page to close.
  it.each([
    ['线路发布', '/LineAdd'],
    ['我的打赏', '/MyReward'],
    ['意见反馈', '/UserMessageSuggestion'],
    ['会员订购', '/MemberSubscribeList'],
  ])('"%s" opens %s', async (name, route) => {
    await start();
    await onToolTap(name, () => {}, () => {});
    expect(routes()).toEqual([route]);
  });

  it('an unknown caption does nothing', async () => {
    await start();
    await onToolTap('未知', () => {}, () => {});
    expect(routes()).toEqual([]);
  });

  it('"我的发布" opens the own space and reloads part of the user on return', async () => {
    await start();
    closeAt('/UserPersonalSpace');
    await onToolTap('我的发布', () => {}, () => {});
    expect(toNamed).toHaveBeenCalledWith('/UserPersonalSpace', { arguments: { id: 101 } });
    await until(() => requestsTo('/user/myData2').length === 1);
  });

  // Every dialog is stubbed, so a call count stands for an opened dialog. Customer service is
  // tapped once as a member, which leads to the talk page, and once as a non-member, which opens
  // the dialog instead.
  it('the dialogs: staff tools, poster, upload fishery, customer service by membership', async () => {
    await start();
    const staff = jest.spyOn(ShowInternalTools.prototype, 'show').mockImplementation(() => {});
    const poster = jest.spyOn(ShowShareQrCodePosterDialog.prototype, 'show').mockReturnValue({ close: () => {} } as never);
    const upload = jest.spyOn(FishDialogUtils.prototype, 'uploadFishing').mockImplementation(() => {});
    const service = jest.spyOn(CustomerServiceDialog.prototype, 'show').mockImplementation(() => {});
    const talk = jest.spyOn(UserUtils, 'toServiceTalkPage').mockImplementation(() => {});
    const vip = jest.spyOn(UserUtils, 'isVip').mockReturnValue(true);
    for (const name of ['内部工具', '邀请有礼', '上传钓场', '客服中心']) await onToolTap(name, () => {}, () => {});
    expect([staff, poster, upload].map((s) => s.mock.calls.length)).toEqual([1, 1, 1]);
    expect(talk).toHaveBeenCalledWith();
    expect(service).not.toHaveBeenCalled();
    vip.mockReturnValue(false);
    await onToolTap('客服中心', () => {}, () => {});
    expect(service).toHaveBeenCalledWith(null, false);
  });

  // The merchant check is stubbed and decides the first row. For the others the authentication
  // value picks the route: 1 applies and reloads the user, 2 goes to verification and calls
  // rebuild without a reload.
  it.each([
    ['a fishery merchant gets the toast', { fishingId: 9 }, null],
    ['a verified user applies and reloads', { isRealNameAuthentication: 1 }, '/FishApplicant'],
    ['an unverified user verifies first', { isRealNameAuthentication: 2 }, '/UserRealNameAuth'],
  ])('"钓场认领": %s', async (_name, overrides, route) => {
    await start(overrides);
    const merchant = route === null;
    jest.spyOn(UserUtils, 'isFishFieldMerchant').mockReturnValue(merchant);
    const toast = jest.spyOn(ShowToast, 'show');
    const rebuild = jest.fn();
    if (route) closeAt(route);
    await onToolTap('钓场认领', () => {}, rebuild);
    // Names the sign that the return was handled, which differs by route. The wait for quiet
    // afterwards gives the effect that must not happen time to appear before it is counted.
    const landed: Record<string, () => boolean> = {
      '/FishApplicant': () => requestsTo('/user/myData2').length > 0,
      '/UserRealNameAuth': () => rebuild.mock.calls.length > 0,
    };
    await until(() => (route === null ? toast.mock.calls.length > 0 : landed[route]()));
    await untilQuiet();
    if (merchant) {
      expect(toast).toHaveBeenCalledWith('您已经成为钓场账户');
      expect(routes()).toEqual([]);
      return;
    }
    expect(routes()).toEqual([route]);
    expect(requestsTo('/user/myData2')).toHaveLength(route === '/FishApplicant' ? 1 : 0);
    expect(rebuild).toHaveBeenCalledTimes(route === '/UserRealNameAuth' ? 1 : 0);
  });

  // The first return leaves the user in place and must not go home. The second clears the user
  // while the page is open, as a sign-out there would, and the single call counted at the end
  // belongs to it.
  it('"关于我们" goes home only when no user is left on return', async () => {
    await start();
    const toHome = jest.fn();
    closeAt('/MyAbout');
    await onToolTap('关于我们', toHome, () => {});
    expect(toHome).not.toHaveBeenCalled();
    closeAt('/MyAbout', () => {
      UserData.user = null;
    });
    await act(async () => {
      await onToolTap('关于我们', toHome, () => {});
    });
    expect(toHome).toHaveBeenCalledTimes(1);
  });
});
