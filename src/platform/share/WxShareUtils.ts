/*
 * Shares web pages and pictures to a WeChat chat or to moments. Each method raises the loading
 * overlay, then hands its content to a new ShareManager together with the handler built by
 * `outcome`, which takes the overlay down when the answer comes.
 */
import { ShowLoading } from '../basicsCommon/ShowLoading';
import { LogUtil } from '../utils/LogUtil';
import { ShareManager } from './ShareManager';

export type ShareAction = (() => void) | null | undefined;

/**
 * Builds the answer handler for the four share methods. It closes the overlay before running an
 * action, so an overlay opened by that action stays up. A null or undefined action is skipped, and
 * exactly one of the two is considered per answer.
 */
function outcome(success: ShareAction, failure: ShareAction): (accepted: boolean) => void {
  return (accepted) => {
    ShowLoading.close();
    LogUtil.d(`wxShare:${accepted}`);
    if (accepted) success?.();
    else failure?.();
  };
}

/** Web pages and pictures to a WeChat chat or to moments, with the loading overlay. */
export class WxShareUtils {
  shareToWeChatWebSession(webPage: string, title: string, description: string | null | undefined, picture: string | null | undefined, success: ShareAction, failure: ShareAction): void {
    ShowLoading.show();
    new ShareManager().shareToWeChatWebSession(webPage, title, description, picture, outcome(success, failure));
  }

  shareToWeChatWebTimeLine(webPage: string, title: string, description: string | null | undefined, picture: string | null | undefined, success: ShareAction, failure: ShareAction): void {
    ShowLoading.show();
    new ShareManager().shareToWeChatWebTimeLine(webPage, title, description, picture, outcome(success, failure));
  }

  shareToWeChatImageSession(picture: string, success: ShareAction, failure: ShareAction): void {
    ShowLoading.show();
    new ShareManager().shareToWeChatImageSession(picture, outcome(success, failure));
  }

  shareToWeChatImageTimeLine(picture: string, success: ShareAction, failure: ShareAction): void {
    ShowLoading.show();
    new ShareManager().shareToWeChatImageTimeLine(picture, outcome(success, failure));
  }
}
