/*
 * Drives `_WebViewShowState` as the web view would, by posting channel messages, and checks the
 * closes, shares, payments, navigations, toasts and scripts that follow. `page()` builds a state
 * with its arguments and a mock controller already set, and its `send` posts a message under a
 * chosen page address. Uploads run through the real `uploadWebImage` against a fake server, while
 * the gallery, navigation and log are mocked. Payment calls, toasts and the loading flag live in
 * shared objects, so they are reset before each case.
 */
import { delay, http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { refuse } from '../../../../fakeservice/envelope';
import { fakeServer } from '../../../../fakeservice/node';
import { WechatStandIn, type WxWebPageShare } from '../../../sdk/wechat';
import { ShowLoading } from '../../basicsCommon/ShowLoading';
import { ShowToast } from '../../basicsCommon/ShowToast';
import { EnvConfig } from '../../config/EnvConfig';
import { NavigatorUtils } from '../../navigation/NavigatorUtils';
import { ShareOverlay } from '../../share/ShareOverlay';
import { NetError } from '../../../net/http/NetError';
import { LogUtil } from '../../utils/LogUtil';
import { PayBalanceDialog } from '../PayBalanceDialog';
import type { WebChannelName, WebViewController } from '../WebChannels';
import { WebImagePicker, type PickedImage } from '../WebImagePicker';
import { _WebViewShowState, vipParticularsPath } from '../WebViewShowState';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Silences the log and records it, since for some ignored messages the log line is the only
 * positive sign of which branch ran.
 */
const log = jest.spyOn(LogUtil, 'd').mockImplementation(() => {});
const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
/**
 * A zero timer fires after the promise callbacks already queued, which lets short asynchronous
 * chains finish before the assertions.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
/**
 * Built from the same setting `WebTrust` reads, so the address follows the configured host.
 */
const TRUSTED = `${EnvConfig.webHost.replace(/\/+$/, '')}/view/vip/rights.html`;
const UPLOAD = `${FakeBases.upload}/file/upload/image`;

/**
 * The default applies only to undefined; an explicit null stays null and models a web view without
 * an address.
 */
function controller(url: string | null = TRUSTED): WebViewController & { reload: jest.Mock; runJavaScript: jest.Mock } {
  return { reload: jest.fn(), runJavaScript: jest.fn(), currentUrl: () => url };
}

function page(url: string | null = TRUSTED) {
  const host = { rebuild: jest.fn(), close: jest.fn() };
  const state = new _WebViewShowState(host);
  state.onCreate({ url: TRUSTED, title: '会员权益' });
  const c = controller(url);
  state.onWebViewCreated(c);
  // The message carries the controller's address unless a case passes another one.
  const send = (channel: WebChannelName, message = '', pageUrl: string | null = url) =>
    state.onChannelMessage({ channel, message, pageUrl });
  return { state, host, c, send };
}

/**
 * Carries a Blob, so `imagePart` takes the data from it and the file path is not read.
 */
const picture: PickedImage = { uri: 'file:///tmp/pic.png', fileName: 'pic.png', mimeType: 'image/png', file: new Blob(['x'], { type: 'image/png' }) };

beforeEach(() => {
  WechatStandIn.reset();
  PayBalanceDialog.clearCalls();
  // `clearCalls` empties only the record; a sheet installed by an earlier case has to be taken out
  // separately.
  PayBalanceDialog.install(null);
  ShowToast.clearHistory();
  ShowLoading.close();
  ShareOverlay.closeAll();
  log.mockClear();
  toNamed.mockClear();
});

describe('arguments', () => {
  it.each([
    [{ url: 'https://a.test', title: 't' }, 'https://a.test', 't'],
    [{ url: '', title: 'null' }, null, null],
    [{}, null, null],
  ])('onCreate(%j)', (args, url, title) => {
    const s = new _WebViewShowState({ rebuild: jest.fn(), close: jest.fn() });
    s.onCreate(args);
    // In the second row '' and 'null' are treated as absent, so both fields keep their starting
    // null.
    expect([s.url, s.title]).toEqual([url, title]);
  });
});

describe('channels', () => {
  it('a message before the web view exists only logs "_controller == null"', () => {
    const s = new _WebViewShowState({ rebuild: jest.fn(), close: jest.fn() });
    // The address is trusted and the payload well formed, so the missing controller is the one
    // reason left for no payment call.
    s.onChannelMessage({ channel: 'vipBalancePay', message: '1#%A#%2', pageUrl: TRUSTED });
    expect(log).toHaveBeenCalledWith('_controller == null');
    expect(PayBalanceDialog.calls).toHaveLength(0);
  });

  it.each([
    ['another origin', 'https://evil.test/x.html'],
    ['a look-alike with a user name', `https://evil.test@${TRUSTED.replace(/^https:\/\//, '')}`],
    ['no address', null],
  ])('a page from %s is not heard', (_name, url) => {
    // Message and controller get the same address, so the fallback to `currentUrl()` cannot turn
    // up a trusted one; in the last row both are null.
    const { send, host } = page(url);
    send('back', '', url);
    // This payload would open the sheet from a trusted page, so the empty call list is down to the
    // origin check.
    send('vipBalancePay', '99.9#%NO1#%50', url);
    expect(host.close).not.toHaveBeenCalled();
    expect(PayBalanceDialog.calls).toHaveLength(0);
  });

  it('"back" logs and closes the page', () => {
    const { send, host } = page();
    send('back');
    // The whole list is compared, so an extra log line on this path, or another order, fails the
    // case.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['back', '_controller != null']);
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shareWechat', 'session'],
    ['shareWechatMoments', 'timeline'],
  ] as const)('"%s" shares the page with its thumbnail, title and description', async (channel, scene) => {
    const { send } = page();
    // Fields run page, picture, title, description; the expected share below shows the picture
    // moved into `thumbnail`.
    const payload = 'https://web.test/p.html#%https://web.test/t.png#%标题#%描述';
    send(channel, payload);
    await flush();
    expect(WechatStandIn.lastArgs('shareWebPage')).toEqual([
      {
        webPage: 'https://web.test/p.html',
        title: '标题',
        description: '描述',
        thumbnail: { url: 'https://web.test/t.png', suffix: '.png' },
        compressThumbnail: true,
        scene,
      } satisfies WxWebPageShare,
    ]);
    expect(log).toHaveBeenCalledWith('wxShare:true');
    // The timeline handler logs its payload before anything else, while the session handler does
    // not log it at all.
    if (channel === 'shareWechatMoments') expect(log.mock.calls[0][0]).toBe(`share_wechat_moments:${payload}`);
    expect(ShowToast.history).toEqual([]);
  });

  it('a share that does not succeed toasts "分享失败"', async () => {
    WechatStandIn.scriptShare(false);
    const { send } = page();
    // The empty second field is allowed: there are four fields and the page address is present, so
    // the share is attempted and the scripted refusal reaches the toast.
    send('shareWechat', 'https://web.test/p.html#%#%t#%d');
    await flush();
    expect(ShowToast.history).toEqual(['分享失败']);
    expect(log).toHaveBeenCalledWith('wxShare:false');
  });

  it('a share payload with missing fields is ignored', async () => {
    const { send } = page();
    // Two fields are fewer than the four required, so no share operation is started.
    send('shareWechat', 'https://web.test/p.html#%only');
    await flush();
    expect(WechatStandIn.ops()).toEqual([]);
  });

  it('"vipBalancePay" opens the payment sheet; a payment toasts and reloads the page', () => {
    const { send, c, state } = page();
    send('vipBalancePay', '99.9#%NO1#%50');
    expect(PayBalanceDialog.calls).toHaveLength(1);
    const call = PayBalanceDialog.calls[0];
    expect([call.context, call.amount, call.orderNo, call.balance]).toEqual([state, 99.9, 'NO1', 50]);
    // Opening the sheet must not reload the page; that is left to `onPaid`, called next in place
    // of a real payment.
    expect(c.reload).not.toHaveBeenCalled();
    call.onPaid();
    expect(ShowToast.history).toEqual(['开通会员成功!']);
    expect(c.reload).toHaveBeenCalledTimes(1);
  });

  it('an installed payment sheet receives the same arguments', () => {
    const show = jest.fn();
    PayBalanceDialog.install(show);
    const { send } = page();
    // Zero is a valid balance. The trailing `{}` expected below is the default that `show` fills
    // in, since the handler passes no options.
    send('vipBalancePay', '0.01#%NO2#%0');
    expect(show).toHaveBeenCalledWith(expect.anything(), 0.01, 'NO2', 0, expect.any(Function), {});
  });

  // In order: an amount that is not a number, a missing balance, a blank balance, a blank amount,
  // an empty order number and an empty message. The blank ones matter because `Number('')` would
  // read them as 0.
  it.each(['abc#%NO1#%50', '99.9#%NO1', '99.9#%NO1#%', '#%NO1#%50', '99.9#%#%50', ''])(
    '"vipBalancePay" with "%s" is ignored',
    (payload) => {
      const { send } = page();
      send('vipBalancePay', payload);
      expect(PayBalanceDialog.calls).toHaveLength(0);
    },
  );

  it('"goVipPurchaseRecords", "goA" and "goProprietaryGoodDetail" open their pages', () => {
    const { send } = page();
    send('goVipPurchaseRecords');
    send('goA', '会员细则');
    send('goProprietaryGoodDetail', '321');
    // An empty goods id is dropped, which is why four messages lead to only three navigations.
    send('goProprietaryGoodDetail', '');
    expect(toNamed.mock.calls).toEqual([
      ['/UserVipPurchaseRecords'],
      ['/Agreement', { arguments: { path: vipParticularsPath(), title: '会员细则' } }],
      ['/ProprietaryMallGoodsDetail', { arguments: { goodsId: '321' } }],
    ]);
    expect(vipParticularsPath()).toBe(`${EnvConfig.webHost.replace(/\/+$/, '')}/view/vip/particulars.html?`);
  });

  it('"vipShare" opens the VIP mini-program sheet', () => {
    const { send } = page();
    send('vipShare');
    expect(ShareOverlay.openCount).toBe(1);
  });
});

describe('getImg', () => {
  const pick = jest.spyOn(WebImagePicker, 'pickOne');
  // `mockReset` drops both the resolved value and the recorded calls, so call indexes start at
  // zero in the next case.
  afterEach(() => pick.mockReset());

  it('uploads the picked picture and hands its address to backImg, escaped', async () => {
    // Quote, backslash and U+2028 are characters that could break or alter a script literal if
    // they were pasted in raw.
    const address = 'https://img.test/a"b\\c\u2028.png';
    let fields: Record<string, string> = {};
    fakeServer.use(
      http.post(UPLOAD, async ({ request }) => {
        const form = (await request.formData()) as unknown as { entries(): Iterable<[string, unknown]> };
        // File parts are reduced to their names so the form compares as plain text; the numeric
        // fields arrive as strings, 1 as "1".
        fields = Object.fromEntries(
          Array.from(form.entries()).map(([k, v]): [string, string] => [k, typeof v === 'string' ? v : `file:${(v as File).name}`]),
        );
        return HttpResponse.json({ code: 200, message: 'ok', data: address });
      }),
    );
    pick.mockResolvedValue([picture]);
    const { send, c, host } = page();
    send('getImg');
    await waitFor(() => c.runJavaScript.mock.calls.length > 0);
    expect(fields).toEqual({ type: '1', abbreviate: '1', id: '1', file: 'file:pic.png' });
    const code = c.runJavaScript.mock.calls[0][0] as string;
    const backImg = jest.fn();
    // Runs the generated script with a fake `window`, so the check is on the value `backImg`
    // receives and not on how the literal is spelled.
    new Function('window', code)({ backImg });
    expect(backImg).toHaveBeenCalledWith(address);
    expect(host.rebuild).toHaveBeenCalled();
    expect(ShowLoading.isShowing).toBe(false);
  });

  it('a second pick is offered the last picked picture', async () => {
    fakeServer.use(http.post(UPLOAD, () => HttpResponse.json({ code: 200, message: 'ok', data: 'https://img.test/1.png' })));
    pick.mockResolvedValue([picture]);
    const { send, c } = page();
    send('getImg');
    await waitFor(() => c.runJavaScript.mock.calls.length > 0);
    send('getImg');
    await waitFor(() => pick.mock.calls.length > 1);
    // `picked` is null until the first pick succeeds; the second call then receives the array
    // stored by the first.
    expect(pick.mock.calls[0][0]).toBeNull();
    expect(pick.mock.calls[1][0]).toEqual([picture]);
  });

  // Only the transport failure gives two toasts, the mapped error text and then the general one.
  // The HTTP 500 row is settled by its status before the body is parsed, and a refusal with
  // another code shows the message from its envelope.
  it.each([
    ['another code shows its message', () => refuse(500, '图片太大'), ['图片太大']],
    ['HTTP 500 shows "上传失败"', () => new HttpResponse('oops', { status: 500 }), ['上传失败']],
    ['a body that is not JSON shows "上传失败"', () => new HttpResponse('<html>', { status: 200 }), ['上传失败']],
    ['a transport failure shows the mapped text, then "上传失败"', () => HttpResponse.error(), [NetError.unknownText, '上传失败']],
  ])('an upload where %s', async (_name, reply, toasts) => {
    fakeServer.use(http.post(UPLOAD, reply));
    pick.mockResolvedValue([picture]);
    const { send, c } = page();
    send('getImg');
    await waitFor(() => ShowToast.history.length >= toasts.length);
    // The wait above ends once enough toasts are there; going quiet first lets a surplus toast or
    // a late script call show up.
    await untilQuiet();
    expect(ShowToast.history).toEqual(toasts);
    expect(c.runJavaScript).not.toHaveBeenCalled();
    expect(ShowLoading.isShowing).toBe(false);
  });

  // `[undefined]` passes the null check for a cancelled pick and stops at the missing first entry.
  // The last row has neither an address nor data, so it gets the other text.
  it.each([
    ['a cancelled pick does nothing', null, []],
    ['a pick without a file', [undefined], ['该文件读取错误']],
    ['a file without an address', [{ uri: '', fileName: null, mimeType: null, file: null }], ['该文件地址读取错误']],
  ])('%s', async (_name, result, toasts) => {
    pick.mockResolvedValue(result as PickedImage[] | null);
    const { send, c } = page();
    send('getImg');
    await flush();
    await flush();
    expect(ShowToast.history).toEqual(toasts);
    expect(c.runJavaScript).not.toHaveBeenCalled();
  });

  it('a page closed during the upload runs no script', async () => {
    fakeServer.use(http.post(UPLOAD, async () => {
      // Holds the reply back so that `onDes` falls between the start and the end of the upload.
      await delay(60);
      return HttpResponse.json({ code: 200, message: 'ok', data: 'https://img.test/1.png' });
    }));
    pick.mockResolvedValue([picture]);
    const { send, c, state, host } = page();
    send('getImg');
    await flush();
    state.onDes();
    // A re-render already took place before the upload began; clearing it leaves only calls made
    // after the page closed.
    host.rebuild.mockClear();
    // The indicator closes for a closed page too, so it can mark the end of the upload here.
    await waitFor(() => !ShowLoading.isShowing);
    await untilQuiet();
    expect(c.runJavaScript).not.toHaveBeenCalled();
    expect(host.rebuild).not.toHaveBeenCalled();
  });
});

/**
 * Polls every 5 ms for up to 200 rounds, roughly a second, and throws if the condition still
 * fails, so a stalled case reports a timeout and not a misleading assertion.
 */
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!done()) throw new Error('timed out');
}
