/*
 * Pays an order through WeChat: the prepared payment from the pay endpoint is read into a bean and
 * handed to the SDK, and the answer arrives later on the SDK's response listener. The module-level
 * `wxPay` holds the subscription of the latest payment, so starting another one cancels the
 * listener before it. `payWx` resolves without waiting for the answer; the outcome reaches the
 * caller through the callbacks.
 */
import { wechatSdk, type WxResponse } from '../../sdk/wechat';
import { ShowLoading } from '../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { PayWxUtils as WxRegistration } from '../../platform/share/PayWxUtils';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { WxPayBean } from './bean/WxPayBean';
import { PayConfig } from './config/PayConfig';
import { noop, runSuccess, type PayCallback, type PayOptions } from './PayCallbacks';
import { PAY_DATA_ERROR, PayPaths, payRequest } from './PayRequest';
import { toText } from '../../platform/utils/toText';

/** Wait between WeChat's pay answer and acting on it. */
export const WX_PAY_ANSWER_DELAY_MS = 3000;

/** One payment's hold on WeChat's answer stream. */
interface WxPaySubscription {
  cancel(): void;
}

let wxPay: WxPaySubscription | null = null;

/**
 * Clears the shared slot only while it still holds this payment. If payment B replaced A during
 * A's three-second wait, A's timer cancels A's own listener again and leaves B's in place.
 */
function dropIfCurrent(sub: WxPaySubscription): void {
  sub.cancel();
  if (wxPay === sub) wxPay = null;
}

function _toWxPay(
  bean: WxPayBean,
  success: PayCallback | null | undefined,
  closeLoading: PayCallback,
  dialogClose: PayCallback,
  payDialogClose: PayCallback,
  showLoading: PayCallback,
): void {
  // `payRequest` has already closed the overlay, so it is opened a second time for the wait on
  // WeChat.
  showLoading();
  wechatSdk.registerApp(PayConfig.wxAppid, PayConfig.wxShareUniversalLink).catch((e: unknown) => {
    ConsoleSink.print('微信注册失败：', e instanceof Error ? e.message : toText(e));
  });
  // Handled once: the first pay answer, or the refusal of the request.
  let settled = false;
  const onAnswer = (response: WxResponse) => {
    if (response.kind !== 'pay' || settled) return;
    // Set before the timer starts, so neither a second answer during the wait nor a late refusal
    // runs the callbacks again.
    settled = true;
    setTimeout(() => {
      closeLoading();
      dropIfCurrent(sub);
      if (response.errCode === 0) {
        payDialogClose();
        runSuccess(success);
        return;
      }
      ShowToast.show(response.errCode === -2 ? '用户取消支付!' : '微信支付失败!');
      payDialogClose();
      dialogClose();
    }, WX_PAY_ANSWER_DELAY_MS);
  };
  const refused = () => {
    ShowToast.show('微信支付失败!');
    if (settled) return;
    settled = true;
    closeLoading();
    dropIfCurrent(sub);
    payDialogClose();
    dialogClose();
  };
  const request = wechatSdk.pay({
    appId: bean.appId ?? '',
    partnerId: bean.partnerId ?? '',
    prepayId: bean.prepayId ?? '',
    packageValue: bean.packageValue ?? '',
    nonceStr: bean.nonceStr ?? '',
    timeStamp: bean.timeStampValue() ?? 0,
    sign: bean.sign ?? '',
  });
  // In the same turn as the request, so no answer can come before the subscription.
  wxPay?.cancel();
  // Cancelling the older listener only stops further answers; a timer that payment has already
  // started still runs its callbacks.
  const unsubscribe = wechatSdk.addResponseListener(onAnswer);
  const sub: WxPaySubscription = { cancel: unsubscribe };
  wxPay = sub;
  request.then(
    (accepted) => {
      ConsoleSink.print('微信支付请求:', accepted);
      if (accepted) ShowToast.show('微信支付中...');
      else refused();
    },
    (e: unknown) => {
      ConsoleSink.print('微信支付请求:', e instanceof Error ? e.message : toText(e));
      refused();
    },
  );
}

/** The WeChat Pay executor, with the app's WeChat registration. */
export const PayWxUtils = {
  Init: WxRegistration.Init,

  async payWx(orderNo: string, success?: PayCallback | null, options: PayOptions = {}): Promise<void> {
    const showLoading = options.showLoading ?? ShowLoading.show;
    const closeLoading = options.closeLoading ?? ShowLoading.close;
    const dialogClose = options.dialogClose ?? noop;
    const payDialogClose = options.payDialogClose ?? noop;
    const reply = await payRequest('POST', PayPaths.wx, orderNo, showLoading, closeLoading);
    if (reply === null) return;
    const bean = WxPayBean.readable(reply.data);
    if (bean === null) {
      ShowToast.show(PAY_DATA_ERROR);
      return;
    }
    _toWxPay(bean, success, closeLoading, dialogClose, payDialogClose, showLoading);
  },

  _toWxPay,

  /** The subscription of the latest WeChat payment (tests read it). */
  get _wxPay(): WxPaySubscription | null {
    return wxPay;
  },
};
