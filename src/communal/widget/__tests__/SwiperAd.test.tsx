/*
 * Checks the digit parser, the action behind each banner type and the carousel's settings. Most
 * cases call onclick directly with one banner and look at the calls made to two navigation spies,
 * so no real page opens. A spy normally resolves at once, which counts as a page that closed
 * straight away; tests about order swap in a promise they release by hand. The last group renders
 * the element from swiperShow and reads the props that reach the pager.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { BannerData } from '../../../project/bean/BannerData';
import { webHostUrl } from '../../../project/config/DataConfig';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { FishDialogUtils } from '../../../project/widget/dialog/FishDialogUtils';
import { appInstallerStandIn } from '../../../sdk/appInstaller';
import { closeDialogs, flush, freshCommunal, logIn, loginFlows, requestsTo, until } from '../../__tests__/communalKit';
import { consoleLines } from '../../../app/home/__tests__/tabTestKit';
import { SwiperAd, parameterNumber } from '../SwiperAd';

/**
 * Goes through BannerData.fromJson, so the banner under test is parsed from JSON fields and not
 * built by hand.
 */
const banner = (skipType: number | null, skipParams: string | null = null, homeImg = 'https://img.test/b.jpg') => BannerData.fromJson({ id: 1, skipType, skipParams, homeImg });
const size = { width: 360, height: 120 };

let toNamed: jest.SpyInstance;
let toNamedLogin: jest.SpyInstance;

/**
 * Waits for onclick itself, but not for work it started without awaiting, such as a dialog's
 * answer. The refresh mock is returned so that a test can count its calls.
 */
async function tap(b: BannerData, refresh = jest.fn()): Promise<jest.Mock> {
  await act(async () => {
    await new SwiperAd([b], 12).onclick(refresh, null, b);
  });
  return refresh;
}

beforeEach(async () => {
  await freshCommunal();
  appInstallerStandIn.reset();
  // The spies are set anew for each test because restoreAllMocks removes them afterwards.
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  toNamedLogin = jest.spyOn(NavigatorUtils, 'toNamedLogin').mockResolvedValue(undefined);
});
afterEach(() => {
  // A dialog left open would spoil the openCount of 0 that the tap table expects.
  closeDialogs();
  jest.restoreAllMocks();
});

describe('parameterNumber', () => {
  it.each([
    ['12', 12],
    ['007', 7],
    ['12abc', null],
    ['1.5', null],
    ['-3', null],
    [' 4', null],
    ['', null],
    [null, null],
  ])('%p → %p', (text, n) => {
    expect(parameterNumber(text)).toBe(n);
  });
});

describe('the tap table', () => {
  // Columns are type, parameter, expected route and expected arguments. A null route means the tap
  // must do nothing. Types 7, 9, 10, 11, 15 and 16 have tests of their own below, as they involve
  // dialogs, logins or built addresses.
  it.each<[number, string | null, string | null, Record<string, unknown> | undefined]>([
    [1, '12', '/FisheryDetails', { id: 12 }],
    [1, '12abc', null, undefined],
    [1, '1.5', null, undefined],
    [2, null, '/FishingNews', undefined],
    [2, '7', '/FishNewActivity', { id: 7 }],
    [3, 'x', '/invitationFishing', undefined],
    [4, null, '/CoinMallIndex', undefined],
    [5, '3', null, undefined],
    [6, '', '/TalentSharingIndex', undefined],
    [6, '9', '/TalentSharingDetails', { id: 9, uid: '' }],
    [8, '3', null, undefined],
    [12, null, '/FishingNews', { type: 3 }],
    [13, null, '/FishingNews', { type: 2 }],
    [14, null, '/CoinMallIndex', undefined],
    [17, null, '/ProprietaryMallIndex', undefined],
    [17, '15', '/ProprietaryMallGoodsDetail', { goodsId: 15 }],
    [17, '', null, undefined],
    [18, null, '/ProprietaryProductSecKill', undefined],
    [19, '4', '/FishingCircleDetails', { id: 4, isToBottom: null }],
    [19, 'abc', null, undefined],
    [20, '88', '/FishPersonalTrainingDetails', { id: '88' }],
    [21, '89', '/FishAssistantDetails', { id: '89' }],
    [22, '5', '/FishGuideDetails', { id: 5 }],
    [22, '5x', null, undefined],
    [23, '5', null, undefined],
    [99, null, null, undefined],
  ])('type %p with %p opens %p %p', async (type, param, route, args) => {
    await tap(banner(type, param));
    // Doing nothing is checked on three sides: plain navigation, navigation behind the login and
    // dialogs.
    if (route === null) {
      expect(toNamed).not.toHaveBeenCalled();
      expect(toNamedLogin).not.toHaveBeenCalled();
      expect(DialogHost.openCount).toBe(0);
      return;
    }
    expect(toNamed).toHaveBeenCalledTimes(1);
    // The exact options are compared, so a route without arguments must receive an empty object.
    expect(toNamed).toHaveBeenCalledWith(route, args === undefined ? {} : { arguments: args });
  });

  it('type 1 without a parameter opens the fishery list and redraws the host only after it closed', async () => {
    let close: () => void = () => {};
    // Keeps the navigation pending, like a page that is still open, until close is called.
    toNamed.mockImplementation(() => new Promise((r) => (close = () => r(undefined))));
    const refresh = jest.fn();
    const b = banner(1, null);
    let done = false;
    // Not awaited, since onclick cannot finish before the page is closed further down.
    void new SwiperAd([b]).onclick(refresh, null, b).then(() => (done = true));
    await flush(10);
    expect(toNamed).toHaveBeenCalledWith('/FisheryList', {});
    // This is the heart of the test: calling refresh without waiting for the page would fail here.
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => close());
    await act(async () => until(() => done));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The ids show the hexadecimal form: 255 becomes ff and 4096 becomes 1000. The first row has a
  // query already, so uid is joined with an ampersand instead of a question mark.
  it.each([
    ['page.html?a=1', 255, 'page.html?a=1&uid=ff'],
    ['page.html', 255, 'page.html?uid=ff'],
    ['page.html', 4096, 'page.html?uid=1000'],
    ['page.html', null, 'page.html?uid='],
  ])('type 10 with %p for user %p opens the web view at %p', async (param, userId, url) => {
    // A null id skips the login, which leaves the uid empty.
    if (userId !== null) logIn(userId);
    await tap(banner(10, param));
    expect(toNamed).toHaveBeenCalledWith('/WebViewShow', { arguments: { url } });
  });

  it('type 9 asks, then opens the external browser; a browser that cannot open says so', async () => {
    // The host has to be mounted first, or there would be no confirm button to press.
    render(<DialogHost />);
    await tap(banner(9, 'https://example.test/a'));
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('提示');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('跳转外部浏览器打开页面');
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    // The press starts work nobody awaits, so the test polls until both the check and the opening
    // are recorded.
    await act(async () => until(() => appInstallerStandIn.calls.length === 2));
    expect(appInstallerStandIn.calls).toEqual([
      { op: 'canOpenUrl', url: 'https://example.test/a' },
      { op: 'openUrl', url: 'https://example.test/a' },
    ]);

    appInstallerStandIn.setCanOpen(false);
    await tap(banner(9, 'weird://x'));
    fireEvent.press(screen.getByTestId('sure-dialog-sure'));
    await flush();
    expect(ShowToast.history).toContain('打开浏览器失败');
    // The recorded calls are not cleared between the two halves, so the one openUrl belongs to the
    // first address. A second would mean the refused address was opened after all.
    expect(appInstallerStandIn.calls.filter((c) => c.op === 'openUrl')).toHaveLength(1);
  });

  it('types 7 and 11 act at once for a logged-in user; logged out they only open the login flow', async () => {
    // Spying on the prototype also reaches the dialog that onclick loads by dynamic import,
    // because both imports give the same class.
    const poster = jest.spyOn(ShowShareQrCodePosterDialog.prototype, 'show').mockImplementation(() => ({ close: () => {} }) as never);
    const upload = jest.spyOn(FishDialogUtils.prototype, 'uploadFishing').mockImplementation(() => {});
    await tap(banner(7));
    await tap(banner(11));
    // Nobody is logged in yet, so each of the two taps must leave one entry and run no action.
    expect(loginFlows).toEqual(['loginRequired', 'loginRequired']);
    expect(poster).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();

    logIn(102, { posterUpdateTime: '2026-12-01', userPoster: 'https://img.test/poster.jpg' });
    await tap(banner(7));
    await tap(banner(11));
    // The context comes first and is null because tap passes null; the update time and the picture
    // follow in that order.
    expect(poster).toHaveBeenCalledWith(null, '2026-12-01', 'https://img.test/poster.jpg');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('type 15 opens the membership page with the token behind the login gate and reloads the user after it closed', async () => {
    logIn(255);
    let close: () => void = () => {};
    // Holds the membership page open so that the moment of the reload can be tested.
    toNamedLogin.mockImplementation(() => new Promise((r) => (close = () => r(undefined))));
    const refresh = jest.fn();
    const b = banner(15);
    void new SwiperAd([b]).onclick(refresh, null, b);
    await flush(10);
    expect(toNamedLogin).toHaveBeenCalledWith('/WebViewShow', {
      arguments: { url: webHostUrl('/view/vip/vip.html?type=1&token=tok-255'), title: '会员权益' },
      loginBack: expect.any(Function),
    });
    // The spy never calls loginBack itself, so the test takes it from the second argument of the
    // first call.
    toNamedLogin.mock.calls[0][1].loginBack();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The redraw alone must not reload the user; the request may come only after close.
    expect(requestsTo('/user/myData')).toHaveLength(0);
    await act(async () => close());
    await act(async () => until(() => requestsTo('/user/myData').length === 1));
    // Joins the captured console lines and makes sure the login token is in none of them.
    expect(consoleLines.join('\n')).not.toContain('tok-255');
  });

  it('type 16 opens the meet-up form behind the login gate', async () => {
    const refresh = await tap(banner(16));
    expect(toNamedLogin).toHaveBeenCalledWith('/invitationFishingAdd', { loginBack: expect.any(Function) });
    // Run by hand here as well, to show that the callback leads to refresh.
    toNamedLogin.mock.calls[0][1].loginBack();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the carousel', () => {
  // A function, so that each use looks at what is rendered at that moment.
  const pagerProps = () => screen.UNSAFE_getByProps({ testID: 'swiper-ad-pager' }).props;

  it('one banner: no pagination, no autoplay, no wrap', () => {
    render(new SwiperAd([banner(3)], 12).swiperShow(jest.fn(), null, 0, null, size));
    // With a single banner there is nothing to turn to, so the three settings switch off together.
    expect(pagerProps()).toMatchObject({ itemCount: 1, autoplay: false, loop: false, pagination: undefined });
    expect(screen.queryByTestId('swiper-pagination')).toBeNull();
  });

  it('two banners: pagination bars, a turn every 5000 ms taking 200 ms, wrapping', () => {
    render(new SwiperAd([banner(3), banner(4)], 12).swiperShow(jest.fn(), null, 8, null, size));
    // The 8 is the paginationBottom argument handed through unchanged.
    expect(pagerProps()).toMatchObject({ itemCount: 2, autoplay: true, autoplayDelay: 5000, duration: 200, loop: true, paginationBottom: 8 });
    expect(screen.getByTestId('swiper-pagination')).toBeTruthy();
    expect(screen.getByTestId('swiper-bar-1')).toBeTruthy();
  });

  it('a tap on a slide runs its banner; each build gets a fresh identity', async () => {
    const ad = new SwiperAd([banner(3)], 0);
    render(ad.swiperShow(jest.fn(), null, 0, null, size));
    fireEvent.press(screen.getByTestId('swiper-ad-0'));
    await flush(10);
    expect(toNamed).toHaveBeenCalledWith('/invitationFishing', {});
    // Building the elements is enough to compare keys; they need not be rendered.
    const a = ad.swiperShow(jest.fn(), null, 0, null, size);
    const b = ad.swiperShow(jest.fn(), null, 0, null, size);
    expect(a.key).not.toBe(b.key);
  });

  it('a rebuilt carousel tells its host that the first banner is current again', () => {
    const onIndex = jest.fn();
    const ad = new SwiperAd([banner(3), banner(4)], 12);
    const view = render(ad.swiperShow(jest.fn(), null, 0, onIndex, size));
    expect(onIndex.mock.calls).toEqual([[0]]);
    // Same object, but a new key: the old view unmounts and the new one reports index 0 again. An
    // unchanged key would keep the view mounted and leave a single call.
    view.rerender(ad.swiperShow(jest.fn(), null, 0, onIndex, size));
    expect(onIndex.mock.calls).toEqual([[0], [0]]);
  });
});
