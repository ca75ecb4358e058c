/*
 * Turns the messages a web page posts on its channels into app actions: sharing, paying, picking
 * and uploading a picture, opening other pages. `onCreate` takes the route arguments and
 * `onWebViewCreated` supplies the controller; after that `onChannelMessage` checks the sender's
 * address and dispatches through the `handlers` table. Results go back through the controller, as
 * a reload after a payment or as a script call carrying the uploaded picture's address. `onDes`
 * clears `mounted`, which holds back re-renders and the script call of an upload still running.
 */
import { ShowLoading } from '../basicsCommon/ShowLoading';
import { ShowToast } from '../basicsCommon/ShowToast';
import { EnvConfig } from '../config/EnvConfig';
import { NavigatorUtils } from '../navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../navigation/routes/ProprietaryMallTagRoutes';
import { UserVipTagRoutes } from '../navigation/routes/UserVipTagRoutes';
import { WebTagRoutes } from '../navigation/routes/WebTagRoutes';
import { ShareManager } from '../share/ShareManager';
import { ShareShowUtils } from '../share/ShareShowUtils';
import { LogUtil } from '../utils/LogUtil';
import { PayBalanceDialog } from './PayBalanceDialog';
import { FIELD_SEPARATOR, scriptCall, type WebChannelMessage, type WebChannelName, type WebViewController } from './WebChannels';
import { WebImagePicker, type PickedImage } from './WebImagePicker';
import { uploadWebImage } from './WebImageUpload';
import { WebTrust } from './WebTrust';
import { currentSharerId } from './WebUser';
import { argumentText, toText } from '../utils/toText';

export const VIP_RIGHTS_TITLE = '会员权益';

/** The VIP particulars page on the agreement host. */
export function vipParticularsPath(): string {
  return `${EnvConfig.webHost.replace(/\/+$/, '')}/view/vip/particulars.html?`;
}

export interface WebViewShowHost {
  /** Re-render the page. */
  rebuild(): void;
  /** Pop this page. */
  close(): void;
}

type Handler = (message: string) => void;

/**
 * The word "null" counts as empty because the channel script sends `String(message)`, which turns
 * a null posted by the page into that text.
 */
function isEmpty(value: unknown): boolean {
  return value == null || value === '' || value === 'null';
}

/** A real number from a channel field, or null when the field is not one. */
function parseReal(field: string | undefined): number | null {
  // Blank text must be turned away before the conversion: `Number('')` is 0, so a missing balance
  // would pass as a real zero.
  if (field === undefined || field.trim() === '') return null;
  const value = Number(field.trim());
  // "99.9" gives 99.9, while "abc" (NaN) and "Infinity" both give null.
  return Number.isFinite(value) ? value : null;
}

/** The state of the general web page: its address, its title and the page's channels. */
export class _WebViewShowState {
  url: string | null = null;
  title: string | null = null;
  _controller: WebViewController | null = null;
  /** Pictures picked last time. */
  picked: PickedImage[] | null = null;
  mounted = true;

  constructor(private readonly host: WebViewShowHost) {}

  onCreate(args: { url?: unknown; title?: unknown }): void {
    // An argument for which `argumentText` gives null leaves the field at its earlier value, which
    // is null on a new state.
    this.url = argumentText(args.url) ?? this.url;
    this.title = argumentText(args.title) ?? this.title;
  }

  onDes(): void {
    // Work waiting on the gallery or the upload cannot be cancelled from here; it reads this flag
    // when it resumes.
    this.mounted = false;
  }

  onWebViewCreated(controller: WebViewController): void {
    this._controller = controller;
  }

  onPageFinished(): void {
    this.rebuild();
  }

  get isVipRights(): boolean {
    // An exact match on the title text, so the route argument alone decides whether the share icon
    // appears.
    return this.title === VIP_RIGHTS_TITLE;
  }

  /** The title bar's share icon and the "vipShare" channel. */
  shareVip(): void {
    new ShareShowUtils().shareVipWxMini(this, currentSharerId());
  }

  /**
   * The `Record` type demands an entry for each channel name, so a name added to `WEB_CHANNELS`
   * does not compile until it has a handler here.
   */
  private readonly handlers: Record<WebChannelName, Handler> = {
    back: (m) => this._alertJavascriptChannel(m),
    shareWechat: (m) => this._alertJavascriptChannel2(m),
    shareWechatMoments: (m) => this._alertJavascriptChannel3(m),
    getImg: (m) => this._alertJavascriptChannel4(m),
    vipBalancePay: (m) => this._alertJavascriptChannel5(m),
    goVipPurchaseRecords: (m) => this._alertJavascriptChannel6(m),
    vipShare: (m) => this._alertJavascriptChannel7(m),
    goA: (m) => this._alertJavascriptChannel8(m),
    goProprietaryGoodDetail: (m) => this._alertJavascriptChannel9(m),
  };

  /** A message from the page: handled only while the page is one of the service's own. */
  onChannelMessage(event: WebChannelMessage): void {
    // The address sent with the message wins, and the controller's current one is asked only when
    // the message has none. If both are missing the result is null, which `isTrusted` refuses.
    const pageUrl = event.pageUrl ?? this._controller?.currentUrl() ?? null;
    if (!WebTrust.isTrusted(pageUrl)) {
      LogUtil.d(`web channel ${event.channel} ignored: page not trusted`);
      return;
    }
    // Reached by a trusted message that arrives before `onWebViewCreated`. Handlers run only past
    // this point, so a controller has been set by then.
    if (this._controller == null) {
      LogUtil.d('_controller == null');
      return;
    }
    this.handlers[event.channel](event.message);
  }

  private rebuild(): void {
    if (this.mounted) this.host.rebuild();
  }

  _alertJavascriptChannel(_message: string): void {
    LogUtil.d('back');
    LogUtil.d('_controller != null');
    this.host.close();
  }

  _alertJavascriptChannel2(message: string): void {
    LogUtil.d('_controller != null');
    this.shareWebPage(message, false);
  }

  _alertJavascriptChannel3(message: string): void {
    LogUtil.d(`share_wechat_moments:${message}`);
    LogUtil.d('_controller != null');
    this.shareWebPage(message, true);
  }

  private shareWebPage(message: string, moments: boolean): void {
    // Expected form is "page#%picture#%title#%description". Only the page address must be
    // non-empty; fields after the fourth are ignored.
    const fields = message.split(FIELD_SEPARATOR);
    if (fields.length < 4 || isEmpty(fields[0])) {
      LogUtil.d(`web share ignored: ${fields.length} fields`);
      return;
    }
    const [page, picture, title, description] = fields;
    const done = (accepted: boolean) => {
      if (!accepted) ShowToast.show('分享失败');
      LogUtil.d(`wxShare:${accepted}`);
    };
    // The picture is second in the message but fourth in the share calls, so the arguments are not
    // in payload order.
    const manager = new ShareManager();
    if (moments) manager.shareToWeChatWebTimeLine(page, title, description, picture, done);
    else manager.shareToWeChatWebSession(page, title, description, picture, done);
  }

  _alertJavascriptChannel4(_message: string): void {
    LogUtil.d('_controller != null');
    void this._getImageFromGallery();
  }

  _alertJavascriptChannel5(message: string): void {
    LogUtil.d('--------------------------');
    // "99.9#%NO1#%50" gives amount 99.9, order number "NO1" and balance 50. With "99.9#%NO1" the
    // third field is undefined, `parseReal` returns null and the message is dropped.
    const fields = message.split(FIELD_SEPARATOR);
    const amount = parseReal(fields[0]);
    const orderNo = fields[1];
    const balance = parseReal(fields[2]);
    // Compared with null and not by truthiness, so a balance of 0 still opens the sheet.
    if (amount === null || balance === null || isEmpty(orderNo)) {
      LogUtil.d('vipBalancePay ignored: malformed payload');
      return;
    }
    // The callback runs when the sheet reports a payment, not when it opens, so the toast and the
    // reload wait until then.
    PayBalanceDialog.show(this, amount, orderNo, balance, () => {
      ShowToast.show('开通会员成功!');
      this._controller?.reload();
    });
  }

  _alertJavascriptChannel6(_message: string): void {
    void NavigatorUtils.toNamed(UserVipTagRoutes.userVipPurchaseRecords);
  }

  _alertJavascriptChannel7(_message: string): void {
    this.shareVip();
  }

  _alertJavascriptChannel8(message: string): void {
    void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: vipParticularsPath(), title: message } });
  }

  _alertJavascriptChannel9(message: string): void {
    if (isEmpty(message)) {
      LogUtil.d('goProprietaryGoodDetail ignored: no goods id');
      return;
    }
    void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: message } });
  }

  async _getImageFromGallery(): Promise<void> {
    let picked: PickedImage[] | null;
    try {
      picked = await WebImagePicker.pickOne(this.picked);
    } catch (error) {
      LogUtil.d(`gallery error ${toText(error)}`);
      ShowToast.show('该文件读取错误');
      return;
    }
    // A cancelled pick ends silently and leaves the previously kept pictures in place.
    if (picked == null) return;
    this.picked = picked;
    const first = picked[0];
    LogUtil.d(first);
    if (first == null) {
      ShowToast.show('该文件读取错误');
      return;
    }
    LogUtil.d(first.uri);
    // An empty address is acceptable when the picture carries its data, because `imagePart` uses
    // `file` in preference to `uri`.
    if (isEmpty(first.uri) && first.file == null) {
      ShowToast.show('该文件地址读取错误');
      return;
    }
    this.rebuild();
    await this._uploadImage(first);
  }

  async _uploadImage(image: PickedImage): Promise<void> {
    // The page may have been closed while the gallery was open; then nothing is uploaded and no
    // loading indicator appears.
    if (!this.mounted) return;
    ShowLoading.show();
    const outcome = await uploadWebImage(image);
    // Closed before the outcome is looked at, so the indicator goes away after a success, after a
    // failure and on a page that has since closed.
    ShowLoading.close();
    if (!outcome.ok) {
      outcome.toasts.forEach((t) => ShowToast.show(t));
      return;
    }
    // Checked a second time because the page can close during the upload, and the script would
    // then address a web view that is gone.
    if (!this.mounted) return;
    this.rebuild();
    // `scriptCall` quotes the address as a string literal and does nothing on a page that defines
    // no `backImg` function.
    this._controller?.runJavaScript(scriptCall('backImg', outcome.url));
  }
}
