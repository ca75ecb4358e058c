import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { clipboard } from '../../../sdk/clipboard';
import { urlLauncherSdk } from '../../../sdk/urlLauncher';
import { UserUtils } from '../../../user/utils/UserUtils';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';

/** The chat kind of a second-hand order. */
export const ORDER_TALK_TYPE = 6;

/** The user chat with the other side of an order, the order as its card. */
export function talkAbout(userId: number | null, order: unknown): void {
  UserUtils.toTalkPage(userId, { type: ORDER_TALK_TYPE, info: order });
}

/** Asks first, then puts the order number on the clipboard. */
export function copyOrderNo(orderNo: string | null): void {
  new DialogUtils().show(null, '使用剪切功能', '请运行使用剪切功能', () => {
    clipboard
      .setString(orderNo ?? '')
      .then((done) => ShowToast.show(done ? '复制成功' : '复制失败'))
      .catch((e: unknown) => {
        ConsoleSink.print('order list: the clipboard refused', e);
        ShowToast.show('复制失败');
      });
  });
}

export function dial(phone: string | null): void {
  urlLauncherSdk.open(`tel:${phone ?? ''}`).catch((e: unknown) => ConsoleSink.print('order list: the dialler did not open', e));
}
