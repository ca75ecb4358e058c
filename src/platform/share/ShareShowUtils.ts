/*
 * Composes the links and card texts for sharing and opens the share sheet with them. Web shares
 * first refresh the poster page's base address and open the sheet in the callback; mini-program
 * shares build their path locally and open it at once.
 */
import { imgPathUrl } from '../config/ImgPathConfig';
import { ShareDataConfig } from './ShareDataConfig';
import { ShareDialog } from './ShareDialog';
import type { ShareAction } from './WxShareUtils';
import { getShareCode, shareCode } from './shareCode';

export interface ShareH5Options {
  /** Kept for callers; there is no QQ share. */
  isQQShare?: boolean;
  isQQZoneShare?: boolean;
  isWxTimeLineShare?: boolean;
  pid?: unknown;
  successBack?: ShareAction;
}

/**
 * `picture` is only a file name; `imgPathUrl` is put in front of it when the sheet is opened.
 */
export const EVERY_DAY_FISH_SHARE = {
  title: '每日一鱼',
  description: '快来钓锦鲤得鱼币，鱼币兑超值渔具好礼',
  picture: 'mryyfx.jpg',
};

export const VIP_SHARE = {
  title: '加入QuorvelVIP会员，劲享14大特权，省钱送钱赚钱',
  description: 'VIP会员，一年可省1680元',
  picture: 'vip.png',
};

/** What feature pages call to share (a new object per use). */
export class ShareShowUtils {
  /** A web link to the poster page, to a chat and (by default) to moments. */
  shareH5(
    context: unknown,
    code: string | null | undefined,
    id: unknown,
    title: string,
    description: string | null | undefined,
    picture: string | null | undefined,
    options: ShareH5Options = {},
  ): void {
    // The link must be built inside the callback, since `shareH5Path` reads the base address that
    // the request may just have replaced. If the request fails, no sheet opens.
    ShareDataConfig.getSharePath(() => {
      const link = ShareDataConfig.shareH5Path(code, id, options.pid);
      new ShareDialog().shareUrl(context, link, title, description, picture, {
        isWxShare: true,
        isWxTimeLineShare: options.isWxTimeLineShare ?? true,
        successBack: options.successBack,
      });
    });
  }

  /** A mini-program card, to a chat only. */
  shareWxMini(
    context: unknown,
    code: string | null | undefined,
    id: unknown,
    title: string,
    description: string | null | undefined,
    picture: string | null | undefined,
    options: { pid?: unknown } = {},
  ): void {
    const path = ShareDataConfig.shareMiniPath(code, id, options.pid);
    new ShareDialog().shareUrl(context, path, title, description, picture, { isWxMiniShare: true });
  }

  /**
   * There is no item to name, so the null id is written into the link as "&id=null".
   */
  shareEveryDayFish(context: unknown, pid: unknown): void {
    ShareDataConfig.getSharePath(() => {
      const link = ShareDataConfig.shareH5Path(getShareCode(shareCode.everyDayFish), null, pid);
      new ShareDialog().shareUrl(
        context,
        link,
        EVERY_DAY_FISH_SHARE.title,
        EVERY_DAY_FISH_SHARE.description,
        imgPathUrl + EVERY_DAY_FISH_SHARE.picture,
        { isWxShare: true, isWxTimeLineShare: true },
      );
    });
  }

  /**
   * The path does not use the poster page's base address, so no request is needed first; here too
   * the null id becomes the text "null".
   */
  shareVipWxMini(context: unknown, pid: unknown): void {
    const path = ShareDataConfig.shareMiniPath(getShareCode(shareCode.vipPage), null, pid);
    new ShareDialog().shareUrl(context, path, VIP_SHARE.title, VIP_SHARE.description, imgPathUrl + VIP_SHARE.picture, {
      isWxMiniShare: true,
    });
  }
}
