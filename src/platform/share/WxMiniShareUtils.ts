/*
 * Sends a mini-program card to a WeChat chat while the loading overlay is up. The overlay opens
 * first, then a new ShareManager gets the card with the page address and user name from
 * ShareConfig, and its answer closes the overlay before picking one of the two actions.
 */
import { ShowLoading } from '../basicsCommon/ShowLoading';
import { LogUtil } from '../utils/LogUtil';
import { ShareConfig } from './ShareConfig';
import { ShareManager } from './ShareManager';
import type { ShareAction } from './WxShareUtils';

/** Mini-program cards to a WeChat chat. */
export class WxMiniShareUtils {
  shareToWeChatMiniProgramSession(
    title: string,
    description: string,
    picture: string | null | undefined,
    path: string,
    success: ShareAction,
    failure: ShareAction,
  ): void {
    ShowLoading.show();
    // Some pictures come as two addresses joined by "##": the card takes the first.
    const cut = picture != null && picture.includes('##') ? picture.slice(0, picture.indexOf('##')) : picture;
    new ShareManager().shareToWeChatMiniProgramSession(
      ShareConfig.wxShareWebPageUrl,
      ShareConfig.wxShareUserName,
      title,
      description,
      cut,
      path,
      (accepted) => {
        // Closing comes before the actions, so an overlay that an action opens stays up.
        ShowLoading.close();
        LogUtil.d(`wxMiniShare:${accepted}`);
        if (accepted) success?.();
        else failure?.();
      },
    );
  }
}
