import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { ok, refuse } from '../../../../fakeservice/envelope';
import { fakeServer } from '../../../../fakeservice/node';
import { WechatStandIn, type WxMiniProgramShare, type WxWebPageShare } from '../../../sdk/wechat';
import { ShowLoading } from '../../basicsCommon/ShowLoading';
import { ShowToast } from '../../basicsCommon/ShowToast';
import { EnvConfig } from '../../config/EnvConfig';
import { imgPathUrl } from '../../config/ImgPathConfig';
import { LogUtil } from '../../utils/LogUtil';
import { PayWxUtils } from '../PayWxUtils';
import { ShareDataConfig } from '../ShareDataConfig';
import { ShareOverlay, ShareOverlayHost } from '../ShareOverlay';
import { ShareShowUtils, VIP_SHARE } from '../ShareShowUtils';
import { WxMiniShareUtils } from '../WxMiniShareUtils';
import { WxShareUtils } from '../WxShareUtils';
import { getShareCode, shareCode, shareCodeMap, shareCodeMember } from '../shareCode';

/**
 * The spy is kept in a variable because some tests check the logged answer. `mockClear` before
 * each test drops the recorded calls but leaves the silent implementation in place.
 */
const log = jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
/**
 * One timer turn inside `act`: due promise callbacks run and React settles before the test goes
 * on.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Read while the module loads, before a test has refreshed the base, so it is the value to go back
 * to.
 */
const INITIAL_BASE = ShareDataConfig.sharePath;
const SHARE_URL = `${FakeBases.main}/config/getShareUrl`;

beforeEach(() => {
  WechatStandIn.reset();
  ShowToast.clearHistory();
  ShowLoading.close();
  ShareOverlay.closeAll();
  ShareDataConfig.sharePath = INITIAL_BASE;
  log.mockClear();
});

/**
 * Makes the fake server answer the share-base request with this data, whatever the HTTP method.
 */
function shareBase(data: unknown) {
  fakeServer.use(http.all(SHARE_URL, () => ok(data)));
}

/**
 * The sheet opens only after the share base request has ended, which takes an unknown number of
 * turns. The wait gives up after 50 without an error; the query that follows in the test then
 * fails instead.
 */
async function waitSheet(): Promise<void> {
  for (let i = 0; i < 50 && ShareOverlay.openCount === 0; i += 1) await flush();
}

describe('shareCode', () => {
  it('codes 1 to 21 without 7, and none for fishReport', () => {
    // The expected list runs from "1" to "21" with "7" taken out, 20 codes in all. Comparing
    // arrays also pins the order of the table.
    expect(Array.from(shareCodeMap.values())).toEqual(
      Array.from({ length: 21 }, (_, i) => String(i + 1)).filter((c) => c !== '7'),
    );
    expect(getShareCode(shareCode.fish)).toBe('1');
    expect(getShareCode(shareCode.vipPage)).toBe('15');
    expect(getShareCode(shareCode.fishLine)).toBe('21');
    expect(getShareCode(shareCode.fishReport)).toBeNull();
    expect(shareCodeMember('8')).toBe(shareCode.fishShopPickedUp);
    // A number is turned into text before the search, so 7 is looked up as "7", which no member
    // has.
    expect(shareCodeMember(7)).toBeNull();
  });
});

describe('links and paths', () => {
  // An empty pid stays empty (`pid=`), while null and undefined both become the word null. The
  // talent id brings its own `&utype=1`, which must stay a separate parameter, whereas the `&` and
  // `=` in a plain id are encoded so they can't split the query.
  it.each([
    ['a talent share by a logged-out user', '2', ShareDataConfig.talenSharingId(88), '', 'type=2&pid=&id=88&utype=1'],
    ['absent id and pid', '10', null, undefined, 'type=10&pid=null&id=null'],
    ['our own values encoded', '1', 'a&b=c', 'x y', 'type=1&pid=x%20y&id=a%26b%3Dc'],
  ])('web link for %s', (_name, code, id, pid, query) => {
    expect(ShareDataConfig.shareH5Path(code, id, pid)).toBe(`${INITIAL_BASE}${query}`);
  });

  it('the VIP path carries type 15, id null and the user as pid', () => {
    // Here the id comes before the pid, the reverse of the web link's order.
    expect(ShareDataConfig.shareMiniPath(getShareCode(shareCode.vipPage), null, 42)).toBe('pages/index/index?type=15&id=null&pid=42');
  });

  it('starts from the poster page on the web host', () => {
    // Slashes at the end of the host are cut first, so the link never gets a double slash before
    // the page name.
    expect(INITIAL_BASE).toBe(`${EnvConfig.webHost.replace(/\/+$/, '')}/poster.html?`);
  });
});

describe('share base refresh', () => {
  // The server sends only a host, and the poster page with its question mark is added to it. Empty
  // and null data leave the base alone, yet the action still runs once in each case.
  it.each([
    ['a new base replaces the old one', 'https://poster.example.test', 'https://poster.example.test/poster.html?'],
    ['an empty data keeps the old base', '', INITIAL_BASE],
    ['a null data keeps the old base', null, INITIAL_BASE],
  ])('%s', async (_name, data, expected) => {
    shareBase(data);
    const action = jest.fn();
    ShareDataConfig.getSharePath(action);
    // `getSharePath` reports back only through the action, so the test polls for that call, for at
    // most 50 turns.
    for (let i = 0; i < 50 && action.mock.calls.length === 0; i += 1) await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(ShareDataConfig.sharePath).toBe(expected);
  });

  it('a lapsed login still runs the action with the previous base', async () => {
    // The refusal is given an address too, so the last check shows that a refused reply does not
    // change the base.
    fakeServer.use(http.all(SHARE_URL, () => refuse(110, '登录失效', 'https://evil.test')));
    const action = jest.fn();
    ShareDataConfig.getSharePath(action);
    for (let i = 0; i < 50 && action.mock.calls.length === 0; i += 1) await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(ShareDataConfig.sharePath).toBe(INITIAL_BASE);
  });

  it('a failed request opens no sheet', async () => {
    // A network error, unlike a refused reply: here the action that would open the sheet does not
    // run.
    fakeServer.use(http.all(SHARE_URL, () => HttpResponse.error()));
    new ShareShowUtils().shareH5(null, '1', 5, 't', 'd', 'p.jpg');
    // There is no event to wait for when nothing should happen, so a fixed 20 turns give a sheet
    // the time to appear.
    for (let i = 0; i < 20; i += 1) await flush();
    expect(ShareOverlay.openCount).toBe(0);
  });
});

describe('ShareShowUtils through the sheet', () => {
  it('shareH5 opens chat and moments for the refreshed link; a tap shares and the sheet stays', async () => {
    shareBase('https://poster.example.test');
    render(<ShareOverlayHost />);
    const success = jest.fn();
    new ShareShowUtils().shareH5(null, '9', 31, '标题', null, 'https://img.test/a.JPG?x=1', { pid: 7, successBack: success });
    await waitSheet();
    expect(screen.getByText('朋友圈')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-item-session'));
    expect(ShowLoading.isShowing).toBe(true);
    await flush();
    const [share] = WechatStandIn.lastArgs('shareWebPage') as [WxWebPageShare];
    const link = 'https://poster.example.test/poster.html?type=9&pid=7&id=31';
    // The null description is replaced by the link itself. The suffix is read from `a.JPG?x=1`
    // without the query and in lower case, giving `.jpg`, while the picture's address goes out
    // unchanged.
    expect(share).toEqual({
      webPage: link,
      title: '标题',
      description: link,
      thumbnail: { url: 'https://img.test/a.JPG?x=1', suffix: '.jpg' },
      compressThumbnail: true,
      scene: 'session',
    });
    expect(success).toHaveBeenCalledTimes(1);
    expect(ShowLoading.isShowing).toBe(false);
    // The sheet is still open after a share, which is what lets the test press the moments item
    // next.
    expect(ShareOverlay.openCount).toBe(1);
    fireEvent.press(screen.getByTestId('share-item-timeline'));
    await flush();
    expect((WechatStandIn.lastArgs('shareWebPage') as [WxWebPageShare])[0].scene).toBe('timeline');
  });

  it('shareH5 without moments shows chat only', async () => {
    // Empty data keeps the old base and must not stop the sheet from opening.
    shareBase('');
    render(<ShareOverlayHost />);
    new ShareShowUtils().shareH5(null, '16', 3, 't', 'd', 'p.png', { isWxTimeLineShare: false });
    await waitSheet();
    expect(screen.queryByTestId('share-item-timeline')).toBeNull();
    expect(screen.getByTestId('share-item-session')).toBeTruthy();
  });

  it('shareVipWxMini sends the VIP card to a chat', async () => {
    render(<ShareOverlayHost />);
    // No server answer is set and no wait is needed: this sheet opens at once, without refreshing
    // the share base.
    act(() => new ShareShowUtils().shareVipWxMini(null, 42));
    // The mini-program item and the chat item carry the same label, so a single match means that
    // only one of them is shown.
    expect(screen.getAllByText('微信')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('share-item-mini'));
    await flush();
    const [card] = WechatStandIn.lastArgs('shareMiniProgram') as [WxMiniProgramShare];
    expect(card).toEqual(
      expect.objectContaining({
        path: 'pages/index/index?type=15&id=null&pid=42',
        title: VIP_SHARE.title,
        description: VIP_SHARE.description,
        thumbnail: { url: `${imgPathUrl}vip.png`, suffix: '.png' },
        miniProgramType: 'release',
        userName: EnvConfig.wxMiniProgramId,
        webPageUrl: `${EnvConfig.webHost.replace(/\/+$/, '')}/`,
        withShareTicket: false,
        scene: 'session',
      }),
    );
  });

  it('shareEveryDayFish refreshes the base and shares the daily-fish link', async () => {
    shareBase('https://p.test');
    render(<ShareOverlayHost />);
    // The empty second argument is the pid, which is why the link below holds `pid=` with nothing
    // after it, while the absent id is written as null.
    new ShareShowUtils().shareEveryDayFish(null, '');
    await waitSheet();
    fireEvent.press(screen.getByTestId('share-item-session'));
    await flush();
    const [share] = WechatStandIn.lastArgs('shareWebPage') as [WxWebPageShare];
    expect(share.webPage).toBe('https://p.test/poster.html?type=10&pid=&id=null');
    expect(share.title).toBe('每日一鱼');
    expect(share.description).toBe('快来钓锦鲤得鱼币，鱼币兑超值渔具好礼');
    expect(share.thumbnail?.url).toBe(`${imgPathUrl}mryyfx.jpg`);
  });
});

describe('senders', () => {
  it('a mini-program picture of two addresses joined by "##" is sent as the first', async () => {
    // Both actions are null here, so the test also covers an answer that nobody follows up.
    new WxMiniShareUtils().shareToWeChatMiniProgramSession('t', 'd', 'https://a.test/1.png##https://a.test/2.png', 'p', null, null);
    await flush();
    expect((WechatStandIn.lastArgs('shareMiniProgram') as [WxMiniProgramShare])[0].thumbnail?.url).toBe('https://a.test/1.png');
    expect(log).toHaveBeenCalledWith('wxMiniShare:true');
  });

  // A refusal and a thrown error look the same to the caller: both arrive as a false answer, so
  // failure runs once and the log reads `wxShare:false` in both cases.
  it.each([
    ['refused', false],
    ['raising an error', new Error('sdk down')],
  ])('a share %s runs the failure action and closes the overlay', async (_name, outcome) => {
    WechatStandIn.scriptShare(outcome);
    const success = jest.fn();
    const failure = jest.fn();
    new WxShareUtils().shareToWeChatWebSession('https://x.test', 't', 'd', null, success, failure);
    // Checked before the flush, since the overlay has to be up from the call until the answer.
    expect(ShowLoading.isShowing).toBe(true);
    await flush();
    expect(ShowLoading.isShowing).toBe(false);
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('wxShare:false');
  });

  it('pictures go as image records with themselves as thumbnail', async () => {
    // The record takes only the address from the caller; its description is the fixed text
    // "image". The suffix keeps the spelling of the address, `.jpeg` and not `.jpg`.
    new WxShareUtils().shareToWeChatImageTimeLine('https://a.test/poster.jpeg', null, null);
    await flush();
    expect(WechatStandIn.lastArgs('shareImage')).toEqual([
      {
        image: { url: 'https://a.test/poster.jpeg', suffix: '.jpeg' },
        thumbnail: { url: 'https://a.test/poster.jpeg', suffix: '.jpeg' },
        description: 'image',
        compressThumbnail: true,
        scene: 'timeline',
      },
    ]);
  });

  it('PayWxUtils.Init registers with the app id and universal link and logs the answer', async () => {
    await expect(PayWxUtils.Init()).resolves.toBe(true);
    expect(WechatStandIn.lastArgs('registerApp')).toEqual([EnvConfig.wxAppId, EnvConfig.wxUniversalLink]);
    expect(log).toHaveBeenCalledWith('微信注册：true');
  });
});
