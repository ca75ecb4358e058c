/*
 * Pays an order through Alipay in two stages. The order number first goes to the pay endpoint,
 * whose reply carries the order string as its data; that string then starts the Alipay SDK, and
 * the SDK's result status picks the toast and the callback. `payAli` resolves before the Alipay
 * stage ends, so a caller learns the outcome through the callbacks, not from the promise.
 */
import { Platform } from 'react-native';
import { alipaySdk, type AlipayResult } from '../../sdk/alipay';
import { ShowLoading } from '../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { runSuccess, type PayCallback, type PayOptions } from './PayCallbacks';
import { PAY_DATA_ERROR, PayPaths, payRequest } from './PayRequest';
import { toText } from '../../platform/utils/toText';

/** Alipay is still settling the payment: the caller re-reads its order. */
const PENDING = new Set(['8000', '6004']);

async function _toAlipay(orderString: string, success: PayCallback | null | undefined, dialogClose: PayCallback): Promise<void> {
  // The web build follows Android here.
  if (Platform.OS !== 'ios') {
    let installed = false;
    try {
      installed = await alipaySdk.isInstalled();
    } catch (e) {
      // A check that throws leaves `installed` false, so it ends in the same install toast as a
      // missing app.
      ConsoleSink.print('支付宝检查失败:', e instanceof Error ? e.message : toText(e));
    }
    if (!installed) {
      ShowToast.show('请先安装支付宝');
      return;
    }
  }
  let result: AlipayResult;
  try {
    result = await alipaySdk.pay(orderString);
  } catch (e) {
    ConsoleSink.print('支付宝支付异常:', e instanceof Error ? e.message : toText(e));
    ShowToast.show('支付宝支付失败');
    dialogClose();
    return;
  }
  if (result === null || typeof result !== 'object' || result.result === undefined || result.result === null) return;
  // Strict comparison: the number 9000 does not match the text and falls through to the failure
  // toast.
  if (result.resultStatus === '9000') {
    ShowToast.show('支付宝支付成功');
    runSuccess(success);
    return;
  }
  if (typeof result.resultStatus === 'string' && PENDING.has(result.resultStatus)) {
    ShowToast.show('支付结果确认中');
    dialogClose();
    return;
  }
  ShowToast.show('支付宝支付失败');
  dialogClose();
}

/** The Alipay executor. */
export const PayAliUtils = {
  async payAli(orderNo: string, success?: PayCallback | null, options: PayOptions = {}): Promise<void> {
    const showLoading = options.showLoading ?? ShowLoading.show;
    const closeLoading = options.closeLoading ?? ShowLoading.close;
    const dialogClose = options.dialogClose ?? ShowLoading.close;
    const payDialogClose = options.payDialogClose ?? ShowLoading.close;
    const reply = await payRequest('POST', PayPaths.ali, orderNo, showLoading, closeLoading);
    if (reply === null) return;
    payDialogClose();
    const data = reply.data;
    // A numeric payload is taken as text, so 12 becomes "12"; null, objects and the rest become
    // the empty string and end as a data error.
    const orderString = typeof data === 'string' ? data : typeof data === 'number' ? String(data) : '';
    if (orderString === '') {
      ShowToast.show(PAY_DATA_ERROR);
      dialogClose();
      return;
    }
    // The reply is handled once Alipay has been started; its result comes later.
    void _toAlipay(orderString, success, dialogClose);
  },

  _toAlipay,
};
